/*
 * Renders the browser screens inside a small runtime and a store, then checks through the platform
 * drivers what reached the web view, the permissions and the header. The operating system and the
 * permission answers have to be set before rendering, because the screen reads them while it is
 * constructed and mounted. After that a test reads the last props or emits navigation events in
 * place of a real page. Anything that depends on the tracking answer needs flush first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createContext } from 'react';
import { Provider } from 'react-redux';
import { deviceDriver } from '@tovrane/platform/device';
import { PERMISSIONS, permissionsDriver } from '@tovrane/platform/permissions';
import { webViewDriver } from '@tovrane/platform/web-view';
import { RuntimeContext } from '@tovrane/runtime';
import { createCmsStore } from '../../../../test/cms';
import { loadScreens } from '../../../../test/screens';
import { WebViewScreen, WebViewWithShareScreen, screens } from '..';
import { WebViewScreen as PlainWebViewScreen } from './WebViewScreen';

const TRACKING = PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY;
const user = { id: 'u1', profile: { firstName: 'Ana' } };

/**
 * The auth entry sits in the context's default value, which React gives to a reader with no
 * provider above it. Without auth there is no extension at all, so the screen works with an empty
 * entry.
 */
function appWith(auth?: { accessToken?: string; user?: unknown }) {
  const context = createContext(auth ? { 'tovrane.auth': auth } : {});
  const extensions = auth ? { 'tovrane.auth': { context } } : {};
  return { getExtensions: () => extensions } as any;
}

/**
 * Lets ten rounds of promise callbacks run inside act, so that a permission answer settles and its
 * state change is rendered before the next expectation. A longer promise chain would need more
 * rounds.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

function renderBrowser(
  params: Record<string, unknown>,
  {
    Screen = WebViewScreen,
    auth,
  }: { Screen?: any; auth?: { accessToken?: string; user?: unknown } } = {},
) {
  // The spy is returned so that the header tests can read the options the screen set.
  const navigation = { setOptions: vi.fn() };
  render(
    <RuntimeContext.Provider value={appWith(auth)}>
      <Provider store={createCmsStore({ register: false })}>
        <Screen navigation={navigation} route={{ params }} />
      </Provider>
    </RuntimeContext.Provider>,
  );
  return navigation;
}

const page = (extra: Record<string, unknown> = {}) => ({
  url: 'https://shop.test/{{id}}/basket',
  title: 'Shop',
  showNavigationToolbar: true,
  ...extra,
});

beforeAll(() => loadScreens(screens));

// The drivers are module-level objects shared by these tests, so what one test sets or records
// must not reach the next.
afterEach(() => {
  deviceDriver.reset();
  permissionsDriver.reset();
  webViewDriver.reset();
});

describe('the page', () => {
  it('loads the filled address with the bearer header when signed in and asked to', () => {
    renderBrowser(page({ forwardAuthHeader: true }), { auth: { accessToken: 'tok', user } });
    // The segment /{{id}} becomes /u1 from user.id, and the header stays because the address is
    // https.
    expect(webViewDriver.getLastSource().uri).toBe('https://shop.test/u1/basket');
    expect(webViewDriver.getLastHeaders()).toEqual({ Authorization: 'Bearer tok' });
  });

  it('lays the screen’s own properties, then webViewProps, then Android geolocation', () => {
    deviceDriver.setOS('android');
    renderBrowser(
      page({
        requireGeolocationPermission: false,
        webViewProps: { scalesPageToFit: false, geolocationEnabled: true, userAgent: 'x' },
      }),
    );
    // scalesPageToFit shows webViewProps winning over the screen's default of true.
    // geolocationEnabled shows the reverse: the true in webViewProps loses to the false of the
    // settings, which are laid last on Android.
    const props = webViewDriver.getLastProps();
    expect(props).toMatchObject({
      startInLoadingState: true,
      scalesPageToFit: false,
      allowsInlineMediaPlayback: true,
      showsVerticalScrollIndicator: false,
      sharedCookiesEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      mixedContentMode: 'compatibility',
      userAgent: 'x',
      geolocationEnabled: false,
    });
  });

  it('shows a ".pdf" address in the PDF view, without toolbar or headers', () => {
    renderBrowser(page({ url: 'https://docs.test/menu.pdf', forwardAuthHeader: true }), {
      auth: { accessToken: 'tok' },
    });
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    // The whole source is compared, so a headers record beside the uri would fail here even though
    // a token and forwardAuthHeader are given.
    expect(webViewDriver.getLastPdfSource()).toEqual({ uri: 'https://docs.test/menu.pdf' });
    expect(webViewDriver.isMounted()).toBe(false);
  });

  // The file: row starts from a good https url in the settings; it is refused only because the
  // check runs on the source after webViewProps is laid over it.
  it.each([
    ['a javascript: address', page({ url: 'javascript:alert(1)' })],
    [
      'a file: address laid over by webViewProps',
      page({ webViewProps: { source: { uri: 'file:///etc/passwd' } } }),
    ],
    ['an intent: PDF address', page({ url: 'intent://x.pdf' })],
  ])('refuses %s with the no-URL state', (_name, params) => {
    // The spy keeps the expected warning out of the test output. It is restored in finally so that
    // a failed expectation cannot leave console.warn silenced for later tests.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      renderBrowser(params);
      expect(screen.getByText('Please enter a valid URL and reload your app.')).toBeTruthy();
      expect(webViewDriver.isMounted()).toBe(false);
      expect(warn).toHaveBeenCalledWith('The in-app browser opens only http and https addresses.');
    } finally {
      warn.mockRestore();
    }
  });

  it('shows the no-URL state without a URL', () => {
    renderBrowser({ title: 'Empty' });
    expect(screen.getByText('Please enter a valid URL and reload your app.')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });
});

describe('the toolbar', () => {
  it('shows only once the page can go back or forward, and steers the page', () => {
    renderBrowser(page());
    expect(screen.queryByTestId('web-view-toolbar')).toBeNull();
    // An event without canGoBack or canGoForward leaves both undefined, so a first page load alone
    // does not bring up the toolbar.
    act(() => webViewDriver.emitNavigationState({ url: 'https://shop.test/u1/basket' }));
    expect(screen.queryByTestId('web-view-toolbar')).toBeNull();
    act(() => webViewDriver.emitNavigationState({ canGoBack: true }));
    expect(screen.getByTestId('web-view-toolbar')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Back'));
    fireEvent.click(screen.getByLabelText('Forward'));
    fireEvent.click(screen.getByLabelText('Reload'));
    expect(webViewDriver.getSteering()).toEqual(['goBack', 'goForward', 'reload']);
  });

  it('never shows when the settings turn it off', () => {
    renderBrowser(page({ showNavigationToolbar: false }));
    // Both history flags are true here, which leaves the setting as the one reason for hiding the
    // toolbar.
    act(() => webViewDriver.emitNavigationState({ canGoBack: true, canGoForward: true }));
    expect(screen.queryByTestId('web-view-toolbar')).toBeNull();
  });
});

describe('cookies', () => {
  it('on iOS shares cookies once app tracking is granted, and flushes nothing', async () => {
    deviceDriver.setOS('ios');
    permissionsDriver.setStatus(TRACKING, 'denied');
    permissionsDriver.setPromptAnswer(TRACKING, 'granted');
    renderBrowser(page());
    // Read before flush: the answer has not arrived yet, so the state still holds false, its
    // starting value on iOS.
    expect(webViewDriver.getLastProps().sharedCookiesEnabled).toBe(false);
    await flush();
    expect(permissionsDriver.getPrompts()).toEqual([TRACKING]);
    expect(webViewDriver.getLastProps().sharedCookiesEnabled).toBe(true);
    // The same kind of event causes a cookie flush on Android, so the count of 0 shows the
    // platform check at work.
    act(() => webViewDriver.emitNavigationState({ canGoBack: true }));
    expect(webViewDriver.getCookieFlushCount()).toBe(0);
  });

  it('on iOS keeps cookies apart when tracking is refused', async () => {
    deviceDriver.setOS('ios');
    permissionsDriver.setStatus(TRACKING, 'denied');
    permissionsDriver.setPromptAnswer(TRACKING, 'blocked');
    renderBrowser(page());
    await flush();
    // The answer "blocked" is not "granted", so the starting value stays.
    expect(webViewDriver.getLastProps().sharedCookiesEnabled).toBe(false);
  });

  it('on Android shares cookies from the start and flushes after every navigation', async () => {
    deviceDriver.setOS('android');
    renderBrowser(page());
    await flush();
    expect(permissionsDriver.getPrompts()).toEqual([]);
    expect(webViewDriver.getLastProps().sharedCookiesEnabled).toBe(true);
    act(() => webViewDriver.emitNavigationState({}));
    act(() => webViewDriver.emitNavigationState({ canGoBack: true }));
    // Two events give two flushes; the empty one counts too, since flushing does not depend on the
    // page having a history.
    expect(webViewDriver.getCookieFlushCount()).toBe(2);
  });
});

describe('the header', () => {
  // A number is shown as text and a record as an empty title. In no row does the title inside the
  // settings come through.
  it.each([
    ['Home', 'Home'],
    [2026, '2026'],
    [{ en: 'Home' }, ''],
  ])('titles a shortcut screen by its shortcut title %j', (title, shown) => {
    const navigation = renderBrowser({
      shortcut: {
        title,
        settings: { url: 'https://www.example.com/', title: 'Settings title' },
      },
      screenId: 's1',
    });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: shown });
  });

  it('gives the share variant an empty title and a share button', () => {
    const navigation = renderBrowser(
      { url: 'https://x.test/{{id}}', showNavigationToolbar: true },
      {
        Screen: WebViewWithShareScreen,
      },
    );
    // The first call is the one made on mount.
    const options = navigation.setOptions.mock.calls[0][0];
    expect(options.title).toBe('');
    // Navigation hands header buttons the tint as the theme's icon style record.
    const { container } = render(
      options.headerRight({ tintColor: { color: 'rgb(18, 52, 86)', width: 24, height: 24 } }),
    );
    expect(screen.getByLabelText('Share')).toBeTruthy();
    // An icon may be drawn by stroke or by fill, so the fill is read when the path has no stroke.
    const glyph = container.querySelector('[data-icon="share"] path');
    expect(glyph?.getAttribute('stroke') ?? glyph?.getAttribute('fill')).toBe('rgb(18, 52, 86)');
  });
});

// Mounts the plain class, without the wrappers of the exported screens, so that the position and
// the permission callback can be passed by hand. The check runs in the constructor, so the count
// is final as soon as render returns. Only a required permission with no known position asks.
describe('the location', () => {
  it.each([
    [true, undefined, 1],
    [true, { coords: { latitude: 1, longitude: 2 } }, 0],
    [false, undefined, 0],
  ])(
    'requireGeolocationPermission %s with position %j asks %i times',
    (required, position, asked) => {
      const check = vi.fn();
      render(
        <PlainWebViewScreen
          style={{}}
          route={{ params: page({ requireGeolocationPermission: required }) }}
          checkPermissionStatus={check}
          currentLocation={position}
        />,
      );
      expect(check).toHaveBeenCalledTimes(asked);
    },
  );
});
