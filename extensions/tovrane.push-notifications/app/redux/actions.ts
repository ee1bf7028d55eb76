import { Firebase, type GroupSelection } from 'tovrane.firebase';
import { DEVICE_TOKEN_RECEIVED, SELECT_PUSH_NOTIFICATION_GROUPS } from '../const';

/**
 * Subscribes the device to each topic of `added` and leaves each of `removed`
 * as the action is created, whether or not anybody dispatches it.
 */
export function selectPushNotificationGroups({ added, removed }: GroupSelection = {}) {
  Firebase.selectGroups({ added, removed });
  return { type: SELECT_PUSH_NOTIFICATION_GROUPS, payload: { added, removed } };
}

export function deviceTokenReceived(token: string) {
  return { type: DEVICE_TOKEN_RECEIVED, token };
}
