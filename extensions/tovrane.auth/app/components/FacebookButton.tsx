// Facebook login: a token the device still holds signs in directly; without
// one the login dialog opens and the account is created first, signing in
// instead when it exists already (409). Failures go to the owner as a failed
// request or as a message text; the owner's screen completes the sign-in.
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Alert } from '@tovrane/platform/alert';
import { AccessToken, LoginManager } from '@tovrane/platform/facebook-sdk';
import type { FacebookAccessToken, FacebookLoginResult } from '@tovrane/platform/facebook-sdk';
import { connectStyle } from '@tovrane/style';
import { Button, Icon, Spinner, Text, View } from '@tovrane/ui';
import { isPreviewApp } from 'tovrane.preview';
import { ext } from '../const';
import { loginWithFacebook, registerWithFacebook } from '../redux/actions';
import { errorMessages, failureStatus } from '../services/errors';
import { fetchFacebookUserInfo } from '../services/facebook';
import { translate } from '../translations';

export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email'];

export interface FacebookButtonProps {
  disabled?: boolean;
  style: {
    facebookButton?: any;
    facebookButtonSpinner?: any;
    facebookButtonIcon?: any;
    facebookButtonText?: any;
  };
  /** Called with a failed request (with `payload.status` and `payload.response`) or a message text. */
  onLoginFailed: (failure: unknown) => void;
  onLoginProgressChange?: (inProgress: boolean) => void;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The token text of the device's access token; throws when it carries none. */
function parseAccessToken(token: FacebookAccessToken | null | undefined): string {
  const text = token?.accessToken;
  if (typeof text !== 'string' || text === '') throw new Error(translate('tokenErrorMessage'));
  return text;
}

/** The token text the device holds after a refresh; throws when there is none. */
async function refreshFacebookToken(): Promise<string> {
  await AccessToken.refreshCurrentAccessTokenAsync();
  return parseAccessToken(await AccessToken.getCurrentAccessToken());
}

/** A cancelled dialog fails with its own message. */
function handleSignupResult(result: FacebookLoginResult | null | undefined): void {
  if (result?.isCancelled) throw new Error(translate('loginCancelErrorMessage'));
}

export function FacebookButton({
  disabled = false,
  style,
  onLoginFailed,
  onLoginProgressChange,
}: FacebookButtonProps) {
  const dispatch = useDispatch<any>();
  const [inProgress, setInProgress] = useState(false);
  const accessToken = useRef<string | null>(null);

  function handleLoginProgressChange(value: boolean) {
    onLoginProgressChange?.(value);
    setInProgress(value);
  }

  function handleFacebookLogin(token: string): Promise<void> {
    return Promise.resolve(dispatch(loginWithFacebook(token))).then(
      () => undefined,
      (failure) => onLoginFailed(failure),
    );
  }

  /** An account that exists already (409) signs in with the same token. */
  async function handleRegistrationFailed(failure: unknown): Promise<void> {
    if (failureStatus(failure) === 409) {
      await handleFacebookLogin(accessToken.current ?? '');
    } else {
      onLoginFailed(failure);
    }
  }

  async function handleFacebookRegistration(token: string): Promise<void> {
    const info = await fetchFacebookUserInfo(token);
    try {
      await dispatch(
        registerWithFacebook(token, textOf(info?.first_name), textOf(info?.last_name)),
      );
    } catch (failure) {
      await handleRegistrationFailed(failure);
    }
  }

  async function openFacebookSignup(): Promise<void> {
    let token: string;
    try {
      handleSignupResult(await LoginManager.logInWithPermissions(FACEBOOK_READ_PERMISSIONS));
      token = parseAccessToken(await AccessToken.getCurrentAccessToken());
    } catch (error) {
      const message = (error as Error)?.message;
      onLoginFailed(
        typeof message === 'string' && message !== '' ? message : errorMessages.UNEXPECTED_ERROR,
      );
      return;
    }
    accessToken.current = token;
    await handleFacebookRegistration(token);
  }

  async function loginOrSignup() {
    if (isPreviewApp) {
      Alert.alert(
        translate('facebookLoginPreviewTitle'),
        translate('facebookLoginPreviewMessage'),
        [],
        { cancelable: true },
      );
      return;
    }
    if (disabled || inProgress) return;
    handleLoginProgressChange(true);
    let token: string | undefined;
    try {
      token = await refreshFacebookToken();
    } catch {
      token = undefined;
    }
    if (token) {
      accessToken.current = token;
      await handleFacebookLogin(token);
      handleLoginProgressChange(false);
    } else {
      // The dialog and the registration run on without the progress.
      handleLoginProgressChange(false);
      await openFacebookSignup();
    }
  }

  const label = translate('facebookLogInButton');
  const busy = disabled || inProgress;
  return (
    <View styleName="md-gutter-horizontal sm-gutter-vertical">
      <Button
        styleName="full-width"
        style={style?.facebookButton}
        disabled={busy}
        onPress={loginOrSignup}
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy, busy: inProgress }}
      >
        {inProgress ? (
          <Spinner style={style?.facebookButtonSpinner} />
        ) : (
          <View styleName="horizontal v-center h-center">
            <Icon name="facebook-logo" style={style?.facebookButtonIcon} />
            <Text style={style?.facebookButtonText} allowFontScaling={false}>
              {label}
            </Text>
          </View>
        )}
      </Button>
    </View>
  );
}

export default connectStyle(ext('FacebookButton'))(FacebookButton);
