import type { Middleware } from 'redux';
import { LOAD_SUCCESS, canHandleAction } from '@tovrane/resource-store';
import { selectPushNotificationGroups } from 'tovrane.push-notifications';
import { GROUPS_SCHEMA, GROUP_PREFIX, SELECTED_GROUPS_SCHEMA } from '../const';
import { shouldSubscribeToGroupByDefault } from '../services/inbox';
import { fetchSelectedGroups } from './actions';
import { getNotificationCenterState } from './selectors';

/** Each loaded groups list is followed by a load of the device's topics. */
export const loadSelectedGroups: Middleware = (api) => (next) => (action: any) => {
  if (action?.type === LOAD_SUCCESS && canHandleAction(action, GROUPS_SCHEMA)) {
    // A failed load is kept in the slice; nobody waits for it here.
    Promise.resolve(api.dispatch(fetchSelectedGroups() as any)).catch(() => undefined);
  }
  return next(action);
};

/**
 * Joins the groups subscribed to by default that the device is not in and the
 * user did not leave, and stores them with the loaded topics.
 */
export const selectGroupsSubscribedToByDefault: Middleware = (api) => (next) => (action: any) => {
  if (action?.type !== LOAD_SUCCESS || !canHandleAction(action, SELECTED_GROUPS_SCHEMA)) {
    return next(action);
  }
  const slice = getNotificationCenterState(api.getState());
  const groups = Array.isArray(slice?.groups?.data) ? slice.groups.data : [];
  const unsubscribed = Array.isArray(slice?.manuallyUnsubscribedGroups)
    ? slice.manuallyUnsubscribedGroups
    : [];
  const received: string[] = Array.isArray(action.payload) ? action.payload : [];
  const added = groups
    .filter((group) => shouldSubscribeToGroupByDefault(group, received, unsubscribed))
    .map((group) => `${GROUP_PREFIX}${group.tag}`);
  if (added.length === 0) return next(action);
  api.dispatch(selectPushNotificationGroups({ added, removed: [] }));
  return next({ ...action, payload: [...received, ...added] });
};

export const middleware = [loadSelectedGroups, selectGroupsSubscribedToByDefault];
