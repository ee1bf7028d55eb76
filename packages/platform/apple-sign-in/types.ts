// The values the Sign in with Apple operations take and give. Error codes are
// the platform's authorization error numbers, as texts.

export const AppleAuthRequestOperation = {
  LOGIN: 'login',
  REFRESH: 'refresh',
  LOGOUT: 'logout',
} as const;
export type AppleAuthRequestOperationValue =
  (typeof AppleAuthRequestOperation)[keyof typeof AppleAuthRequestOperation];

export const AppleAuthRequestScope = { EMAIL: 'email', FULL_NAME: 'fullName' } as const;
export type AppleAuthRequestScopeValue =
  (typeof AppleAuthRequestScope)[keyof typeof AppleAuthRequestScope];

export const AppleAuthCredentialState = {
  REVOKED: 'revoked',
  AUTHORIZED: 'authorized',
  NOT_FOUND: 'notFound',
  TRANSFERRED: 'transferred',
} as const;
export type AppleCredentialStateValue =
  (typeof AppleAuthCredentialState)[keyof typeof AppleAuthCredentialState];

export const AppleAuthError = {
  UNKNOWN: '1000',
  CANCELED: '1001',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  FAILED: '1004',
} as const;

export const AppleButtonType = { SIGN_IN: 'sign-in', CONTINUE: 'continue' } as const;
export type AppleButtonTypeValue = (typeof AppleButtonType)[keyof typeof AppleButtonType];

export const AppleButtonStyle = { BLACK: 'black', WHITE: 'white' } as const;
export type AppleButtonStyleValue = (typeof AppleButtonStyle)[keyof typeof AppleButtonStyle];

export interface AppleAuthRequestOptions {
  requestedOperation: AppleAuthRequestOperationValue;
  requestedScopes?: AppleAuthRequestScopeValue[];
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleCredential {
  /** The stable identifier of the Apple account for this app. */
  user: string;
  identityToken: string | null;
  authorizationCode?: string | null;
  /** Given only with the full-name scope, and by Apple only at the first authorization. */
  fullName: AppleFullName | null;
  email: string | null;
}

/** A refused authorization; `code` is one of `AppleAuthError`. */
export class AppleAuthorizationError extends Error {
  readonly code: string;

  constructor(code: string, message = `The authorization failed with code ${code}`) {
    super(message);
    this.name = 'AppleAuthorizationError';
    this.code = code;
  }
}
