/*
 * Draws a consent row whose tick follows the owner's `checked` value. A press only reports the
 * opposite value, and the tick changes when the owner passes that value back.
 */
import { connectStyle } from '@tovrane/style';
import { Caption, Icon, Text, TouchableOpacity, View } from '@tovrane/ui';
import { ext } from '../const';

export interface ConsentCheckboxProps {
  checked: boolean;
  /**
   * Shown beside the box and also read out as the row's accessibility label.
   */
  description: string;
  /**
   * Receives the wanted value: a press while `checked` is false passes true.
   */
  onToggle?: (checked: boolean) => void;
  /**
   * Null, undefined and an empty string draw no error line.
   */
  error?: string | null;
  style?: any;
}

/** One consent: a checkbox row that keeps no state, and its error below it. */
export function ConsentCheckbox({ checked, description, onToggle, error }: ConsentCheckboxProps) {
  return (
    <View styleName="vertical md-gutter-vertical">
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={description}
        accessibilityState={{ checked }}
        onPress={() => onToggle?.(!checked)}
      >
        <View styleName="horizontal v-center">
          <Icon name={checked ? 'checkbox-rectangle-on' : 'checkbox-rectangle-off'} />
          <View styleName="flexible sm-gutter-left">
            <Text>{description}</Text>
          </View>
        </View>
      </TouchableOpacity>
      {typeof error === 'string' && error !== '' ? (
        <Caption styleName="form-error">{error}</Caption>
      ) : null}
    </View>
  );
}

export default connectStyle(ext('ConsentCheckbox'))(ConsentCheckbox);
