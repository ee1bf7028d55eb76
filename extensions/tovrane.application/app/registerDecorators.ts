import * as navigation from 'tovrane.navigation';
import { priorities, setPriority } from '@tovrane/runtime';
import { withAppContext } from './services/withAppContext';

let registered = false;

/** Registers the content header and footer around every screen, once. */
export function registerAppContextDecorator(): void {
  if (registered) return;
  let decorators: typeof navigation.Decorators | undefined;
  try {
    decorators = navigation.Decorators;
  } catch {
    // Not initialised yet: navigation's module is still being evaluated.
    return;
  }
  if (!decorators) return;
  // Inside screen tracking and the login requirement, outside back handling.
  decorators.registerDecorator(setPriority(withAppContext, priorities.INIT));
  registered = true;
}

// Navigation and this extension read each other's entries while they load.
// When navigation is still loading here, start-up registers the decorator.
registerAppContextDecorator();
