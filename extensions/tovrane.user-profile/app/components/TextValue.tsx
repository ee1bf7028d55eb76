import { Pressable, View as NativeView } from 'react-native';
import { openURL } from '@tovrane/platform/linking';
import { isWebAddress } from '@tovrane/platform/web-view/address';
import { connectStyle } from '@tovrane/style';
import { asText, Divider, Row, Text, View } from '@tovrane/ui';
import { ext } from '../const';

export interface TextValueProps {
  label: string;
  style?: any;
  /** The value is a web address that opens on press. */
  isLink?: boolean;
  showLabel?: boolean;
  value?: string;
}

/**
 * One read-only value of a profile with its label. A link value opens in the
 * browser, and only when it is an absolute http or https address: a value
 * another user wrote with any other scheme shows as plain text.
 */
export function TextValue({
  label,
  style = {},
  isLink = false,
  showLabel = true,
  value = '',
}: TextValueProps) {
  const text = asText(value);
  const pressable = isLink && isWebAddress(text);
  return (
    <NativeView>
      <Row>
        {showLabel ? (
          <View style={style.labelContainer}>
            <Text numberOfLines={3} style={style.label}>
              {label}
            </Text>
          </View>
        ) : null}
        <NativeView style={{ flex: 1 }}>
          {pressable ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={text}
              onPress={() => void openURL(text)}
            >
              {({ pressed }) => (
                <Text style={{ ...style.pressableLink, ...(pressed ? style.pressedLink : null) }}>
                  {text}
                </Text>
              )}
            </Pressable>
          ) : (
            <Text>{text}</Text>
          )}
        </NativeView>
      </Row>
      <Divider styleName="line" style={style.divider} />
    </NativeView>
  );
}

const defaultStyle = {
  labelContainer: { width: '35%', paddingRight: 10 },
  pressableLink: { textDecorationLine: 'underline' },
  pressedLink: { opacity: 0.5 },
};

export default connectStyle(ext('TextValue'), defaultStyle)(TextValue);
