import { translate } from '../../translations';
import { HeaderIconButton } from './HeaderIconButton';
import type { HeaderButtonProps } from './HeaderIconButton';

/** The header's back arrow; a given `iconName` replaces the arrow. */
export function HeaderBackButton(props: HeaderButtonProps) {
  return (
    <HeaderIconButton iconName="back" accessibilityLabel={translate('backButton')} {...props} />
  );
}
