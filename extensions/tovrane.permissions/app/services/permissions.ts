import { Alert } from '@tovrane/platform/alert';
import {
  PERMISSIONS,
  RESULTS,
  check,
  checkMultiple,
  openSettings,
  request,
  requestMultiple,
} from '@tovrane/platform/permissions';
import type { Permission, PermissionStatus } from '@tovrane/platform/permissions';
import { translate } from '../translations';

export const PERMISSION_TYPES = Object.freeze({
  IOS_APP_TRACKING_TRANSPARENCY: PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY,
  IOS_PHOTO_LIBRARY: PERMISSIONS.IOS.PHOTO_LIBRARY,
  IOS_CAMERA: PERMISSIONS.IOS.CAMERA,
  IOS_LOCATION_WHEN_IN_USE: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  ANDROID_ACCESS_FINE_LOCATION: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  ANDROID_CAMERA: PERMISSIONS.ANDROID.CAMERA,
  ANDROID_READ_EXTERNAL_STORAGE: PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
  ANDROID_WRITE_EXTERNAL_STORAGE: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
});

export const PERMISSION_RESULT_TYPES = Object.freeze({
  GRANTED: RESULTS.GRANTED,
  DENIED: RESULTS.DENIED,
  BLOCKED: RESULTS.BLOCKED,
  UNAVAILABLE: RESULTS.UNAVAILABLE,
});

export type PermissionResults = Record<string, PermissionStatus>;

/**
 * One permission's result, or a map from permission to result for several.
 * Never rejects: a failure is logged and the promise settles without a value.
 */
export function checkPermissions(
  ...permissions: Permission[]
): Promise<PermissionStatus | PermissionResults | undefined> {
  const several = permissions.length > 1;
  const checking = several ? checkMultiple(permissions) : check(permissions[0]);
  return (checking as Promise<PermissionStatus | PermissionResults>).catch((error: unknown) => {
    const noun = several ? 'permissions' : 'permission';
    console.warn(`Check ${permissions.join(',')} ${noun} failed:`, error);
    return undefined;
  });
}

/**
 * Checks every permission, asks the user for those that are still denied,
 * and answers a map from permission to result. Never rejects: a failed
 * check leaves its permission out; a failed request settles without a map.
 */
export async function requestPermissions(
  ...permissions: Permission[]
): Promise<PermissionResults | undefined> {
  const results: PermissionResults = {};
  const toAsk: Permission[] = [];

  await Promise.all(
    permissions.map((permission) =>
      check(permission).then(
        (status) => {
          results[permission] = status;
          if (status === PERMISSION_RESULT_TYPES.DENIED) {
            toAsk.push(permission);
          }
        },
        (error: unknown) => {
          console.warn(`Check ${permission} permission failed:`, error);
        },
      ),
    ),
  );

  if (toAsk.length === 0) {
    return results;
  }
  try {
    if (toAsk.length === 1) {
      const [permission] = toAsk;
      return { ...results, [permission]: await request(permission) };
    }
    return { ...results, ...(await requestMultiple(toAsk)) };
  } catch (error) {
    const noun = toAsk.length > 1 ? 'permissions' : 'permission';
    console.warn(`Request  ${noun} failed:`, error);
    return undefined;
  }
}

/** Shows an alert that offers the app's page in the device settings. */
export function openDeviceSettings(title?: string, message?: string): void {
  Alert.alert(
    title || translate('missingPermissionsTitle'),
    message || translate('missingPermissionsMessage'),
    [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('openSettings'),
        onPress: () => {
          openSettings().catch((error: unknown) => {
            console.warn('Opening the device settings failed:', error);
          });
        },
      },
    ],
    { cancelable: true },
  );
}
