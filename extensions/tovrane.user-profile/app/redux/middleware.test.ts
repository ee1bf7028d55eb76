/*
 * Drives forced profile completion through a started app: a fake auth service answers the login,
 * the tests dispatch LOGIN, REGISTER or AUTHENTICATE_LIMITED, and then check whether the action
 * was passed on or held. The navigation calls are stubbed, so the tests take the route params
 * given to `openStack` and call `onSubmitSuccess` or `onCancel` themselves, in place of the edit
 * screen. A save comes before `onSubmitSuccess`, since saving alone neither closes the stack nor
 * completes the login.
 */
import { setupTestServer } from '../../../../test/msw';
import { alertDriver } from '@tovrane/platform/alert';
import { secureStorageDriver } from '@tovrane/platform/secure-storage';
import type { TestSecureStorage } from '@tovrane/platform/secure-storage';
import { buildConfig } from 'tovrane.application';
import {
  AUTHENTICATE_LIMITED,
  LOGIN,
  REGISTER,
  getAccessToken,
  getUser,
  isAuthenticated,
  login,
  userAuthenticatedLimited,
  userLoggedIn,
  userRegistered,
} from 'tovrane.auth';
import { NavigationStacks } from 'tovrane.navigation';
import { EDIT_PROFILE_SCREEN, NON_EDITABLE_FIELDS, USER_PROFILE_STACK } from '../const';
import { REALM, authService, startApp } from '../test-fixtures/app';
import { submitUserProfile } from './actions';
import { getUserProfileSchema, isUserProfileCompleted } from './selectors';

const server = setupTestServer();

const SESSION_KEY = `app-${buildConfig.appId}:tovrane.auth.session`;
const COMPLETE = { name: 'Ana', image: 'https://cdn.test/ana.png', nick: 'ana' };
/**
 * Differs from COMPLETE only in the empty `name`, which is enough to hold a login under the
 * fixture's form.
 */
const INCOMPLETE = { name: '', image: 'https://cdn.test/ana.png', nick: 'ana' };

let secure: TestSecureStorage;
let openStack: ReturnType<typeof vi.spyOn>;
let closeStack: ReturnType<typeof vi.spyOn>;
/**
 * A list, because the restart tests run two apps in one test.
 */
let stops: Array<() => void>;

beforeEach(() => {
  secure = secureStorageDriver.install();
  // Records the arguments without opening anything; `openedForm` reads the route params from this
  // call.
  openStack = vi.spyOn(NavigationStacks, 'openStack').mockImplementation(() => undefined);
  closeStack = vi.spyOn(NavigationStacks, 'closeStack').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  stops = [];
});
afterEach(() => {
  for (const stop of stops) stop();
  alertDriver.dismissAll();
  secureStorageDriver.reset();
  vi.restoreAllMocks();
});

/** A started app with a user signed in whose stored profile is `profile`. */
async function signedIn(profile: Record<string, unknown>, required: boolean, fields = {}) {
  const service = authService(profile, fields);
  server.use(...service.handlers);
  // With the setting off the key is left out; the middleware asks for exactly `true`, so an absent
  // value counts as off.
  const started = await startApp({ settings: required ? { userProfileRequired: true } : {} });
  stops.push(started.stop);
  // Puts the token and the user in the state without sending LOGIN through the middleware. The
  // tests dispatch that action themselves, and `openedForm` relies on it when it expects a single
  // opened stack.
  await started.dispatch(login('ana', 'pw'));
  const user = getUser(started.store.getState());
  /** Saves the form as the edit screen does. */
  const save = (values: Record<string, unknown>) =>
    started.dispatch(
      submitUserProfile(
        values,
        getUserProfileSchema(started.store.getState(), NON_EDITABLE_FIELDS),
      ),
    );
  return { ...started, service, user, save };
}

/** The route params of the one stack opened, after checking it is the profile form. */
function openedForm() {
  // Counts from the start of the test, so a second opening at any earlier point fails here as
  // well.
  expect(openStack).toHaveBeenCalledTimes(1);
  const [name, params, screen] = openStack.mock.calls[0] as [string, any, string];
  expect([name, screen]).toEqual([USER_PROFILE_STACK, EDIT_PROFILE_SCREEN]);
  return params;
}

/**
 * `seen` shows which actions got past the profile middleware: a LOGIN that is passed on appears in
 * it, a held one does not.
 */
const typesSeen = (seen: unknown[]) => seen.map((action: any) => action.type);

describe('LOGIN and REGISTER', () => {
  const creators = { LOGIN: userLoggedIn, REGISTER: userRegistered } as const;

  // Three of the four combinations of setting and profile pass for each action. The fourth,
  // setting on with an incomplete profile, is the held case of the next test.
  it.each([
    ['LOGIN', false, INCOMPLETE],
    ['LOGIN', false, COMPLETE],
    ['LOGIN', true, COMPLETE],
    ['REGISTER', false, INCOMPLETE],
    ['REGISTER', false, COMPLETE],
    ['REGISTER', true, COMPLETE],
  ] as const)(
    '%s with the setting %s and that profile passes on',
    async (type, required, profile) => {
      const app = await signedIn(profile, required);
      const callback = vi.fn();
      const action = creators[type]({ user: app.user, access_token: 'tok', callback });
      // Getting the same object back shows that the result of `next(action)` was returned; a held
      // action gives undefined.
      expect(app.dispatch(action)).toBe(action);
      expect(callback).toHaveBeenCalledWith(app.user);
      expect(typesSeen(app.seen)).toContain(type === 'LOGIN' ? LOGIN : REGISTER);
      expect(openStack).not.toHaveBeenCalled();
    },
  );

  it.each(['LOGIN', 'REGISTER'] as const)(
    '%s of an incomplete profile is held until the form is saved, then the callback runs with the user',
    async (type) => {
      const app = await signedIn(INCOMPLETE, true);
      const calls: string[] = [];
      // Notes the name the service holds at the moment of the call, which proves that the save
      // reached it before the callback ran.
      const callback = vi.fn(() =>
        calls.push(`callback, stored name "${app.service.stored.profile.name}"`),
      );
      const result = app.dispatch(
        creators[type]({ user: app.user, access_token: 'tok', callback }),
      );

      expect(result).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
      expect(typesSeen(app.seen)).not.toContain(LOGIN);
      expect(typesSeen(app.seen)).not.toContain(REGISTER);
      const params = openedForm();
      expect(params).toMatchObject({ canGoBack: false, shouldOpenCompletedScreen: false });

      // Only updates the profile. The login stays held until the params' `onSubmitSuccess` runs,
      // hence the callback is still expected to be unused after it.
      await app.save({ ...INCOMPLETE, name: 'Ana Lee' });
      expect(callback).not.toHaveBeenCalled();
      // Writes to the same list as the callback, so that one comparison checks the order of both.
      closeStack.mockImplementation(() => calls.push('stack closed'));
      params.onSubmitSuccess();
      expect(calls).toEqual(['stack closed', 'callback, stored name "Ana Lee"']);
      // The middleware passes on the user carried by the held action, so the callback gets the
      // object from before the save and not the updated one.
      expect(callback).toHaveBeenCalledWith(app.user);
      expect(closeStack).toHaveBeenCalledWith(USER_PROFILE_STACK);
      // The held action is never passed on, not even after the save.
      expect(typesSeen(app.seen)).not.toContain(type === 'LOGIN' ? LOGIN : REGISTER);
    },
  );

  // The form here has one field, `name`, with no mark that it is required. The empty name of
  // INCOMPLETE therefore leaves nothing to complete, and LOGIN passes although the setting is on.
  it('counts the profile as completed with the schema that requires nothing', async () => {
    server.use(...authService(INCOMPLETE).handlers);
    const started = await startApp({
      settings: {
        userProfileRequired: true,
        profileForm: JSON.stringify({ name: { type: 'string', format: 'string' } }),
      },
    });
    stops.push(started.stop);
    await started.dispatch(login('ana', 'pw'));
    const action = userLoggedIn({ user: getUser(started.store.getState()), access_token: 'tok' });
    expect(started.dispatch(action)).toBe(action);
    expect(openStack).not.toHaveBeenCalled();
  });
});

describe('AUTHENTICATE_LIMITED', () => {
  // Goes into the service's user beside the profile. The profile middleware does not read it: the
  // action type, the setting and the profile decide.
  const pending = { approved: false };

  it.each([
    ['incomplete', INCOMPLETE],
    ['complete', COMPLETE],
  ])(
    "passes on with the setting off and the profile %s: auth's own alert with OK alone",
    async (_name, profile) => {
      const app = await signedIn(profile, false, pending);
      app.dispatch(userAuthenticatedLimited());
      const [alert] = alertDriver.getOpenAlerts();
      expect(alert.title).toBe('Pending approval');
      // The buttons tell the two alerts apart: the profile middleware's has "Edit request" before
      // "OK".
      expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
      expect(openStack).not.toHaveBeenCalled();
    },
  );

  it('with a complete profile shows the pending alert; "OK" clears the auth state and opens nothing', async () => {
    const app = await signedIn(COMPLETE, true, pending);
    // AUTHENTICATE_LIMITED may carry a function as its payload. The middleware uses it only when
    // the profile is incomplete, so it must stay uncalled here.
    const payload = vi.fn();
    expect(app.dispatch(userAuthenticatedLimited(payload))).toBeUndefined();
    const [alert, ...others] = alertDriver.getOpenAlerts();
    expect(others).toEqual([]);
    expect(alert).toMatchObject({
      title: 'Pending approval',
      message: 'Your registration request is being reviewed. Thank you for your patience.',
      cancelable: false,
    });
    expect(alert.buttons.map((button) => button.text)).toEqual(['Edit request', 'OK']);
    // The alert alone clears nothing; the token goes only when a button's handler clears the auth
    // state.
    expect(getAccessToken(app.store.getState())).toBe('tok');

    alertDriver.pressAlertButton('OK');
    expect(getAccessToken(app.store.getState())).toBe('');
    expect(getUser(app.store.getState())).toBeUndefined();
    expect(openStack).not.toHaveBeenCalled();
    expect(payload).not.toHaveBeenCalled();
    expect(typesSeen(app.seen)).not.toContain(AUTHENTICATE_LIMITED);
  });

  it('"Edit request" opens the form with a back button; back and a save both clear the auth state', async () => {
    const app = await signedIn(COMPLETE, true, pending);
    const payload = vi.fn();
    app.dispatch(userAuthenticatedLimited(payload));
    alertDriver.pressAlertButton('Edit request');
    const params = openedForm();
    // "Edit request" calls `openUserProfileForm(true)`, so the completed screen comes from the
    // default argument and no callback is handed over, which is why `payload` stays unused below.
    expect(params).toMatchObject({ canGoBack: true, shouldOpenCompletedScreen: true });
    expect(getAccessToken(app.store.getState())).toBe('tok');

    params.onCancel();
    expect(getAccessToken(app.store.getState())).toBe('');
    expect(closeStack).toHaveBeenCalledWith(USER_PROFILE_STACK);
    params.onSubmitSuccess();
    // One close from going back and one from the save, both called on the same params.
    expect(closeStack).toHaveBeenCalledTimes(2);
    expect(payload).not.toHaveBeenCalled();
  });

  it('with an incomplete profile opens the form without a back button; leaving the completed screen clears and calls the payload', async () => {
    const app = await signedIn(INCOMPLETE, true, pending);
    const order: string[] = [];
    // Reads the token when called; an empty one in the list shows that the auth state was cleared
    // before the payload ran.
    const payload = vi.fn(() =>
      order.push(`payload, token "${getAccessToken(app.store.getState())}"`),
    );
    expect(app.dispatch(userAuthenticatedLimited(payload))).toBeUndefined();
    expect(alertDriver.getOpenAlerts()).toEqual([]);
    const params = openedForm();
    expect(params).toMatchObject({ canGoBack: false, shouldOpenCompletedScreen: true });

    // Without a back button `onCancel` returns at once, so the token stays and the stack is not
    // closed.
    params.onCancel();
    expect(getAccessToken(app.store.getState())).toBe('tok');
    expect(closeStack).not.toHaveBeenCalled();

    // Has to run before `onSubmitSuccess`, which clears the auth state: `submitUserProfile` throws
    // when no user is in the state.
    await app.save({ ...INCOMPLETE, name: 'Ana Lee' });
    closeStack.mockImplementation(() => order.push('stack closed'));
    params.onSubmitSuccess();
    expect(order).toEqual(['stack closed', 'payload, token ""']);
    expect(typesSeen(app.seen)).not.toContain(AUTHENTICATE_LIMITED);
  });
});

describe('a restart while the profile form holds the login back', () => {
  /** Logs in as the login screen completes a login, with the profile incomplete. */
  async function heldLogin() {
    const app = await signedIn(INCOMPLETE, true);
    const state = app.store.getState();
    // Carries the token and user that `login` already put in the state; the token is what
    // `onSubmitSuccess` later stores as the session.
    app.dispatch(
      userLoggedIn({
        user: getUser(state),
        access_token: getAccessToken(state),
        callback: vi.fn(),
      }),
    );
    return { app, params: openedForm() };
  }

  async function restart() {
    // `splice(0)` empties the list while stopping the apps, so the teardown does not stop them
    // again. Secure storage is not reset, and the next app finds what the first one wrote.
    for (const stop of stops.splice(0)) stop();
    // Leaves only the requests of the second start to be counted.
    server.requests.length = 0;
    const again = await startApp({ settings: { userProfileRequired: true } });
    stops.push(again.stop);
    return again;
  }

  it('before the save starts signed out: nothing was stored', async () => {
    await heldLogin();
    // Storing a session is asynchronous, so a wrongly early write gets time to land before its
    // absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(secure.data.has(SESSION_KEY)).toBe(false);

    const again = await restart();
    expect(isAuthenticated(again.store.getState())).toBe(false);
    expect(getUser(again.store.getState())).toBeUndefined();
    // With no stored session there is no token to restore, and the start asks the service for
    // nothing.
    expect(server.requests).toHaveLength(0);
  });

  it('after the save restores the signed-in user with the completed profile', async () => {
    const { app, params } = await heldLogin();
    await app.save({ ...INCOMPLETE, name: 'Ana Lee' });
    params.onSubmitSuccess();
    // `onSubmitSuccess` starts the write without waiting for it, so the test polls. The session
    // holds the token alone, without the user.
    await vi.waitFor(() =>
      expect(secure.data.get(SESSION_KEY)).toBe(JSON.stringify({ access_token: 'tok' })),
    );

    const again = await restart();
    const state = again.store.getState();
    // Since the user is not stored, the restart fetches it once with the stored token, and the
    // completed name comes from the service.
    expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${REALM}/users/me`,
    ]);
    expect(server.requests[0].headers.get('Authorization')).toBe('Bearer tok');
    expect(isAuthenticated(state)).toBe(true);
    expect(getUser(state).profile.name).toBe('Ana Lee');
    expect(isUserProfileCompleted(state)).toBe(true);
  });

  it('a login that passes stores its session at once', async () => {
    const app = await signedIn(COMPLETE, true);
    const state = app.store.getState();
    app.dispatch(userLoggedIn({ user: getUser(state), access_token: getAccessToken(state) }));
    // Here the session is stored by what handles the passed action; the profile middleware stores
    // one only for a login it held.
    await vi.waitFor(() =>
      expect(secure.data.get(SESSION_KEY)).toBe(JSON.stringify({ access_token: 'tok' })),
    );
    expect(openStack).not.toHaveBeenCalled();
    const again = await restart();
    expect(isAuthenticated(again.store.getState())).toBe(true);
  });
});
