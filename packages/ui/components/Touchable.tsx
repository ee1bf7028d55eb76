import {
  TouchableOpacity as NativeTouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';
import { connectStyle } from '@tovrane/style';
import { alignmentStyle, part, pickNativeStyle, withoutStyleProps } from '../helpers/style';

export interface KitTouchableProps extends TouchableOpacityProps {
  style?: any;
  styleName?: string;
  ref?: any;
}

function makeTouchable(displayName: string) {
  function KitTouchable(props: KitTouchableProps) {
    // The style's `touchableOpacity` part sets the pressed opacity.
    const themeOpacity = part(props.style, 'touchableOpacity').activeOpacity;
    return (
      <NativeTouchableOpacity
        activeOpacity={typeof themeOpacity === 'number' ? themeOpacity : undefined}
        {...withoutStyleProps(props)}
        style={[alignmentStyle(props.styleName), pickNativeStyle(props.style)]}
      />
    );
  }
  KitTouchable.displayName = displayName;
  return KitTouchable;
}

/** A touchable area with opacity feedback. */
export const TouchableOpacity = connectStyle('tovrane.ui.TouchableOpacity')(
  makeTouchable('TouchableOpacity'),
);
/** The kit's touchable; the same feedback on every platform here. */
export const Touchable = connectStyle('tovrane.ui.Touchable')(makeTouchable('Touchable'));
