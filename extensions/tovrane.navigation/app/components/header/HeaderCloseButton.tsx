import { translate } from '../../translations';
import { HeaderIconButton } from './HeaderIconButton';
import type { HeaderButtonProps } from './HeaderIconButton';

/** The header's close cross; a given `iconName` replaces the cross. */
export function HeaderCloseButton(props: HeaderButtonProps) {
  // The navigation library hands its header buttons an `accessibilityLabel`
  // that is often unset; the button's own name stands then.
  return (
    <HeaderIconButton
      iconName="close"
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? translate('closeButton')}
    />
  );
}
