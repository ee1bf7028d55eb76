import { Button, Subtitle } from '@tovrane/ui';
import { HEADER_BUTTON_HIT_SLOP } from './HeaderIconButton';
import type { HeaderButtonProps } from './HeaderIconButton';

export interface HeaderTextButtonProps extends HeaderButtonProps {
  title?: string;
}

/** A header button with a text, in the header's tint colour. */
export function HeaderTextButton({ onPress, title, tintColor }: HeaderTextButtonProps) {
  const color = tintColor?.color;
  return (
    <Button styleName="clear tight" onPress={onPress} hitSlop={HEADER_BUTTON_HIT_SLOP}>
      <Subtitle style={color ? { color } : undefined}>{title}</Subtitle>
    </Button>
  );
}
