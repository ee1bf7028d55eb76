/*
 * Paints the gradient as a CSS background on an absolutely positioned element placed ahead of the
 * children, turning the two points into an angle.
 */
import { View } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { pickNativeStyle } from '../helpers/style';
import { gradientStops, type LinearGradientProps } from './LinearGradient.types';

function KitLinearGradient({
  colors,
  locations,
  start,
  end,
  style,
  children,
  testID,
}: LinearGradientProps) {
  const stops = gradientStops(colors, locations);
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  // A CSS angle of 0 points up and grows clockwise, while y grows downwards, hence the negated y.
  // The default points give atan2(0, -1), which is 180deg: top to bottom.
  const angle = (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
  // CSS has no gradient without stops, so an empty list sets no background.
  const background =
    stops.length > 0
      ? `linear-gradient(${angle}deg, ${stops.map((s) => `${s.color} ${s.offset * 100}%`).join(', ')})`
      : undefined;
  return (
    <View testID={testID} style={pickNativeStyle(style)}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          backgroundImage: background,
        }}
      />
      {children}
    </View>
  );
}

/** A linear gradient behind its children. */
export const LinearGradient = connectStyle('tovrane.ui.LinearGradient')(KitLinearGradient);
