import { translate } from '../../translations';
import { HeaderIconButton } from './HeaderIconButton';
import type { HeaderButtonProps } from './HeaderIconButton';

/** The header's close cross; a given `iconName` replaces the cross. */
export function HeaderCloseButton(props: HeaderButtonProps) {
  return (
    <HeaderIconButton iconName="close" accessibilityLabel={translate('closeButton')} {...props} />
  );
}
