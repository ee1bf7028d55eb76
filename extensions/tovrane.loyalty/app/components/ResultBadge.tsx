import { Icon, View } from '@tovrane/ui';

/** An icon in the oval highlight of the result screens. */
export function ResultBadge({ icon, style }: { icon: string; style?: any }) {
  return (
    <View styleName="oval-highlight" style={style} testID={`result-${icon}`}>
      <Icon name={icon} />
    </View>
  );
}
