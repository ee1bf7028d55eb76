// The first screen of the auth stack: the e-mail form, the providers the
// settings enable and the link to registration. It completes every login
// that happens while it is the current screen of its stack.
import { PureComponent } from 'react';
import { connect } from 'react-redux';
import { Alert } from '@tovrane/platform/alert';
import { getOS, getSystemVersion } from '@tovrane/platform/device';
import { connectStyle } from '@tovrane/style';
import { Screen, ScrollView } from '@tovrane/ui';
import { BackHandlerAndroid, navigateTo, withIsFocused } from 'tovrane.navigation';
import {
  AppleSignInButton,
  FacebookButton,
  HorizontalSeparator,
  LoginForm,
  RegisterButton,
  TermsAndPrivacy,
  ThirdPartyProviders,
} from '../components';
import { loginRequired } from '../components/withLoginRequired';
import { LOGIN_SCREEN, PASSWORD_RECOVERY_SCREEN, REGISTER_SCREEN, ext } from '../const';
import { clearAuthState, login, userAuthenticatedLimited, userLoggedIn } from '../redux/actions';
import type { AuthActionPayload } from '../redux/actions';
import { authProviders } from '../services/authProviders';
import { completeLogin, isFocusedRoute, isNewlySignedIn } from '../services/completeLogin';
import { failureMessage } from '../services/errors';
import { hideShortcuts } from '../services/hideShortcuts';
import { getLoginLayout } from '../services/loginLayout';
import { clearSession } from '../services/session';
import { translate } from '../translations';
import { signInStateToProps } from './screenProps';

/**
 * Props come from three sides: the connect call below supplies the dispatching functions, the
 * navigator supplies navigation and route, and whoever opens the screen may pass onLoginSuccess.
 */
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

/**
 * The two flags are separate because inProgress covers the e-mail login and blocks both the Apple
 * and the Facebook button, while facebookLoginInProgress blocks the Facebook button alone.
 */
interface LoginScreenState {
  inProgress: boolean;
  facebookLoginInProgress: boolean;
}

/**
 * Starting a login and completing it are decoupled here. The form and the provider buttons only
 * start one; completion is triggered by the user prop changing in componentDidUpdate, so it works
 * the same whichever way the user arrived. Failures take the other path, through
 * handleLoginFailed.
 */
export class LoginScreen extends PureComponent<LoginScreenProps, LoginScreenState> {
  state: LoginScreenState = { inProgress: false, facebookLoginInProgress: false };

  constructor(props: LoginScreenProps) {
    super(props);
    // Binding once gives each handler one lasting identity. The back handler depends on it:
    // removeListener must receive the same function that addListener got, or the listener would
    // outlive the screen.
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
    // Anything but a literal true counts as not approved, so a user without the field is dropped
    // like one with approved false. A leftover user of this kind would otherwise remain in the
    // state while the login form is shown.
    if (user && user.approved !== true) {
      // Clearing the session is not awaited and its rejection is swallowed, so a storage failure
      // neither delays clearAuthState nor surfaces as an unhandled rejection.
      clearSession().catch(() => undefined);
      this.props.clearAuthState();
    }
  }

  componentDidUpdate(prevProps: LoginScreenProps) {
    // Both conditions are needed: a sign-in that happens while another screen lies above this one
    // is not completed here, and updates that bring no new sign-in, such as a progress flag
    // changing, must not complete the same login again.
    if (this.isCurrentScreen() && isNewlySignedIn(prevProps.user, this.props.user)) {
      this.handleLoginSuccess();
    }
  }

  componentWillUnmount() {
    BackHandlerAndroid.removeListener(this.handleAndroidBackPress);
  }

  /** Whether this screen is the focused route of its stack. */
  isCurrentScreen(): boolean {
    return isFocusedRoute(this.props.navigation, LOGIN_SCREEN);
  }

  /**
   * Reads the props at the moment of the update, so user and access_token are the ones that came
   * with the new sign-in. The callback is undefined when the opener passed none.
   */
  handleLoginSuccess() {
    const { user, access_token, settings, onLoginSuccess } = this.props;
    this.setState({ inProgress: false });
    completeLogin({
      user,
      access_token,
      settings,
      callback: onLoginSuccess,
      userLoggedIn: this.props.userLoggedIn,
      userAuthenticatedLimited: this.props.userAuthenticatedLimited,
      hideShortcuts: this.props.hideShortcuts,
    });
  }

  handleLoginFailed(failure: unknown) {
    // A string is shown as it is, since a caller may already hold a readable message; any other
    // failure is turned into text by failureMessage. The Facebook button reports its failures here
    // too.
    const message = typeof failure === 'string' ? failure : failureMessage(failure);
    this.setState({ inProgress: false });
    Alert.alert(translate('loginFailedErrorTitle'), message);
  }

  handlePerformLogin(username: string, password: string): Promise<void> {
    this.setState({ inProgress: true });
    // Starting from a resolved promise turns an exception thrown while calling login into a
    // rejection, so it reaches handleLoginFailed as well. On success nothing happens here:
    // inProgress stays true until handleLoginSuccess runs.
    return Promise.resolve()
      .then(() => this.props.login(username.toLowerCase(), password))
      .then(
        () => undefined,
        (failure) => this.handleLoginFailed(failure),
      );
  }

  /**
   * Returns false to leave the press to others and true once it has been dealt with. At the root
   * of the stack the first press displays the alert, and a second one while it is still displayed
   * exits the app.
   */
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
    // The login callback travels along as onRegisterSuccess, so an action that was waiting for a
    // login also continues after a registration.
    navigateTo(REGISTER_SCREEN, { onRegisterSuccess: this.props.onLoginSuccess });
  }

  handleFacebookLoginProgress(facebookLoginInProgress: boolean) {
    this.setState({ facebookLoginInProgress: !!facebookLoginInProgress });
  }

  render() {
    const { settings, style = {} } = this.props;
    const { inProgress, facebookLoginInProgress } = this.state;
    // The layout is worked out anew on each render from settings, platform and registered
    // providers. The provider check is a plain call, so a provider registered later shows up only
    // once a prop or state change renders the screen again.
    const layout = getLoginLayout(
      settings,
      getOS(),
      getSystemVersion(),
      authProviders.hasThirdPartyProviders(),
    );
    return (
      <Screen style={style.loginScreen}>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {layout.loginForm && (
            <LoginForm
              inProgress={inProgress}
              onSubmit={this.handlePerformLogin}
              onForgotPasswordPress={this.handleForgotPasswordPress}
            />
          )}
          {layout.separator && <HorizontalSeparator />}
          {layout.appleButton && <AppleSignInButton disabled={inProgress} />}
          {layout.facebookButton && (
            <FacebookButton
              disabled={inProgress || facebookLoginInProgress}
              onLoginProgressChange={this.handleFacebookLoginProgress}
              onLoginFailed={this.handleLoginFailed}
            />
          )}
          <ThirdPartyProviders />
          {layout.registerButton && <RegisterButton onPress={this.handleRegisterPress} />}
          {layout.termsAndPrivacy && (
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

/**
 * connect wraps these creators in dispatch, so the class must call them through this.props;
 * calling the imported function of the same name would only build an action.
 */
const mapDispatchToProps = {
  login,
  userLoggedIn,
  userAuthenticatedLimited,
  clearAuthState,
  hideShortcuts,
};

/**
 * The false matters: this screen has to open for signed-out users, whereas the profile screen
 * passes true.
 */
export default loginRequired(
  withIsFocused(
    connect(signInStateToProps, mapDispatchToProps)(connectStyle(ext('LoginScreen'))(LoginScreen)),
  ),
  false,
);
