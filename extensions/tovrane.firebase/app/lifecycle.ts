import type { Store } from 'redux';
import { isProduction } from 'tovrane.application';
import { getOS } from '@tovrane/platform/device';
import {
  FetchResult,
  LocalNotifications,
  type ReceivedNotification,
} from '@tovrane/platform/local-notifications';
import { messaging, type RemoteMessage } from '@tovrane/platform/messaging';
import { priorities, setPriority } from '@tovrane/runtime';
import type { App } from '@tovrane/runtime';
import { Firebase } from './services/Firebase';
import {
  handleNotification,
  handleNotificationReceivedBackground,
  handleNotificationReceivedForeground,
  handleNotificationTapped,
} from './services/NotificationHandlers';

/** An iOS message that opened the app, with its visible title and text at the top. */
export function formatiOSNotificationPayload(message: RemoteMessage): RemoteMessage {
  return { ...message, title: message?.notification?.title, text: message?.notification?.body };
}

/** Routes each event of the local notification service to the handlers of its kind. */
export function createNotificationCallback(store: Store) {
  const { dispatch } = store;
  return (event: ReceivedNotification): void => {
    const ios = getOS() === 'ios';
    const tapped = event?.userInteraction === true;
    if (event?.foreground === true && !tapped) {
      handleNotificationReceivedForeground(event, dispatch);
    } else if (event?.foreground === false && !tapped && ios) {
      handleNotificationReceivedBackground(event, dispatch);
    } else if (tapped && !ios) {
      handleNotificationTapped(event, store);
    }
    handleNotification(event, dispatch);
    if (ios && typeof event?.finish === 'function') {
      event.finish(FetchResult.NoData);
    }
  };
}

export const appWillMount = setPriority(function appWillMount(app: App): void {
  if (!isProduction()) return;
  const store = app.getStore() as Store;
  if (getOS() === 'ios') {
    messaging.onNotificationOpenedApp((message) => {
      handleNotificationTapped(formatiOSNotificationPayload(message), store);
    });
  }
  messaging
    .registerDeviceForRemoteMessages()
    .then(() => {
      // The two requests run side by side; each token reaches its callbacks on arrival.
      void Firebase.obtainFCMToken()(store.dispatch);
      void Firebase.obtainAPNSToken()(store.dispatch);
    })
    .catch(() => {
      // Without a registration there is no token in this launch.
    });
}, priorities.FIREBASE);

export function appDidMount(app: App): void {
  if (!isProduction()) return;
  const store = app.getStore() as Store;
  LocalNotifications.configure({
    onNotification: createNotificationCallback(store),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    // Push notifications asks for the permission at start-up.
    requestPermissions: false,
  });
}
