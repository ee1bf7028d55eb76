/*
 * Runs the auth middlewares in stores built by createAuthStore and checks their effects: the
 * Authorization header on a request, the session text in secure storage, the actions that get past
 * them and the alerts left open. Storage drivers are installed before a test and reset after it,
 * so one test's session does not reach the next. Session writes finish after dispatch has
 * returned, so the tests wait for the stored text or a warning before they assert on it.
 */
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../../test/msw';
import { alertDriver } from '@tovrane/platform/alert';
import { secureStorageDriver } from '@tovrane/platform/secure-storage';
import type { TestSecureStorage } from '@tovrane/platform/secure-storage';
import { createMemoryStorage, setStorageDriver } from '@tovrane/platform/storage';
import type { MemoryStorage } from '@tovrane/platform/storage';
import { CALL_API, UPDATE_SUCCESS, find } from '@tovrane/resource-store';
import { RESTART_APP, buildConfig } from 'tovrane.application';
import { AUTHENTICATE_LIMITED, LOGIN, REGISTER, USER_PROFILE_SCHEMA } from '../const';
import {
  CMS,
  REALM,
  SERVICES,
  createAuthStore,
  loadConfiguration,
  userDocument,
} from '../test-fixtures/store';
import { getSession, getStorageKey } from '../services/session';
import {
  loginInitialized,
  logout,
  setAccessToken,
  userAuthenticatedLimited,
  userLoggedIn,
  userRegistered,
} from './actions';
import {
  authenticateLimitedMiddleware,
  authenticateMiddleware,
  createNetworkRequestMiddleware,
  logoutMiddleware,
  userUpdatedMiddleware,
} from './middleware';

/**
 * Written out here and not taken from getStorageKey, so a change to the key format fails these
 * tests; the last test compares the two.
 */
const KEY = `app-${buildConfig.appId}:tovrane.auth.session`;
let secure: TestSecureStorage;
let plain: MemoryStorage;

beforeEach(() => {
  secure = secureStorageDriver.install();
  plain = createMemoryStorage();
  setStorageDriver(plain);
  // Besides silencing the output, the spy records the arguments that the failed logout test
  // asserts on.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  secureStorageDriver.reset();
  setStorageDriver(null);
  // The alert test expects exactly one open alert, so one left over from an earlier test would
  // break it.
  alertDriver.dismissAll();
  vi.restoreAllMocks();
});

/** The request action of `find` for an endpoint, with optional headers of its own. */
function requestTo(endpoint: string, headers?: Record<string, string>) {
  return find({ schema: 'test.things', request: { endpoint, headers } }, '');
}

describe('the bearer token', () => {
  /** Passes the request through the middleware and gives its Authorization header. */
  async function authorizationOf(
    endpoint: string,
    { token = 'tok', headers, services = SERVICES }: any = {},
  ) {
    const passed: any[] = [];
    const { dispatch } = await createAuthStore({
      services,
      before: [
        createNetworkRequestMiddleware(),
        () => (next) => (action: any) => {
          // Takes the place of the network: a request is recorded after the token middleware has
          // handled it and goes no further. Other actions must pass, or setAccessToken would never
          // reach the reducer.
          if (!action?.[CALL_API]) return next(action);
          passed.push(action);
          return undefined;
        },
      ],
    });
    // The 'tok' default fills in only for undefined, so the row with an empty token really stores
    // '' and gets no header.
    dispatch(setAccessToken(token));
    dispatch(requestTo(endpoint, headers));
    const request = passed.find((action) => action[CALL_API])?.[CALL_API];
    // Matched without regard to case, because the row with its own header spells it
    // `authorization` and the middleware passes that spelling on unchanged.
    const names = Object.keys(request.headers ?? {}).filter(
      (name) => name.toLowerCase() === 'authorization',
    );
    return names.length ? request.headers[names[0]] : undefined;
  }

  // The origin decides, port included: proxy.platform.test is a service on 8443, so the same host
  // on the default https port gets no token. In the user info row, cms.platform.test is only the
  // user name and the real host is other.example.
  it.each([
    ['https on a service host', `${CMS}/v1/apps/1/resources/x`, {}, 'Bearer tok'],
    ['the auth service', `${REALM}/users/me`, {}, 'Bearer tok'],
    ['a service on its own port', 'https://proxy.platform.test:8443/feeds', {}, 'Bearer tok'],
    ['a service host on another port', 'https://proxy.platform.test/feeds', {}, undefined],
    [
      'a sibling host on the domain, not in the map',
      'https://files.platform.test/a',
      {},
      undefined,
    ],
    ['another domain', 'https://cms.elsewhere.example/a', {}, undefined],
    ['plain http to a service host', 'http://cms.platform.test/a', {}, undefined],
    ['an address with user info', 'https://cms.platform.test@other.example/', {}, undefined],
    ['an unparsable endpoint', 'not a url', {}, undefined],
    ['its own Authorization', `${CMS}/a`, { headers: { authorization: 'Basic own' } }, 'Basic own'],
    ['nobody signed in', `${CMS}/a`, { token: '' }, undefined],
  ])('%s', async (_name, endpoint, options, expected) => {
    expect(await authorizationOf(endpoint, options)).toBe(expected);
  });

  // Being in the service map is not enough. Since github.io is a public suffix, mine.github.io and
  // other.github.io are separate registrable domains, and the token stays with the domain of the
  // CMS.
  it.each([
    ['an IP address', 'https://10.0.0.5/v1', { cms: 'https://10.0.0.5', auth: 'https://10.0.0.5' }],
    [
      '"localhost"',
      'https://localhost/v1',
      { cms: 'https://localhost', auth: 'https://localhost' },
    ],
    [
      'another tenant of a shared hosting suffix',
      'https://other.github.io/v1',
      { cms: 'https://mine.github.io', other: 'https://other.github.io' },
    ],
  ])('never sends it to %s, even when listed', async (_name, endpoint, services) => {
    expect(await authorizationOf(endpoint, { services })).toBeUndefined();
  });

  // Covers the second half of the middleware's condition, where a plain http loopback address gets
  // the token only if it is both a listed service and an origin the build trusts.
  describe('to loopback services', () => {
    const STAND_IN = 'http://127.0.0.1:8090';
    const services = { apps: STAND_IN, auth: STAND_IN, cms: STAND_IN };
    let saved: readonly string[];
    beforeEach(() => {
      // buildConfig is shared by all tests, so the list is put back afterwards; otherwise the
      // trust set by one row would carry over to later tests.
      saved = buildConfig.trustedLoopbackServices;
    });
    afterEach(() => {
      buildConfig.trustedLoopbackServices = saved;
    });

    // Trust covers one port: with 8090 trusted, a service listed on 9000 still gets no header.
    it.each([
      [
        'a trusted service origin',
        [STAND_IN],
        `${STAND_IN}/v1/realms/x/users/me`,
        services,
        'Bearer tok',
      ],
      [
        'an origin the build does not trust',
        [],
        `${STAND_IN}/v1/realms/x/users/me`,
        services,
        undefined,
      ],
      [
        'a trusted origin that is no service',
        [STAND_IN],
        `${STAND_IN}/a`,
        { cms: 'http://127.0.0.1:9000' },
        undefined,
      ],
      [
        'another port of the same host',
        [STAND_IN],
        'http://127.0.0.1:9000/a',
        { ...services, other: 'http://127.0.0.1:9000' },
        undefined,
      ],
    ])('%s', async (_name, trusted, endpoint, core, expected) => {
      buildConfig.trustedLoopbackServices = trusted;
      expect(await authorizationOf(endpoint, { services: core })).toBe(expected);
    });
  });

  it('sends nothing before the CMS address is known, then remembers its domain', async () => {
    const passed: any[] = [];
    const { store, dispatch } = await createAuthStore({
      services: null,
      before: [
        createNetworkRequestMiddleware(),
        () => (next) => (action: any) => {
          if (!action?.[CALL_API]) return next(action);
          passed.push(action[CALL_API].headers?.Authorization);
          return undefined;
        },
      ],
    });
    dispatch(setAccessToken('tok'));
    // Without a CMS address the middleware's cmsDomain stays empty and is looked up again on the
    // next request, so the same middleware instance adds the header once the configuration is
    // loaded.
    dispatch(requestTo(`${CMS}/a`));
    loadConfiguration(store, { services: SERVICES });
    dispatch(requestTo(`${CMS}/a`));
    expect(passed).toEqual([undefined, 'Bearer tok']);
  });
});

describe('logout', () => {
  async function logOut() {
    const { dispatch, seen, store } = await createAuthStore({ middleware: [logoutMiddleware] });
    dispatch(setAccessToken('tok'));
    dispatch(logout());
    // Holds right after dispatch, because the middleware passes LOGOUT on to the reducers without
    // waiting for storage.
    expect(store.getState()['tovrane.auth'].access_token).toBe('');
    // Accepts both good outcomes: a removed entry makes has() false, and an overwritten one makes
    // the comparison with '' false.
    await vi.waitFor(() => expect(secure.data.has(KEY) && secure.data.get(KEY) !== '').toBe(false));
    // The state flush and the restart follow in later promise steps, so a timer turn lets them run
    // before the actions are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return seen.filter((action) => action.type === RESTART_APP);
  }

  it('removes the session, then restarts the app', async () => {
    secure.data.set(KEY, '{"access_token":"tok"}');
    expect(await logOut()).toHaveLength(1);
    expect(secure.data.has(KEY)).toBe(false);
  });

  it('overwrites a session that cannot be removed with an empty text, which counts as none', async () => {
    secure.data.set(KEY, '{"access_token":"tok"}');
    // Makes clearSession reject, which sends the middleware to its fallback, saveSession('').
    secure.failNext('removeItem');
    expect(await logOut()).toHaveLength(1);
    expect(secure.data.get(KEY)).toBe('');
    await expect(getSession()).resolves.toBeUndefined();
  });

  it('warns and stays when neither works', async () => {
    secure.data.set(KEY, '{"access_token":"tok"}');
    secure.failNext('removeItem');
    secure.failNext('setItem');
    // The logOut helper does not fit here: it waits for the session to be gone, and in this case
    // the text stays in storage.
    const { dispatch, seen } = await createAuthStore({ middleware: [logoutMiddleware] });
    dispatch(logout());
    // Waiting for the warning comes first, because the check for no restart would also pass while
    // the removal was still pending.
    await vi.waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        'The stored session could not be removed.',
        expect.any(Error),
      ),
    );
    expect(seen.some((action) => action.type === RESTART_APP)).toBe(false);
  });
});

describe('the pending-approval alert', () => {
  it('shows one alert that cannot be dismissed; OK clears the state, then runs the payload', async () => {
    const order: string[] = [];
    const { dispatch, seen, store } = await createAuthStore({
      middleware: [authenticateLimitedMiddleware],
    });
    dispatch(setAccessToken('tok'));
    const result = dispatch(
      userAuthenticatedLimited(() =>
        order.push(`payload, token "${store.getState()['tovrane.auth'].access_token}"`),
      ),
    );
    expect(result).toBeUndefined();
    const [alert, ...others] = alertDriver.getOpenAlerts();
    expect(others).toEqual([]);
    expect(alert).toMatchObject({
      title: 'Pending approval',
      message: 'Your registration request is being reviewed. Thank you for your patience.',
      cancelable: false,
    });
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
    alertDriver.pressAlertButton('OK');
    expect(order).toEqual(['payload, token ""']);
    expect(seen.map((action) => action.type)).not.toContain(AUTHENTICATE_LIMITED);
  });
});

describe('login flow and callbacks', () => {
  it('opens the flow on LOGIN_INITIALIZED and calls the callbacks of LOGIN and REGISTER before the reducers', async () => {
    const calls: string[] = [];
    const { dispatch, seen } = await createAuthStore({ middleware: [authenticateMiddleware] });
    const user = { id: '7' };
    dispatch(loginInitialized({ openAuthFlow: () => calls.push('open') }));
    // Has no callback, so it adds nothing to `calls`, but it still counts as one of the two LOGIN
    // actions expected at the end.
    dispatch(userLoggedIn({ user, access_token: 't' }));
    dispatch(
      userRegistered({
        user,
        access_token: 't',
        callback: (given) =>
          calls.push(
            `registered ${given.id}, seen ${seen.filter((a) => a.type === REGISTER).length}`,
          ),
      }),
    );
    dispatch(
      userLoggedIn({
        user,
        access_token: 't',
        callback: (given) => calls.push(`login ${given.id}`),
      }),
    );
    expect(calls).toEqual(['open', 'registered 7, seen 0', 'login 7']);
    expect(seen.filter((action) => action.type === LOGIN)).toHaveLength(2);
  });

  it.each([
    ['LOGIN', userLoggedIn],
    ['REGISTER', userRegistered],
  ])(
    'stores the session of a %s that reaches it, and of none held back before it',
    async (_name, creator) => {
      // Placed ahead of authenticateMiddleware, it swallows the action with the token 'held', so
      // the login never completes and nothing may be stored.
      const holdBack: any = () => (next: any) => (action: any) =>
        action.payload?.access_token === 'held' ? undefined : next(action);
      const { dispatch } = await createAuthStore({
        middleware: [holdBack, authenticateMiddleware],
      });
      dispatch(creator({ user: { id: '7' }, access_token: 'held' }));
      // A write that should not happen gives nothing to wait for, so a short fixed delay gives a
      // wrong one time to show up.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(secure.data.has(KEY)).toBe(false);
      dispatch(creator({ user: { id: '7' }, access_token: 'tok' }));
      await vi.waitFor(() => expect(secure.data.get(KEY)).toBe('{"access_token":"tok"}'));
    },
  );
});

describe('a changed user in the stored session', () => {
  const server = setupTestServer();

  it('saves the session again with the updated user after a profile update', async () => {
    server.use(
      http.patch(`${REALM}/users/7`, () =>
        HttpResponse.json(userDocument({ profile: { nick: 'anna' } })),
      ),
      http.get(`${REALM}/users/me`, () => HttpResponse.json(userDocument())),
    );
    secure.data.set(KEY, JSON.stringify({ access_token: 'tok' }));
    const { dispatch } = await createAuthStore({ middleware: [userUpdatedMiddleware] });
    // Loads the current user that getUser later reads. With no user in the state, JSON.stringify
    // would drop the undefined field and the wait below would time out.
    await dispatch(find('tovrane.core.users', 'me', { userId: 'me' }));
    // Dispatched by hand, with the profile schema in meta, which is what isUserUpdateAction looks
    // at. The middleware reads the user in a later promise step, after the reducers have handled
    // this action.
    dispatch({
      type: UPDATE_SUCCESS,
      payload: userDocument({ profile: { nick: 'anna' } }),
      meta: { schema: USER_PROFILE_SCHEMA, tag: '', params: {}, options: {}, sequence: 99 },
    });
    // The stored text starts with only a token, so the appearance of `user` marks the finished
    // save.
    await vi.waitFor(() => expect(JSON.parse(secure.data.get(KEY)!).user).toBeDefined());
    const saved = JSON.parse(secure.data.get(KEY)!);
    // The token survives because the new user is merged into the stored record.
    expect(saved.access_token).toBe('tok');
    expect(saved.user).toMatchObject({ id: '7' });
    expect(getStorageKey()).toBe(KEY);
  });
});
