import { StyleSheet, View } from 'react-native';
import { getOS } from '@tovrane/platform/device';
import { PreviewOverlay } from './PreviewOverlay';

/** The preview badge at the top of the screen, on iOS only; touches pass through. */
export function Watermark() {
  if (getOS() !== 'ios') {
    return null;
  }
  return (
    <View
      testID="preview-watermark"
      style={[StyleSheet.absoluteFill, styles.frame]}
      pointerEvents="none"
    >
      <PreviewOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'flex-start' },
});
