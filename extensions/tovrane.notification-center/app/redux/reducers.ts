/*
 * Holds the notification centre's slice of the store and decides how each action changes it. The
 * reducers run side by side through combineReducers, and the root reducer then adds a step for the
 * rehydrate action, laying saved user fields over the combined result. Inbox and group data also
 * carry a load status beside their values, so code that builds a new object or array for them has
 * to set that status again. One group selection action drives two lists in opposite directions:
 * the chosen topics and those the user left by hand.
 */
import { combineReducers } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import {
  LOAD_SUCCESS,
  canHandleAction,
  getStatus,
  isAppendMode,
  resource,
  setStatus,
  updateStatus,
  validationStatus,
  busyStatus,
  createInitialStatus,
} from '@tovrane/resource-store';
import { chainReducers } from '@tovrane/reducers';
import { isRehydrateAction } from '@tovrane/persist';
import { DEVICE_TOKEN_RECEIVED, SELECT_PUSH_NOTIFICATION_GROUPS } from 'tovrane.push-notifications';
import {
  DEFAULT_REMINDER,
  DEFAULT_TIMEFRAME,
  GROUPS_SCHEMA,
  MARK_AS_READ_SUCCESS,
  NOTIFICATIONS_SCHEMA,
  SELECTED_GROUPS_SCHEMA,
  SET_NOTIFICATION_SETTINGS,
  ext,
} from '../const';
import { notificationJourneyReducer, type JourneyMap } from './journeys';
import {
  getNextActionLinks,
  getNextActionParams,
  hasNextPage,
  resolveNotification,
  type InboxNotification,
  type PushGroup,
} from '../services/inbox';

/**
 * These fields are merged one level deep by notificationSettingsReducer, so a write to
 * dailyMessagesSettings must carry both beginsAt and endsAt.
 */
export interface NotificationSettings {
  dailyMessages: boolean;
  dailyMessagesSettings: { beginsAt: string; endsAt: string };
  remindMeToUseApp: boolean;
  reminderTimes: string[];
  /** The older form of a single reminder time. */
  reminderAt?: string;
}

export interface InboxState {
  data: InboxNotification[];
}

/**
 * The field names must match the keys of `reducers` below, since combineReducers builds the state
 * under those keys.
 */
export interface NotificationCenterState {
  deviceToken: string | null;
  notifications: InboxState;
  notificationJourneys: JourneyMap;
  notificationSettings: NotificationSettings;
  groups: { data?: PushGroup[] };
  manuallyUnsubscribedGroups: string[];
  selectedGroups: string[];
}

export const DEFAULT_NOTIFICATION_SETTINGS: NotificationSettings = {
  dailyMessages: true,
  dailyMessagesSettings: DEFAULT_TIMEFRAME,
  remindMeToUseApp: true,
  reminderTimes: [DEFAULT_REMINDER],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Anything that is not an array counts as an empty list, so a payload without `added` or `removed`
 * changes nothing on that side.
 */
function topics(value: unknown): string[] {
  return Array.isArray(value) ? value : [];
}

/** The list followed by the additions it lacks, each once, without the removals. */
function union(
  list: readonly string[],
  added: readonly string[],
  removed: readonly string[],
): string[] {
  const result: string[] = [];
  // Removal wins over addition, and first positions are kept: list [a, b], added [b, c], removed
  // [a] gives [b, c].
  for (const topic of [...list, ...added]) {
    if (!result.includes(topic) && !removed.includes(topic)) result.push(topic);
  }
  return result;
}

const inboxResource = resource<InboxState>(NOTIFICATIONS_SCHEMA, { data: [] });

/** A loaded inbox page: resolved records, after the earlier ones when appended. */
function processNotifications(state: InboxState, action: any): InboxState {
  // Entries that are not plain records are dropped before they reach resolveNotification. A
  // payload without a data array counts as an empty page.
  const records: InboxNotification[] = Array.isArray(action.payload?.data)
    ? action.payload.data.filter(isRecord).map(resolveNotification)
    : [];
  const earlier = Array.isArray(state?.data) ? state.data : [];
  // In append mode the earlier records come first: 20 held and 10 loaded give 30. Otherwise the
  // loaded page replaces the list, even when it is empty.
  const data = isAppendMode(action) ? [...earlier, ...records] : records;
  const next = hasNextPage(action.payload);
  // The present status is the base, or a new initial one if the inbox has none yet. A finished
  // load clears the busy and error marks left by the request.
  const status = updateStatus(getStatus(state) ?? createInitialStatus(NOTIFICATIONS_SCHEMA), {
    validationStatus: validationStatus.VALID,
    busyStatus: busyStatus.IDLE,
    error: false,
    schema: NOTIFICATIONS_SCHEMA,
  });
  // Replaced, not merged: the parameters and link are those of this load.
  status.links = next ? getNextActionLinks(action) : { next: null };
  // Without a further page both the link and the parameters are emptied, so nothing from an
  // earlier page stays behind to ask for more.
  status.params = next ? getNextActionParams(action) : {};
  return setStatus({ ...state, data }, status);
}

function markNotificationAsRead(state: InboxState, action: any): InboxState {
  const list = Array.isArray(state?.data) ? state.data : [];
  const index = list.findIndex((record) => record?.id === action.meta?.id);
  // The list and the changed record are copied, so the previous state stays untouched and views
  // that compare references see the change. With an unknown id the copy holds the same records.
  const data = [...list];
  if (index >= 0) data[index] = { ...list[index], read: true };
  const status = getStatus(state);
  const next = { ...state, data };
  // The new object gets the status of the old one, so marking a record as read does not alter what
  // is known about the last load.
  return status ? setStatus(next, status) : next;
}

const NO_ACTION = { type: '' };

export const notificationsReducer: Reducer<InboxState, UnknownAction> = (state, action) => {
  // The resource reducer gives the initial inbox, with its status, for a first call.
  const current = state ?? inboxResource(undefined, NO_ACTION);
  // Successful loads are handled here and not by the resource reducer, because the records must
  // pass through resolveNotification. A load for another schema returns the inbox as it is.
  if (action.type === LOAD_SUCCESS) {
    return canHandleAction(action, NOTIFICATIONS_SCHEMA)
      ? processNotifications(current, action)
      : current;
  }
  if (action.type === MARK_AS_READ_SUCCESS) {
    return markNotificationAsRead(current, action);
  }
  return inboxResource(current, action);
};

export const notificationSettingsReducer: Reducer<NotificationSettings, UnknownAction> = (
  state = DEFAULT_NOTIFICATION_SETTINGS,
  action,
) => {
  // Other actions, and a payload that is not a plain record, return the same state object, so
  // nothing that depends on it is updated.
  if (action.type !== SET_NOTIFICATION_SETTINGS || !isRecord(action.payload)) return state;
  // A field set to undefined leaves the record: that is how an old field is dropped.
  const next: Record<string, unknown> = { ...state, ...action.payload };
  // The spread above copies undefined values as keys, so they are deleted one by one: {
  // reminderAt: undefined } takes reminderAt out of the record and leaves the other fields alone.
  for (const [key, value] of Object.entries(action.payload)) {
    if (value === undefined) delete next[key];
  }
  return next as unknown as NotificationSettings;
};

export const deviceTokenReducer: Reducer<string | null, UnknownAction> = (state = '', action) => {
  if (action.type !== DEVICE_TOKEN_RECEIVED) return state;
  const { token } = action as { token?: unknown };
  // A received token that is not usable text is stored as null, which replaces any earlier token.
  return typeof token === 'string' && token !== '' ? token : null;
};

export const groupsReducer = resource<{ data?: PushGroup[] }>(GROUPS_SCHEMA, {});

function selection(action: UnknownAction): { added: string[]; removed: string[] } {
  const payload = (action as { payload?: { added?: unknown; removed?: unknown } }).payload;
  return { added: topics(payload?.added), removed: topics(payload?.removed) };
}

/**
 * Applies the user's choice to the topic list. The union builds a new array, so the load status of
 * the old list is put on it when there is one.
 */
export const selectedGroupsReducer: Reducer<string[], UnknownAction> = (state = [], action) => {
  if (action.type !== SELECT_PUSH_NOTIFICATION_GROUPS) return state;
  const { added, removed } = selection(action);
  const next = union(topics(state), added, removed);
  const status = getStatus(state);
  return status ? setStatus(next, status) : next;
};

/**
 * Two reducers share this field: the resource reducer for lists loaded under the schema, and the
 * one above for choices made on the device.
 */
export const selectedGroups: Reducer<string[], UnknownAction> = chainReducers([
  resource<string[]>(SELECTED_GROUPS_SCHEMA, []),
  selectedGroupsReducer,
]);

export const manuallyUnsubscribedGroupsReducer: Reducer<string[], UnknownAction> = (
  state = [],
  action,
) => {
  if (action.type !== SELECT_PUSH_NOTIFICATION_GROUPS) return state;
  const { added, removed } = selection(action);
  // The arguments are swapped compared with selectedGroupsReducer: a topic that is left joins this
  // list, and a topic that is joined again drops out of it. Leaving `a` gives [a]; joining `a`
  // later gives [].
  return union(topics(state), removed, added);
};

/** The slice's fields, each with its own reducer. */
export const reducers = {
  deviceToken: deviceTokenReducer,
  notifications: notificationsReducer,
  notificationJourneys: notificationJourneyReducer,
  notificationSettings: notificationSettingsReducer,
  groups: groupsReducer,
  manuallyUnsubscribedGroups: manuallyUnsubscribedGroupsReducer,
  selectedGroups,
};

const combined = combineReducers(reducers);

/**
 * One entry that is not text rejects the whole saved list, and the current one then stays. An
 * empty list passes and does replace the current one.
 */
function isTopicList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((topic) => typeof topic === 'string');
}

/** The same value with the status of `current` kept, since a saved copy has none. */
function withStatusOf<T extends object>(current: unknown, value: T): T {
  const status = getStatus(current);
  return status ? setStatus(value, status) : value;
}

/**
 * The journey map answers the rehydrate action with a new object, so the
 * persistence layer lays no saved copy over this slice: the saved fields
 * that belong to the user come back here. The inbox is loaded anew.
 */
function restoreSaved(state: NotificationCenterState, saved: Record<string, any>) {
  const next = { ...state };
  if (isRecord(saved.notificationSettings)) {
    // Saved fields win, and a field the saved record lacks keeps its current value, so a setting
    // added after the save still has its default.
    next.notificationSettings = { ...state.notificationSettings, ...saved.notificationSettings };
  }
  // A saved null is restored as well; only a missing or otherwise typed value leaves the current
  // token.
  if (typeof saved.deviceToken === 'string' || saved.deviceToken === null) {
    next.deviceToken = saved.deviceToken;
  }
  if (isRecord(saved.groups) && Array.isArray(saved.groups.data)) {
    next.groups = withStatusOf(state.groups, { ...saved.groups });
  }
  if (isTopicList(saved.selectedGroups)) {
    next.selectedGroups = withStatusOf(state.selectedGroups, [...saved.selectedGroups]);
  }
  if (isTopicList(saved.manuallyUnsubscribedGroups)) {
    next.manuallyUnsubscribedGroups = [...saved.manuallyUnsubscribedGroups];
  }
  return next;
}

export const reducer: Reducer<NotificationCenterState, UnknownAction> = (state, action) => {
  // The field reducers run first for every action, the rehydrate action included, so restoreSaved
  // works on a complete slice.
  const next = combined(state, action) as NotificationCenterState;
  if (!isRehydrateAction(action)) return next;
  // The rehydrate payload holds saved slices by extension name; without a record under this one
  // the combined state stands.
  const saved = (action.payload as Record<string, unknown> | undefined)?.[ext()];
  return isRecord(saved) ? restoreSaved(next, saved) : next;
};
