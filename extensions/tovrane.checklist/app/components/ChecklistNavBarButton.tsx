/*
 * Draws the one text button in the checklist screen's header. isSubmitted picks both the title and
 * the handler, so the two change together.
 */
import { connectStyle } from '@tovrane/style';
import { Button, Text } from '@tovrane/ui';
import { ext } from '../const';
import { translate } from '../translations';

export interface ChecklistNavBarButtonProps {
  contactEmail?: string;
  isSubmitted?: boolean;
  onContactPress: () => void;
  onSubmitPress: () => void;
  style?: any;
}

/** "Submit" until the checklists are submitted, then "Help" when there is a contact address. */
export function ChecklistNavBarButton({
  contactEmail,
  isSubmitted,
  onContactPress,
  onSubmitPress,
  style,
}: ChecklistNavBarButtonProps) {
  // Before the submission a missing address does not matter, as Submit needs none. Afterwards Help
  // would have nothing to open, so the header stays empty.
  if (isSubmitted && !contactEmail) return null;
  const title = translate(
    isSubmitted ? 'checklistScreenHelpButton' : 'checklistScreenSubmitButton',
  );
  return (
    <Button
      styleName="clear"
      onPress={isSubmitted ? onContactPress : onSubmitPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={style?.buttonText}>{title}</Text>
    </Button>
  );
}

export default connectStyle(ext('ChecklistNavBarButton'))(ChecklistNavBarButton);
