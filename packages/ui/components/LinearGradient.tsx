/*
 * Paints a gradient as an SVG rectangle filling the box, with the children drawn after it and so
 * on top. The stops come from `gradientStops`, already clamped to 0 to 1.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Rect, Stop } from 'react-native-svg';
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
  // Points are fractions of the box. Each falls back on its own, so a lone `start` of { x: 0, y: 0
  // } still runs to the middle of the bottom edge.
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  return (
    <View testID={testID} style={pickNativeStyle(style)}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <SvgGradient id="gradient" x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
            {stops.map((stop, index) => (
              <Stop key={index} offset={stop.offset} stopColor={stop.color} />
            ))}
          </SvgGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#gradient)" />
      </Svg>
      {children}
    </View>
  );
}

/** A linear gradient behind its children. */
export const LinearGradient = connectStyle('tovrane.ui.LinearGradient')(KitLinearGradient);
