// Notifications in the browser: the Notification API shows one while the
// permission is granted, and the app badge is the browser's where it has one.
import { RESULTS, checkNotifications } from '@tovrane/platform/permissions';

export interface PresentedNotification {
  id?: string;
  title?: string;
  message?: string;
}

/** Shows the notification where permitted; `onTap` runs when the user clicks it. */
export function presentOnPlatform(notification: PresentedNotification, onTap: () => void): void {
  if (typeof Notification === 'undefined') return;
  checkNotifications()
    .then(({ status }) => {
      if (status !== RESULTS.GRANTED) return;
      const shown = new Notification(notification.title ?? '', {
        body: notification.message ?? '',
        tag: notification.id,
      });
      shown.onclick = onTap;
    })
    .catch(() => {
      // The permission could not be read: nothing is shown.
    });
}

export function setPlatformBadge(count: number): void {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
    { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> } | undefined;
  const done = count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.();
  done?.catch?.(() => undefined);
}
