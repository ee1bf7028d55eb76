/*
 * Builds the actions that load, mark stale and update the notification center's state. The loads
 * and the invalidation come from the resource store by schema name, while marking as read is a
 * request action put together here. Two creators return thunks, so the store needs thunk
 * middleware ahead of its reducers.
 */
import { CALL_API, find, invalidate } from '@tovrane/resource-store';
import {
  GROUPS_SCHEMA,
  MARK_AS_READ_ERROR,
  MARK_AS_READ_REQUEST,
  MARK_AS_READ_SUCCESS,
  NOTIFICATIONS_SCHEMA,
  SELECTED_GROUPS_SCHEMA,
  SET_NOTIFICATION_SETTINGS,
} from '../const';
import getEndpoints from '../services/endpoints';
import type { InboxNotification } from '../services/inbox';
import type { NotificationSettings } from './reducers';
import { getNotificationCenterState } from './selectors';

type Dispatch = (action: any) => any;

export function fetchGroups() {
  return find(GROUPS_SCHEMA);
}

/** One inbox page; `params.query` fills the query of the inbox address. */
export function fetchNotifications(params?: { query?: Record<string, unknown> }) {
  return find(NOTIFICATIONS_SCHEMA, '', params);
}

/** The topics the device's token is subscribed to. */
export function fetchSelectedGroups() {
  return (dispatch: Dispatch, getState: () => unknown) => {
    // Read when the thunk runs, not when the action is created, so a token received in between
    // still counts. With no token yet the request carries an empty one.
    const deviceToken = getNotificationCenterState(getState())?.deviceToken ?? '';
    return dispatch(find(SELECTED_GROUPS_SCHEMA, '', { deviceToken }));
  };
}

export function invalidateNotifications() {
  return invalidate(NOTIFICATIONS_SCHEMA);
}

export function markAsRead(notification: Pick<InboxNotification, 'id'>) {
  // Shared by the three stages of the request, so each names the record even though the answer's
  // content goes unread.
  const meta = { id: notification.id };
  return {
    type: CALL_API,
    [CALL_API]: {
      endpoint: getEndpoints().markAsRead,
      method: 'POST',
      body: JSON.stringify({ ids: [notification.id] }),
      // The service answers plain JSON, which nobody reads; it is no JSON:API document.
      resourceType: 'JSON',
      types: [
        { type: MARK_AS_READ_REQUEST, meta },
        { type: MARK_AS_READ_SUCCESS, meta },
        { type: MARK_AS_READ_ERROR, meta },
      ],
    },
  };
}

export function setNotificationSettings(fields: Partial<NotificationSettings>) {
  return (dispatch: Dispatch) => dispatch({ type: SET_NOTIFICATION_SETTINGS, payload: fields });
}
