/*
 * Covers the screen with a dimmed layer that explains the shake gesture in words and with a
 * drawing. The whole layer is one pressable, so a tap anywhere on it calls onPress, which
 * PreviewProvider uses to hide the tip.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { PreviewTip } from './PreviewTip';

export interface TipProps {
  onPress: () => void;
}

/** The first thing a previewer sees: how to reach the controls. */
export function Tip({ onPress }: TipProps) {
  return (
    <Pressable
      testID="preview-tip"
      onPress={onPress}
      style={[StyleSheet.absoluteFill, styles.layer]}
    >
      <Text style={styles.text}>{'Shake the phone to show\npreviewer controls'}</Text>
      <PreviewTip width={176} height={176} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#ffffff',
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    marginBottom: 24,
  },
});
