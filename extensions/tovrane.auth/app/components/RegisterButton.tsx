/*
 * Shows a translated caption above a text button and leaves the press to the owner; it keeps no
 * state.
 */
import { connectStyle } from '@tovrane/style';
import { Button, Caption, Text, View } from '@tovrane/ui';
import { ext } from '../const';
import { translate } from '../translations';

export interface RegisterButtonProps {
  onPress?: () => void;
}

/**
 * Default for a missing onPress, so the button can be drawn without a handler and a press has no
 * effect.
 */
const doNothing = () => undefined;

/** "Not a member?" and the button that opens registration. */
export function RegisterButton({ onPress = doNothing }: RegisterButtonProps) {
  const label = translate('createNewAccount');
  return (
    <View styleName="vertical h-center md-gutter-vertical">
      <Caption>{translate('noAccountSectionTitle')}</Caption>
      <Button styleName="clear" onPress={onPress} accessibilityLabel={label}>
        <Text>{label}</Text>
      </Button>
    </View>
  );
}

export default connectStyle(ext('RegisterButton'))(RegisterButton);
