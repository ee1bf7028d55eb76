// Small helpers of the inbox and the push groups.
import { GROUP_PREFIX } from '../const';

export interface InboxNotification {
  id: number;
  title?: string;
  summary: string;
  imageUrl: string;
  timestamp: number;
  read?: boolean;
  action?: Record<string, unknown>;
  audience?: { type?: string; groups?: Array<{ imageUrl?: string }> };
  [key: string]: unknown;
}

export interface PushGroup {
  id: number;
  name: string;
  tag: string;
  imageUrl?: string;
  subscribeByDefault?: boolean;
}

/** A record sent to a single group shows that group's image. */
export function resolveNotification(notification: InboxNotification): InboxNotification {
  const audience = notification?.audience;
  const groups = audience?.groups;
  if (audience?.type !== 'group' || !Array.isArray(groups) || groups.length !== 1) {
    return notification;
  }
  return { ...notification, imageUrl: groups[0]?.imageUrl || notification.imageUrl };
}

export function hasNextPage(response: unknown): boolean {
  return !!(response as { paging?: { next?: unknown } } | null)?.paging?.next;
}

/** The parameters of the load, kept for its next page. */
export function getNextActionParams(action: any): Record<string, unknown> {
  const params = action?.meta?.params;
  return params && typeof params === 'object' ? { ...params } : {};
}

export function getNextActionLinks(action: any): { next: string } {
  return { next: action.payload.paging.next };
}

/** A default group is joined unless the device is in it or the user left it. */
export function shouldSubscribeToGroupByDefault(
  group: PushGroup,
  subscribedTopics: readonly string[],
  manuallyUnsubscribedTopics: readonly string[],
): boolean {
  if (group?.subscribeByDefault !== true) return false;
  const topic = `${GROUP_PREFIX}${group.tag}`;
  return !subscribedTopics.includes(topic) && !manuallyUnsubscribedTopics.includes(topic);
}
