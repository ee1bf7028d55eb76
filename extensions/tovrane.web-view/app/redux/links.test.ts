/*
 * Covers the two ways a link is opened: openURL, which shows a screen inside the app, and the
 * external browser action, which the middleware handles. The first is checked by the screen name
 * and params given to a mocked openInModal. The second runs through a real Redux store with the
 * middleware applied, and the linking and alert drivers record what reached the system. Signed-in
 * data is loaded through the resource store, so placeholders are filled from real state.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { enableRio, loaded, one, storage } from '@tovrane/resource-store';
import { alertDriver } from '@tovrane/platform/alert';
import { linkingDriver } from '@tovrane/platform/linking';
import { openInModal } from 'tovrane.navigation';
import { OPEN_EXTERNAL_BROWSER, openURL, openUrlInExternalBrowser, openWebViewScreen } from '..';

// Only openInModal is replaced, so the call can be inspected without a navigator; the other
// exports stay real.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInModal: vi.fn(),
}));

describe('openURL', () => {
  beforeEach(() => vi.mocked(openInModal).mockClear());

  // Each row lists the positional arguments, then the expected screen and params. The last row
  // shows the precedence: the title argument 'Buy' loses to 'Other' from the extra route params.
  it.each([
    [
      'only a URL: the share variant, toolbar allowed, no geolocation',
      ['https://x.test/'],
      'tovrane.web-view.WebViewWithShareScreen',
      {
        url: 'https://x.test/',
        title: undefined,
        showNavigationToolbar: true,
        requireGeolocationPermission: false,
        webViewProps: {},
      },
    ],
    [
      'without sharing: the plain screen',
      ['https://x.test/', 'Ana Lima', false, true, { a: 1 }, undefined, { showSharing: false }],
      'tovrane.web-view.WebViewScreen',
      {
        url: 'https://x.test/',
        title: 'Ana Lima',
        showNavigationToolbar: false,
        requireGeolocationPermission: true,
        webViewProps: { a: 1 },
      },
    ],
    [
      'extra route params laid over the others',
      [
        { uri: 'https://x.test/', headers: { A: 'b' } },
        'Buy',
        true,
        false,
        {},
        { forwardAuthHeader: true, title: 'Other' },
      ],
      'tovrane.web-view.WebViewWithShareScreen',
      {
        url: { uri: 'https://x.test/', headers: { A: 'b' } },
        title: 'Other',
        showNavigationToolbar: true,
        requireGeolocationPermission: false,
        webViewProps: {},
        forwardAuthHeader: true,
      },
    ],
  ])('%s', (_name, args, screen, params) => {
    // The cast lets rows of different lengths be spread into the same call.
    (openURL as any)(...args);
    expect(openInModal).toHaveBeenCalledWith(screen, params);
  });
});

describe('the system browser', () => {
  // The reducer returns its state whatever the action, so anything that happens comes from the
  // middleware.
  const storeWith = (state: Record<string, unknown> = {}) =>
    legacy_createStore((s: any = state) => s, applyMiddleware(openWebViewScreen));

  // The auth slice keeps a reference tagged 'me', while the record itself lives in the users
  // storage. Both are needed to resolve the signed-in user.
  function signedInStore() {
    const USERS = 'tovrane.core.users';
    const store = legacy_createStore(
      enableRio(
        combineReducers({
          'tovrane.auth': combineReducers({ user: one(USERS, 'me') }),
          users: storage(USERS),
        }),
      ),
      applyMiddleware(openWebViewScreen),
    );
    // One loaded action fills both places: the record goes in by its schema and the reference by
    // its tag.
    store.dispatch(
      loaded(
        { data: { type: USERS, id: 'u1', attributes: { profile: { firstName: 'Ana Maria' } } } },
        USERS,
        'me',
      ) as any,
    );
    return store;
  }

  // A do-nothing opener lets every accepted link succeed, while the driver still records its
  // address.
  beforeEach(() => linkingDriver.setOpener(() => {}));
  afterEach(() => {
    linkingDriver.reset();
    alertDriver.dismissAll();
  });

  // Nobody is signed in, so {{id}} has no value and its path segment disappears: /a/{{id}}/b
  // becomes /a/b. Escapes already in the query, %41 and %23, must come through undecoded.
  it('opens the shortcut URL, its placeholders filled, and hands on the opener’s promise', async () => {
    const store = storeWith();
    const result = store.dispatch(
      openUrlInExternalBrowser({
        settings: { url: 'https://x.test/a/{{id}}/b?n=%41&r=%23' },
      }) as any,
    ) as unknown as Promise<boolean>;
    // dispatch returns the middleware's promise instead of the action, which is why the result is
    // cast.
    expect(await result).toBe(true);
    expect(linkingDriver.getOpenedURLs()).toEqual(['https://x.test/a/b?n=%41&r=%23']);
  });

  // Covers a top-level field and a nested path. The space in 'Ana Maria' is escaped as %20 when it
  // is put into the query.
  it('fills the placeholders from the signed-in user', async () => {
    const store = signedInStore();
    await store.dispatch({
      type: OPEN_EXTERNAL_BROWSER,
      url: 'https://x.test/u/{{id}}?n={{profile.firstName}}',
    } as any);
    expect(linkingDriver.getOpenedURLs()).toEqual(['https://x.test/u/u1?n=Ana%20Maria']);
  });

  it('resolves false for a link the system refuses', async () => {
    // The refusal may be logged, so the console is silenced and then restored even if an
    // expectation fails.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const store = storeWith();
      const result = store.dispatch({ type: OPEN_EXTERNAL_BROWSER, url: 'javascript:alert(1)' });
      expect(await (result as unknown as Promise<boolean>)).toBe(false);
      expect(linkingDriver.getOpenedURLs()).toEqual([]);
    } finally {
      warn.mockRestore();
    }
  });

  // Missing settings give an undefined url and the other case an empty one; both must end in the
  // alert, with nothing opened.
  it.each([
    ['no settings', {}],
    ['an empty URL', { settings: { url: '' } }],
  ])('alerts "No URL" for a shortcut with %s', (_case, shortcut) => {
    storeWith().dispatch(openUrlInExternalBrowser(shortcut) as any);
    expect(alertDriver.getOpenAlerts().map((a) => [a.title, a.message, a.buttons.length])).toEqual([
      ['No URL', 'Please enter a valid URL and reload your app.', 1],
    ]);
    expect(linkingDriver.getOpenedURLs()).toEqual([]);
  });

  // The action comes back as the store's own dispatch result, so the middleware does not swallow
  // types it does not handle.
  it('passes every other action on', () => {
    const store = storeWith({ n: 1 });
    expect(store.dispatch({ type: 'other' })).toEqual({ type: 'other' });
  });

  // Other code may match on this type as a plain string, so the test spells it out instead of
  // using the constant.
  it('builds the unprefixed action from the shortcut', () => {
    expect(openUrlInExternalBrowser({ settings: { url: 'https://x.test/' } })).toEqual({
      type: 'OPEN_EXTERNAL_BROWSER',
      url: 'https://x.test/',
    });
  });
});
