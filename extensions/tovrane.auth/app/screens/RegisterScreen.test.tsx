import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { alertDriver } from '@tovrane/platform/alert';
import { deviceDriver } from '@tovrane/platform/device';
import { secureStorageDriver } from '@tovrane/platform/secure-storage';
import { buildConfig } from 'tovrane.application';
import { goBack, navigateTo } from 'tovrane.navigation';
import { openURL } from 'tovrane.web-view';
import { ConsentCheckbox, RegisterForm, TermsAndPrivacy } from '../components';
import { createAuthStore } from '../test-fixtures/store';
import { RegisterScreen } from './RegisterScreen';
import type { RegisterScreenProps } from './RegisterScreen';

vi.mock('tovrane.navigation', async (original) => ({
  ...(await original<typeof import('tovrane.navigation')>()),
  navigateTo: vi.fn(),
  goBack: vi.fn(),
}));
vi.mock('tovrane.web-view', () => ({ openURL: vi.fn() }));

const KEY = `app-${buildConfig.appId}:tovrane.auth.session`;
const CONSENT = 'I allow this app to collect and use my data, as described in Privacy Policy';
const NEWSLETTER = 'I would like to receive news and event emails from this app';
const CONSENT_ERROR = "You need to agree to the app's terms and conditions to register";

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const createAccount = () => screen.getByRole('button', { name: 'Create Account' });

function navigationAt(...names: string[]) {
  return {
    setOptions: vi.fn(),
    getState: () => ({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
  };
}

const builtIn = {
  gdpr: {
    consentToggleActive: true,
    consentRequired: true,
    termsOfServiceLink: null,
    privacyPolicyLink: null,
  },
  newsletter: { consentToggleActive: false },
  providers: { email: { enabled: true } },
};

function props(overrides: Partial<RegisterScreenProps> = {}): RegisterScreenProps {
  return {
    settings: builtIn,
    access_token: 'tok',
    navigation: navigationAt('tovrane.auth.LoginScreen', 'tovrane.auth.RegisterScreen'),
    register: vi.fn(() => Promise.resolve()),
    userRegistered: vi.fn(),
    userLoggedIn: vi.fn(),
    userAuthenticatedLimited: vi.fn(),
    hideShortcuts: vi.fn(),
    ...overrides,
  };
}

function fillForm(values: { email?: string; username?: string; password?: string } = {}) {
  fireEvent.change(field('Email'), { target: { value: values.email ?? 'Ana@Example.com' } });
  fireEvent.change(field('Username'), { target: { value: values.username ?? 'ana_lee' } });
  fireEvent.change(field('Password'), { target: { value: values.password ?? 'secret' } });
}

function failure(code?: string, status = 422) {
  return { payload: { status, response: code ? { errors: [{ code }] } : undefined } };
}

function userDocument(approved: boolean) {
  return {
    payload: {
      data: {
        id: '9',
        type: 'tovrane.core.users',
        attributes: { approved, profile: { nick: 'ana_lee' } },
        relationships: { userGroups: { data: [{ type: 'tovrane.core.user-groups', id: 'g1' }] } },
      },
    },
  };
}

async function submit() {
  fillForm();
  fireEvent.click(screen.getByRole('checkbox', { name: CONSENT }));
  await act(async () => fireEvent.click(createAccount()));
}

beforeEach(() => {
  secureStorageDriver.install();
  vi.mocked(navigateTo).mockClear();
  vi.mocked(openURL).mockClear();
});
afterEach(() => {
  secureStorageDriver.reset();
  alertDriver.dismissAll();
});

describe('the registration form', () => {
  it('shows every error of an empty form at once, the consent error included, and sends nothing', () => {
    const onSubmit = vi.fn();
    render(<RegisterForm inProgress={false} onSubmit={onSubmit} gdprSettings={builtIn.gdpr} />);
    fireEvent.click(createAccount());
    for (const text of [
      'Make sure your email format is "name@example.com".',
      'Password has to be at least 6 characters long.',
      'Username has to have at least 3 characters, start with a letter and contain only lowercase letters, numbers and underscores.',
      CONSENT_ERROR,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the values as typed with both consents, and clears the errors of the last press', () => {
    const onSubmit = vi.fn();
    render(
      <RegisterForm
        inProgress={false}
        onSubmit={onSubmit}
        gdprSettings={builtIn.gdpr}
        newsletterSettings={{ consentToggleActive: true }}
      />,
    );
    fireEvent.click(createAccount());
    fillForm();
    fireEvent.click(screen.getByRole('checkbox', { name: CONSENT }));
    fireEvent.click(screen.getByRole('checkbox', { name: NEWSLETTER }));
    fireEvent.click(createAccount());
    expect(screen.queryByText(CONSENT_ERROR)).toBeNull();
    expect(onSubmit).toHaveBeenCalledWith('Ana@Example.com', 'ana_lee', 'secret', true, true);
  });

  it.each([
    ['neither row', {}, {}, []],
    ['the consent row', { consentToggleActive: true }, {}, [CONSENT]],
    ['the newsletter row', {}, { consentToggleActive: true }, [NEWSLETTER]],
    [
      'both rows',
      { consentToggleActive: true },
      { consentToggleActive: true },
      [CONSENT, NEWSLETTER],
    ],
  ])('shows %s as the settings say', (_name, gdpr, newsletter, rows) => {
    render(<RegisterForm inProgress={false} gdprSettings={gdpr} newsletterSettings={newsletter} />);
    expect(screen.queryAllByRole('checkbox').map((row) => row.getAttribute('aria-label'))).toEqual(
      rows,
    );
  });

  it('with consent required but no consent row, never submits and shows no consent message', () => {
    const onSubmit = vi.fn();
    render(
      <RegisterForm
        inProgress={false}
        onSubmit={onSubmit}
        gdprSettings={{ consentRequired: true, consentToggleActive: false }}
      />,
    );
    fillForm();
    fireEvent.click(createAccount());
    fireEvent.click(createAccount());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText(CONSENT_ERROR)).toBeNull();
    expect(screen.queryByText('Password has to be at least 6 characters long.')).toBeNull();
  });

  it('keeps the e-mail it started with when the property changes', () => {
    const view = render(<RegisterForm inProgress={false} email="first@example.com" />);
    view.rerender(<RegisterForm inProgress={false} email="second@example.com" />);
    expect(field('Email').value).toBe('first@example.com');
  });
});

describe('the consent row', () => {
  it('draws the state it is given and reports the flipped value, keeping none of its own', () => {
    const onToggle = vi.fn();
    const view = render(
      <ConsentCheckbox checked={false} description="Agree" onToggle={onToggle} />,
    );
    const row = () => screen.getByRole('checkbox', { name: 'Agree' });
    fireEvent.click(row());
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(row().getAttribute('aria-checked')).toBe('false');
    view.rerender(
      <ConsentCheckbox checked description="Agree" onToggle={onToggle} error="Needed" />,
    );
    fireEvent.click(row());
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(row().getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Needed')).toBeTruthy();
  });
});

describe('the terms notice', () => {
  const TERMS = 'https://example.com/terms';
  const PRIVACY = 'https://example.com/privacy';

  it.each([
    ['no links', null, null],
    ['no privacy link', TERMS, null],
    ['an empty terms link', '', PRIVACY],
    ['a missing terms link', undefined, PRIVACY],
  ])('draws nothing with %s', (_name, terms, privacy) => {
    const view = render(<TermsAndPrivacy termsOfServiceLink={terms} privacyPolicyLink={privacy} />);
    expect(view.container.textContent).toBe('');
  });

  it('with both links reads as one sentence and opens each link in the in-app browser', () => {
    const view = render(<TermsAndPrivacy termsOfServiceLink={TERMS} privacyPolicyLink={PRIVACY} />);
    expect(view.container.textContent).toBe(
      'By signing up you agree to ourTerms of Service and Privacy policy',
    );
    fireEvent.click(screen.getByRole('link', { name: 'Terms of Service' }));
    fireEvent.click(screen.getByRole('link', { name: 'Privacy policy' }));
    expect(vi.mocked(openURL).mock.calls).toEqual([[TERMS], [PRIVACY]]);
  });
});

describe('the provider buttons under the form', () => {
  afterEach(() => deviceDriver.reset());

  it.each([
    ['no provider', 'ios', '17', {}, []],
    ['Facebook', 'android', '17', { facebook: { enabled: true } }, ['Sign in with Facebook']],
    ['Apple on iOS 13', 'ios', '13', { apple: { enabled: true } }, ['Sign in with Apple']],
    ['Apple on iOS 12', 'ios', '12', { apple: { enabled: true } }, []],
    ['Apple on Android', 'android', '17', { apple: { enabled: true } }, []],
    [
      'both on iOS',
      'ios',
      '17.2',
      { apple: { enabled: true }, facebook: { enabled: true } },
      ['Sign in with Apple', 'Sign in with Facebook'],
    ],
  ] as const)(
    '%s: the buttons shown, behind "OR" only when there is one',
    async (_name, os, version, providers, buttons) => {
      deviceDriver.setOS(os);
      deviceDriver.setSystemVersion(version);
      const { store } = await createAuthStore();
      render(
        <Provider store={store}>
          <RegisterScreen {...props({ settings: { ...builtIn, providers } })} />
        </Provider>,
      );
      const shown = ['Sign in with Apple', 'Sign in with Facebook'].filter(
        (name) => screen.queryByRole('button', { name }) !== null,
      );
      expect(shown).toEqual(buttons);
      expect(screen.queryByText('OR') !== null).toBe(buttons.length > 0);
    },
  );
});

describe('registering', () => {
  it('sets the title and registers an approved user with REGISTER and shortcut hiding, leaving the session to the middleware', async () => {
    const storage = secureStorageDriver.install();
    const onRegisterSuccess = vi.fn();
    const base = props({
      onRegisterSuccess,
      register: vi.fn(() => Promise.resolve(userDocument(true))),
    });
    render(<RegisterScreen {...base} />);
    expect(base.navigation.setOptions).toHaveBeenCalledWith({ title: 'CREATE NEW ACCOUNT' });
    await submit();
    expect(base.register).toHaveBeenCalledWith('Ana@Example.com', 'ana_lee', 'secret', true, false);
    const user = {
      id: '9',
      userGroups: [{ type: 'tovrane.core.user-groups', id: 'g1' }],
      approved: true,
      profile: { nick: 'ana_lee' },
    };
    expect(base.userRegistered).toHaveBeenCalledWith({
      user,
      access_token: 'tok',
      callback: onRegisterSuccess,
    });
    expect(base.hideShortcuts).toHaveBeenCalledWith(user);
    expect(base.userLoggedIn).not.toHaveBeenCalled();
    // Auth's middleware stores the session once the action has passed the
    // middleware ahead of it (which may hold it back); the screen never does.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(storage.data.has(KEY)).toBe(false);
  });

  it('hands an account awaiting approval to the pending-approval flow, which goes back one step', async () => {
    const storage = secureStorageDriver.install();
    const base = props({ register: vi.fn(() => Promise.resolve(userDocument(false))) });
    render(<RegisterScreen {...base} />);
    await submit();
    expect(base.userAuthenticatedLimited).toHaveBeenCalledWith(goBack);
    expect(base.userRegistered).not.toHaveBeenCalled();
    expect(base.hideShortcuts).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(storage.data.size).toBe(0);
  });

  it('shows the notice for a taken e-mail without an alert; "Recover password?" opens recovery with it', async () => {
    const base = props({
      register: vi.fn(() => Promise.reject(failure('auth_user_validation_usernameTaken', 409))),
    });
    render(<RegisterScreen {...base} />);
    await submit();
    expect(screen.getByText('This email address is already registered.')).toBeTruthy();
    expect(alertDriver.getOpenAlerts()).toEqual([]);
    expect(createAccount().getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Recover password?' }));
    expect(navigateTo).toHaveBeenCalledWith('tovrane.auth.PasswordRecoveryScreen', {
      email: 'Ana@Example.com',
    });
  });

  it.each([
    [
      'the user-name code',
      failure('auth_user_validation_nickTaken'),
      'That username is taken. Please choose another one or try to sign in.',
    ],
    ['a code outside the table', failure('auth_other'), 'Unexpected error occurred.'],
    ['a failure without a document', failure(undefined, 0), 'Unexpected error occurred.'],
    ['a message text', 'Login was cancelled.', 'Login was cancelled.'],
  ])(
    'shows "Registration failed" for %s and clears the taken notice',
    async (_name, next, message) => {
      const register = vi
        .fn()
        .mockRejectedValueOnce(failure('auth_user_validation_usernameTaken', 409))
        .mockRejectedValueOnce(next);
      const base = props({ register });
      render(<RegisterScreen {...base} />);
      await submit();
      expect(screen.getByText('This email address is already registered.')).toBeTruthy();
      await act(async () => fireEvent.click(createAccount()));
      expect(alertDriver.getOpenAlerts()[0]).toMatchObject({
        title: 'Registration failed',
        message,
      });
      expect(screen.queryByText('This email address is already registered.')).toBeNull();
      expect(field('Username').value).toBe('ana_lee');
    },
  );
});

describe('a sign-in with Apple or Facebook started on the registration screen', () => {
  const user = { id: '7', approved: true, userGroups: [] };

  it('is completed there: LOGIN with the screen callback and shortcut hiding, leaving the session to the middleware', async () => {
    const storage = secureStorageDriver.install();
    const onRegisterSuccess = vi.fn();
    const base = props({ onRegisterSuccess });
    const view = render(<RegisterScreen {...base} />);
    view.rerender(<RegisterScreen {...base} user={user} />);
    view.rerender(<RegisterScreen {...base} user={{ ...user, profile: {} }} />);
    expect(base.userLoggedIn).toHaveBeenCalledTimes(1);
    expect(base.userLoggedIn).toHaveBeenCalledWith({
      user,
      access_token: 'tok',
      callback: onRegisterSuccess,
    });
    expect(base.hideShortcuts).toHaveBeenCalledWith(user);
    expect(base.userRegistered).not.toHaveBeenCalled();
    // Auth's middleware stores the session once the action has passed the
    // middleware ahead of it (which may hold it back); the screen never does.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(storage.data.has(KEY)).toBe(false);
  });

  it('hands a member awaiting approval to the pending-approval flow', () => {
    const base = props({ settings: { ...builtIn, manuallyApproveMembers: true } });
    const view = render(<RegisterScreen {...base} />);
    view.rerender(<RegisterScreen {...base} user={{ id: '7', approved: false }} />);
    expect(base.userAuthenticatedLimited).toHaveBeenCalledWith();
    expect(base.userLoggedIn).not.toHaveBeenCalled();
  });

  it('leaves the user of its own e-mail registration to REGISTER', async () => {
    let finish!: (value: unknown) => void;
    const base = props({
      register: vi.fn(() => new Promise((resolve) => (finish = resolve))),
    });
    const view = render(<RegisterScreen {...base} />);
    await submit();
    view.rerender(<RegisterScreen {...base} user={{ id: '9', approved: true }} />);
    await act(async () => finish(userDocument(true)));
    expect(base.userLoggedIn).not.toHaveBeenCalled();
    expect(base.userRegistered).toHaveBeenCalledTimes(1);
  });

  it('completes nothing while another screen lies above it', () => {
    const base = props({
      navigation: navigationAt(
        'tovrane.auth.RegisterScreen',
        'tovrane.auth.PasswordRecoveryScreen',
      ),
    });
    const view = render(<RegisterScreen {...base} />);
    view.rerender(<RegisterScreen {...base} user={user} />);
    expect(base.userLoggedIn).not.toHaveBeenCalled();
  });
});
