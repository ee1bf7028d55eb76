/*
 * Looks up a name's shapes and draws each as an SVG path on a 24 by 24 grid. `iconColors` splits
 * the style: size and layout go to the box, colours to the paths. The SVG fills the box, so the
 * box's size scales the glyph.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { connectStyle } from '@tovrane/style';
import { lookupIcon } from '../icons';
import { iconColors, shapeAttributes } from './iconStyle';
import type { IconProps } from './Icon.types';

function KitIcon({ name, style, testID, accessibilityLabel }: IconProps) {
  const icon = lookupIcon(name);
  // No box is drawn either, so an unknown icon takes no space.
  if (!icon) return null;
  const colors = iconColors(style);
  const { size, layout } = colors;
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      style={[layout, size]}
      pointerEvents="none"
    >
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        {icon.map((shape, index) => (
          <Path key={index} {...shapeAttributes(shape, colors)} />
        ))}
      </Svg>
    </View>
  );
}

/** An icon of the kit's set by name; an unknown name draws nothing. */
export const Icon = connectStyle('tovrane.ui.Icon')(KitIcon);
