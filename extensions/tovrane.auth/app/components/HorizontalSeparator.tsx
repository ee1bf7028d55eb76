/*
 * Draws the translated separator text between two dividers. The flexible wrappers on both sides
 * take equal shares of the space left over, so the text stays centred whatever its length in a
 * language.
 */
import { connectStyle } from '@tovrane/style';
import { Divider, Text, View } from '@tovrane/ui';
import { ext } from '../const';
import { translate } from '../translations';

/** A line, "OR" and a line. */
export function HorizontalSeparator() {
  return (
    <View styleName="horizontal v-center md-gutter-vertical">
      <View styleName="flexible">
        <Divider styleName="line" />
      </View>
      <Text styleName="h-center md-gutter-horizontal">{translate('horizontalSeparatorText')}</Text>
      <View styleName="flexible">
        <Divider styleName="line" />
      </View>
    </View>
  );
}

export default connectStyle(ext('HorizontalSeparator'))(HorizontalSeparator);
