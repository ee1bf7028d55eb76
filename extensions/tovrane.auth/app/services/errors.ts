// Error keys of the auth flows and their messages. Messages are looked up
// when read, so they follow the selected language.
import { I18n } from 'tovrane.i18n';
import { translate } from '../translations';

export const EMAIL_UNKNOWN = 'EMAIL_UNKNOWN';
export const INVALID_CREDENTIALS = 'INVALID_CREDENTIALS';
export const SIGNUP_EMAIL_INVALID = 'SIGNUP_EMAIL_INVALID';
export const SIGNUP_USERNAME_INVALID = 'SIGNUP_USERNAME_INVALID';
export const SIGNUP_PASSWORD_INVALID = 'SIGNUP_PASSWORD_INVALID';
export const EMPTY_FIELDS = 'EMPTY_FIELDS';
export const EMAIL_TAKEN = 'EMAIL_TAKEN';
export const USERNAME_TAKEN = 'USERNAME_TAKEN';
export const MANUAL_APPROVAL = 'MANUAL_APPROVAL';
export const USER_NOT_APPROVED = 'USER_NOT_APPROVED';
export const CONSENT_REQUIRED = 'CONSENT_REQUIRED';
export const USERNAME_EMPTY = 'USERNAME_EMPTY';
export const PASSWORD_EMPTY = 'PASSWORD_EMPTY';
export const UNEXPECTED_ERROR = 'UNEXPECTED_ERROR';

function unexpectedErrorMessage(): string {
  return I18n.t('tovrane.application.unexpectedErrorMessage', {
    defaultValue: 'Unexpected error occurred.',
  });
}

const messageOf: Record<string, () => string> = {
  [EMAIL_UNKNOWN]: () => translate('unknownEmailErrorMessage'),
  [INVALID_CREDENTIALS]: () => translate('invalidCredentialsErrorMessage'),
  [SIGNUP_EMAIL_INVALID]: () => translate('invalidEmailFormatErrorMessage'),
  [SIGNUP_USERNAME_INVALID]: () => translate('invalidUsernameFormatErrorMessage'),
  [SIGNUP_PASSWORD_INVALID]: () => translate('invalidPasswordFormatErrorMessage'),
  [EMPTY_FIELDS]: () => translate('formNotFilledErrorMessage'),
  [EMAIL_TAKEN]: () => translate('emailTakenErrorMessage'),
  [USERNAME_TAKEN]: () => translate('usernameTakenErrorMessage'),
  [MANUAL_APPROVAL]: () => translate('manualApprovalMessage'),
  [USER_NOT_APPROVED]: () => translate('manualApprovalMessage'),
  [CONSENT_REQUIRED]: () => translate('consentRequiredError'),
  [USERNAME_EMPTY]: () => translate('emptyUsernameErrorMessage'),
  [PASSWORD_EMPTY]: () => translate('emptyPasswordErrorMessage'),
  [UNEXPECTED_ERROR]: unexpectedErrorMessage,
};

function defineMessages(keys: string[]): Readonly<Record<string, string>> {
  const record: Record<string, string> = {};
  for (const key of keys) {
    Object.defineProperty(record, key, { get: messageOf[key], enumerable: true });
  }
  return Object.freeze(record);
}

/** Messages by error key, each read in the current language. */
export const errorMessages = defineMessages([
  EMAIL_UNKNOWN,
  INVALID_CREDENTIALS,
  SIGNUP_EMAIL_INVALID,
  SIGNUP_USERNAME_INVALID,
  SIGNUP_PASSWORD_INVALID,
  EMPTY_FIELDS,
  USERNAME_TAKEN,
  MANUAL_APPROVAL,
  CONSENT_REQUIRED,
  USERNAME_EMPTY,
  PASSWORD_EMPTY,
  UNEXPECTED_ERROR,
]) as Readonly<Record<string, string>>;

const resolvable = new Set([
  EMAIL_UNKNOWN,
  INVALID_CREDENTIALS,
  SIGNUP_EMAIL_INVALID,
  SIGNUP_USERNAME_INVALID,
  SIGNUP_PASSWORD_INVALID,
  EMPTY_FIELDS,
  EMAIL_TAKEN,
  USERNAME_TAKEN,
  MANUAL_APPROVAL,
  USER_NOT_APPROVED,
]);

/** The message of an error key; the unexpected-error message for anything else. */
export function resolveErrorMessage(key: unknown): string {
  if (typeof key === 'string' && resolvable.has(key)) return messageOf[key]();
  return unexpectedErrorMessage();
}

export const getErrorMessage = resolveErrorMessage;

/** Error keys of the auth service's error codes. */
export const apiCodeToErrorMessage: Readonly<Record<string, string>> = Object.freeze({
  auth_auth_validation_usernameTaken: EMAIL_TAKEN,
  auth_user_validation_nickTaken: USERNAME_TAKEN,
  auth_auth_notAuthorized_userAuthenticationError: INVALID_CREDENTIALS,
  auth_token_validation_userNotApproved: USER_NOT_APPROVED,
});

/** The error key of a server code; for any other value, the message of that value. */
export function getErrorCode(code: unknown): string {
  if (
    typeof code === 'string' &&
    Object.prototype.hasOwnProperty.call(apiCodeToErrorMessage, code)
  ) {
    return apiCodeToErrorMessage[code];
  }
  return getErrorMessage(code);
}

/** The first error code of a failed request's error document, if any. */
export function firstErrorCode(failure: unknown): string | undefined {
  const code = (failure as any)?.payload?.response?.errors?.[0]?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The HTTP status of a failed request; 0 when no answer came. */
export function failureStatus(failure: unknown): number | undefined {
  const status = (failure as any)?.payload?.status;
  return typeof status === 'number' ? status : undefined;
}

/** A failure described for logs: its status and first error code, never headers or bodies. */
export function describeFailure(failure: unknown): string {
  const status = failureStatus(failure);
  const code = firstErrorCode(failure);
  if (status === undefined && code === undefined) {
    const name = (failure as any)?.name;
    return typeof name === 'string' ? name : 'request failed';
  }
  return `status ${status ?? 'unknown'}${code ? `, code ${code}` : ''}`;
}

/** The message of a failed request's first error code; the unexpected-error text without one. */
export function failureMessage(failure: unknown): string {
  return getErrorMessage(getErrorCode(firstErrorCode(failure)));
}
