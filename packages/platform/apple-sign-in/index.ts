// Sign in with Apple: the authorization request, the credential-state query
// and the system's sign-in button. The browser has no Apple authorization, so
// the service is kept in memory: it answers what its driver gives (a
// credential or an error code), remembers the users it authorized, and
// refuses a request nobody answers with the not-handled code.
//
// On a device the request needs Apple's authentication native module, which
// this repository does not install, so the in-memory service stands there too.
export { AppleButton } from './AppleButton';
export type { AppleButtonLogoProps, AppleButtonProps } from './AppleButton';
export {
  AppleAuthCredentialState,
  AppleAuthError,
  AppleAuthRequestOperation,
  AppleAuthRequestScope,
  AppleAuthorizationError,
  AppleButtonStyle,
  AppleButtonType,
} from './types';
export type {
  AppleAuthRequestOptions,
  AppleButtonStyleValue,
  AppleButtonTypeValue,
  AppleCredential,
  AppleCredentialStateValue,
  AppleFullName,
} from './types';
export { appleAuth, appleSignInDriver } from './service';
