// The first screen of the auth stack: the e-mail form, the providers the
// settings enable and the link to registration. It completes every login
// that happens while it is the current screen of its stack.
import { PureComponent } from 'react';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { Alert } from '@tovrane/platform/alert';
import { getOS, getSystemVersion } from '@tovrane/platform/device';
import { connectStyle } from '@tovrane/style';
import { Screen, ScrollView } from '@tovrane/ui';
import { getExtensionSettings } from 'tovrane.application';
import { BackHandlerAndroid, getRouteParams, navigateTo, withIsFocused } from 'tovrane.navigation';
import * as components from '../components';
import { loginRequired } from '../components/withLoginRequired';
import { LOGIN_SCREEN, PASSWORD_RECOVERY_SCREEN, REGISTER_SCREEN, ext } from '../const';
import { clearAuthState, login, userAuthenticatedLimited, userLoggedIn } from '../redux/actions';
import type { AuthActionPayload } from '../redux/actions';
import { getAccessToken, getUser } from '../redux/selectors';
import { authProviders } from '../services/authProviders';
import { firstErrorCode, getErrorCode, getErrorMessage } from '../services/errors';
import { hideShortcuts } from '../services/hideShortcuts';
import { hasAuthScreen } from '../services/loginFlow';
import { getLoginLayout } from '../services/loginLayout';
import { clearSession } from '../services/session';
import { translate } from '../translations';

const { HorizontalSeparator, LoginForm, RegisterButton, ThirdPartyProviders } = components;
/** Parts that the sign-in with Apple and Facebook and the registration add to the module. */
const laterParts = components as Record<string, ComponentType<any> | undefined>;

export interface LoginScreenProps {
  user?: any;
  access_token?: string;
  settings: any;
  canGoBack?: boolean;
  onLoginSuccess?: (user: any) => void;
  isFocused?: boolean;
  navigation?: any;
  route?: any;
  style?: { loginScreen?: any };
  login: (username: string, password: string) => Promise<unknown>;
  userLoggedIn: (payload: AuthActionPayload) => void;
  userAuthenticatedLimited: (payload?: () => void) => void;
  clearAuthState: () => void;
  hideShortcuts: (user: any) => void;
}

interface LoginScreenState {
  inProgress: boolean;
  facebookLoginInProgress: boolean;
}

function idOf(user: any): string {
  const id = user?.id;
  return id === undefined || id === null ? '' : String(id);
}

export class LoginScreen extends PureComponent<LoginScreenProps, LoginScreenState> {
  state: LoginScreenState = { inProgress: false, facebookLoginInProgress: false };

  constructor(props: LoginScreenProps) {
    super(props);
    this.handleAndroidBackPress = this.handleAndroidBackPress.bind(this);
    this.handlePerformLogin = this.handlePerformLogin.bind(this);
    this.handleLoginFailed = this.handleLoginFailed.bind(this);
    this.handleForgotPasswordPress = this.handleForgotPasswordPress.bind(this);
    this.handleRegisterPress = this.handleRegisterPress.bind(this);
    this.handleFacebookLoginProgress = this.handleFacebookLoginProgress.bind(this);
  }

  componentDidMount() {
    BackHandlerAndroid.addListener(this.handleAndroidBackPress);
    this.props.navigation?.setOptions?.({ title: translate('logInNavBarTitle') });
    const { user } = this.props;
    if (user && user.approved !== true) {
      clearSession().catch(() => undefined);
      this.props.clearAuthState();
    }
  }

  componentDidUpdate(prevProps: LoginScreenProps) {
    if (this.isCurrentScreen() && idOf(prevProps.user) === '' && idOf(this.props.user) !== '') {
      this.handleLoginSuccess();
    }
  }

  componentWillUnmount() {
    BackHandlerAndroid.removeListener(this.handleAndroidBackPress);
  }

  /** Whether this screen is the focused route of its stack. */
  isCurrentScreen(): boolean {
    const state = this.props.navigation?.getState?.();
    const focused = state?.routes?.[state.index ?? state.routes.length - 1];
    return focused?.name === LOGIN_SCREEN;
  }

  handleLoginSuccess() {
    const { user, access_token, settings, onLoginSuccess } = this.props;
    if (settings?.manuallyApproveMembers === true && user?.approved !== true) {
      this.setState({ inProgress: false });
      this.props.userAuthenticatedLimited();
      return;
    }
    // Auth's middleware stores the session once LOGIN has passed every
    // middleware ahead of it.
    this.props.userLoggedIn({ user, access_token: access_token ?? '', callback: onLoginSuccess });
    this.props.hideShortcuts(user);
    this.setState({ inProgress: false });
  }

  handleLoginFailed(failure: unknown) {
    const message =
      typeof failure === 'string'
        ? failure
        : getErrorMessage(getErrorCode(firstErrorCode(failure)));
    this.setState({ inProgress: false });
    Alert.alert(translate('loginFailedErrorTitle'), message);
  }

  handlePerformLogin(username: string, password: string): Promise<void> {
    this.setState({ inProgress: true });
    return Promise.resolve()
      .then(() => this.props.login(username.toLowerCase(), password))
      .then(
        () => undefined,
        (failure) => this.handleLoginFailed(failure),
      );
  }

  handleAndroidBackPress(): boolean {
    if (this.props.canGoBack) return false;
    if (!BackHandlerAndroid.isAlertDisplayed()) {
      BackHandlerAndroid.displayAlert();
    } else {
      BackHandlerAndroid.exitApp();
    }
    return true;
  }

  handleForgotPasswordPress() {
    navigateTo(PASSWORD_RECOVERY_SCREEN);
  }

  handleRegisterPress() {
    navigateTo(REGISTER_SCREEN, { onRegisterSuccess: this.props.onLoginSuccess });
  }

  handleFacebookLoginProgress(facebookLoginInProgress: boolean) {
    this.setState({ facebookLoginInProgress: !!facebookLoginInProgress });
  }

  render() {
    const { settings, style = {} } = this.props;
    const { inProgress, facebookLoginInProgress } = this.state;
    const layout = getLoginLayout(
      settings,
      getOS(),
      getSystemVersion(),
      authProviders.hasThirdPartyProviders(),
    );
    const { AppleSignInButton, FacebookButton, TermsAndPrivacy } = laterParts;
    const appleButton = layout.appleButton && AppleSignInButton;
    const facebookButton = layout.facebookButton && FacebookButton;
    return (
      <Screen style={style.loginScreen}>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {layout.loginForm && (
            <LoginForm
              inProgress={inProgress}
              onSubmit={this.handlePerformLogin}
              onForgotPasswordPress={
                hasAuthScreen(PASSWORD_RECOVERY_SCREEN) ? this.handleForgotPasswordPress : undefined
              }
            />
          )}
          {layout.loginForm && (appleButton || facebookButton) && <HorizontalSeparator />}
          {appleButton && (
            <AppleSignInButton disabled={inProgress} onError={this.handleLoginFailed} />
          )}
          {facebookButton && (
            <FacebookButton
              disabled={inProgress || facebookLoginInProgress}
              onLoginProgress={this.handleFacebookLoginProgress}
              onError={this.handleLoginFailed}
            />
          )}
          <ThirdPartyProviders />
          {layout.registerButton && hasAuthScreen(REGISTER_SCREEN) && (
            <RegisterButton onPress={this.handleRegisterPress} />
          )}
          {layout.termsAndPrivacy && TermsAndPrivacy && (
            <TermsAndPrivacy
              termsOfServiceLink={settings?.gdpr?.termsOfServiceLink}
              privacyPolicyLink={settings?.gdpr?.privacyPolicyLink}
            />
          )}
        </ScrollView>
      </Screen>
    );
  }
}

const mapStateToProps = (state: any, ownProps: any) => ({
  ...getRouteParams(ownProps),
  user: getUser(state),
  access_token: getAccessToken(state),
  settings: getExtensionSettings(state, ext()),
});

const mapDispatchToProps = {
  login,
  userLoggedIn,
  userAuthenticatedLimited,
  clearAuthState,
  hideShortcuts,
};

export default loginRequired(
  withIsFocused(
    connect(
      mapStateToProps,
      mapDispatchToProps,
    )(connectStyle(ext('LoginScreen'))(LoginScreen) as ComponentType<any>) as ComponentType<any>,
  ),
  false,
);
