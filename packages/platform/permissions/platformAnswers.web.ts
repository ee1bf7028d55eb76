// The browser's answers to permission questions: the Permissions,
// Geolocation, media-devices and Notification APIs.

import type { Kind, Permission } from './index';
import { RESULTS } from './results';
import type { PermissionStatus } from './results';

/**
 * DENIED means not granted but still open to asking, and it is the one status on which the request
 * functions go on to prompt. The browser's 'denied' is final for the page, hence BLOCKED; 'prompt'
 * and any unfamiliar state become DENIED.
 */
function fromPermissionState(state: string): PermissionStatus {
  if (state === 'granted') return RESULTS.GRANTED;
  if (state === 'denied') return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

/** The Permissions API's answer, or nothing when the browser cannot tell. */
async function queryBrowser(name: string): Promise<PermissionStatus | undefined> {
  // The typeof test avoids a ReferenceError where no navigator global exists, as can happen
  // outside a browser page.
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions || typeof permissions.query !== 'function') {
    return undefined;
  }
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection for
    // an unknown name escape the catch.
    const status = await permissions.query({ name } as PermissionDescriptor);
    return fromPermissionState(status.state);
  } catch {
    // Some browsers do not know every permission name.
    return undefined;
  }
}

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

function hasCamera(): boolean {
  return (
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}

export async function platformCheck(
  _permission: Permission,
  kind: Kind,
): Promise<PermissionStatus> {
  switch (kind) {
    case 'location':
      if (!hasGeolocation()) return RESULTS.UNAVAILABLE;
      // When the browser cannot tell, the status falls back to DENIED, so a request still asks
      // instead of giving up.
      return (await queryBrowser('geolocation')) ?? RESULTS.DENIED;
    case 'camera':
      if (!hasCamera()) return RESULTS.UNAVAILABLE;
      return (await queryBrowser('camera')) ?? RESULTS.DENIED;
    case 'photo-library':
    case 'storage':
      // A browser saves downloads without asking.
      return RESULTS.GRANTED;
    case 'tracking':
      return RESULTS.UNAVAILABLE;
  }
}

/**
 * Expects platformCheck to have found geolocation already. Both callbacks resolve, so a refusal
 * arrives as a status and not as a rejection. A cached position of any age will do, because the
 * coordinates are not used.
 */
function askForLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(RESULTS.GRANTED),
      (error) => {
        // Only a refusal says anything about the permission; a position that
        // could not be found was still allowed.
        resolve(error?.code === 1 ? RESULTS.BLOCKED : RESULTS.GRANTED);
      },
      { maximumAge: Infinity },
    );
  });
}

async function askForCamera(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream was opened only to trigger the prompt; unless every track is stopped, the camera
    // stays in use.
    for (const track of stream.getTracks()) {
      track.stop();
    }
    return RESULTS.GRANTED;
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    if (name === 'NotAllowedError' || name === 'SecurityError') return RESULTS.BLOCKED;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return RESULTS.UNAVAILABLE;
    // Other failures, such as a camera that cannot be started, say nothing clear about the
    // permission, so they reject the request.
    throw error;
  }
}

export async function platformRequest(
  permission: Permission,
  kind: Kind,
): Promise<PermissionStatus> {
  // Checking first keeps settled answers from prompting: a state of 'granted' or 'denied' returns
  // here without touching the camera or the position.
  const current = await platformCheck(permission, kind);
  if (current !== RESULTS.DENIED) {
    return current;
  }
  if (kind === 'location') return askForLocation();
  if (kind === 'camera') return askForCamera();
  return current;
}

export async function platformNotificationStatus(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') {
    return RESULTS.UNAVAILABLE;
  }
  // Notification says 'default' where the Permissions API says 'prompt'; translating it lets both
  // share one mapping.
  return fromPermissionState(
    Notification.permission === 'default' ? 'prompt' : Notification.permission,
  );
}

export async function platformRequestNotifications(): Promise<PermissionStatus> {
  const current = await platformNotificationStatus();
  if (current !== RESULTS.DENIED) {
    return current;
  }
  const answer = await Notification.requestPermission();
  // A prompt closed without a choice answers 'default', which becomes DENIED, so a later request
  // may ask again.
  return fromPermissionState(answer === 'default' ? 'prompt' : answer);
}

/** A web page cannot open the browser's site settings. */
export async function platformOpenSettings(): Promise<void> {}
