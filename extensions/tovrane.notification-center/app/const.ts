import { formatLocalDateTime, withLocalTime } from '@tovrane/dates/dateTime';
import { buildConfig } from 'tovrane.application';
import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/** A push group's messaging topic is this prefix followed by the group's tag. */
export const GROUP_PREFIX = 'group.';

// Android channel ids, fixed when the app's code loads, from the build's app id:
// what getAppId answers before the app has mounted, without the warning that it
// was asked too early on every start.
const appId = buildConfig.appId;
export const REMINDER_CHANNEL_ID = `${appId}.reminder`;
export const SCHEDULED_NOTIFICATIONS_CHANNEL_ID = `${appId}.user_scheduled_notifications`;
export const JOURNEY_NOTIFICATIONS_CHANNEL_ID = `${appId}.journey_local_notifications`;

export const REPEAT_CONFIG = { repeatTime: 1, repeatType: 'day' } as const;

/** Today at the given hour, as a time text; the seconds are those of loading. */
function todayAt(hour: number): string {
  return formatLocalDateTime(withLocalTime(new Date(), { hour, minute: 0 }));
}

export const DEFAULT_TIMEFRAME = { beginsAt: todayAt(8), endsAt: todayAt(22) };
export const DEFAULT_REMINDER = todayAt(8);

export const NOTIFICATIONS_SCHEMA = ext('notifications');
export const GROUPS_SCHEMA = ext('groups');
export const SELECTED_GROUPS_SCHEMA = ext('selectedGroups');

export const MARK_AS_READ_REQUEST = ext('MARK_AS_READ_REQUEST');
export const MARK_AS_READ_SUCCESS = ext('MARK_AS_READ_SUCCESS');
export const MARK_AS_READ_ERROR = ext('MARK_AS_READ_ERROR');
export const SET_NOTIFICATION_SETTINGS = ext('SET_NOTIFICATION_SETTINGS');
export const SAVE_JOURNEY = ext('SAVE_JOURNEY');
export const CANCEL_JOURNEY = ext('CANCEL_JOURNEY');
