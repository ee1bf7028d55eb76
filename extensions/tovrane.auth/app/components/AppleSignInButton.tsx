// Sign in with Apple: the authorization, then a login with the identity
// token; an Apple identity without an account yet (401) is registered with
// the names kept from its first credential. The screen that shows the button
// completes the sign-in once the user record arrives.
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Alert } from '@tovrane/platform/alert';
import {
  AppleAuthCredentialState,
  AppleAuthError,
  AppleAuthRequestOperation,
  AppleAuthRequestScope,
  AppleButton,
  AppleButtonType,
  appleAuth,
} from '@tovrane/platform/apple-sign-in';
import type {
  AppleButtonLogoProps,
  AppleCredential,
  AppleCredentialStateValue,
} from '@tovrane/platform/apple-sign-in';
import { connectStyle } from '@tovrane/style';
import { Icon, View } from '@tovrane/ui';
import { getExtensionSettings } from 'tovrane.application';
import { isPreviewApp } from 'tovrane.preview';
import { ext } from '../const';
import { loginWithApple, registerWithApple } from '../redux/actions';
import { getAppleButtonStyle, getAppleNameKey, resolveAppleErrorMessage } from '../services/apple';
import { errorMessages, failureMessage, failureStatus } from '../services/errors';
import { getItem, saveItem } from '../services/session';
import { translate } from '../translations';

/** The kit's Apple logo, in the colour the system button gives it. */
function AppleLogo({ color, size }: AppleButtonLogoProps) {
  return <Icon name="apple-logo" style={{ color, width: size, height: size }} />;
}

export interface AppleSignInButtonProps {
  /** Presses do nothing while it is true; the button keeps its look. */
  disabled?: boolean;
  style?: { appleButton?: any };
}

function showLoginFailed(message: string) {
  Alert.alert(translate('loginFailedErrorTitle'), message);
}

/**
 * A press runs through the handlers from the bottom up: authorization, credential check, state
 * lookup, login and, after a 401, registration. Each failing step ends in an alert.
 */
export function AppleSignInButton({ disabled = false, style = {} }: AppleSignInButtonProps) {
  const dispatch = useDispatch<any>();
  const settings = useSelector((state: any) => getExtensionSettings(state, ext()));
  // Carries the identity token from the credential to the login, and to the registration that may
  // follow it, without causing a redraw.
  const idToken = useRef<string | null>(null);
  // A ref, so that a second press before the next drawing is ignored too.
  const inProgress = useRef(false);

  function resolveError(failure: unknown) {
    showLoginFailed(failureMessage(failure));
  }

  // The names come from storage and not from the current credential, because Apple sends the full
  // name only at a user's first authorization.
  async function performAppleRegistration() {
    const [firstName, lastName] = await Promise.all([
      getItem(getAppleNameKey('firstName')),
      getItem(getAppleNameKey('lastName')),
    ]);
    // Returning the dispatch result lets the caller's `catch` see a failed registration as well as
    // a failed read of the names.
    return dispatch(registerWithApple(idToken.current ?? '', firstName, lastName));
  }

  function handleAppleLoginFailed(failure: unknown) {
    // Only a 401 leads to registration; any other status is shown as a failed login. The
    // registration is not awaited here, so it needs its own `catch`.
    if (failureStatus(failure) === 401) {
      performAppleRegistration().catch(resolveError);
      return;
    }
    resolveError(failure);
  }

  function handleAppleAuthError(error: unknown) {
    // An error without a code, or no error object at all, passes undefined on to the message
    // lookup instead of throwing.
    showLoginFailed(resolveAppleErrorMessage((error as { code?: unknown })?.code));
  }

  function handleAppleLoginRequest(state: AppleCredentialStateValue) {
    // Any state but AUTHORIZED ends the sign-in here, before a login request is sent.
    if (state !== AppleAuthCredentialState.AUTHORIZED) {
      showLoginFailed(errorMessages.UNEXPECTED_ERROR);
      return;
    }
    // `Promise.resolve` gives a promise to attach the handler to, whatever the dispatch returns.
    Promise.resolve(dispatch(loginWithApple(idToken.current ?? ''))).catch(handleAppleLoginFailed);
  }

  function handleAppleAuthRequest(credential: AppleCredential) {
    // A missing or empty token is reported like an error from Apple, before the ref or the stored
    // names are touched.
    if (typeof credential?.identityToken !== 'string' || credential.identityToken === '') {
      handleAppleAuthError({ code: AppleAuthError.INVALID_RESPONSE });
      return;
    }
    // Set before the state lookup starts, since the login that follows the lookup reads the token
    // from this ref.
    idToken.current = credential.identityToken;
    saveItem(getAppleNameKey('firstName'), credential.fullName?.givenName);
    saveItem(getAppleNameKey('lastName'), credential.fullName?.familyName);
    // With both handlers in one `then`, the second receives only a failed lookup, not an error
    // thrown by the first.
    appleAuth
      .getCredentialStateForUser(credential.user)
      .then(handleAppleLoginRequest, handleAppleAuthError);
  }

  async function handleAppleButtonPress() {
    // Checked ahead of `disabled`, so the preview notice appears even when the button is disabled.
    if (isPreviewApp) {
      Alert.alert(translate('appleLoginPreviewTitle'), translate('appleLoginPreviewMessage'), [], {
        cancelable: true,
      });
      return;
    }
    if (disabled || inProgress.current) return;
    inProgress.current = true;
    try {
      const credential = await appleAuth.performRequest({
        requestedOperation: AppleAuthRequestOperation.LOGIN,
        requestedScopes: [AppleAuthRequestScope.EMAIL, AppleAuthRequestScope.FULL_NAME],
      });
      handleAppleAuthRequest(credential);
    } catch (error) {
      handleAppleAuthError(error);
    } finally {
      // Runs after a failed or cancelled authorization too; otherwise the button would ignore
      // every later press.
      inProgress.current = false;
    }
  }

  return (
    <View styleName="md-gutter-horizontal sm-gutter-vertical">
      <AppleButton
        Logo={AppleLogo}
        buttonStyle={getAppleButtonStyle(settings)}
        buttonType={AppleButtonType.SIGN_IN}
        style={style.appleButton}
        onPress={handleAppleButtonPress}
      />
    </View>
  );
}

export default connectStyle(ext('AppleSignInButton'))(AppleSignInButton);
