/*
 * Runs the public permission functions against two sources of answers: browser APIs faked on
 * navigator or as globals, and statuses set by hand through permissionsDriver. The stub helpers
 * install a fake API and return its mocks, so a test can compare the resulting status and also how
 * often the browser was asked. The current platform comes from deviceDriver, and a permission name
 * of the other platform answers unavailable. Stubs and driver settings are global state, which the
 * afterEach hook clears so that one test cannot colour the next.
 */
import { deviceDriver } from '@tovrane/platform/device';
import {
  PERMISSIONS,
  RESULTS,
  check,
  checkNotifications,
  permissionsDriver,
  request,
  requestMultiple,
  requestNotifications,
} from './index';

afterEach(() => {
  permissionsDriver.reset();
  deviceDriver.reset();
  vi.unstubAllGlobals();
  // unstubAllGlobals undoes only vi.stubGlobal, so properties defined directly on navigator are
  // deleted here. Deleting one that a test never defined does nothing.
  Reflect.deleteProperty(navigator, 'geolocation');
  Reflect.deleteProperty(navigator, 'permissions');
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

/**
 * A numeric outcome is the error code handed to the failure callback. The returned mock lets a
 * test count how often the position was asked for.
 */
function stubGeolocation(state: PermissionState, outcome: 'success' | number) {
  const getCurrentPosition = vi.fn(
    (success: () => void, failure: (error: { code: number }) => void) => {
      if (outcome === 'success') success();
      else failure({ code: outcome });
    },
  );
  // defineProperty makes properties non-configurable by default; without the flag the delete in
  // afterEach would quietly fail and the next stub could not redefine the property.
  Object.defineProperty(navigator, 'geolocation', {
    value: { getCurrentPosition },
    configurable: true,
  });
  Object.defineProperty(navigator, 'permissions', {
    value: { query: vi.fn(async () => ({ state })) },
    configurable: true,
  });
  return getCurrentPosition;
}

/** A browser camera: the Permissions API's state and what asking for the camera gives. */
function stubCamera(state: PermissionState | 'unknown', outcome: 'stream' | string) {
  // Both tracks share this one mock, so a fully stopped stream shows as two calls.
  const stop = vi.fn();
  const getUserMedia = vi.fn(async (constraints: MediaStreamConstraints) => {
    expect(constraints).toEqual({ video: true });
    if (outcome === 'stream') return { getTracks: () => [{ stop }, { stop }] };
    // askForCamera tells refusals apart by the error's name, so a plain Error carrying that name
    // is enough here.
    throw Object.assign(new Error(outcome), { name: outcome });
  });
  Object.defineProperty(navigator, 'mediaDevices', {
    value: { getUserMedia },
    configurable: true,
  });
  const query = vi.fn(async ({ name }: PermissionDescriptor) => {
    // Some browsers do not know the camera permission name.
    if (state === 'unknown') throw new TypeError(`"${name}" is not a permission name`);
    return { state };
  });
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
  return { getUserMedia, query, stop };
}

describe('the browser answers', () => {
  // The iOS permission names used below would answer unavailable under another platform.
  beforeEach(() => deviceDriver.setOS('ios'));

  // Columns: browser state, outcome of asking, status from check, status from request, and number
  // of getUserMedia calls. With 'prompt' and 'NotAllowedError', check gives denied, then request
  // asks once and gives blocked. The 'granted' and 'denied' rows carry an outcome that contradicts
  // the state, which shows that it is never consulted.
  it.each([
    ['prompt', 'stream', RESULTS.DENIED, RESULTS.GRANTED, 1],
    ['prompt', 'NotAllowedError', RESULTS.DENIED, RESULTS.BLOCKED, 1],
    ['prompt', 'NotFoundError', RESULTS.DENIED, RESULTS.UNAVAILABLE, 1],
    ['unknown', 'stream', RESULTS.DENIED, RESULTS.GRANTED, 1],
    ['granted', 'NotAllowedError', RESULTS.GRANTED, RESULTS.GRANTED, 0],
    ['denied', 'stream', RESULTS.BLOCKED, RESULTS.BLOCKED, 0],
  ] as const)(
    'camera in state %s, asked with outcome %s: checks %s, requests %s',
    async (state, outcome, checked, requested, asked) => {
      const camera = stubCamera(state, outcome);
      await expect(check(PERMISSIONS.IOS.CAMERA)).resolves.toBe(checked);
      await expect(request(PERMISSIONS.IOS.CAMERA)).resolves.toBe(requested);
      expect(camera.query).toHaveBeenCalledWith({ name: 'camera' });
      // Counted after both calls, so a check that opened the camera would push the count past the
      // expected one.
      expect(camera.getUserMedia).toHaveBeenCalledTimes(asked);
      // The trial stream is closed at once: asking does not keep the camera on.
      expect(camera.stop).toHaveBeenCalledTimes(outcome === 'stream' && asked ? 2 : 0);
    },
  );

  it('answers the camera of the other platform as unavailable without asking the browser', async () => {
    // This camera would grant if asked, so the unavailable answer can only come from the platform
    // mismatch; the same stub grants once the platform is android.
    const camera = stubCamera('prompt', 'stream');
    await expect(request(PERMISSIONS.ANDROID.CAMERA)).resolves.toBe(RESULTS.UNAVAILABLE);
    expect(camera.getUserMedia).not.toHaveBeenCalled();
    deviceDriver.setOS('android');
    await expect(request(PERMISSIONS.ANDROID.CAMERA)).resolves.toBe(RESULTS.GRANTED);
  });

  // Same columns as the camera table, with a geolocation error code as the failing outcome. Code 1
  // is a refusal, so 'prompt' with 1 goes from denied to blocked.
  it.each([
    ['prompt', 'success', RESULTS.DENIED, RESULTS.GRANTED, 1],
    ['prompt', 1, RESULTS.DENIED, RESULTS.BLOCKED, 1],
    // The position could not be found, yet the user allowed it.
    ['prompt', 2, RESULTS.DENIED, RESULTS.GRANTED, 1],
    ['granted', 1, RESULTS.GRANTED, RESULTS.GRANTED, 0],
    ['denied', 'success', RESULTS.BLOCKED, RESULTS.BLOCKED, 0],
  ] as const)(
    'location in state %s, asked with outcome %s: checks %s, requests %s',
    async (state, outcome, checked, requested, asked) => {
      const ask = stubGeolocation(state, outcome);
      await expect(check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)).resolves.toBe(checked);
      await expect(request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)).resolves.toBe(requested);
      expect(ask).toHaveBeenCalledTimes(asked);
    },
  );

  // Nothing is stubbed, so these rows rely on a test environment whose navigator has neither
  // geolocation nor mediaDevices.
  it.each([
    [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.UNAVAILABLE],
    [PERMISSIONS.IOS.CAMERA, RESULTS.UNAVAILABLE],
    [PERMISSIONS.IOS.PHOTO_LIBRARY, RESULTS.GRANTED],
    [PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY, RESULTS.UNAVAILABLE],
  ])('without the browser feature, %s is %s', async (permission, status) => {
    await expect(check(permission)).resolves.toBe(status);
    await expect(request(permission)).resolves.toBe(status);
  });

  it('asks for notifications only while the page has not been answered', async () => {
    const requestPermission = vi.fn(async () => 'granted');
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    // The browser's 'default' reads as denied, which here means it may still be asked.
    await expect(checkNotifications()).resolves.toEqual({ status: RESULTS.DENIED });
    await expect(requestNotifications(['alert', 'sound', 'badge'])).resolves.toEqual({
      status: RESULTS.GRANTED,
    });
    // The stub's permission does not change when requestPermission resolves, so the refused state
    // is installed by hand. Reusing the same mock lets the final count of one cover both requests.
    vi.stubGlobal('Notification', { permission: 'denied', requestPermission });
    await expect(requestNotifications(['alert'])).resolves.toEqual({ status: RESULTS.BLOCKED });
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('has no notifications where the browser has none', async () => {
    await expect(checkNotifications()).resolves.toEqual({ status: RESULTS.UNAVAILABLE });
  });
});

describe('platforms and the driver', () => {
  it.each([
    ['ios', PERMISSIONS.ANDROID.CAMERA],
    ['android', PERMISSIONS.IOS.PHOTO_LIBRARY],
  ] as const)('on %s, %s is unavailable whatever its state', async (os, permission) => {
    deviceDriver.setOS(os);
    // A denied status would normally lead to a prompt, so unavailable together with an empty
    // prompt list shows that the platform decides first.
    permissionsDriver.setStatus(permission, RESULTS.DENIED);
    await expect(check(permission)).resolves.toBe(RESULTS.UNAVAILABLE);
    await expect(requestMultiple([permission])).resolves.toEqual({
      [permission]: RESULTS.UNAVAILABLE,
    });
    expect(permissionsDriver.getPrompts()).toEqual([]);
  });

  it('asks a denied permission once and then keeps the answer', async () => {
    deviceDriver.setOS('android');
    const camera = PERMISSIONS.ANDROID.CAMERA;
    permissionsDriver.setStatus(camera, RESULTS.DENIED);
    permissionsDriver.setPromptAnswer(camera, RESULTS.BLOCKED);
    await expect(request(camera)).resolves.toBe(RESULTS.BLOCKED);
    // The first answer has replaced the denied status, so this request finds blocked and adds no
    // second entry to the prompts.
    await expect(request(camera)).resolves.toBe(RESULTS.BLOCKED);
    await expect(check(camera)).resolves.toBe(RESULTS.BLOCKED);
    expect(permissionsDriver.getPrompts()).toEqual([camera]);
  });

  it('rejects a permission it does not know', async () => {
    // The cast gets an unknown name past the type checker. The error has to arrive as a rejection;
    // a synchronous throw would fail the test before rejects sees it.
    await expect(check('ios.permission.TELEPATHY' as any)).rejects.toThrow(TypeError);
  });
});
