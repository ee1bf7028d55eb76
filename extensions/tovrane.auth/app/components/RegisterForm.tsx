/*
 * Holds the whole registration input in local state and passes it to the owner once it is valid. A
 * press runs validateInput over the current values, stores the result so that each field can show
 * its message, and calls onSubmit if no error was found. The owner reports back through props:
 * inProgress locks the button, and emailTaken shows a notice with a way to password recovery. The
 * consent boxes appear according to the two settings objects.
 */
import { useState } from 'react';
import { connectStyle } from '@tovrane/style';
import { Button, Caption, Spinner, Text, TextInput, TouchableOpacity, View } from '@tovrane/ui';
import { ext } from '../const';
import { hasErrors, validateInput } from '../services/validation';
import type { RegistrationErrors } from '../services/validation';
import { translate } from '../translations';
import ConsentCheckbox from './ConsentCheckbox';
import { emailKeyboard } from './emailKeyboard';
import PasswordTextInput from './PasswordTextInput';

export interface RegisterFormProps {
  /**
   * Disables the button and swaps its label for a spinner; the fields stay editable meanwhile.
   */
  inProgress: boolean;
  onSubmit?: (
    email: string,
    username: string,
    password: string,
    gdprConsentGiven: boolean,
    newsletterConsentGiven: boolean,
  ) => void;
  /** The e-mail the field starts with; later changes are ignored. */
  email?: string;
  /**
   * consentToggleActive decides here whether the checkbox is drawn, and only the exact value true
   * counts. consentRequired is not read in this component; it reaches validateInput with the rest
   * of the object.
   */
  gdprSettings?: { consentToggleActive?: boolean; consentRequired?: boolean } | null;
  /**
   * Without an active toggle the box is not drawn, and onSubmit receives false for the newsletter
   * consent.
   */
  newsletterSettings?: { consentToggleActive?: boolean } | null;
  /**
   * Comes from the owner and is separate from the errors state, so neither editing the e-mail nor
   * pressing the button clears the notice from here.
   */
  emailTaken?: boolean;
  onRecoverPasswordPress?: () => void;
  style?: { registerButton?: any };
}

/**
 * Can be shared by all instances because the errors are replaced as a whole and never changed in
 * place. A null means no error and becomes undefined where a text input expects a message.
 */
const NO_ERRORS: RegistrationErrors = {
  emailError: null,
  usernameError: null,
  passwordError: null,
  gdprConsentError: null,
};

const doNothing = () => undefined;

/** E-mail, user name, password and the consents, checked all at once before they are sent. */
export function RegisterForm({
  inProgress,
  onSubmit = doNothing,
  email: initialEmail,
  gdprSettings,
  newsletterSettings,
  emailTaken = false,
  onRecoverPasswordPress,
  style = {},
}: RegisterFormProps) {
  // The initialiser runs on the first render alone, which is why a later change of the prop does
  // not overwrite what the user has typed.
  const [email, setEmail] = useState(() => initialEmail ?? '');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [gdprConsentGiven, setGdprConsentGiven] = useState(false);
  const [newsletterConsentGiven, setNewsletterConsentGiven] = useState(false);
  const [errors, setErrors] = useState<RegistrationErrors>(NO_ERRORS);

  function handleRegisterButtonPress() {
    // Null or missing settings become an empty object, so validateInput can read its second
    // argument without a null check. The newsletter consent is left out, as it is optional and has
    // no error to show.
    const found = validateInput(
      { email, username, password, gdprConsentGiven },
      gdprSettings ?? {},
    );
    // Stored even when nothing was found, since that is what removes the messages of the previous
    // attempt.
    setErrors(found);
    if (!hasErrors(found)) {
      // The values go out exactly as typed. The order matters: the two consents are both booleans,
      // so swapping them would not be a type error.
      onSubmit(email, username, password, gdprConsentGiven, newsletterConsentGiven);
    }
  }

  const registerLabel = translate('registerButton');
  return (
    <View styleName="vertical md-gutter">
      <Text>{translate('email')}</Text>
      <TextInput
        placeholder={translate('emailPlaceholder')}
        {...emailKeyboard}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardAppearance="dark"
        returnKeyType="done"
        highlightOnFocus
        accessibilityLabel={translate('email')}
        value={email}
        onChangeText={setEmail}
        errorMessage={errors.emailError ?? undefined}
      />
      {emailTaken && (
        <View styleName="vertical sm-gutter-vertical">
          <Caption styleName="form-error">{translate('emailTakenErrorMessage')}</Caption>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('recoverPasswordText')}
            onPress={onRecoverPasswordPress}
          >
            <Caption>{translate('recoverPasswordText')}</Caption>
          </TouchableOpacity>
        </View>
      )}
      <Text styleName="md-gutter-top">{translate('username')}</Text>
      <TextInput
        placeholder={translate('usernamePlaceholder')}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardAppearance="dark"
        returnKeyType="done"
        accessibilityLabel={translate('username')}
        value={username}
        onChangeText={setUsername}
        errorMessage={errors.usernameError ?? undefined}
      />
      <Text styleName="md-gutter-top">{translate('password')}</Text>
      <PasswordTextInput
        password={password}
        onChangeText={setPassword}
        errorMessage={errors.passwordError ?? undefined}
      />
      {gdprSettings?.consentToggleActive === true && (
        <ConsentCheckbox
          checked={gdprConsentGiven}
          description={translate('gdprConsentMessage')}
          onToggle={() => setGdprConsentGiven((given) => !given)}
          error={errors.gdprConsentError}
        />
      )}
      {newsletterSettings?.consentToggleActive === true && (
        <ConsentCheckbox
          checked={newsletterConsentGiven}
          description={translate('newsletterConsentMessage')}
          onToggle={() => setNewsletterConsentGiven((given) => !given)}
        />
      )}
      <Button
        styleName="confirmation md-gutter-top"
        style={style.registerButton}
        disabled={inProgress}
        onPress={handleRegisterButtonPress}
        accessibilityLabel={registerLabel}
        accessibilityState={{ disabled: inProgress, busy: inProgress }}
      >
        {inProgress ? <Spinner /> : <Text allowFontScaling={false}>{registerLabel}</Text>}
      </Button>
    </View>
  );
}

export default connectStyle(ext('RegisterForm'))(RegisterForm);
