import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/** The topic every device joins. */
export const DEFAULT_PUSH_NOTIFICATION_GROUP = 'broadcast';

export const DEVICE_TOKEN_RECEIVED = ext('DEVICE_TOKEN_RECEIVED');
export const SELECT_PUSH_NOTIFICATION_GROUPS = ext('SELECT_GROUPS');

// A payload's action that opens a route in the modal stack (the other one,
// opening a shortcut, is the application's EXECUTE_SHORTCUT).
export const OPEN_MODAL = 'tovrane.navigation.OPEN_MODAL';
