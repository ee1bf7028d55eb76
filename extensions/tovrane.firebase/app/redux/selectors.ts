/*
 * Reads the held tap, giving null when the slice is missing.
 */
import { ext } from '../const';

export function getQueuedNotification(state: any): unknown {
  return state?.[ext()]?.notificationQueue ?? null;
}
