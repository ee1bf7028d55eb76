// What a push does: a shortcut's screen or a named route opens in the modal
// stack, when the user taps the push or chooses "View" on the alert a push
// raises in the foreground. Silent pushes and item pushes are left to the
// extensions that own them.

import type { Store } from 'redux';
import { Alert } from '@tovrane/platform/alert';
import { EXECUTE_SHORTCUT, getShortcut } from 'tovrane.application';
import { NotificationHandlers } from 'tovrane.firebase';
import { getCurrentRoute, openInModal } from 'tovrane.navigation';
import { DEFAULT_PUSH_NOTIFICATION_GROUP, OPEN_MODAL, ext } from '../const';
import { deviceTokenReceived, selectPushNotificationGroups } from '../redux/actions';
import { translate } from '../translations';
import { toModalRoute } from './modalRoute';
import {
  resolveNotificationData,
  type NotificationAction,
  type NotificationData,
} from './resolveNotificationData';

type StoreAccess = Pick<Store, 'getState' | 'dispatch'>;

let openings = 0;

function isRssPN(data: NotificationData): boolean {
  return typeof data.itemSchema === 'string' && data.itemSchema !== '';
}

/** Whether this extension acts on the resolved data. */
export function canHandle(data: NotificationData | null | undefined): boolean {
  return !!data && !data.silent && !isRssPN(data) && !!data.action;
}

/** Whether the action opens the shortcut whose screen has the focus now. */
export function navigatesToSameShortcut(action: NotificationAction | null | undefined): boolean {
  const shortcut = getCurrentRoute()?.params?.shortcut as { id?: unknown } | undefined;
  if (!shortcut) return false;
  return shortcut.id === action?.shortcutId;
}

function openShortcut(action: NotificationAction, state: unknown): void {
  if (navigatesToSameShortcut(action)) return;
  const shortcut = getShortcut(state as any, action.shortcutId as string);
  const screen = shortcut?.screen;
  if (!shortcut || typeof screen !== 'string' || screen === '') return;
  const variants: any[] = Array.isArray(shortcut.screens) ? shortcut.screens : [];
  const variant = variants.find((entry) => entry?.canonicalName === screen);
  openings += 1;
  openInModal(screen, {
    shortcut,
    screenSettings: variant?.settings ?? {},
    title: shortcut.title,
    screenId: `${screen}${openings}`,
  });
}

/** Acts on resolved data with the given state: opens a shortcut's screen or a modal route. */
export function openNotification(data: NotificationData, state: unknown): void {
  if (!canHandle(data)) return;
  const action = data.action as NotificationAction;
  if (action.type === EXECUTE_SHORTCUT) {
    openShortcut(action, state);
    return;
  }
  if (action.type === OPEN_MODAL) {
    const route = toModalRoute(action.route);
    if (route) openInModal(route.screen, route.params);
  }
}

/** The alert of a push in the foreground: "Dismiss", and "View" when it opens something else. */
export function displayLocalNotification(
  title: string,
  message: string | undefined,
  data: NotificationData,
  store: Pick<Store, 'getState'>,
): void {
  const buttons: Array<{ text: string; style?: 'cancel'; onPress?: () => void }> = [
    { text: translate('messageReceivedAlertDismiss'), style: 'cancel' },
  ];
  if (data?.action && !navigatesToSameShortcut(data.action as NotificationAction)) {
    buttons.push({
      text: translate('messageReceivedAlertView'),
      onPress: () => openNotification(data, store.getState()),
    });
  }
  Alert.alert(title, message, buttons);
}

export function handleForegroundNotification(notification: unknown, store: StoreAccess): void {
  const data = resolveNotificationData(notification);
  if (canHandle(data)) {
    displayLocalNotification(translate('messageReceivedAlert'), data.body, data, store);
  }
}

export function handleNotificationTapped(notification: unknown, store: StoreAccess): void {
  const data = resolveNotificationData(notification);
  if (canHandle(data)) openNotification(data, store.getState());
}

/** Reports the token to the store and joins the topic every device is in. */
export function handleTokenReceived(token: string, dispatch: (action: any) => any): void {
  dispatch(deviceTokenReceived(token));
  dispatch(selectPushNotificationGroups({ added: [DEFAULT_PUSH_NOTIFICATION_GROUP] }));
}

export function registerNotificationHandlers(store: StoreAccess): void {
  NotificationHandlers.registerFCMTokenReceivedHandler({
    owner: ext(),
    onTokenReceived: handleTokenReceived,
  });
  NotificationHandlers.registerNotificationReceivedHandlers({
    owner: ext(),
    notificationHandlers: {
      onNotificationTapped: (notification: unknown) =>
        handleNotificationTapped(notification, store),
      onNotificationReceivedForeground: (notification: unknown) =>
        handleForegroundNotification(notification, store),
      // The payload comes resolved (pushes, and inbox records with their action's fields on top).
      onConsumeNotification: (payload: NotificationData) =>
        openNotification(payload, store.getState()),
    },
  });
}
