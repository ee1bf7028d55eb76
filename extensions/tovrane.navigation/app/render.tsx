/*
 * Supplies the app's main content by handing the app's screens to the navigation provider, from a
 * render function that carries the navigation priority.
 */
import { priorities, setPriority } from '@tovrane/runtime';
import type { App } from '@tovrane/runtime';
import { NavigationProvider } from './providers/NavigationProvider';
import type { ScreenComponent } from '@tovrane/navigation';

/** The app's main content: the navigator tree. */
export const render = setPriority(function render(app: App) {
  return <NavigationProvider screens={app.getScreens() as Record<string, ScreenComponent>} />;
}, priorities.NAVIGATION);
