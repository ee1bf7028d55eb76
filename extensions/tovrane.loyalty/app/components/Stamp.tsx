// One slot of a punch card: ticked when stamped, pressable only with a handler.
import { memo } from 'react';
import { connectStyle } from '@tovrane/style';
import { Icon, TouchableOpacity } from '@tovrane/ui';
import { ext } from '../const';
import { translate } from '../translations';

export interface StampProps {
  iconStyle?: { color?: string; [key: string]: unknown };
  isStamped?: boolean;
  /**
   * Counted from 0, as are the test id and the value given to `onPress`. Only the spoken label
   * counts from 1, so index 0 is read out as stamp 1.
   */
  stampIndex: number;
  onPress?: (stampIndex: number) => void;
  style?: any;
}

function StampView({ iconStyle, isStamped, stampIndex, onPress }: StampProps) {
  // `marginRight` comes after the spread, so it wins over a margin in `iconStyle`.
  const icon = (
    <Icon
      name={isStamped ? 'checkbox-on' : 'checkbox-off'}
      styleName="md-gutter-right"
      style={{ ...iconStyle, marginRight: 15 }}
    />
  );
  // Without a handler the bare icon is returned, so a display-only card offers no checkbox that
  // can't be used.
  if (!onPress) return icon;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={translate('stampLabel', { number: stampIndex + 1 })}
      accessibilityState={{ checked: !!isStamped }}
      testID={`stamp-${stampIndex}`}
      onPress={() => onPress(stampIndex)}
    >
      {icon}
    </TouchableOpacity>
  );
}

export const Stamp = memo(StampView);

export default connectStyle(ext('Stamp'))(Stamp);
