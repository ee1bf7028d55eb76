/*
 * Tests the session refresh, the stored session, the app-state listener and start-up against a
 * real store, with drivers in place of the device and a mock server in place of the network. Most
 * tests fill the storage first, then create the store, run the code and read both the recorded
 * actions and the state. The drivers, the storage and the provider registry are shared by the
 * whole module, so the hooks below must set them up and reset them around each test.
 */
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../test/msw';
import { appStateDriver } from '@tovrane/platform/app-state';
import { deviceDriver } from '@tovrane/platform/device';
import { facebookSdkDriver } from '@tovrane/platform/facebook-sdk';
import { permissionsDriver } from '@tovrane/platform/permissions';
import { secureStorageDriver } from '@tovrane/platform/secure-storage';
import type { TestSecureStorage } from '@tovrane/platform/secure-storage';
import { createMemoryStorage, setStorageDriver } from '@tovrane/platform/storage';
import type { MemoryStorage } from '@tovrane/platform/storage';
import { QUEUE_TARGET_COMPLETED, SHOW_ALL_SHORTCUTS, buildConfig } from 'tovrane.application';
import { getCurrentRoute } from 'tovrane.navigation';
import { cancelPendingJourney, triggerOccured } from 'tovrane.notification-center';
import { LOGOUT } from './const';
import { REALM, createAuthStore, userDocument } from './test-fixtures/store';
import { appDidMount, appWillUnmount, createHandleAppStateChange, refreshUser } from './lifecycle';
import { getAccessToken, getUser, isAuthenticated } from './redux/selectors';
import { authProviders } from './services/authProviders';
import { getItem, getSession, saveItem } from './services/session';

// Vitest lifts vi.mock above the imports, so ./lifecycle already receives these stubs. Each
// returns a plain action, which the store can dispatch.
vi.mock('tovrane.notification-center', () => ({
  triggerCanceled: vi.fn((id: string) => ({ type: 'test/TRIGGER_CANCELED', payload: id })),
  triggerOccured: vi.fn((id: string) => ({ type: 'test/TRIGGER_OCCURED', payload: id })),
  cancelPendingJourney: vi.fn((id: string) => ({ type: 'test/CANCEL_PENDING', payload: id })),
}));
// Only getCurrentRoute is replaced; the rest of the navigation module stays real for the code that
// imports it.
vi.mock('tovrane.navigation', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getCurrentRoute: vi.fn(() => undefined),
}));

/**
 * The same key is used in the secure and in the key-value storage, which is what the takeover
 * tests rely on.
 */
const KEY = `app-${buildConfig.appId}:tovrane.auth.session`;
const TOKEN = 'stored-token-4471';
const server = setupTestServer();
let secure: TestSecureStorage;
let plain: MemoryStorage;
/**
 * Counts the requests that reach the handler, including those answered with an error.
 */
let userReads = 0;

beforeEach(() => {
  secure = secureStorageDriver.install();
  plain = createMemoryStorage();
  setStorageDriver(plain);
  userReads = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // These stubs outlive a single test, so their calls are cleared to let toHaveBeenCalledTimes
  // start from zero.
  vi.mocked(triggerOccured).mockClear();
  vi.mocked(cancelPendingJourney).mockClear();
  // Puts back "no current route", since the listener test makes this stub return the edit-profile
  // screen.
  vi.mocked(getCurrentRoute).mockReturnValue(undefined);
});
afterEach(() => {
  secureStorageDriver.reset();
  setStorageDriver(null);
  // Unmounting comes before the app-state driver is reset, so a listener added by appDidMount is
  // removed by the code that owns it.
  appWillUnmount();
  appStateDriver.reset();
  deviceDriver.reset();
  facebookSdkDriver.reset();
  permissionsDriver.reset();
  authProviders.removeAllProviders();
  vi.restoreAllMocks();
});

/** The user read answers with `answer`: a status, or "offline" for no answer at all. */
function serveMe(answer: number | 'offline') {
  server.use(
    http.get(`${REALM}/users/me`, ({ request }) => {
      userReads += 1;
      // Simulates a network failure, where the client gets no status at all, unlike 503.
      if (answer === 'offline') return HttpResponse.error();
      if (answer !== 200) {
        return HttpResponse.json({ errors: [{ code: 'auth_token_invalid' }] }, { status: answer });
      }
      // Reached only for 200, as the other answers return above: the user read must not send the
      // token in an Authorization header.
      expect(request.headers.get('authorization')).toBeNull();
      return HttpResponse.json(userDocument());
    }),
  );
}

const types = (seen: any[]) => seen.map((action) => action.type);

describe('the session refresh', () => {
  it.each([
    [401, true],
    [403, true],
    ['offline', false],
    [503, false],
  ] as const)(
    'a user read answered with %s logs the failure; logs out: %s',
    async (answer, loggedOut) => {
      serveMe(answer);
      secure.data.set(KEY, JSON.stringify({ access_token: TOKEN }));
      const { store, seen } = await createAuthStore();
      await refreshUser(store);
      expect(console.error).toHaveBeenCalledWith("Error fetching user 'me': ", expect.any(String));
      // The failure is logged, but the token must not appear in any argument of the log calls.
      expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain(TOKEN);
      expect(types(seen).includes(LOGOUT)).toBe(loggedOut);
      // Only 401 and 403 say that the session is refused, so they empty the token in the store;
      // offline and 503 say nothing about it and keep the user's token.
      expect(getAccessToken(store.getState())).toBe(loggedOut ? '' : TOKEN);
      // The stored text stays unchanged in all four rows, including the two that log out.
      expect(secure.data.get(KEY)).toBe(JSON.stringify({ access_token: TOKEN }));
      // A failed read must still complete the target, exactly once and as the last action, because
      // navigation waits for it.
      expect(types(seen).filter((type) => type === QUEUE_TARGET_COMPLETED)).toHaveLength(1);
      expect(seen.at(-1)).toEqual({ type: QUEUE_TARGET_COMPLETED, payload: 'tovrane.auth' });
    },
  );

  it('restores a signed-in user, reads the user and shows the shortcuts again', async () => {
    serveMe(200);
    secure.data.set(KEY, JSON.stringify({ access_token: TOKEN }));
    const { store, seen } = await createAuthStore();
    await refreshUser(store);
    expect(userReads).toBe(1);
    expect(isAuthenticated(store.getState())).toBe(true);
    expect(types(seen)).toContain(SHOW_ALL_SHORTCUTS);
    expect(types(seen).at(-1)).toBe(QUEUE_TARGET_COMPLETED);
  });

  it.each([
    ['no session', undefined],
    ['an empty session', ''],
    ['a session that is not JSON', '{"access_token": '],
    ['a session that is JSON but not a record', '["a"]'],
  ])('with %s reads no user and completes the target', async (_name, text) => {
    serveMe(200);
    // Compared with undefined, not tested for truth, so that the '' row really stores an empty
    // string while the first row leaves the key absent.
    if (text !== undefined) secure.data.set(KEY, text);
    const { store, seen } = await createAuthStore();
    await refreshUser(store);
    expect(userReads).toBe(0);
    expect(types(seen)).not.toContain(SHOW_ALL_SHORTCUTS);
    expect(types(seen).at(-1)).toBe(QUEUE_TARGET_COMPLETED);
    expect(getUser(store.getState())).toBeUndefined();
    // Only the two malformed texts warn: the truncated one fails to parse, and ["a"] parses to an
    // array, not a record. Absent and empty sessions are ordinary.
    if (text && text !== '') {
      expect(console.warn).toHaveBeenCalledWith(
        'The stored session is not the JSON text of a record; it is ignored.',
      );
    }
  });
});

describe('the stored session', () => {
  it('takes over a session from the key-value storage into the secure storage', async () => {
    // The session starts only in the key-value storage; after the refresh it must be in the secure
    // storage and gone from here.
    plain.data.set(KEY, JSON.stringify({ access_token: TOKEN }));
    serveMe(200);
    const { store } = await createAuthStore();
    await refreshUser(store);
    expect(isAuthenticated(store.getState())).toBe(true);
    expect(secure.data.get(KEY)).toBe(JSON.stringify({ access_token: TOKEN }));
    expect(plain.data.has(KEY)).toBe(false);
  });

  it('keeps the older copy where it is while the secure storage refuses it', async () => {
    plain.data.set(KEY, 'older');
    // Only the next write fails. The first getSession therefore returns the value and leaves the
    // old copy; the second writes it to the secure storage and only then may the old copy go.
    // Deleting before a successful write would lose the session.
    secure.failNext('setItem');
    await expect(getSession()).resolves.toBe('older');
    expect(plain.data.get(KEY)).toBe('older');
    await expect(getSession()).resolves.toBe('older');
    expect(plain.data.has(KEY)).toBe(false);
    expect(secure.data.get(KEY)).toBe('older');
  });

  it('keeps a stored value when saveItem is given nothing, and reads "" for a missing key', async () => {
    saveItem('k', 'first');
    saveItem('k', '');
    saveItem('k', undefined);
    // The saveItem calls are not awaited, so the assertion polls until the first write lands.
    // Neither '' nor undefined may replace 'first'.
    await vi.waitFor(() => expect(plain.data.get('k')).toBe('first'));
    await expect(getItem('k')).resolves.toBe('first');
    await expect(getItem('missing')).resolves.toBe('');
  });
});

describe('the app-state listener', () => {
  async function listener() {
    // No session is stored here, so the listener runs signed out and a refresh reads no user.
    serveMe(200);
    const created = await createAuthStore();
    return { ...created, handle: createHandleAppStateChange(created.store) };
  }
  // Counts completed targets instead of user reads, since a signed-out refresh makes no read but
  // still completes.
  const refreshes = (seen: any[]) =>
    types(seen).filter((type) => type === QUEUE_TARGET_COMPLETED).length;

  it('refreshes on "active" and cancels the pending journey, but not on the edit-profile screen', async () => {
    const { handle, seen } = await listener();
    handle('active');
    await vi.waitFor(() => expect(refreshes(seen)).toBe(1));
    vi.mocked(getCurrentRoute).mockReturnValue({
      key: 'e',
      name: 'tovrane.auth.EditProfileScreen',
    } as any);
    handle('active');
    // An absent refresh cannot be polled for, so the test gives an unwanted one 20 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(refreshes(seen)).toBe(1);
    // Both "active" events cancel the journey: the edit-profile screen holds back only the
    // refresh.
    expect(cancelPendingJourney).toHaveBeenCalledTimes(2);
    expect(cancelPendingJourney).toHaveBeenCalledWith('tovrane.auth.complete-registration');
  });

  it('fires the complete-registration trigger once when leaving "active", only while signed out', async () => {
    const { handle } = await listener();
    handle('background');
    // Going from background to inactive does not leave "active", so the count stays at 1 here and
    // after the two further changes below.
    handle('inactive');
    expect(triggerOccured).toHaveBeenCalledTimes(1);
    expect(triggerOccured).toHaveBeenCalledWith('tovrane.auth.complete-registration');
    handle('inactive');
    handle('background');
    expect(triggerOccured).toHaveBeenCalledTimes(1);
  });
});

describe('start-up', () => {
  function app(store: any) {
    return { getStore: () => store, getState: () => store.getState() } as any;
  }

  it('registers the providers of the settings, listens to the app state and completes the target', async () => {
    serveMe(200);
    // Registered beforehand although the settings disable it, so the list below also shows that
    // start-up removes a disabled provider.
    authProviders.addProvider({ name: 'tovrane.auth.provider.facebook' });
    const { store, seen } = await createAuthStore({
      settings: {
        providers: {
          email: { enabled: true },
          facebook: { enabled: false },
          twitter: { enabled: true },
        },
      },
    });
    await appDidMount(app(store));
    expect(authProviders.getAuthProviders().map((provider) => provider.name)).toEqual([
      'tovrane.auth.provider.email',
      'tovrane.auth.provider.twitter',
    ]);
    expect(appStateDriver.getListenerCount()).toBe(1);
    expect(types(seen).at(-1)).toBe(QUEUE_TARGET_COMPLETED);
    appWillUnmount();
    // One listener after mounting and none after unmounting: a leftover would handle later
    // app-state changes for an unmounted app.
    expect(appStateDriver.getListenerCount()).toBe(0);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('reports a missing auth address and goes on', async () => {
    // The services name a cms address but no auth address; start-up must log that and still
    // complete the target.
    const { store, seen } = await createAuthStore({
      services: { cms: 'https://cms.platform.test' },
    });
    await appDidMount(app(store));
    expect(console.error).toHaveBeenCalledWith('Could not find auth service endpoint.');
    expect(types(seen).at(-1)).toBe(QUEUE_TARGET_COMPLETED);
  });

  it.each([
    ['android', undefined, true],
    ['ios', 'granted', true],
    ['ios', 'blocked', false],
  ] as const)(
    'switches on advertiser tracking on %s with the permission %s: %s',
    async (os, permission, on) => {
      deviceDriver.setOS(os);
      if (permission) {
        // Both iOS rows start from 'denied', so the differing result comes from the prompt's
        // answer alone. The Android row sets no permission and still expects tracking on.
        permissionsDriver.setStatus('ios.permission.APP_TRACKING_TRANSPARENCY', 'denied');
        permissionsDriver.setPromptAnswer('ios.permission.APP_TRACKING_TRANSPARENCY', permission);
      }
      const { store } = await createAuthStore({ settings: { trackFbsdkEvents: true } });
      await appDidMount(app(store));
      // Leaves time for work that may outlast appDidMount; without it the 'blocked' row could pass
      // before a late switch-on.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(facebookSdkDriver.isAdvertiserTrackingEnabled()).toBe(on);
    },
  );
});
