import { Button, Icon } from '@tovrane/ui';

export interface HeaderButtonProps {
  onPress?: (...args: any[]) => void;
  /** The header's tint: the navigation bar's icon style, with a `color`. */
  tintColor?: Record<string, any> | null;
  /** Further props the navigation library hands its header buttons. */
  [key: string]: any;
}

export interface HeaderIconButtonProps extends HeaderButtonProps {
  iconName: string;
  /** What a screen reader says for the button: its purpose, never the icon's name. */
  accessibilityLabel: string;
}

/** Widens the touch area of the small header buttons on every side. */
export const HEADER_BUTTON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function HeaderIconButton({
  iconName,
  onPress,
  tintColor,
  accessibilityLabel,
}: HeaderIconButtonProps) {
  return (
    <Button
      styleName="clear tight"
      onPress={onPress}
      hitSlop={HEADER_BUTTON_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Icon name={iconName} style={tintColor ?? undefined} />
    </Button>
  );
}
