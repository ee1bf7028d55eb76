/*
 * Draws a titled switch whose position comes from its owner: a flip is passed to `onChange`, and
 * the switch shows it once a new `value` arrives.
 */
import { connectStyle } from '@tovrane/style';
import { Divider, Row, Switch, Text, View } from '@tovrane/ui';
import { isAndroid } from '@tovrane/platform/device';
import { ext } from '../const';

export interface SettingsToggleProps {
  title: string;
  value: boolean;
  onChange: (event?: unknown) => void;
  style: Record<string, any>;
}

/** A settings row with a switch; the switch follows `value`, not the flip. */
export function SettingsToggle({ title, value, onChange, style }: SettingsToggleProps) {
  // One theme colour tints the track in its on state and, on Android, the thumb in both states.
  // Without it neither key is set, which leaves the platform's colours.
  const color = style?.trackColor;
  return (
    <View>
      <Row styleName="small space-between">
        <Text>{title}</Text>
        <Switch
          value={value}
          onValueChange={(next: boolean) => onChange(next)}
          style={{
            ...(color ? { trackColor: { true: color } } : {}),
            ...(color && isAndroid() ? { thumbColor: color } : {}),
          }}
          accessibilityLabel={title}
          accessibilityRole="switch"
          accessibilityState={{ checked: value }}
        />
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

export default connectStyle(ext('SettingsToggle'))(SettingsToggle);
