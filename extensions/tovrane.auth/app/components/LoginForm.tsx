/*
 * Collects an account name and a password and hands them to the owner's onSubmit. Both values live
 * in this component's state and feed controlled inputs. A press clears the old errors, checks both
 * values and calls onSubmit when neither is empty. Once the returned promise settles, the password
 * is wiped, while the user name stays for another try.
 */
import { useState } from 'react';
import { connectStyle } from '@tovrane/style';
import { Button, Spinner, Text, TextInput, View } from '@tovrane/ui';
import { ext } from '../const';
import { errorMessages } from '../services/errors';
import { translate } from '../translations';
import { emailKeyboard } from './emailKeyboard';
import PasswordTextInput from './PasswordTextInput';

/** A small text button, still tall enough to press. */
const TEXT_BUTTON_TARGET = { minHeight: 24 } as const;

export interface LoginFormProps {
  /**
   * Driven by the owner, as the form keeps no progress of its own; while true the button is
   * disabled and a spinner replaces its label.
   */
  inProgress?: boolean;
  /**
   * The form uses this promise just to know when to clear the password. A rejection is absorbed
   * here without a message, so telling the user about a failed login is up to the owner.
   */
  onSubmit: (username: string, password: string) => Promise<unknown>;
  /** Without it the form offers no password recovery. */
  onForgotPasswordPress?: () => void;
  style?: { usernameContainer?: any; passwordLabelContainer?: any; loginButton?: any };
}

/** The user name or e-mail and the password, checked for emptiness before they are sent. */
export function LoginForm({
  inProgress = false,
  onSubmit,
  onForgotPasswordPress,
  style = {},
}: LoginFormProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [usernameError, setUsernameError] = useState<string | undefined>(undefined);
  const [passwordError, setPasswordError] = useState<string | undefined>(undefined);

  // Checks both values before it returns, so two empty fields show two errors at once. Nothing is
  // trimmed: a single blank has length 1 and passes.
  function validateInputs(name: string, secret: string): boolean {
    let valid = true;
    if (name.length === 0) {
      setUsernameError(errorMessages.USERNAME_EMPTY);
      valid = false;
    }
    if (secret.length === 0) {
      setPasswordError(errorMessages.PASSWORD_EMPTY);
      valid = false;
    }
    return valid;
  }

  function handleLoginButtonPress() {
    const name = username;
    const secret = password;
    // Old errors go first because validateInputs sets messages but never removes one; a corrected
    // field would otherwise keep its message.
    setUsernameError(undefined);
    setPasswordError(undefined);
    if (!validateInputs(name, secret)) return;
    // Promise.resolve also copes with a handler that returns a plain value, and the second
    // callback keeps a rejected login from surfacing as an unhandled rejection.
    Promise.resolve(onSubmit(name, secret)).then(
      () => setPassword(''),
      () => setPassword(''),
    );
  }

  const loginLabel = translate('logInButton');
  return (
    <View styleName="vertical md-gutter">
      <View style={style.usernameContainer}>
        <Text>{translate('usernameOrEmail')}</Text>
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance="dark"
          {...emailKeyboard}
          returnKeyType="done"
          placeholder={translate('usernameOrEmailPlaceholder')}
          accessibilityLabel={translate('usernameOrEmail')}
          value={username}
          onChangeText={setUsername}
          errorMessage={usernameError}
        />
      </View>
      <View styleName="horizontal v-center space-between" style={style.passwordLabelContainer}>
        <Text>{translate('password')}</Text>
        {onForgotPasswordPress && (
          <Button
            styleName="clear tight"
            style={TEXT_BUTTON_TARGET}
            onPress={onForgotPasswordPress}
            accessibilityLabel={translate('forgotPasswordText')}
          >
            <Text>{translate('forgotPasswordText')}</Text>
          </Button>
        )}
      </View>
      <PasswordTextInput
        password={password}
        onChangeText={setPassword}
        errorMessage={passwordError}
      />
      <Button
        styleName="full-width"
        style={style.loginButton}
        disabled={inProgress}
        onPress={handleLoginButtonPress}
        accessibilityLabel={loginLabel}
        accessibilityState={{ disabled: inProgress, busy: inProgress }}
      >
        {inProgress ? <Spinner /> : <Text allowFontScaling={false}>{loginLabel}</Text>}
      </Button>
    </View>
  );
}

export default connectStyle(ext('LoginForm'))(LoginForm);
