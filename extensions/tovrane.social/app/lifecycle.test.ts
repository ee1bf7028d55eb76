/*
 * Drives launch, login, registration and logout through a real store with mocked HTTP, and checks
 * which messaging topics are joined or left and whether the social settings are requested. Each
 * test sets its handlers first, then calls `startApp` for the store and the way to stop it, with
 * `seen` holding the actions that got through. The signed-in user has the legacy id 70, which
 * gives the topic `user.70` and the `SETTINGS(70)` address. Storage and messaging are drivers
 * shared by the tests, so they are reset around each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messagingDriver } from '@tovrane/platform/messaging';
import { secureStorageDriver } from '@tovrane/platform/secure-storage';
import {
  getAccessToken,
  getUser,
  login,
  logout,
  saveSession,
  userLoggedIn,
  userRegistered,
} from 'tovrane.auth';
import { setupTestServer } from '../../../test/msw';
import {
  CMS,
  SETTINGS,
  authHandlers,
  settingsDocument,
  startApp,
  status,
  userDocument,
} from './test-fixtures/app';
import { appDidFinishLaunching } from './lifecycle';
import { loadStatuses } from './redux/actions';
import { getStatuses, getUserSettings } from './redux/selectors';
import { isValid, loaded } from '@tovrane/resource-store';

const server = setupTestServer();

/**
 * Both fields are required, so a profile that holds just a `nick` leaves this form incomplete.
 */
const PROFILE_FORM = {
  name: {
    type: 'string',
    format: 'string',
    title: 'Name',
    displayPriority: 0,
    required: { value: true },
  },
  image: {
    type: 'image',
    format: 'image',
    title: 'Image',
    displayPriority: 1,
    required: { value: true },
  },
};

// The topic calls are compared as exact lists below, so a call left over from an earlier test
// would fail the next one.
beforeEach(() => {
  secureStorageDriver.install();
  messagingDriver.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  secureStorageDriver.reset();
  vi.restoreAllMocks();
});

/** Signs in as the login screen does: the token and user, then LOGIN. */
async function signIn(dispatch: (action: unknown) => any, getState: () => any) {
  // Must finish first: the next line reads the token and the user that this login puts in the
  // state.
  await dispatch(login('ana', 'pw'));
  dispatch(userLoggedIn({ user: getUser(getState()), access_token: getAccessToken(getState()) }));
}

/**
 * A function, so the requests are counted when it is called. It filters on the address and not on
 * the method, so a request that creates settings at that address would count too.
 */
const settingsLoads = () => server.requests.filter((r) => r.url.startsWith(SETTINGS(70)));

/**
 * The settings request succeeds with `s1`, so the path that creates default settings is not
 * entered.
 */
function serveSettingsAndWall() {
  server.use(
    http.get(SETTINGS(70), () => HttpResponse.json(settingsDocument('s1'))),
    http.get(`${CMS}/api/statuses/public_timeline.json`, () =>
      HttpResponse.json({ data: [status(1, 5)] }),
    ),
  );
}

describe('a launch', () => {
  it('with a restored approved session subscribes the topic once and loads the settings, without LOGIN', async () => {
    // Saved before `startApp`, so that the start finds a session to restore.
    await saveSession(JSON.stringify({ access_token: 'tok' }));
    server.use(...authHandlers());
    serveSettingsAndWall();
    const { app, store, seen, stop } = await startApp();
    appDidFinishLaunching(app);
    // The launch hook does not return the settings request, so the test has to poll the state for
    // its result.
    await vi.waitFor(() => expect(getUserSettings(store.getState())?.id).toBe('s1'));
    expect(messagingDriver.getTopicCalls()).toEqual([{ kind: 'subscribe', topic: 'user.70' }]);
    // Shows that the launch hook did the work itself and did not go through the login middleware.
    expect(seen.some((action: any) => action?.type === 'tovrane.auth.LOGIN')).toBe(false);
    expect(settingsLoads()).toHaveLength(1);
    stop();
  });

  // In the first row the session is null, so nothing is saved; the other two restore a session
  // whose user lacks one condition.
  it.each([
    ['no session', null, {}],
    ['an unapproved user', JSON.stringify({ access_token: 'tok' }), { approved: false }],
    ['a user without a legacy id', JSON.stringify({ access_token: 'tok' }), { legacyId: null }],
  ])('with %s subscribes nothing', async (_name, session, fields) => {
    if (session) await saveSession(session);
    server.use(...authHandlers(fields));
    const { app, stop } = await startApp();
    appDidFinishLaunching(app);
    // Gives promise work that is already queued a turn before the checks that nothing happened.
    await Promise.resolve();
    expect(messagingDriver.getTopicCalls()).toEqual([]);
    expect(settingsLoads()).toHaveLength(0);
    stop();
  });
});

describe('logins and logouts', () => {
  it('LOGIN invalidates the wall, subscribes and initialises the settings; LOGOUT leaves the same topic', async () => {
    server.use(...authHandlers());
    serveSettingsAndWall();
    const { dispatch, store, stop } = await startApp();
    // The wall is loaded first so that it is valid; only then does finding it invalid after the
    // login prove anything.
    await dispatch(loadStatuses());
    expect(isValid(getStatuses(store.getState()))).toBe(true);
    await signIn(dispatch, store.getState);
    expect(isValid(getStatuses(store.getState()))).toBe(false);
    await vi.waitFor(() => expect(getUserSettings(store.getState())?.id).toBe('s1'));
    dispatch(logout());
    // Checked straight after the dispatch, so leaving the topic has to happen synchronously within
    // LOGOUT.
    expect(messagingDriver.getTopicCalls()).toEqual([
      { kind: 'subscribe', topic: 'user.70' },
      { kind: 'unsubscribe', topic: 'user.70' },
    ]);
    stop();
  });

  it('REGISTER subscribes and loads the settings but leaves the wall', async () => {
    server.use(...authHandlers());
    serveSettingsAndWall();
    const { dispatch, store, stop } = await startApp();
    await dispatch(loadStatuses());
    // The registration flow stores the new user, then announces it.
    dispatch(loaded(userDocument(), 'tovrane.core.users', 'me'));
    dispatch(userRegistered({ user: getUser(store.getState()), access_token: '' } as any));
    expect(messagingDriver.getSubscribedTopics()).toEqual(['user.70']);
    // The difference from LOGIN: the wall loaded before the registration stays valid.
    expect(isValid(getStatuses(store.getState()))).toBe(true);
    await vi.waitFor(() => expect(getUserSettings(store.getState())?.id).toBe('s1'));
    stop();
  });

  it('a LOGIN held for profile completion subscribes nothing and loads no settings', async () => {
    // This profile has neither the `name` nor the `image` that `PROFILE_FORM` requires, so the
    // login is held.
    server.use(...authHandlers({ profile: { nick: 'ana' } }));
    serveSettingsAndWall();
    const { dispatch, store, seen, stop } = await startApp({
      profileSettings: { userProfileRequired: true, profileForm: JSON.stringify(PROFILE_FORM) },
    });
    await signIn(dispatch, store.getState);
    await Promise.resolve();
    // The profile form holds the login: it never reaches the middleware behind auth's.
    expect(seen.some((action: any) => action?.type === 'tovrane.auth.LOGIN')).toBe(false);
    // The user is in the state all the same, so the missing topic comes from the held LOGIN and
    // not from a missing user.
    expect(getUser(store.getState())).toBeTruthy();
    expect(messagingDriver.getTopicCalls()).toEqual([]);
    expect(settingsLoads()).toHaveLength(0);
    stop();
  });
});
