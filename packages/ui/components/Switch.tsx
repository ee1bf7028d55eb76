import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { part, pickNativeStyle, withoutStyleProps } from '../helpers/style';

export interface KitSwitchProps extends NativeSwitchProps {
  style?: any;
  styleName?: string;
}

function KitSwitch(props: KitSwitchProps) {
  const track = part(props.style, 'trackColor');
  const { thumbColor: thumb, ...nativeStyle } = pickNativeStyle(props.style);
  // The switch carries its own role and on/off state (in the browser on its
  // inner checkbox); a role given here would wrap one switch in another.
  const {
    accessibilityRole: _role,
    accessibilityState: _state,
    role: _ariaRole,
    'aria-checked': _checked,
    ...rest
  } = withoutStyleProps(props) as Record<string, unknown>;
  return (
    <NativeSwitch
      trackColor={Object.keys(track).length > 0 ? track : undefined}
      thumbColor={typeof thumb === 'string' ? thumb : undefined}
      {...rest}
      style={nativeStyle}
    />
  );
}

/** An on/off switch (`value`, `onValueChange`). */
export const Switch = connectStyle('tovrane.ui.Switch')(KitSwitch);
