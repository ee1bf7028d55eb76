// The application's module-level registrations, which its entry loads first:
// its place in the app init queue, the screen decorator with the content header
// and footer, and the attachment elements of rich text.
import { Html } from '@tovrane/ui';
import { Decorators } from '@tovrane/navigation';
import { AppInitQueue, priorities, setPriority } from '@tovrane/runtime';
import { ext } from './const';
import { KqAttachment } from './components/KqAttachment';
import { withAppContext } from './services/withAppContext';

AppInitQueue.addExtension(ext());

// Inside screen tracking and the login requirement, outside back handling: the
// priority tag places it, whichever extension registers first.
Decorators.registerDecorator(setPriority(withAppContext, priorities.INIT));

// Attachments inside HTML content from the services.
Html.registerElement('kq-attachment', KqAttachment);
Html.registerElement('attachment', KqAttachment);
