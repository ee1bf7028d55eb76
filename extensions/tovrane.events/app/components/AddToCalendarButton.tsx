import { Button, Icon, Text } from '@tovrane/ui';
import { translate } from '../translations';

export interface AddToCalendarButtonProps {
  onPress: () => void;
  styleName?: string;
  /** With the button's text beside the icon. */
  withText?: boolean;
}

/** The small add-to-calendar button of the event views. */
export function AddToCalendarButton({
  onPress,
  styleName = 'tight clear',
  withText = false,
}: AddToCalendarButtonProps) {
  const label = translate('addToCalendarButton');
  return (
    <Button styleName={styleName} onPress={onPress} accessibilityLabel={label}>
      <Icon name="add-event" />
      {withText ? <Text>{label}</Text> : null}
    </Button>
  );
}
