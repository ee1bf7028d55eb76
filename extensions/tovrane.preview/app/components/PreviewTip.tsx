/*
 * Draws the shake hint from plain views, without an image asset: an upright body tilted by 12
 * degrees, with a tall outer and a short inner mark on each side. The drawing is laid out at fixed
 * sizes and then scaled as a whole to fit the requested box. It ignores touches, so a press on it
 * reaches whatever pressable contains it.
 */
import { StyleSheet, View } from 'react-native';

export interface DrawingProps {
  width?: number;
  height?: number;
}

/** A phone between two pairs of motion marks: "shake me". */
export function PreviewTip({ width = 176, height = 176 }: DrawingProps) {
  // The smaller side decides, so the drawing keeps its proportions: 352 by 88 gives 88 / 176 =
  // 0.5, and the 64 by 112 phone appears as 32 by 56.
  const scale = Math.min(width, height) / 176;
  return (
    <View style={[styles.canvas, { width, height }]} pointerEvents="none">
      <View style={[styles.marks, { transform: [{ scale }] }]}>
        <View style={[styles.mark, styles.left, { height: 56 }]} />
        <View style={[styles.mark, styles.left, { height: 36 }]} />
        <View style={styles.phone}>
          <View style={styles.speaker} />
          <View style={styles.screen} />
          <View style={styles.button} />
        </View>
        <View style={[styles.mark, styles.right, { height: 36 }]} />
        <View style={[styles.mark, styles.right, { height: 56 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { alignItems: 'center', justifyContent: 'center' },
  marks: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 4, borderRadius: 2, backgroundColor: '#ffffff', marginHorizontal: 5 },
  left: { opacity: 0.8 },
  right: { opacity: 0.8 },
  phone: {
    width: 64,
    height: 112,
    borderRadius: 12,
    borderWidth: 4,
    borderColor: '#ffffff',
    alignItems: 'center',
    paddingVertical: 6,
    marginHorizontal: 8,
    transform: [{ rotate: '-12deg' }],
  },
  speaker: { width: 18, height: 3, borderRadius: 2, backgroundColor: '#ffffff' },
  screen: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 4,
    marginVertical: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  button: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: '#ffffff' },
});
