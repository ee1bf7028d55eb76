// Android hands messages that arrive in the background to a handler that may
// run before any screen or store exists, so it is installed when the
// extension's code loads, in every build.

import { getOS } from '@tovrane/platform/device';
import { messaging, type RemoteMessage } from '@tovrane/platform/messaging';
import { handleNotificationReceivedBackground } from './NotificationHandlers';

export function installBackgroundMessageHandler(): void {
  if (getOS() === 'ios') return;
  messaging.setBackgroundMessageHandler(async (message: RemoteMessage) => {
    // Completes at once; work the handlers start is not awaited.
    handleNotificationReceivedBackground(message);
  });
}
