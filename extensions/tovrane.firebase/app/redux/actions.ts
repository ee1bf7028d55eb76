/*
 * Builds plain actions: queueing and clearing change the reducer's single notification slot, while
 * consuming makes the middleware call the consume handlers.
 */
import { CLEAR_NOTIFICATION_QUEUE, CONSUME_NOTIFICATION, QUEUE_NOTIFICATION } from '../const';

export function queueNotification(notification: unknown) {
  return { type: QUEUE_NOTIFICATION, payload: notification };
}

export function consumeNotification(payload: unknown) {
  return { type: CONSUME_NOTIFICATION, payload };
}

export function clearNotificationQueue() {
  return { type: CLEAR_NOTIFICATION_QUEUE };
}
