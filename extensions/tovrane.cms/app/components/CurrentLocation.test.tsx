/*
 * Exercises the location wrapper from outside: a probe component is wrapped, and the tests call
 * the check it receives as a prop. The platform drivers decide beforehand what the system answers,
 * and afterwards they tell how many dialogs, alerts and position requests took place. A test
 * mounts with a setup, starts the check inside act, flushes the promise chain and then compares
 * the position, the stored record and the open alerts. The drivers and the probe's last props are
 * shared by the module, so the drivers are reset after each test.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { alertDriver } from '@tovrane/platform/alert';
import { deviceDriver } from '@tovrane/platform/device';
import type { DeviceOS } from '@tovrane/platform/device';
import { mapsDriver } from '@tovrane/platform/maps';
import { permissionsDriver, PERMISSIONS } from '@tovrane/platform/permissions';
import type { PermissionStatus as Result } from '@tovrane/platform/permissions';
import { createCmsStore } from '../../../../test/cms';
import { currentLocation, getLocationPermissionStatus } from '..';

/**
 * Keyed by the same names as the setup's `os`, so that `KIND[os]` is the permission the component
 * picks on that platform.
 */
const KIND = {
  ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  android: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
} as const;
const HERE = { latitude: 38.72, longitude: -9.14 };

/**
 * The probe overwrites this at each render, so read it after a flush: a reference taken earlier
 * would still hold the old position.
 */
let latest: any;
function Probe(props: any) {
  latest = props;
  return null;
}
const Located = currentLocation(Probe);

/**
 * A check runs through several promises in a row: the status, perhaps the dialog, then the
 * position. Twenty microtask turns let such a chain settle, and act applies the state updates made
 * on the way.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

interface Setup {
  os: DeviceOS;
  status: Result;
  stored?: Record<string, unknown>;
  answer?: Result;
  position?: boolean;
}

/**
 * The drivers are set before rendering, so a check started by a test finds its answers in place.
 * Unless the setup says otherwise, a system dialog is answered with "granted" and a position is
 * found.
 */
function mount({ os, status, stored = {}, answer = 'granted', position = true }: Setup) {
  deviceDriver.setOS(os);
  permissionsDriver.setStatus(KIND[os], status);
  permissionsDriver.setPromptAnswer(KIND[os], answer);
  if (position) mapsDriver.setPosition(HERE);
  else mapsDriver.refusePosition({ code: 2, message: 'No fix' });
  const store = createCmsStore({ register: false });
  // Both values are dispatched even when the setup has no stored record; they are then undefined,
  // which stands for a user who was never asked.
  store.dispatch({ type: 'tovrane.cms.UPDATE_LOCATION_PERMISSION', permission: stored.permission });
  store.dispatch({ type: 'tovrane.cms.UPDATE_SECOND_PROMPT', secondPrompt: stored.secondPrompt });
  render(
    <Provider store={store}>
      <Located own="prop" />
    </Provider>,
  );
  return store;
}

afterEach(() => {
  deviceDriver.reset();
  permissionsDriver.reset();
  mapsDriver.reset();
  alertDriver.dismissAll();
});

/**
 * The copy is a plain snapshot of the record, and toEqual ignores keys whose value is undefined,
 * so an unset field compares equal to a missing one.
 */
const record = (store: any) => ({ ...getLocationPermissionStatus(store.getState()) });
const alertTexts = () =>
  alertDriver.getOpenAlerts().map((alert) => [alert.message, alert.buttons.map((b) => b.text)]);

/**
 * Message and button texts are written out in full, so these tests also pin the English
 * translations and the order of the buttons.
 */
const ANDROID_PROMPT = [
  'You disabled location permissions for this application. Do you want to enable them now?',
  ['Enable', 'Cancel'],
];
const IOS_PROMPT = [
  'You disabled location permissions for this application. Do you want to enable it in settings now?',
  ['Go to Settings', 'Cancel'],
];

describe('checkPermissionStatus', () => {
  // Each row is one path through the check. For "Android, denied stored" the record already says
  // denied, so no system dialog opens (0), no position comes (false), the second prompt is marked
  // as shown and one alert is open.
  it.each<[string, Setup, number, boolean, Record<string, unknown>, unknown[]]>([
    // name, setup, system dialogs, position, stored record after, alerts
    [
      'iOS, granted',
      { os: 'ios', status: 'granted' },
      0,
      true,
      { permission: 'approved', secondPrompt: false },
      [],
    ],
    [
      'Android, granted, approved before',
      { os: 'android', status: 'granted', stored: { permission: 'approved', secondPrompt: true } },
      0,
      true,
      { permission: 'approved', secondPrompt: true },
      [],
    ],
    [
      'Android, never asked, refuses',
      { os: 'android', status: 'denied', answer: 'blocked' },
      1,
      false,
      { permission: 'denied', secondPrompt: false },
      [],
    ],
    [
      'Android, never asked, grants',
      { os: 'android', status: 'denied' },
      1,
      true,
      { permission: 'approved', secondPrompt: false },
      [],
    ],
    [
      'Android, denied stored',
      { os: 'android', status: 'denied', stored: { permission: 'denied', secondPrompt: false } },
      0,
      false,
      { permission: 'denied', secondPrompt: true },
      [ANDROID_PROMPT],
    ],
    [
      'Android, denied and prompted',
      { os: 'android', status: 'denied', stored: { permission: 'denied', secondPrompt: true } },
      0,
      false,
      { permission: 'denied', secondPrompt: true },
      [],
    ],
    [
      'iOS, requestable, denied stored, refuses',
      {
        os: 'ios',
        status: 'denied',
        answer: 'blocked',
        stored: { permission: 'denied', secondPrompt: false },
      },
      1,
      false,
      { permission: 'denied', secondPrompt: true },
      [IOS_PROMPT],
    ],
    [
      'iOS, blocked after approval',
      { os: 'ios', status: 'blocked', stored: { permission: 'approved', secondPrompt: true } },
      0,
      false,
      { permission: 'denied', secondPrompt: false },
      [],
    ],
    [
      'iOS, granted, position fails',
      { os: 'ios', status: 'granted', position: false },
      0,
      false,
      { permission: 'denied', secondPrompt: false },
      [],
    ],
    [
      'unavailable',
      { os: 'ios', status: 'unavailable', stored: { permission: 'approved' } },
      0,
      false,
      { permission: 'approved' },
      [],
    ],
  ])('%s', async (_name, setup, dialogs, positioned, after, alerts) => {
    const store = mount(setup);
    act(() => latest.checkPermissionStatus());
    await flush();
    // Counts the system's own permission dialogs; the app's alert is compared separately below.
    expect(permissionsDriver.getPrompts()).toHaveLength(dialogs);
    expect(latest.currentLocation?.coords ?? null).toEqual(positioned ? HERE : null);
    expect(record(store)).toEqual(
      Object.fromEntries(Object.entries(after).filter(([, value]) => value !== undefined)),
    );
    expect(alertTexts()).toEqual(alerts);
    // The wrapper must pass on props it does not know.
    expect(latest.own).toBe('prop');
  });

  it('does nothing when the check itself fails', async () => {
    // The warning is silenced for the failing check and restored before the expectations run.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = mount({ os: 'ios', status: 'granted' });
    permissionsDriver.failNext('check');
    act(() => latest.checkPermissionStatus());
    await flush();
    warn.mockRestore();
    // With no position request and an empty record, a failed check is neither a grant nor a
    // refusal.
    expect(mapsDriver.getPositionRequestCount()).toBe(0);
    expect(record(store)).toEqual({});
  });

  it('records overlapping checks in the order they end, each against the record of then', async () => {
    const store = mount({ os: 'android', status: 'blocked' });
    // Both checks start before either has a result, so the second can see the first one's refusal
    // only by reading the store when it ends.
    act(() => {
      latest.checkPermissionStatus();
      latest.checkPermissionStatus();
    });
    await flush();
    // The first refusal stores "denied"; the second finds it and prompts once.
    expect(record(store)).toEqual({ permission: 'denied', secondPrompt: true });
    expect(alertTexts()).toEqual([ANDROID_PROMPT]);
  });
});

describe('the second prompt', () => {
  it('"Cancel" closes it and the next check shows nothing', async () => {
    const store = mount({ os: 'android', status: 'denied', stored: { permission: 'denied' } });
    act(() => latest.checkPermissionStatus());
    await flush();
    // Cancel has no handler of its own. The second check stays silent because the flag was already
    // stored when the alert opened.
    act(() => alertDriver.pressAlertButton('Cancel'));
    act(() => latest.checkPermissionStatus());
    await flush();
    expect(alertTexts()).toEqual([]);
    expect(permissionsDriver.getPrompts()).toEqual([]);
    expect(record(store)).toEqual({ permission: 'denied', secondPrompt: true });
  });

  it('"Enable" asks the system with the rationale and checks again', async () => {
    const store = mount({ os: 'android', status: 'denied', stored: { permission: 'denied' } });
    act(() => latest.checkPermissionStatus());
    await flush();
    act(() => alertDriver.pressAlertButton('Enable'));
    await flush();
    // Exactly one system dialog: the check that follows the grant finds the permission given and
    // goes straight to the position.
    expect(permissionsDriver.getPrompts()).toEqual([KIND.android]);
    expect(latest.currentLocation.coords).toEqual(HERE);
    expect(record(store)).toEqual({ permission: 'approved', secondPrompt: false });
  });

  it('"Go to Settings" opens the device settings', async () => {
    // A blocked status skips the system dialog, and the stored refusal without a second prompt
    // leads directly to the alert.
    mount({ os: 'ios', status: 'blocked', stored: { permission: 'denied' } });
    act(() => latest.checkPermissionStatus());
    await flush();
    act(() => alertDriver.pressAlertButton('Go to Settings'));
    await flush();
    expect(permissionsDriver.getOpenSettingsCount()).toBe(1);
  });
});
