/*
 * Checks the login screen together with the layout rules and the provider registry it depends on.
 * The screen is rendered without a store: its actions are mock functions passed as props, and a
 * login is completed by rendering again with a `user`, as the store would deliver it. Alerts,
 * secure storage, the device and the back button are played by drivers that the tests set up and
 * read back. The drivers and the registry are shared by the whole file, so the hooks reset them
 * between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { alertDriver } from '@tovrane/platform/alert';
import { backButtonDriver } from '@tovrane/platform/back-button';
import { deviceDriver } from '@tovrane/platform/device';
import { secureStorageDriver } from '@tovrane/platform/secure-storage';
import { BackHandlerAndroid } from 'tovrane.navigation';
import { buildConfig } from 'tovrane.application';
import { LoginScreen } from './LoginScreen';
import type { LoginScreenProps } from './LoginScreen';
import { authProviders } from '../services/authProviders';
import { getLoginLayout } from '../services/loginLayout';
import { ThirdPartyProviders } from '../components/ThirdPartyProviders';
import { keepTestApp } from '../../../../test/app';

/**
 * The secure-storage key of the session, which includes the app's id. The tests use it both to
 * plant a session and to check that none was left behind.
 */
const KEY = `app-${buildConfig.appId}:tovrane.auth.session`;

/**
 * Builds a navigation whose last name is the active route: two names give index 1, with the first
 * screen lying below the second.
 */
function navigationAt(...names: string[]) {
  return {
    setOptions: vi.fn(),
    getState: () => ({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
  };
}

/**
 * Makes new mock functions at each call, so call counts start at zero. Overrides replace whole
 * props: a test that passes `settings` loses the default `signupEnabled` unless it repeats it.
 */
function props(overrides: Partial<LoginScreenProps> = {}): LoginScreenProps {
  return {
    settings: { providers: { email: { enabled: true } }, signupEnabled: true },
    navigation: navigationAt('tovrane.auth.LoginScreen'),
    login: vi.fn(() => Promise.resolve()),
    userLoggedIn: vi.fn(),
    userAuthenticatedLimited: vi.fn(),
    clearAuthState: vi.fn(),
    hideShortcuts: vi.fn(),
    ...overrides,
  };
}

/**
 * A function rather than a stored element, so each use looks the input up again and reads its
 * current value.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const logInButton = () => screen.getByRole('button', { name: 'Log In' });

beforeEach(() => {
  // Storage is installed anew before each test; tests that need its contents install it once more
  // and keep the handle that this returns.
  keepTestApp();
  secureStorageDriver.install();
});
// Providers and open alerts outlive a rendered screen, so leftovers would change the layout or the
// first alert seen by the next test. Real timers are restored here even when the fake-timer test
// fails halfway.
afterEach(() => {
  secureStorageDriver.reset();
  alertDriver.dismissAll();
  authProviders.removeAllProviders();
  vi.useRealTimers();
});

describe('the layout by the enabled providers', () => {
  const email = 'tovrane.auth.provider.email';
  // Each row gives a name, the enabled providers, the system, its version, whether third-party
  // providers are registered, and the expected layout. The two iOS rows with Apple enabled lie on
  // either side of version 13: 13.1 shows the button and 12.4 does not.
  it.each([
    [
      'e-mail only',
      { email: true },
      'ios',
      '17',
      false,
      {
        loginForm: true,
        separator: false,
        appleButton: false,
        facebookButton: false,
        termsAndPrivacy: false,
      },
    ],
    [
      'e-mail and Facebook',
      { email: true, facebook: true },
      'ios',
      '17',
      true,
      { loginForm: true, separator: true, facebookButton: true, termsAndPrivacy: true },
    ],
    [
      'Facebook without e-mail',
      { facebook: true },
      'ios',
      '17',
      true,
      { loginForm: false, separator: false, facebookButton: true },
    ],
    [
      'Apple on iOS 13',
      { email: true, apple: true },
      'ios',
      '13.1',
      true,
      { separator: true, appleButton: true },
    ],
    [
      'Apple on iOS 12',
      { email: true, apple: true },
      'ios',
      '12.4',
      true,
      { separator: false, appleButton: false },
    ],
    [
      'Apple on Android',
      { email: true, apple: true },
      'android',
      '14',
      true,
      { separator: false, appleButton: false },
    ],
  ])('%s', (_name, enabled, os, version, thirdParty, expected) => {
    // Expands the short form of the table into settings, so `{ email: true }` becomes `{ email: {
    // enabled: true } }`.
    const providers = Object.fromEntries(
      Object.entries(enabled).map(([key, on]) => [key, { enabled: on }]),
    );
    // `toMatchObject` compares only the keys a row lists, so most rows name just the parts of the
    // layout that matter to them.
    expect(getLoginLayout({ providers }, os, version, thirdParty)).toMatchObject(expected);
  });

  it('shows the form and the registration link, and no separator, with the e-mail provider alone', () => {
    // The e-mail provider is registered like any other but does not count as third-party, which is
    // why no separator appears.
    authProviders.addProvider({ name: email });
    render(<LoginScreen {...props()} />);
    expect(field('Username or Email')).toBeTruthy();
    expect(screen.getByText('Create new account')).toBeTruthy();
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    expect(screen.queryByText('OR')).toBeNull();
    expect(authProviders.hasThirdPartyProviders()).toBe(false);
  });

  it('leaves out the form and the registration link when the settings say so', () => {
    // These settings replace the defaults entirely, so `signupEnabled` is absent as well, and that
    // hides the registration link.
    render(<LoginScreen {...props({ settings: { providers: { email: { enabled: false } } } })} />);
    expect(screen.queryByLabelText('Username or Email')).toBeNull();
    expect(screen.queryByText('Create new account')).toBeNull();
  });
});

describe('the e-mail login', () => {
  it('shows both messages for empty fields and sends nothing; a second press shows them again', async () => {
    const login = vi.fn(() => Promise.resolve());
    render(<LoginScreen {...props({ login })} />);
    fireEvent.click(logInButton());
    expect(screen.getByText('Username/email should not be empty')).toBeTruthy();
    expect(screen.getByText('Password should not be empty')).toBeTruthy();
    // Three blanks count as a filled-in user name, so the second press drops that message and
    // keeps the one for the password.
    fireEvent.change(field('Username or Email'), { target: { value: '   ' } });
    fireEvent.click(logInButton());
    expect(screen.queryByText('Username/email should not be empty')).toBeNull();
    expect(screen.getByText('Password should not be empty')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('sends the user name lower-cased with its trailing blank, and the password unchanged', async () => {
    const login = vi.fn(() => Promise.resolve());
    render(<LoginScreen {...props({ login })} />);
    fireEvent.change(field('Username or Email'), { target: { value: 'Ana.Lee@Example.COM ' } });
    fireEvent.change(field('Password'), { target: { value: 'Se Cret' } });
    // The asynchronous `act` lets the promise of the login settle and its state updates apply
    // before the expectations run.
    await act(async () => fireEvent.click(logInButton()));
    // Only the case of the user name changes. The blank at its end is kept, and the password keeps
    // both its capitals and its inner blank.
    expect(login).toHaveBeenCalledWith('ana.lee@example.com ', 'Se Cret');
  });

  // A 401 carrying the authentication error code gets the specific message. A status of 0 and a
  // plain `Error` without a payload both fall back to the general one.
  it.each([
    [
      {
        payload: {
          status: 401,
          response: { errors: [{ code: 'auth_auth_notAuthorized_userAuthenticationError' }] },
        },
      },
      'Wrong username / email or password. Please try again.',
    ],
    [{ payload: { status: 0 } }, 'Unexpected error occurred.'],
    [new Error('boom'), 'Unexpected error occurred.'],
  ])(
    'a failed login shows "Login failed", empties the password and keeps the user name (%#)',
    async (failure, message) => {
      const login = vi.fn(() => Promise.reject(failure));
      render(<LoginScreen {...props({ login })} />);
      fireEvent.change(field('Username or Email'), { target: { value: 'ana' } });
      fireEvent.change(field('Password'), { target: { value: 'wrong' } });
      await act(async () => fireEvent.click(logInButton()));
      // Takes the first open alert, which is the one from this test because `afterEach` dismisses
      // the others.
      const [alert] = alertDriver.getOpenAlerts();
      expect(alert).toMatchObject({ title: 'Login failed', message });
      expect(field('Password').value).toBe('');
      expect(field('Username or Email').value).toBe('ana');
      // No `aria-disabled` attribute means that the button can be pressed again after the failure.
      expect(logInButton().getAttribute('aria-disabled')).toBeNull();
    },
  );
});

describe('completing a login', () => {
  const user = { id: '7', approved: true, userGroups: [] };

  it('dispatches LOGIN with the callback and hides shortcuts, once per new user, leaving the session to the middleware', async () => {
    const storage = secureStorageDriver.install();
    const onLoginSuccess = vi.fn();
    const base = props({ onLoginSuccess, access_token: 'tok' });
    // The first render has no user, so the next one looks like a login that has just succeeded. A
    // user present from the start takes a different path, tested further down.
    const view = render(<LoginScreen {...base} />);
    view.rerender(<LoginScreen {...base} user={user} />);
    // A new object with the same id, as after a profile refresh. It must not count as another
    // login, so the call count stays at 1.
    view.rerender(<LoginScreen {...base} user={{ ...user, profile: {} }} />);
    expect(base.userLoggedIn).toHaveBeenCalledTimes(1);
    expect(base.userLoggedIn).toHaveBeenCalledWith({
      user,
      access_token: 'tok',
      callback: onLoginSuccess,
    });
    expect(base.hideShortcuts).toHaveBeenCalledWith(user);
    // A LOGIN held back by another middleware must not leave a session behind.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(storage.data.has(KEY)).toBe(false);
  });

  it('completes nothing while another auth screen lies above it', () => {
    // The login screen is at index 0 and the register screen is active at index 1, so the user
    // arriving below must not complete a login here.
    const base = props({
      navigation: navigationAt('tovrane.auth.LoginScreen', 'tovrane.auth.RegisterScreen'),
    });
    const view = render(<LoginScreen {...base} />);
    view.rerender(<LoginScreen {...base} user={user} />);
    expect(base.userLoggedIn).not.toHaveBeenCalled();
  });

  it('hands a member awaiting approval to the pending-approval flow, storing nothing', async () => {
    const storage = secureStorageDriver.install();
    const base = props({
      settings: { manuallyApproveMembers: true, providers: {} },
      access_token: 'tok',
    });
    const view = render(<LoginScreen {...base} />);
    view.rerender(<LoginScreen {...base} user={{ id: '7', approved: false }} />);
    // The empty `toHaveBeenCalledWith()` requires a call without arguments, so neither the user
    // nor the token is passed along.
    expect(base.userAuthenticatedLimited).toHaveBeenCalledWith();
    expect(base.userLoggedIn).not.toHaveBeenCalled();
    expect(base.hideShortcuts).not.toHaveBeenCalled();
    // Storage writes are asynchronous. Without this pause the check below could pass before a late
    // write had happened.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(storage.data.size).toBe(0);
  });

  it('deletes the session and clears the state when it opens with an unapproved user', async () => {
    // Installs storage again, this time holding a session, so that its removal can be observed.
    const storage = secureStorageDriver.install({ [KEY]: '{"access_token":"tok"}' });
    // The user is there at the first render, and the default settings do not ask for manual
    // approval; `approved: false` is enough to have the state cleared.
    const base = props({ user: { id: '7', approved: false } });
    render(<LoginScreen {...base} />);
    expect(base.clearAuthState).toHaveBeenCalledTimes(1);
    // The deletion finishes some time after the render, so the expectation is repeated until it
    // holds.
    await vi.waitFor(() => expect(storage.data.has(KEY)).toBe(false));
    expect(base.navigation.setOptions).toHaveBeenCalledWith({ title: 'LOG IN' });
  });
});

describe('the Android back button', () => {
  // Runs after the outer `beforeEach`. The system must be set before a test renders the screen.
  beforeEach(() => deviceDriver.setOS('android'));
  afterEach(() => deviceDriver.reset());

  it('leaves a login that may go back to the navigation', () => {
    const view = render(<LoginScreen {...props({ canGoBack: true })} />);
    const exit = vi.spyOn(BackHandlerAndroid, 'exitApp').mockImplementation(() => {});
    // False means that no handler consumed the press, so it is left to the navigation.
    expect(backButtonDriver.emitHardwareBackPress()).toBe(false);
    expect(exit).not.toHaveBeenCalled();
    view.unmount();
  });

  it('shows the exit notice first, exits on a second press within 3000 ms, and shows it again later', () => {
    // Fake timers go in before the screen renders, so the 3000 ms window runs on the clock that
    // the test moves.
    vi.useFakeTimers();
    // The exit is replaced by an empty function, while the spy on the notice below still calls the
    // real one.
    const exit = vi.spyOn(BackHandlerAndroid, 'exitApp').mockImplementation(() => {});
    const notice = vi.spyOn(BackHandlerAndroid, 'displayAlert');
    const view = render(<LoginScreen {...props({ canGoBack: false })} />);
    expect(backButtonDriver.emitHardwareBackPress()).toBe(true);
    expect(notice).toHaveBeenCalledTimes(1);
    // The second press comes at 2900 ms, inside the window, and exits. After a further 3100 ms the
    // window has passed, so the third press shows the notice a second time.
    vi.advanceTimersByTime(2900);
    expect(backButtonDriver.emitHardwareBackPress()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(3100);
    backButtonDriver.emitHardwareBackPress();
    expect(notice).toHaveBeenCalledTimes(2);
    view.unmount();
    // Unmounting must remove the handler; a press afterwards finds nobody to consume it.
    expect(backButtonDriver.emitHardwareBackPress()).toBe(false);
  });
});

describe('the provider registry', () => {
  it('keeps the first entry of a name, ignores absent names and tells third-party providers', () => {
    const first = { name: 'a', renderLoginButton: () => 'first' };
    authProviders.addProvider(first);
    // The second entry reuses the name `a` and is dropped, so the list still holds just the first.
    // Removing an unknown name changes nothing either.
    authProviders.addProvider({ name: 'a', renderLoginButton: () => 'second' });
    authProviders.removeProvider('absent');
    expect(authProviders.getAuthProviders()).toEqual([first]);
    expect(authProviders.hasThirdPartyProviders()).toBe(true);
    authProviders.removeAllProviders();
    expect(authProviders.hasThirdPartyProviders()).toBe(false);
    authProviders.addProvider({ name: 'tovrane.auth.provider.email' });
    // The e-mail provider alone does not count as third-party; adding the Twitter one two lines
    // below turns the answer to true.
    expect(authProviders.hasThirdPartyProviders()).toBe(false);
    authProviders.addProvider({ name: 'tovrane.auth.provider.twitter' });
    expect(authProviders.hasThirdPartyProviders()).toBe(true);
  });

  it('draws the buttons in order, or only the login view of a sole provider, running its action at each drawing', () => {
    authProviders.addProvider({ name: 'x', renderLoginButton: () => <span>X button</span> });
    authProviders.addProvider({ name: 'y', renderLoginButton: () => <span>Y button</span> });
    const view = render(<ThirdPartyProviders />);
    expect(view.container.textContent).toBe('X buttonY button');
    view.unmount();

    authProviders.removeAllProviders();
    const action = vi.fn();
    // This provider offers both a button and its own login view. As the sole entry it must show
    // the view, so the text `button` may not appear.
    authProviders.addProvider({
      name: 'only',
      noOtherProviderAction: action,
      renderLoginButton: () => <span>button</span>,
      renderLoginScreen: () => <span>own view</span>,
    });
    const sole = render(<ThirdPartyProviders />);
    // A second drawing of the same component, which brings the action's count to 2: it is tied to
    // drawing, not to mounting.
    sole.rerender(<ThirdPartyProviders />);
    expect(sole.container.textContent).toBe('own view');
    expect(action).toHaveBeenCalledTimes(2);
  });
});
