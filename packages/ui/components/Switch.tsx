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
  return (
    <NativeSwitch
      trackColor={Object.keys(track).length > 0 ? track : undefined}
      thumbColor={typeof thumb === 'string' ? thumb : undefined}
      {...withoutStyleProps(props)}
      style={nativeStyle}
    />
  );
}

/** An on/off switch (`value`, `onValueChange`). */
export const Switch = connectStyle('tovrane.ui.Switch')(KitSwitch);
