/*
 * Draws a titled row with an arrow that calls `onPress` when touched, leaving the choice of
 * destination to its owner. The `disabled` flag drives the look, the touch handling and the
 * accessibility state together.
 */
import { connectStyle } from '@tovrane/style';
import { Divider, Icon, Row, Text, TouchableOpacity } from '@tovrane/ui';
import { ext } from '../const';

export interface SettingDetailsNavigationItemProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: Record<string, any>;
}

/** A settings row that opens a details screen; muted and inert while disabled. */
export function SettingDetailsNavigationItem({
  title,
  onPress,
  disabled = false,
  style = {},
}: SettingDetailsNavigationItemProps) {
  // While disabled the handler is withheld too, so inertness does not rest on the `disabled` prop
  // alone. The title names the row for screen readers.
  return (
    <TouchableOpacity
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
    >
      <Row styleName="small space-between">
        <Text styleName={disabled ? 'muted' : undefined}>{title}</Text>
        <Icon name="right-arrow" style={style.icon} />
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

export default connectStyle(ext('SettingDetailsNavigationItem'))(SettingDetailsNavigationItem);
