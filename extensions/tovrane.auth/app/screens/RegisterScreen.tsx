// Registration with e-mail, user name and password, with the Apple and
// Facebook buttons as alternatives. The e-mail registration ends with
// REGISTER; a sign-in with a provider button started here is completed here
// as the login screen completes one, since the login screen lies below.
import { PureComponent } from 'react';
import { connect } from 'react-redux';
import { Alert } from '@tovrane/platform/alert';
import { getOS, getSystemVersion } from '@tovrane/platform/device';
import { connectStyle } from '@tovrane/style';
import { Screen, ScrollView } from '@tovrane/ui';
import { goBack, navigateTo } from 'tovrane.navigation';
import {
  AppleSignInButton,
  FacebookButton,
  HorizontalSeparator,
  RegisterForm,
  TermsAndPrivacy,
} from '../components';
import { loginRequired } from '../components/withLoginRequired';
import { PASSWORD_RECOVERY_SCREEN, REGISTER_SCREEN, ext } from '../const';
import { register, userAuthenticatedLimited, userLoggedIn, userRegistered } from '../redux/actions';
import type { AuthActionPayload } from '../redux/actions';
import { completeLogin, isFocusedRoute, isNewlySignedIn } from '../services/completeLogin';
import { failureMessage, firstErrorCode } from '../services/errors';
import { hideShortcuts } from '../services/hideShortcuts';
import { getLoginLayout } from '../services/loginLayout';
import { translate } from '../translations';
import { signInStateToProps } from './screenProps';

/** The auth service's code for an account name (here the e-mail) already in use. */
export const EMAIL_TAKEN_CODE = 'auth_user_validation_usernameTaken';

/**
 * The five function props come from mapDispatchToProps at the end, so calling one dispatches its
 * action. onRegisterSuccess is never called by this class itself: it is handed on as the callback
 * of userRegistered or completeLogin.
 */
export interface RegisterScreenProps {
  user?: any;
  access_token?: string;
  settings: any;
  onRegisterSuccess?: (user: any) => void;
  navigation?: any;
  route?: any;
  style?: { registerScreen?: any };
  register: (
    email: string,
    username: string,
    password: string,
    gdprConsentGiven: boolean,
    newsletterConsentGiven: boolean,
  ) => Promise<any>;
  userRegistered: (payload: AuthActionPayload) => void;
  userLoggedIn: (payload: AuthActionPayload) => void;
  userAuthenticatedLimited: (payload?: () => void) => void;
  hideShortcuts: (user: any) => void;
}

/**
 * email is the address last submitted. It goes back to the form and on to password recovery, and
 * stays set only while a request runs or after a failure that found the address taken.
 */
interface RegisterScreenState {
  inProgress: boolean;
  emailTaken: boolean;
  email: string;
}

/** The user record of a read of the current user: id, groups, then every attribute. */
export function userFromDocument(document: any): any {
  // An empty result gives a record without an id instead of throwing, and its missing approved
  // value then leads to the limited sign-in. The attributes are spread last, so an attribute
  // called id or userGroups would replace the value set above it.
  const data = document?.data ?? {};
  return {
    id: data.id,
    userGroups: data.relationships?.userGroups?.data,
    ...(data.attributes ?? {}),
  };
}

export class RegisterScreen extends PureComponent<RegisterScreenProps, RegisterScreenState> {
  state: RegisterScreenState = { inProgress: false, emailTaken: false, email: '' };

  /** Set while the e-mail registration runs: the user it reads is completed by REGISTER. */
  private registering = false;

  constructor(props: RegisterScreenProps) {
    super(props);
    // The form and the Facebook button receive these handlers as bare functions, so without the
    // binding this would be undefined when they are called.
    this.performRegistration = this.performRegistration.bind(this);
    this.handleRegistrationSuccess = this.handleRegistrationSuccess.bind(this);
    this.handleRegistrationFailed = this.handleRegistrationFailed.bind(this);
    this.handleRecoverPasswordPress = this.handleRecoverPasswordPress.bind(this);
  }

  componentDidMount() {
    this.props.navigation?.setOptions?.({ title: translate('registerNavBarTitle') });
  }

  componentDidUpdate(prevProps: RegisterScreenProps) {
    // Without the registering check, the user that a running e-mail registration puts in the store
    // would also pass for a provider sign-in and be completed twice, by userLoggedIn and by
    // userRegistered. The focus check leaves a sign-in to whichever screen is in front.
    if (
      !this.registering &&
      isFocusedRoute(this.props.navigation, REGISTER_SCREEN) &&
      isNewlySignedIn(prevProps.user, this.props.user)
    ) {
      this.handleProviderLoginSuccess();
    }
  }

  /** A sign-in with Apple or Facebook made on this screen. */
  handleProviderLoginSuccess() {
    const { user, access_token, settings, onRegisterSuccess } = this.props;
    completeLogin({
      user,
      access_token,
      settings,
      callback: onRegisterSuccess,
      userLoggedIn: this.props.userLoggedIn,
      userAuthenticatedLimited: this.props.userAuthenticatedLimited,
      hideShortcuts: this.props.hideShortcuts,
    });
    // This state change causes at most one more update, in which the previous and the current user
    // are the same object, so the sign-in is not completed again.
    this.setState({ inProgress: false });
  }

  performRegistration(
    email: string,
    username: string,
    password: string,
    gdprConsentGiven: boolean,
    newsletterConsentGiven: boolean,
  ): Promise<void> {
    // The address is kept before the request starts, because the failure handler gets only the
    // failure and recovery needs the address later.
    this.setState({ inProgress: true, email });
    // A plain field changes at once and without a render, while a state value could still be
    // pending when componentDidUpdate reads it.
    this.registering = true;
    // Starting from a resolved promise turns an error thrown directly by register into a
    // rejection, so it reaches the failure branch too. Both handlers sit in one then call: an
    // error thrown while handling success rejects the returned promise and is not reported as a
    // failed registration.
    return Promise.resolve()
      .then(() =>
        this.props.register(email, username, password, gdprConsentGiven, newsletterConsentGiven),
      )
      .then(
        (result) => {
          this.registering = false;
          this.handleRegistrationSuccess(result);
        },
        (failure) => {
          this.registering = false;
          this.handleRegistrationFailed(failure);
        },
      );
  }

  handleRegistrationSuccess(result: any) {
    // The record is built from the result of the request, not from the user prop.
    const user = userFromDocument(result?.payload);
    // Only the boolean true counts as approved. A missing value, null or the text "true" falls
    // through to the limited sign-in below.
    if (user.approved === true) {
      const { access_token } = this.props;
      // The token is read from the props after the request has settled, and an absent one is sent
      // as an empty string.
      this.props.userRegistered({
        user,
        access_token: access_token ?? '',
        callback: this.props.onRegisterSuccess,
      });
      this.props.hideShortcuts(user);
      this.setState({ inProgress: false });
      return;
    }
    this.setState({ inProgress: false });
    // goBack is passed uncalled, so the action decides when to leave the screen. On this path
    // neither userRegistered nor onRegisterSuccess is involved.
    this.props.userAuthenticatedLimited(goBack);
  }

  /** A failed registration or Facebook sign-in: a failed request or a message text. */
  handleRegistrationFailed(failure: unknown) {
    this.setState({ inProgress: false });
    // The type check comes first so that a plain message text is never searched for an error code.
    if (typeof failure !== 'string' && firstErrorCode(failure) === EMAIL_TAKEN_CODE) {
      // No alert here: the form gets emailTaken and the address stays in state, ready for the
      // recovery screen.
      this.setState({ emailTaken: true });
      return;
    }
    // Any other failure also removes the mark of an earlier attempt, so the form stops reporting a
    // taken address that no longer applies.
    this.setState({ emailTaken: false, email: '' });
    const message = typeof failure === 'string' ? failure : failureMessage(failure);
    Alert.alert(translate('registrationFailedErrorTitle'), message);
  }

  handleRecoverPasswordPress() {
    navigateTo(PASSWORD_RECOVERY_SCREEN, { email: this.state.email });
  }

  render() {
    const { settings, style = {} } = this.props;
    const { inProgress, emailTaken, email } = this.state;
    // The layout is worked out on each render, so changed settings show at once. The separator
    // needs at least one of the two provider buttons and disappears when neither is offered.
    const layout = getLoginLayout(settings, getOS(), getSystemVersion(), false);
    return (
      <Screen style={style.registerScreen}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          styleName="vertical"
        >
          <RegisterForm
            email={email}
            gdprSettings={settings?.gdpr}
            newsletterSettings={settings?.newsletter}
            inProgress={inProgress}
            emailTaken={emailTaken}
            onRecoverPasswordPress={this.handleRecoverPasswordPress}
            onSubmit={this.performRegistration}
          />
          {(layout.appleButton || layout.facebookButton) && <HorizontalSeparator />}
          {layout.appleButton && <AppleSignInButton disabled={inProgress} />}
          {layout.facebookButton && (
            <FacebookButton disabled={inProgress} onLoginFailed={this.handleRegistrationFailed} />
          )}
          <TermsAndPrivacy
            termsOfServiceLink={settings?.gdpr?.termsOfServiceLink}
            privacyPolicyLink={settings?.gdpr?.privacyPolicyLink}
          />
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * In this object form connect wraps each creator in dispatch and returns what dispatch returns.
 * performRegistration relies on that to wait for the promise of register.
 */
const mapDispatchToProps = {
  register,
  userRegistered,
  userLoggedIn,
  userAuthenticatedLimited,
  hideShortcuts,
};

/**
 * The second argument false keeps the screen open to signed-out visitors, who are the ones that
 * need it. The style wrapper is innermost, so the store props pass through it to the class.
 */
export default loginRequired(
  connect(
    signInStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('RegisterScreen'))(RegisterScreen)),
  false,
);
