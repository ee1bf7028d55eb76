// The system's Sign in with Apple button. The browser has no system button,
// so this layer draws one of the same look: the logo and "Sign in with Apple"
// (or "Continue with Apple"), black or white, with the system's wording. The
// logo is the caller's (`Logo`, drawn in the label's colour), so that the layer
// needs nothing of the UI kit.
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppleButtonStyle, AppleButtonType } from './types';
import type { AppleButtonStyleValue, AppleButtonTypeValue } from './types';

/** What the button asks of the logo it is given. */
export interface AppleButtonLogoProps {
  /** The label's colour: white on the black button, black on the white one. */
  color: string;
  /** Width and height in points. */
  size: number;
}

export interface AppleButtonProps {
  /** The Apple logo before the label; without one the button shows the label alone. */
  Logo?: ComponentType<AppleButtonLogoProps>;
  buttonStyle?: AppleButtonStyleValue;
  buttonType?: AppleButtonTypeValue;
  cornerRadius?: number;
  style?: any;
  onPress: () => void;
}

const LABELS: Record<AppleButtonTypeValue, string> = {
  [AppleButtonType.SIGN_IN]: 'Sign in with Apple',
  [AppleButtonType.CONTINUE]: 'Continue with Apple',
};

export function AppleButton({
  Logo,
  buttonStyle = AppleButtonStyle.BLACK,
  buttonType = AppleButtonType.SIGN_IN,
  cornerRadius = 6,
  style,
  onPress,
}: AppleButtonProps) {
  const white = buttonStyle === AppleButtonStyle.WHITE;
  const color = white ? '#000000' : '#ffffff';
  const label = LABELS[buttonType] ?? LABELS[AppleButtonType.SIGN_IN];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      {...({ dataSet: { appleButtonStyle: white ? 'white' : 'black' } } as object)}
      style={[
        styles.button,
        { borderRadius: cornerRadius, backgroundColor: white ? '#ffffff' : '#000000' },
        white ? styles.outline : null,
        style,
      ]}
    >
      <View style={styles.content}>
        {Logo ? <Logo color={color} size={LOGO_SIZE} /> : null}
        <Text
          style={[styles.label, { color }, Logo ? styles.afterLogo : null]}
          allowFontScaling={false}
        >
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const LOGO_SIZE = 18;

const styles = StyleSheet.create({
  button: { height: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  outline: { borderWidth: 1, borderColor: '#000000' },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 17, fontWeight: '500' },
  afterLogo: { marginLeft: 6 },
});
