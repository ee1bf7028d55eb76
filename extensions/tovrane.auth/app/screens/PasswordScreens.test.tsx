import { act, fireEvent, render, screen } from '@testing-library/react';
import { alertDriver } from '@tovrane/platform/alert';
import { navigateTo } from 'tovrane.navigation';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';

vi.mock('tovrane.navigation', async (original) => ({
  ...(await original<typeof import('tovrane.navigation')>()),
  navigateTo: vi.fn(),
}));

const EMAIL_ERROR = 'Make sure your email format is "name@example.com".';
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const navigation = () => ({ setOptions: vi.fn() });

beforeEach(() => vi.mocked(navigateTo).mockClear());
afterEach(() => alertDriver.dismissAll());

it.each([
  [
    'recovery',
    () => <PasswordRecoveryScreen sendVerificationCodeEmail={vi.fn()} />,
    'Please enter the email address you used when creating your account. We will send you an email with a link to reset your password.',
  ],
  [
    'change',
    () => <ChangePasswordScreen email="ana@example.com" resetPassword={vi.fn()} />,
    'Verification code was sent to your email. If you didn’t receive the recovery email, please check your spam folder.\nOnce you receive the recovery email, please enter the verification code and the new password.',
  ],
])('the %s screen opens with "Change your password" and its explanation', (_name, draw, text) => {
  render(draw());
  expect(screen.getByText('Change your password')).toBeTruthy();
  expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
});

describe('password recovery', () => {
  const send = () => screen.getByRole('button', { name: 'Send Email' });

  it.each([
    ['with an address', 'ana@example.com', 'ana@example.com'],
    ['without one', undefined, ''],
  ])('starts %s from the route', (_name, email, shown) => {
    const nav = navigation();
    render(
      <PasswordRecoveryScreen email={email} navigation={nav} sendVerificationCodeEmail={vi.fn()} />,
    );
    expect(field('Email').value).toBe(shown);
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'PASSWORD RECOVERY' });
  });

  it('sends nothing for a malformed address; corrected, it clears the message and goes on to the change screen', async () => {
    const sendVerificationCodeEmail = vi.fn(() => Promise.resolve());
    render(
      <PasswordRecoveryScreen email="ana@" sendVerificationCodeEmail={sendVerificationCodeEmail} />,
    );
    fireEvent.click(send());
    expect(screen.getByText(EMAIL_ERROR)).toBeTruthy();
    expect(sendVerificationCodeEmail).not.toHaveBeenCalled();
    fireEvent.change(field('Email'), { target: { value: 'Ana@Example.com' } });
    await act(async () => fireEvent.click(send()));
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    expect(sendVerificationCodeEmail).toHaveBeenCalledWith('Ana@Example.com');
    expect(navigateTo).toHaveBeenCalledWith('tovrane.auth.ChangePasswordScreen', {
      email: 'Ana@Example.com',
    });
  });

  it.each([
    [
      {
        payload: {
          status: 404,
          response: { errors: [{ code: 'auth_user_validation_nickTaken' }] },
        },
      },
      'That username is taken. Please choose another one or try to sign in.',
    ],
    [
      { payload: { status: 500, response: { errors: [{ code: 'other' }] } } },
      'Unexpected error occurred.',
    ],
    [{ payload: { status: 0 } }, 'Unexpected error occurred.'],
  ])(
    'a refused request shows "Error" with the message of its code and stays (%#)',
    async (failure, message) => {
      render(
        <PasswordRecoveryScreen
          email="ana@example.com"
          sendVerificationCodeEmail={vi.fn(() => Promise.reject(failure))}
        />,
      );
      await act(async () => fireEvent.click(send()));
      expect(alertDriver.getOpenAlerts()[0]).toMatchObject({ title: 'Error', message });
      expect(navigateTo).not.toHaveBeenCalled();
      expect(field('Email').value).toBe('ana@example.com');
    },
  );
});

describe('password change', () => {
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });

  function fill(code: string, password: string, repeat: string) {
    fireEvent.change(field('Verification code'), { target: { value: code } });
    fireEvent.change(field('New password'), { target: { value: password } });
    fireEvent.change(field('Repeat new password'), { target: { value: repeat } });
  }

  it('shows the errors under their fields and sends nothing', () => {
    const resetPassword = vi.fn();
    const nav = navigation();
    render(
      <ChangePasswordScreen
        email="ana@example.com"
        navigation={nav}
        resetPassword={resetPassword}
      />,
    );
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'CHANGE YOUR PASSWORD' });
    fill('', '123456', '654321');
    fireEvent.click(confirm());
    expect(screen.getByText('Enter verification code', { selector: 'div' })).toBeTruthy();
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('resets with the code, the route address and the password; "OK" leads to the login screen', async () => {
    const resetPassword = vi.fn(() => Promise.resolve());
    render(<ChangePasswordScreen email="ana@example.com" resetPassword={resetPassword} />);
    fill('C0DE', 'secret', 'secret');
    await act(async () => fireEvent.click(confirm()));
    expect(resetPassword).toHaveBeenCalledWith('C0DE', 'ana@example.com', 'secret');
    expect(alertDriver.getOpenAlerts()[0]).toMatchObject({
      title: 'Success',
      message:
        'Password was successfully changed.\nYou may now proceed to login with the new password.',
    });
    alertDriver.pressAlertButton('OK');
    expect(navigateTo).toHaveBeenCalledWith('tovrane.auth.LoginScreen');
  });

  it('a failed reset shows "Error" with "Confirm", keeps the fields and goes nowhere', async () => {
    render(
      <ChangePasswordScreen
        email="ana@example.com"
        resetPassword={vi.fn(() => Promise.reject({ payload: { status: 400 } }))}
      />,
    );
    fill('C0DE', 'secret', 'secret');
    await act(async () => fireEvent.click(confirm()));
    expect(alertDriver.getOpenAlerts()[0]).toMatchObject({
      title: 'Error',
      message: 'Password change failed. Please try again.',
    });
    alertDriver.pressAlertButton('Confirm');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(field('Verification code').value).toBe('C0DE');
    expect(field('New password').value).toBe('secret');
  });
});
