/*
 * Draws a small badge from plain views and text, so it needs no image. It takes no props and holds
 * no state; where it sits and when it shows is left to its parent.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The watermark's badge: an eye and the word "PREVIEW". */
export function PreviewOverlay() {
  // With pointer events off, touches on the badge reach the app beneath it.
  return (
    <View style={styles.badge} pointerEvents="none">
      <View style={styles.eye}>
        <View style={styles.pupil} />
      </View>
      <Text style={styles.label}>PREVIEW</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 24,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: 'rgba(34, 34, 34, 0.85)',
  },
  eye: {
    width: 14,
    height: 9,
    borderRadius: 7,
    borderWidth: 1.5,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  pupil: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#ffffff' },
  label: { color: '#ffffff', fontSize: 11, fontWeight: '600', letterSpacing: 1.5 },
});
