// A device's answers to permission questions. Android's are React Native's
// PermissionsAndroid (the permission names are Android's own), and the app's
// settings page opens through Linking. iOS asks through a permissions native
// module that is not installed here, so its permissions are "unavailable".

import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { Permission as AndroidPermission } from 'react-native';
import type { Kind, Permission } from './index';
import { RESULTS } from './results';
import type { PermissionStatus } from './results';

/** Android 13's notification permission, which React Native names. */
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as AndroidPermission;

function isAndroid(): boolean {
  return Platform.OS === 'android';
}

function fromAndroidAnswer(answer: string): PermissionStatus {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return RESULTS.GRANTED;
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

async function androidCheck(permission: string): Promise<PermissionStatus> {
  return (await PermissionsAndroid.check(permission as AndroidPermission))
    ? RESULTS.GRANTED
    : RESULTS.DENIED;
}

export async function platformCheck(
  permission: Permission,
  _kind: Kind,
): Promise<PermissionStatus> {
  return isAndroid() ? androidCheck(permission) : RESULTS.UNAVAILABLE;
}

export async function platformRequest(
  permission: Permission,
  kind: Kind,
): Promise<PermissionStatus> {
  const current = await platformCheck(permission, kind);
  if (current !== RESULTS.DENIED) return current;
  return fromAndroidAnswer(await PermissionsAndroid.request(permission as AndroidPermission));
}

// Before Android 13 notifications need no permission.
const ANDROID_NOTIFICATION_PERMISSION_LEVEL = 33;

function androidAsksForNotifications(): boolean {
  return isAndroid() && Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_LEVEL;
}

export async function platformNotificationStatus(): Promise<PermissionStatus> {
  if (!isAndroid()) return RESULTS.UNAVAILABLE;
  return androidAsksForNotifications() ? androidCheck(POST_NOTIFICATIONS) : RESULTS.GRANTED;
}

export async function platformRequestNotifications(): Promise<PermissionStatus> {
  const current = await platformNotificationStatus();
  if (current !== RESULTS.DENIED) return current;
  return fromAndroidAnswer(await PermissionsAndroid.request(POST_NOTIFICATIONS));
}

export async function platformOpenSettings(): Promise<void> {
  await Linking.openSettings();
}
