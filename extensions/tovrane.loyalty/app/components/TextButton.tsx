import { Button, Text } from '@tovrane/ui';

/** A kit button that shows `title` and is labelled with it. */
export function TextButton({
  title,
  onPress,
  styleName,
  style,
}: {
  title: string;
  onPress: () => void;
  styleName?: string;
  style?: any;
}) {
  return (
    <Button styleName={styleName} style={style} accessibilityLabel={title} onPress={onPress}>
      <Text>{title}</Text>
    </Button>
  );
}
