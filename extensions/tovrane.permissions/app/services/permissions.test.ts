/*
 * Tests the permission helpers against drivers that stand for the device, its permissions and its
 * alerts. A test sets statuses and, where needed, prompt answers through given, calls a helper,
 * and then compares the result with the prompts, alerts or warnings that were recorded. The
 * drivers are shared, so the hooks start every test as iOS with console.warn silenced and reset
 * everything afterwards. Failures queued with failNext show that the helpers log and settle
 * instead of rejecting.
 */
import { alertDriver } from '@tovrane/platform/alert';
import { deviceDriver } from '@tovrane/platform/device';
import { permissionsDriver } from '@tovrane/platform/permissions';
import type { PermissionStatus } from '@tovrane/platform/permissions';
import {
  PERMISSION_RESULT_TYPES as R,
  PERMISSION_TYPES as P,
  checkPermissions,
  openDeviceSettings,
  requestPermissions,
} from './permissions';

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Keeps expected warnings out of the output and holds the spy, so that tests can compare the
  // logged text.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The system decides which permissions exist: under ios the Android camera checks as
  // unavailable, even after it was given the status denied.
  deviceDriver.setOS('ios');
});

afterEach(() => {
  permissionsDriver.reset();
  deviceDriver.reset();
  alertDriver.dismissAll();
  vi.restoreAllMocks();
});

/**
 * The states are what a check finds, and the answers are what the user picks in a prompt. A denied
 * permission without an answer is granted when asked, as the expected results below show.
 */
function given(
  states: Partial<Record<string, PermissionStatus>>,
  answers: Partial<Record<string, PermissionStatus>> = {},
) {
  for (const [permission, status] of Object.entries(states)) {
    // Partial allows undefined values, and those are skipped.
    if (status) permissionsDriver.setStatus(permission as any, status);
  }
  for (const [permission, status] of Object.entries(answers)) {
    if (status) permissionsDriver.setPromptAnswer(permission as any, status);
  }
}

describe('requestPermissions', () => {
  // Only denied leads to a prompt; granted, limited, blocked and unavailable are kept as the check
  // found them. In the second case the camera goes from denied to granted through its prompt,
  // while the blocked photo library keeps its status and is not asked.
  it.each([
    {
      name: 'every permission already granted: no prompt',
      states: { [P.IOS_CAMERA]: R.GRANTED, [P.IOS_PHOTO_LIBRARY]: 'limited' as const },
      asks: [P.IOS_CAMERA, P.IOS_PHOTO_LIBRARY],
      prompts: [],
      result: { [P.IOS_CAMERA]: R.GRANTED, [P.IOS_PHOTO_LIBRARY]: 'limited' },
    },
    {
      name: 'one denied and one blocked: only the denied one is asked',
      states: { [P.IOS_CAMERA]: R.DENIED, [P.IOS_PHOTO_LIBRARY]: R.BLOCKED },
      asks: [P.IOS_CAMERA, P.IOS_PHOTO_LIBRARY],
      prompts: [P.IOS_CAMERA],
      result: { [P.IOS_CAMERA]: R.GRANTED, [P.IOS_PHOTO_LIBRARY]: R.BLOCKED },
    },
    {
      name: 'the user refuses the one prompt',
      states: { [P.IOS_LOCATION_WHEN_IN_USE]: R.DENIED },
      answers: { [P.IOS_LOCATION_WHEN_IN_USE]: R.BLOCKED },
      asks: [P.IOS_LOCATION_WHEN_IN_USE],
      prompts: [P.IOS_LOCATION_WHEN_IN_USE],
      result: { [P.IOS_LOCATION_WHEN_IN_USE]: R.BLOCKED },
    },
    {
      name: 'several denied: one multiple request, its answers merged',
      states: { [P.IOS_CAMERA]: R.DENIED, [P.IOS_PHOTO_LIBRARY]: R.DENIED },
      answers: { [P.IOS_PHOTO_LIBRARY]: 'limited' as const },
      asks: [P.IOS_CAMERA, P.IOS_PHOTO_LIBRARY],
      prompts: [P.IOS_CAMERA, P.IOS_PHOTO_LIBRARY],
      result: { [P.IOS_CAMERA]: R.GRANTED, [P.IOS_PHOTO_LIBRARY]: 'limited' },
    },
    {
      name: 'a permission of the other platform keeps its check answer and is not asked',
      states: { [P.ANDROID_CAMERA]: R.DENIED, [P.IOS_CAMERA]: R.DENIED },
      asks: [P.ANDROID_CAMERA, P.IOS_CAMERA],
      prompts: [P.IOS_CAMERA],
      result: { [P.ANDROID_CAMERA]: R.UNAVAILABLE, [P.IOS_CAMERA]: R.GRANTED },
    },
  ])('$name', async ({ states, answers, asks, prompts, result }) => {
    given(states, answers);
    await expect(requestPermissions(...asks)).resolves.toEqual(result);
    // The order matters in this comparison: permissions are put on the ask list as their checks
    // settle.
    expect(permissionsDriver.getPrompts()).toEqual(prompts);
  });

  it('leaves a permission whose check failed out of the map and off the prompt list', async () => {
    given({ [P.IOS_CAMERA]: R.DENIED, [P.IOS_PHOTO_LIBRARY]: R.DENIED });
    // The camera fails its check and so reaches neither the results nor the ask list. The photo
    // library is still denied, is asked alone and comes back granted.
    permissionsDriver.failNext('check', { permission: P.IOS_CAMERA });
    await expect(requestPermissions(P.IOS_CAMERA, P.IOS_PHOTO_LIBRARY)).resolves.toEqual({
      [P.IOS_PHOTO_LIBRARY]: R.GRANTED,
    });
    expect(permissionsDriver.getPrompts()).toEqual([P.IOS_PHOTO_LIBRARY]);
    expect(warn).toHaveBeenCalledWith(
      `Check ${P.IOS_CAMERA} permission failed:`,
      expect.any(Error),
    );
  });

  // The number of denied permissions picks the platform call: one goes through request, two
  // through requestMultiple. The expected text must match the service's warning to the letter,
  // with its two spaces after Request.
  it.each([
    ['request', [P.IOS_CAMERA], 'Request  permission failed:'],
    ['requestMultiple', [P.IOS_CAMERA, P.IOS_PHOTO_LIBRARY], 'Request  permissions failed:'],
  ] as const)('drops the whole map when the %s fails', async (operation, asks, text) => {
    given({ [P.IOS_CAMERA]: R.DENIED, [P.IOS_PHOTO_LIBRARY]: R.DENIED });
    permissionsDriver.failNext(operation);
    // Statuses already gathered by the checks are given up as well, since the failed request
    // answers undefined instead of a partial map.
    await expect(requestPermissions(...asks)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(text, expect.any(Error));
  });
});

describe('checkPermissions', () => {
  it('answers a single value for one permission and a map for several', async () => {
    given({ [P.IOS_CAMERA]: R.BLOCKED, [P.IOS_LOCATION_WHEN_IN_USE]: R.GRANTED });
    await expect(checkPermissions(P.IOS_CAMERA)).resolves.toBe(R.BLOCKED);
    await expect(checkPermissions(P.IOS_CAMERA, P.IOS_LOCATION_WHEN_IN_USE)).resolves.toEqual({
      [P.IOS_CAMERA]: R.BLOCKED,
      [P.IOS_LOCATION_WHEN_IN_USE]: R.GRANTED,
    });
    // Neither call above may have asked the user anything.
    expect(permissionsDriver.getPrompts()).toEqual([]);
  });

  // One permission goes through check and two through checkMultiple, so each case makes the
  // matching call fail. The names in the warning are joined by a comma without a blank.
  it.each([
    ['check', [P.IOS_CAMERA], `Check ${P.IOS_CAMERA} permission failed:`],
    [
      'checkMultiple',
      [P.IOS_CAMERA, P.IOS_PHOTO_LIBRARY],
      `Check ${P.IOS_CAMERA},${P.IOS_PHOTO_LIBRARY} permissions failed:`,
    ],
  ] as const)('logs a failed %s and settles without a value', async (operation, asks, text) => {
    permissionsDriver.failNext(operation);
    await expect(checkPermissions(...asks)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(text, expect.any(Error));
  });
});

describe('never rejecting', () => {
  // An unknown permission makes its check fail. checkPermissions then answers undefined, while
  // requestPermissions leaves that permission out and, with nothing left to ask, answers an empty
  // map.
  it.each([
    [
      'checkPermissions with an unknown permission',
      () => checkPermissions('nope' as any),
      undefined,
    ],
    ['checkPermissions with nothing', () => checkPermissions(), undefined],
    ['requestPermissions with an unknown permission', () => requestPermissions('nope' as any), {}],
    [
      'requestPermissions when every check fails',
      () => {
        // One failNext covers one call, so the two checks need two of them.
        permissionsDriver.failNext('check');
        permissionsDriver.failNext('check');
        return requestPermissions(P.IOS_CAMERA, P.IOS_PHOTO_LIBRARY);
      },
      {},
    ],
  ])('%s', async (_name, call, result) => {
    await expect(call()).resolves.toEqual(result);
  });
});

describe('openDeviceSettings', () => {
  // An empty title or message is treated like a missing one and gives way to the default text.
  it.each([
    [
      undefined,
      undefined,
      'Missing Permissions',
      'Please enable necessary permissions in device settings',
    ],
    ['', '', 'Missing Permissions', 'Please enable necessary permissions in device settings'],
    ['Storage', 'Allow storage to download', 'Storage', 'Allow storage to download'],
  ])('shows %j / %j as "%s"', (title, message, shownTitle, shownMessage) => {
    openDeviceSettings(title, message);
    const [alert] = alertDriver.getOpenAlerts();
    expect(alert).toMatchObject({ title: shownTitle, message: shownMessage, cancelable: true });
    // The service sets a style only on Cancel; the default style of the second button is filled in
    // by the alert side.
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Go to Settings', 'default'],
    ]);
  });

  it('opens the settings only from its second button, and survives a failing opener', async () => {
    openDeviceSettings();
    // Cancel carries no handler, so the count of opened settings has to stay at 0.
    alertDriver.pressAlertButton('Cancel');
    expect(permissionsDriver.getOpenSettingsCount()).toBe(0);

    openDeviceSettings();
    alertDriver.pressAlertButton('Go to Settings');
    expect(permissionsDriver.getOpenSettingsCount()).toBe(1);

    permissionsDriver.failNext('openSettings');
    openDeviceSettings();
    alertDriver.pressAlertButton('Go to Settings');
    // The rejection reaches the service's catch handler only in a later microtask, so the test
    // yields twice before it reads the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Opening the device settings failed:', expect.any(Error));
    // The failed attempt is not counted, so the number is still the 1 from the press before.
    expect(permissionsDriver.getOpenSettingsCount()).toBe(1);
  });
});
