// The system's Sign in with Apple button. The browser has no system button,
// so the UI kit draws one of the same look: the logo and "Sign in with Apple"
// (or "Continue with Apple"), black or white, with the system's wording.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@tovrane/ui';
import { AppleButtonStyle, AppleButtonType } from './types';
import type { AppleButtonStyleValue, AppleButtonTypeValue } from './types';

export interface AppleButtonProps {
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
        <Icon name="apple-logo" style={{ color, width: 18, height: 18 }} />
        <Text style={[styles.label, { color }]} allowFontScaling={false}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  outline: { borderWidth: 1, borderColor: '#000000' },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 17, fontWeight: '500', marginLeft: 6 },
});
