/*
 * Draws a full-width button with a translated title and hands presses straight to `onPress`; it
 * holds no state and does no validation.
 */
import { connectStyle } from '@tovrane/style';
import { Button, Text, View } from '@tovrane/ui';
import { ext } from '../const';
import { translate } from '../translations';

export interface SubmitButtonProps {
  onPress: () => void;
  style?: any;
}

/** The profile form's "Save" button. */
export function SubmitButton({ onPress, style = {} }: SubmitButtonProps) {
  // Read once per render and used for both the visible text and the accessible name, so the two
  // always agree.
  const title = translate('submitFormButtonTitle');
  return (
    <View style={style.container}>
      <Button
        styleName="full-width"
        style={style.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <Text style={style.text}>{title}</Text>
      </Button>
    </View>
  );
}

const defaultStyle = { container: { paddingVertical: 15 } };

export default connectStyle(ext('SubmitButton'), defaultStyle)(SubmitButton);
