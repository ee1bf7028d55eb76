/*
 * Gives the podcast push handlers the app's store at mount.
 */
import type { App } from '@tovrane/runtime';
import { registerNotificationHandlers } from './services/notifications';

export function appDidMount(app: App): void {
  registerNotificationHandlers(app.getStore() as any);
}
