// The first step of a password reset: the account's e-mail address, to
// which the auth service sends a verification code.
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { Alert } from '@tovrane/platform/alert';
import { connectStyle } from '@tovrane/style';
import { Button, Caption, Screen, ScrollView, Text, TextInput, View } from '@tovrane/ui';
import { navigateTo } from 'tovrane.navigation';
import { emailKeyboard } from '../components/emailKeyboard';
import { PasswordHeading } from '../components/PasswordHeading';
import { loginRequired } from '../components/withLoginRequired';
import { CHANGE_PASSWORD_SCREEN, ext } from '../const';
import { sendVerificationCodeEmail } from '../redux/actions';
import { errorMessages, failureMessage } from '../services/errors';
import { isEmailAddress } from '../services/validation';
import { translate } from '../translations';
import { routeParamsToProps } from './screenProps';

/**
 * The address is optional: the registration screen passes the one already typed there, while the
 * login screen opens recovery without any.
 */
export interface PasswordRecoveryScreenProps {
  email?: string;
  navigation?: any;
  style?: {
    textContainer?: any;
    title?: any;
    description?: any;
    inputCaption?: any;
    emailInput?: any;
    confirmButton?: any;
  };
  sendVerificationCodeEmail: (email: string) => Promise<unknown>;
}

/**
 * Hands the address on because the change screen needs it together with the verification code to
 * reset the password.
 */
function navigateToChangePasswordScreen(email: string) {
  navigateTo(CHANGE_PASSWORD_SCREEN, { email });
}

export function PasswordRecoveryScreen({
  email: initialEmail,
  navigation,
  style = {},
  sendVerificationCodeEmail: send,
}: PasswordRecoveryScreenProps) {
  // The route value only seeds the field: later changes of the prop don't overwrite what the user
  // has typed. Anything but a string starts the field empty, which keeps the input controlled.
  const [email, setEmail] = useState(() => (typeof initialEmail === 'string' ? initialEmail : ''));
  // Null means no error; the input receives undefined in that case.
  const [emailError, setEmailError] = useState<string | null>(null);

  useEffect(() => {
    navigation?.setOptions?.({ title: translate('passwordRecoveryNavBarTitle').toUpperCase() });
  }, [navigation]);

  function handleSendEmailPress() {
    // The old message is cleared before the check, so a corrected address loses it even if the
    // request then fails. For "ana@" the check sets it again and nothing is sent.
    setEmailError(null);
    if (!isEmailAddress(email)) {
      setEmailError(errorMessages.SIGNUP_EMAIL_INVALID);
      return;
    }
    // The request and the next screen use this same address, even if the field is edited while the
    // request is running. It goes out as typed, without lowercasing.
    const address = email;
    // An exception thrown by send becomes a rejection and ends in the same alert. Success and
    // failure handlers sit in one then call, so an error raised while navigating isn't reported as
    // a failed request. After a failure the screen stays open with the address kept, ready for
    // another try.
    Promise.resolve()
      .then(() => send(address))
      .then(
        () => navigateToChangePasswordScreen(address),
        (failure) => Alert.alert(translate('alertErrorTitle'), failureMessage(failure)),
      );
  }

  return (
    <Screen>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <PasswordHeading descriptionKey="passwordRecoveryDescription" style={style} />
        <View styleName="vertical md-gutter">
          <Caption style={style.inputCaption}>{translate('emailInputCaption')}</Caption>
          <TextInput
            style={style.emailInput}
            placeholder={translate('emailPlaceholder')}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardAppearance="dark"
            {...emailKeyboard}
            returnKeyType="done"
            accessibilityLabel={translate('emailInputCaption')}
            value={email}
            onChangeText={setEmail}
            errorMessage={emailError ?? undefined}
          />
          <Button
            styleName="confirmation md-gutter-top"
            style={style.confirmButton}
            onPress={handleSendEmailPress}
            accessibilityLabel={translate('sendEmailButtonText')}
          >
            <Text allowFontScaling={false}>{translate('sendEmailButtonText')}</Text>
          </Button>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The route parameters become plain props here, which is how email reaches the component. The
 * false lets signed-out users in, the very people who have forgotten their password.
 */
export default loginRequired(
  connect(routeParamsToProps, { sendVerificationCodeEmail })(
    // A dispatched request action gives its request's promise, which redux's types don't know.
    connectStyle(ext('PasswordRecoveryScreen'))(PasswordRecoveryScreen) as ComponentType<any>,
  ),
  false,
);
