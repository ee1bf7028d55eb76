/*
 * Renders a sentence with two pressable parts that open the terms and the privacy policy through
 * openURL. It holds no state and draws nothing unless both addresses are usable.
 */
import { connectStyle } from '@tovrane/style';
import { Caption, Text, View } from '@tovrane/ui';
import { openURL } from 'tovrane.web-view';
import { ext } from '../const';
import { translate } from '../translations';

export interface TermsAndPrivacyProps {
  /**
   * Null, undefined and an empty string all mean that the link is not set.
   */
  termsOfServiceLink?: string | null;
  privacyPolicyLink?: string | null;
  style?: { container?: any; link?: any };
}

/**
 * The type predicate lets the compiler treat both props as strings after the check below. It tests
 * for non-empty text, not for a well-formed address.
 */
function isLink(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** "By signing up you agree to our Terms of Service and Privacy policy", when both links are set. */
export function TermsAndPrivacy({
  termsOfServiceLink,
  privacyPolicyLink,
  style = {},
}: TermsAndPrivacyProps) {
  // One missing link hides the whole sentence, because its text names both documents.
  if (!isLink(termsOfServiceLink) || !isLink(privacyPolicyLink)) return null;
  const terms = translate('signupAcknowledgement.termsOfService');
  const privacy = translate('signupAcknowledgement.privacyPolicy');
  return (
    <View styleName="vertical h-center md-gutter" style={style.container}>
      <Caption styleName="h-center">{translate('signupAcknowledgement.leadMessage')}</Caption>
      <Caption styleName="h-center">
        <Text
          accessibilityRole="link"
          style={style.link}
          onPress={() => openURL(termsOfServiceLink)}
        >
          {terms}
        </Text>
        {translate('signupAcknowledgement.conjuction')}
        <Text
          accessibilityRole="link"
          style={style.link}
          onPress={() => openURL(privacyPolicyLink)}
        >
          {privacy}
        </Text>
      </Caption>
    </View>
  );
}

export default connectStyle(ext('TermsAndPrivacy'))(TermsAndPrivacy);
