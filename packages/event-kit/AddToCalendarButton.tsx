import { Button, Icon, Text } from '@tovrane/ui';

export interface AddToCalendarButtonProps {
  /** The caller's text of the button; it labels the button even when not shown. */
  label: string;
  onPress: () => void;
  styleName?: string;
  /** With the text beside the icon. */
  withText?: boolean;
}

/** The add-to-calendar button of the event views and details: the icon, and the text when asked. */
export function AddToCalendarButton({
  label,
  onPress,
  styleName = 'tight clear',
  withText = false,
}: AddToCalendarButtonProps) {
  return (
    <Button styleName={styleName} onPress={onPress} accessibilityLabel={label}>
      <Icon name="add-event" />
      {withText ? <Text>{label}</Text> : null}
    </Button>
  );
}
