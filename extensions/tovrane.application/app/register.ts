import { Html } from '@tovrane/ui';
import { ext } from './const';
import { AppInitQueue } from './services/AppInitQueue';
import { KqAttachment } from './components/KqAttachment';

AppInitQueue.addExtension(ext());

// Attachments inside HTML content from the services.
Html.registerElement('kq-attachment', KqAttachment);
Html.registerElement('attachment', KqAttachment);
