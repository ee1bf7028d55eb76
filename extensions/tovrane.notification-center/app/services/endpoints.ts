// The notification service's endpoints for this app, filled once at start-up
// from the service's base address and the app id.

export interface NotificationCenterEndpoints {
  groups: string;
  inbox: string;
  markAsRead: string;
  selectedGroups: string;
}

let endpoints: Partial<NotificationCenterEndpoints> = {};

export function initialize(
  base: string | undefined | null,
  appId: string | number | undefined | null,
): void {
  if (!base || appId === undefined || appId === null || appId === '') {
    throw new Error(`Unable to initialize Endpoint on ${base} for app ${appId}`);
  }
  const app = `${base}/${appId}`;
  endpoints = {
    groups: `${app}/notifications/objects/Group?device_id=universal`,
    inbox: `${app}/notifications/functions/getInbox?device_id=universal{&query*}`,
    markAsRead: `${app}/notifications/functions/read?device_id=universal`,
    selectedGroups: `${app}/firebase/objects/Topics?deviceToken={deviceToken}`,
  };
}

/** The current table; empty before `initialize`. */
export default function getEndpoints(): Partial<NotificationCenterEndpoints> {
  return endpoints;
}
