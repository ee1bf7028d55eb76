// Run-time permissions. Each permission belongs to one platform; asked on the
// other platform it is "unavailable", as on a device. On Android the answers
// are React Native's PermissionsAndroid, and the settings page opens through
// Linking (`platformAnswers.ts`); iOS asks through a permissions native module
// that this repository does not install, so there its permissions are
// "unavailable". In the browser the answers come from the browser's own APIs
// where it has them (Permissions, Geolocation, media devices, Notification;
// `platformAnswers.web.ts`); saving to the photo library or to storage needs
// no permission in a browser, and there is no tracking prompt. Tests drive a
// permission's state and the user's answer with the driver.

import { getOS } from '@tovrane/platform/device';
import type { DeviceOS } from '@tovrane/platform/device';
import {
  platformCheck,
  platformNotificationStatus,
  platformOpenSettings,
  platformRequest,
  platformRequestNotifications,
} from './platformAnswers';
import { RESULTS } from './results';
import type { PermissionStatus } from './results';

export const PERMISSIONS = Object.freeze({
  IOS: Object.freeze({
    APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
    CAMERA: 'ios.permission.CAMERA',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  }),
  ANDROID: Object.freeze({
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    CAMERA: 'android.permission.CAMERA',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  }),
});

type ValuesOf<T> = T[keyof T];
export type Permission = ValuesOf<typeof PERMISSIONS.IOS> | ValuesOf<typeof PERMISSIONS.ANDROID>;

export { RESULTS } from './results';
export type { PermissionStatus } from './results';

export interface Rationale {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export type NotificationOption =
  'alert' | 'badge' | 'sound' | 'carPlay' | 'criticalAlert' | 'provisional';

export interface NotificationsResponse {
  status: PermissionStatus;
}

export type Kind = 'tracking' | 'camera' | 'location' | 'photo-library' | 'storage';

const KINDS: Record<Permission, { os: DeviceOS; kind: Kind }> = {
  [PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY]: { os: 'ios', kind: 'tracking' },
  [PERMISSIONS.IOS.CAMERA]: { os: 'ios', kind: 'camera' },
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: { os: 'ios', kind: 'location' },
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: { os: 'ios', kind: 'photo-library' },
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: { os: 'android', kind: 'location' },
  [PERMISSIONS.ANDROID.CAMERA]: { os: 'android', kind: 'camera' },
  [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]: { os: 'android', kind: 'storage' },
  [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: { os: 'android', kind: 'storage' },
};

/** What tests can address: a permission, or the notification permission. */
export type DrivenPermission = Permission | 'notifications';

type Operation =
  | 'check'
  | 'request'
  | 'checkMultiple'
  | 'requestMultiple'
  | 'checkNotifications'
  | 'requestNotifications'
  | 'openSettings';

interface Failure {
  operation: Operation;
  permission?: DrivenPermission;
  error: Error;
}

const drivenStatus = new Map<DrivenPermission, PermissionStatus>();
const promptAnswers = new Map<DrivenPermission, PermissionStatus>();
const prompts: DrivenPermission[] = [];
let failures: Failure[] = [];
let settingsOpened = 0;

function failIfAsked(operation: Operation, permission?: DrivenPermission): void {
  const index = failures.findIndex(
    (failure) =>
      failure.operation === operation &&
      (failure.permission === undefined || failure.permission === permission),
  );
  if (index >= 0) {
    const [failure] = failures.splice(index, 1);
    throw failure.error;
  }
}

function describe(permission: unknown): { os: DeviceOS; kind: Kind } {
  const known =
    typeof permission === 'string' && Object.prototype.hasOwnProperty.call(KINDS, permission)
      ? KINDS[permission as Permission]
      : undefined;
  if (!known) {
    throw new TypeError(`"${String(permission)}" is not a known permission`);
  }
  return known;
}

// ---------------------------------------------------------------------------
// One permission, driven or from the platform

async function checkOne(permission: Permission): Promise<PermissionStatus> {
  const { os, kind } = describe(permission);
  if (os !== getOS()) {
    return RESULTS.UNAVAILABLE;
  }
  return drivenStatus.get(permission) ?? platformCheck(permission, kind);
}

async function requestOne(permission: Permission): Promise<PermissionStatus> {
  const { os, kind } = describe(permission);
  if (os !== getOS()) {
    return RESULTS.UNAVAILABLE;
  }
  const driven = drivenStatus.get(permission);
  if (driven === undefined) {
    return platformRequest(permission, kind);
  }
  if (driven !== RESULTS.DENIED) {
    return driven;
  }
  prompts.push(permission);
  const answer = promptAnswers.get(permission) ?? RESULTS.GRANTED;
  drivenStatus.set(permission, answer);
  return answer;
}

// ---------------------------------------------------------------------------
// The interface

/** The permission's current state. */
export async function check(permission: Permission): Promise<PermissionStatus> {
  failIfAsked('check', permission);
  return checkOne(permission);
}

/** Asks the user when the permission is still "denied"; otherwise answers its state. */
export async function request(
  permission: Permission,
  _rationale?: Rationale,
): Promise<PermissionStatus> {
  failIfAsked('request', permission);
  return requestOne(permission);
}

export async function checkMultiple(
  permissions: Permission[],
): Promise<Record<string, PermissionStatus>> {
  failIfAsked('checkMultiple');
  const result: Record<string, PermissionStatus> = {};
  for (const permission of permissions) {
    result[permission] = await checkOne(permission);
  }
  return result;
}

/** Asks for each permission in turn, as the system shows one prompt at a time. */
export async function requestMultiple(
  permissions: Permission[],
): Promise<Record<string, PermissionStatus>> {
  failIfAsked('requestMultiple');
  const result: Record<string, PermissionStatus> = {};
  for (const permission of permissions) {
    result[permission] = await requestOne(permission);
  }
  return result;
}

export async function checkNotifications(): Promise<NotificationsResponse> {
  failIfAsked('checkNotifications');
  return { status: drivenStatus.get('notifications') ?? (await platformNotificationStatus()) };
}

export async function requestNotifications(
  _options: NotificationOption[] = [],
): Promise<NotificationsResponse> {
  failIfAsked('requestNotifications');
  const driven = drivenStatus.get('notifications');
  if (driven !== undefined) {
    if (driven !== RESULTS.DENIED) return { status: driven };
    prompts.push('notifications');
    const answer = promptAnswers.get('notifications') ?? RESULTS.GRANTED;
    drivenStatus.set('notifications', answer);
    return { status: answer };
  }
  return { status: await platformRequestNotifications() };
}

/**
 * Opens the app's page in the device settings. A web page cannot open the
 * browser's site settings, so the browser only counts the request.
 */
export async function openSettings(): Promise<void> {
  failIfAsked('openSettings');
  settingsOpened += 1;
  await platformOpenSettings();
}

export const Permissions = {
  PERMISSIONS,
  RESULTS,
  check,
  request,
  checkMultiple,
  requestMultiple,
  checkNotifications,
  requestNotifications,
  openSettings,
};

/** Test driver. */
export const permissionsDriver = {
  /** Puts the permission in this state; later checks and requests answer from it. */
  setStatus(permission: DrivenPermission, status: PermissionStatus): void {
    drivenStatus.set(permission, status);
  },
  /** What the user answers when asked for the permission ("granted" unless set). */
  setPromptAnswer(permission: DrivenPermission, status: PermissionStatus): void {
    promptAnswers.set(permission, status);
  },
  /** Makes the next call of the operation (for this permission, when given) reject. */
  failNext(
    operation: Operation,
    options: { permission?: DrivenPermission; error?: Error } = {},
  ): void {
    failures.push({
      operation,
      permission: options.permission,
      error: options.error ?? new Error(`Permission ${operation} failed`),
    });
  },
  /** The permissions the user was asked for, in order. */
  getPrompts(): readonly DrivenPermission[] {
    return [...prompts];
  },
  getOpenSettingsCount(): number {
    return settingsOpened;
  },
  /** Back to the browser's answers. */
  reset(): void {
    drivenStatus.clear();
    promptAnswers.clear();
    prompts.length = 0;
    failures = [];
    settingsOpened = 0;
  },
};
