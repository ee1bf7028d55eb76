import { Button, Subtitle } from '@tovrane/ui';
import { HEADER_BUTTON_HIT_SLOP } from './HeaderIconButton';
import type { HeaderButtonProps } from './HeaderIconButton';

export interface HeaderTextButtonProps extends HeaderButtonProps {
  title?: string;
}

/**
 * A header button with a text, in the header's tint colour; on a header over a
 * picture the tint carries a backing, which the text lies on as well.
 */
export function HeaderTextButton({ onPress, title, tintColor }: HeaderTextButtonProps) {
  const color = tintColor?.color;
  const backing = tintColor?.backgroundColor;
  const style = {
    ...(color ? { color } : {}),
    ...(backing ? { ...TEXT_BACKING, backgroundColor: backing } : {}),
  };
  return (
    <Button styleName="clear tight" onPress={onPress} hitSlop={HEADER_BUTTON_HIT_SLOP}>
      <Subtitle style={color || backing ? style : undefined}>{title}</Subtitle>
    </Button>
  );
}

const TEXT_BACKING = {
  paddingHorizontal: 10,
  paddingVertical: 4,
  borderRadius: 14,
  overflow: 'hidden',
} as const;
