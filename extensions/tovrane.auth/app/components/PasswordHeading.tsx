// The heading that both password screens open with: "Change your password"
// and the screen's own explanation, in the screen's style parts.
import { Text, Title, View } from '@tovrane/ui';
import { translate } from '../translations';

export interface PasswordHeadingProps {
  /** The key of the screen's explanation. */
  descriptionKey: string;
  style?: { textContainer?: any; title?: any; description?: any };
}

export function PasswordHeading({ descriptionKey, style = {} }: PasswordHeadingProps) {
  return (
    <View styleName="vertical md-gutter" style={style.textContainer}>
      <Title styleName="h-center md-gutter-bottom" style={style.title}>
        {translate('changePasswordTitle')}
      </Title>
      <Text styleName="h-center" style={style.description}>
        {translate(descriptionKey)}
      </Text>
    </View>
  );
}
