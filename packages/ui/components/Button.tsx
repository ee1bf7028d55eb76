/*
 * Renders a touchable that takes its look from the connected style and its behaviour from the
 * caller's remaining properties.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { hasStyleName, part, pickNativeStyle, withoutStyleProps } from '../helpers/style';

export interface ButtonProps extends TouchableOpacityProps {
  style?: any;
  styleName?: string;
  ref?: any;
}

function KitButton(props: ButtonProps) {
  const { disabled } = props;
  // The press opacity is a setting inside a named part, and a value that is not a number is
  // ignored.
  const themeOpacity = part(props.style, 'touchableOpacity').activeOpacity;
  const stacked = hasStyleName(props.styleName, 'stacked');
  // Later style entries win, so the stacked direction and the disabled dimming override the theme.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={typeof themeOpacity === 'number' ? themeOpacity : undefined}
      {...withoutStyleProps(props)}
      aria-disabled={disabled || undefined}
      style={[
        pickNativeStyle(props.style),
        stacked ? { flexDirection: 'column' } : null,
        disabled ? { opacity: 0.5 } : null,
      ]}
    />
  );
}

/**
 * A button holding a text, an icon or a spinner. Variants: "clear", "tight",
 * "secondary", "full-width", "stacked", "confirmation", "muted".
 */
export const Button = connectStyle('tovrane.ui.Button')(KitButton);
