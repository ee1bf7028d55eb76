/*
 * Draws one button in one of two colour schemes. The flag picks the box style and the text style
 * together, each laid after the shared base style, so the text keeps its contrast with the
 * background.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface MenuButtonProps {
  title: string;
  onPress: () => void;
  /** Dark with light text; the primary style is light with dark text. */
  secondary?: boolean;
}

export function MenuButton({ title, onPress, secondary = false }: MenuButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, secondary ? styles.secondary : styles.primary]}
    >
      <Text style={[styles.text, secondary ? styles.secondaryText : styles.primaryText]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * React Native draws a border inside the given height, so the bordered secondary button is 50 high
 * like the primary one.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
  },
  primary: { backgroundColor: '#ffffff' },
  secondary: { backgroundColor: '#222222', borderWidth: 1, borderColor: '#ffffff' },
  text: { fontSize: 15, fontWeight: '600' },
  primaryText: { color: '#222222' },
  secondaryText: { color: '#ffffff' },
});
