/*
 * Joins the platform's permission calls, this extension's own check, request and settings helpers,
 * and its translations into one entry point.
 */
import { translations } from './translations';

export {
  RESULTS,
  check,
  request,
  checkNotifications,
  requestNotifications,
  openSettings,
} from '@tovrane/platform/permissions';
export {
  PERMISSION_TYPES,
  PERMISSION_RESULT_TYPES,
  checkPermissions,
  requestPermissions,
  openDeviceSettings,
} from './services/permissions';
export type { PermissionResults } from './services/permissions';

export const tovrane = { i18n: { translations } };
