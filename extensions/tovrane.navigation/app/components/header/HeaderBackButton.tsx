import { translate } from '../../translations';
import { HeaderIconButton } from './HeaderIconButton';
import type { HeaderButtonProps } from './HeaderIconButton';

/** The header's back arrow; a given `iconName` replaces the arrow. */
export function HeaderBackButton(props: HeaderButtonProps) {
  // The navigation library hands its header buttons an `accessibilityLabel`
  // that is often unset; the button's own name stands then.
  return (
    <HeaderIconButton
      iconName="back"
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? translate('backButton')}
    />
  );
}
