import { HeaderIconButton } from 'tovrane.navigation';
import { translate } from '../translations';

/** The header's "restore" button of the details screens, in the header's tint and the style's. */
export function restoreHeaderButton(onPress: () => void, tint: unknown) {
  return function RestoreButton(props: { tintColor?: unknown }) {
    const headerTint =
      typeof props?.tintColor === 'string' ? { color: props.tintColor } : (props?.tintColor ?? {});
    const own = typeof tint === 'string' ? { color: tint } : (tint ?? {});
    return (
      <HeaderIconButton
        iconName="restore"
        onPress={onPress}
        tintColor={{ ...(headerTint as object), ...(own as object) }}
        accessibilityLabel={translate('restoreButton')}
      />
    );
  };
}
