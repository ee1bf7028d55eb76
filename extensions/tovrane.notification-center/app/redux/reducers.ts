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
import { DEVICE_TOKEN_RECEIVED, SELECT_PUSH_NOTIFICATION_GROUPS } from 'tovrane.push-notifications';
import {
  DEFAULT_REMINDER,
  DEFAULT_TIMEFRAME,
  GROUPS_SCHEMA,
  MARK_AS_READ_SUCCESS,
  NOTIFICATIONS_SCHEMA,
  SELECTED_GROUPS_SCHEMA,
  SET_NOTIFICATION_SETTINGS,
} from '../const';
import {
  getNextActionLinks,
  getNextActionParams,
  hasNextPage,
  resolveNotification,
  type InboxNotification,
  type PushGroup,
} from '../services/inbox';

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

export interface NotificationCenterState {
  deviceToken: string | null;
  notifications: InboxState;
  notificationJourneys?: Record<string, unknown>;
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
  for (const topic of [...list, ...added]) {
    if (!result.includes(topic) && !removed.includes(topic)) result.push(topic);
  }
  return result;
}

const inboxResource = resource<InboxState>(NOTIFICATIONS_SCHEMA, { data: [] });

/** A loaded inbox page: resolved records, after the earlier ones when appended. */
function processNotifications(state: InboxState, action: any): InboxState {
  const records: InboxNotification[] = Array.isArray(action.payload?.data)
    ? action.payload.data.filter(isRecord).map(resolveNotification)
    : [];
  const earlier = Array.isArray(state?.data) ? state.data : [];
  const data = isAppendMode(action) ? [...earlier, ...records] : records;
  const next = hasNextPage(action.payload);
  const status = updateStatus(getStatus(state) ?? createInitialStatus(NOTIFICATIONS_SCHEMA), {
    validationStatus: validationStatus.VALID,
    busyStatus: busyStatus.IDLE,
    error: false,
    schema: NOTIFICATIONS_SCHEMA,
  });
  // Replaced, not merged: the parameters and link are those of this load.
  status.links = next ? getNextActionLinks(action) : { next: null };
  status.params = next ? getNextActionParams(action) : {};
  return setStatus({ ...state, data }, status);
}

function markNotificationAsRead(state: InboxState, action: any): InboxState {
  const list = Array.isArray(state?.data) ? state.data : [];
  const index = list.findIndex((record) => record?.id === action.meta?.id);
  const data = [...list];
  if (index >= 0) data[index] = { ...list[index], read: true };
  const status = getStatus(state);
  const next = { ...state, data };
  return status ? setStatus(next, status) : next;
}

const NO_ACTION = { type: '' };

export const notificationsReducer: Reducer<InboxState, UnknownAction> = (state, action) => {
  // The resource reducer gives the initial inbox, with its status, for a first call.
  const current = state ?? inboxResource(undefined, NO_ACTION);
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
  if (action.type !== SET_NOTIFICATION_SETTINGS || !isRecord(action.payload)) return state;
  return { ...state, ...action.payload };
};

export const deviceTokenReducer: Reducer<string | null, UnknownAction> = (state = '', action) => {
  if (action.type !== DEVICE_TOKEN_RECEIVED) return state;
  const { token } = action as { token?: unknown };
  return typeof token === 'string' && token !== '' ? token : null;
};

export const groupsReducer = resource<{ data?: PushGroup[] }>(GROUPS_SCHEMA, {});

function selection(action: UnknownAction): { added: string[]; removed: string[] } {
  const payload = (action as { payload?: { added?: unknown; removed?: unknown } }).payload;
  return { added: topics(payload?.added), removed: topics(payload?.removed) };
}

export const selectedGroupsReducer: Reducer<string[], UnknownAction> = (state = [], action) => {
  if (action.type !== SELECT_PUSH_NOTIFICATION_GROUPS) return state;
  const { added, removed } = selection(action);
  const next = union(topics(state), added, removed);
  const status = getStatus(state);
  return status ? setStatus(next, status) : next;
};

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
  return union(topics(state), removed, added);
};

/** The slice's fields but the journeys, each with its own reducer. */
export const reducers = {
  deviceToken: deviceTokenReducer,
  notifications: notificationsReducer,
  notificationSettings: notificationSettingsReducer,
  groups: groupsReducer,
  manuallyUnsubscribedGroups: manuallyUnsubscribedGroupsReducer,
  selectedGroups,
};

export const reducer = combineReducers(reducers);
