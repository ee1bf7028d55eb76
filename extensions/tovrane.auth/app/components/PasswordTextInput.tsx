/*
 * Wraps a text input and a toggle button around one boolean. The text itself belongs to the
 * parent, which gets each edit through onChangeText and passes the new value back; this component
 * holds nothing but whether the text is readable.
 */
import { useState } from 'react';
import { connectStyle } from '@tovrane/style';
import { Button, Icon, TextInput, View } from '@tovrane/ui';
import { ext } from '../const';
import { translate } from '../translations';

export interface PasswordTextInputProps {
  password: string;
  onChangeText: (text: string) => void;
  errorMessage?: string;
  animate?: boolean;
  /** The field's accessible name; "Password" by default. */
  label?: string;
  /**
   * Of the style parts, this component reads just iconColor; without it the icon gets no style
   * from here.
   */
  style: { iconColor?: string; [key: string]: any };
}

/** A password field that starts masked; the eye button shows or masks the text. */
export function PasswordTextInput({
  password,
  onChangeText,
  errorMessage,
  animate,
  label,
  style,
}: PasswordTextInputProps) {
  // Starts false on each mount, so a password that was readable is masked again when the form is
  // reopened.
  const [visibility, setVisibility] = useState(false);
  // Flips the latest state instead of the rendered one, so two quick presses cancel out.
  const handleVisibilityChange = () => setVisibility((visible) => !visible);
  return (
    <View styleName="horizontal v-center">
      <View styleName="flexible">
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          highlightOnFocus
          keyboardAppearance="dark"
          returnKeyType="done"
          placeholder={translate('passwordPlaceholder')}
          accessibilityLabel={label ?? translate('password')}
          secureTextEntry={!visibility}
          value={password}
          onChangeText={onChangeText}
          errorMessage={errorMessage}
          animate={animate}
        />
      </View>
      <Button
        styleName="clear tight"
        onPress={handleVisibilityChange}
        accessibilityRole="switch"
        accessibilityLabel={translate('showPasswordButton')}
        accessibilityState={{ checked: visibility }}
      >
        <Icon
          name={visibility ? 'eye' : 'eye-crossed'}
          style={style?.iconColor ? { color: style.iconColor } : undefined}
        />
      </Button>
    </View>
  );
}

export default connectStyle(ext('PasswordTextInput'))(PasswordTextInput);
