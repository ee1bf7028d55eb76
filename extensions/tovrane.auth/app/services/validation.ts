// The checks of the registration and password forms. Messages are read when
// a check fails, so they follow the selected language.
import isEmail from 'validator/lib/isEmail';
import { translate } from '../translations';
import { errorMessages } from './errors';

export const MIN_PASSWORD_LENGTH = 6;
const USERNAME_PATTERN = /^[a-zA-Z]+\w{2,63}$/;

/** The e-mail address syntax test of the registration and recovery forms. */
export function isEmailAddress(text: unknown): boolean {
  return typeof text === 'string' && isEmail(text);
}

/** Lower-case letters, digits and underscores, a letter first, at least 3 characters. */
export function isValidUsername(name: unknown): boolean {
  return (
    typeof name === 'string' &&
    name !== '' &&
    USERNAME_PATTERN.test(name) &&
    name === name.toLowerCase()
  );
}

export interface RegistrationFields {
  email: string;
  username: string;
  password: string;
  gdprConsentGiven: boolean;
}

export interface RegistrationErrors {
  emailError: string | null;
  usernameError: string | null;
  passwordError: string | null;
  gdprConsentError: string | null;
}

/** Every failing field's message at once; null for a field that passes. */
export function validateInput(
  fields: RegistrationFields,
  gdprSettings: { consentRequired?: unknown } | undefined,
): RegistrationErrors {
  return {
    gdprConsentError:
      gdprSettings?.consentRequired === true && !fields.gdprConsentGiven
        ? errorMessages.CONSENT_REQUIRED
        : null,
    emailError: isEmailAddress(fields.email) ? null : errorMessages.SIGNUP_EMAIL_INVALID,
    passwordError:
      fields.password.length < MIN_PASSWORD_LENGTH ? errorMessages.SIGNUP_PASSWORD_INVALID : null,
    usernameError: isValidUsername(fields.username) ? null : errorMessages.SIGNUP_USERNAME_INVALID,
  };
}

export function hasErrors(errors: object): boolean {
  return Object.values(errors).some((error) => error !== null);
}

export interface PasswordChangeErrors {
  verificationCodeError: string | null;
  newPasswordError: string | null;
  repeatNewPasswordError: string | null;
}

/** The password change's checks; the repetition's length message replaces the mismatch. */
export function validateInputValues(
  verificationCode: string,
  newPassword: string,
  repeatNewPassword: string,
): PasswordChangeErrors {
  let repeatNewPasswordError: string | null = null;
  if (newPassword !== repeatNewPassword)
    repeatNewPasswordError = translate('repeatPasswordErrorText');
  if (repeatNewPassword.length < MIN_PASSWORD_LENGTH) {
    repeatNewPasswordError = errorMessages.SIGNUP_PASSWORD_INVALID;
  }
  return {
    verificationCodeError: verificationCode === '' ? translate('verificationCodeErrorText') : null,
    newPasswordError:
      newPassword.length < MIN_PASSWORD_LENGTH ? errorMessages.SIGNUP_PASSWORD_INVALID : null,
    repeatNewPasswordError,
  };
}
