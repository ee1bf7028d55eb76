// The second step of a password reset: the verification code from the
// e-mail and the new password twice; a reset leads back to the login screen.
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { connect } from 'react-redux';
import { Alert } from '@tovrane/platform/alert';
import { connectStyle } from '@tovrane/style';
import { Button, Caption, Keyboard, Screen, ScrollView, Text, TextInput, View } from '@tovrane/ui';
import { navigateTo } from 'tovrane.navigation';
import { PasswordHeading } from '../components/PasswordHeading';
import { PasswordTextInput } from '../components';
import { loginRequired } from '../components/withLoginRequired';
import { LOGIN_SCREEN, ext } from '../const';
import { resetPassword } from '../redux/actions';
import { hasErrors, validateInputValues } from '../services/validation';
import type { PasswordChangeErrors } from '../services/validation';
import { translate } from '../translations';
import { routeParamsToProps } from './screenProps';

/**
 * The first two props depend on how the screen is opened, while `resetPassword` is the dispatching
 * version that `connect` supplies at the bottom of the file.
 */
export interface ChangePasswordScreenProps {
  /**
   * May be absent; the request then goes out with an empty string in its place, because the form
   * has no field for the address.
   */
  email?: string;
  navigation?: any;
  style?: {
    keyboardAvoidingViewContainer?: any;
    textContainer?: any;
    title?: any;
    description?: any;
    inputCaption?: any;
    inputWrapper?: any;
    codeInput?: any;
    confirmButton?: any;
  };
  /**
   * The press handler looks only at whether this promise fulfils or rejects, and ignores the value
   * it gives.
   */
  resetPassword: (code: string, email: string, newPassword: string) => Promise<unknown>;
}

/**
 * Null means that a field has no message. The inputs take undefined for that instead, so the
 * render converts each entry with `?? undefined`.
 */
const NO_ERRORS: PasswordChangeErrors = {
  verificationCodeError: null,
  newPasswordError: null,
  repeatNewPasswordError: null,
};

/**
 * The keys double as the field names that `handleValueChange` accepts, through `keyof typeof`, so
 * renaming one here makes the compiler point out the inputs that still use the old name.
 */
const NO_VALUES = { verificationCode: '', newPassword: '', repeatNewPassword: '' };

/**
 * Runs from the button of the success alert, so the form stays on screen until the user has
 * confirmed the message.
 */
function handleNavigateToLogin() {
  navigateTo(LOGIN_SCREEN);
}

/**
 * The prop is taken in as `reset` to keep it apart from the imported `resetPassword`. The imported
 * function is a plain action creator, and calling it here would build an action without
 * dispatching it.
 */
export function ChangePasswordScreen({
  email,
  navigation,
  style = {},
  resetPassword: reset,
}: ChangePasswordScreenProps) {
  // The three values share one object, so a setter has to merge into the current one; setting just
  // the changed field would drop the other two.
  const [values, setValues] = useState(NO_VALUES);
  const [errors, setErrors] = useState<PasswordChangeErrors>(NO_ERRORS);
  const { verificationCode, newPassword, repeatNewPassword } = values;

  /** Each field writes its own value as the user types. */
  const handleValueChange = (field: keyof typeof NO_VALUES) => (value: string) =>
    setValues((current) => ({ ...current, [field]: value }));

  // The title is set from an effect because it changes the navigator, which must not happen during
  // rendering. The optional calls let the screen render without a navigation object.
  useEffect(() => {
    navigation?.setOptions?.({ title: translate('changePasswordNavBarTitle') });
  }, [navigation]);

  // Validates first and sends the request only when no field has a message. The values are those
  // of the render that created this handler, which is the text the user sees when pressing.
  function handleChangePasswordPress() {
    const found = validateInputValues(verificationCode, newPassword, repeatNewPassword);
    // Stored before the early return, and also when nothing was found, so messages from an earlier
    // press disappear once the input is valid. Typing alone does not clear them.
    setErrors(found);
    if (hasErrors(found)) return;
    // Starting from a resolved promise turns an exception thrown directly by `reset` into a
    // rejection, so it reaches the error alert too. Both outcomes are passed to one `then`, which
    // keeps a failure while showing the success alert from being reported as a failed reset.
    Promise.resolve()
      .then(() => reset(verificationCode, email ?? '', newPassword))
      .then(
        () =>
          Alert.alert(translate('alertSuccessTitle'), translate('alertSuccessMessage'), [
            { text: translate('alertConfirmButton'), onPress: handleNavigateToLogin },
          ]),
        () =>
          Alert.alert(translate('alertErrorTitle'), translate('alertErrorMessage'), [
            { text: translate('confirmButtonText') },
          ]),
      );
  }

  // With `keyboardShouldPersistTaps="handled"` a tap on the confirm button counts while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <Screen>
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={Keyboard.calculateKeyboardOffset()}
        style={[{ flex: 1 }, style.keyboardAvoidingViewContainer]}
      >
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <PasswordHeading descriptionKey="changePasswordDescription" style={style} />
          <View styleName="vertical md-gutter" style={style.inputWrapper}>
            <Caption style={style.inputCaption}>{translate('verificationCodeCaption')}</Caption>
            <TextInput
              style={style.codeInput}
              placeholder={translate('verificationCodeInputPlaceholder')}
              autoCapitalize="none"
              autoCorrect={false}
              highlightOnFocus
              keyboardAppearance="dark"
              returnKeyType="done"
              accessibilityLabel={translate('verificationCodeCaption')}
              value={verificationCode}
              onChangeText={handleValueChange('verificationCode')}
              errorMessage={errors.verificationCodeError ?? undefined}
            />
            <Caption styleName="md-gutter-top" style={style.inputCaption}>
              {translate('newPasswordCaption')}
            </Caption>
            <PasswordTextInput
              password={newPassword}
              onChangeText={handleValueChange('newPassword')}
              errorMessage={errors.newPasswordError ?? undefined}
              label={translate('newPasswordCaption')}
            />
            <Caption styleName="md-gutter-top" style={style.inputCaption}>
              {translate('repeatNewPasswordCaption')}
            </Caption>
            <PasswordTextInput
              password={repeatNewPassword}
              onChangeText={handleValueChange('repeatNewPassword')}
              errorMessage={errors.repeatNewPasswordError ?? undefined}
              label={translate('repeatNewPasswordCaption')}
            />
            <Button
              styleName="confirmation md-gutter-top"
              style={style.confirmButton}
              onPress={handleChangePasswordPress}
              accessibilityLabel={translate('confirmButtonText')}
            >
              <Text allowFontScaling={false}>{translate('confirmButtonText')}</Text>
            </Button>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * The wrappers apply from the inside out: `connectStyle` supplies the style, `connect` adds the
 * props mapped from the route and the dispatching `resetPassword`, and `loginRequired` goes around
 * the result.
 */
export default loginRequired(
  connect(routeParamsToProps, { resetPassword })(
    // A dispatched request action gives its request's promise, which redux's types don't know.
    connectStyle(ext('ChangePasswordScreen'))(ChangePasswordScreen) as ComponentType<any>,
  ),
  false,
);
