/*
 * Provides two ways to buy a product, a plain button and a row that also shows the link. Both are
 * wrapped by withAccessToken, which reads the token from the app context on render and passes it
 * down, so callers supply only the product and onBuyPress. On a press the view hands that token
 * back through onBuyPress.
 */
import type { ComponentType, ReactNode } from 'react';
import { AppContextProvider } from '@tovrane/runtime';
import {
  asText,
  Button,
  Divider,
  Icon,
  Row,
  Subtitle,
  Text,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { AUTH_EXTENSION, type Product } from '../const';

export interface BuyButtonProps {
  product: Product;
  onBuyPress: (accessToken?: string) => void;
}

interface BuyButtonViewProps extends BuyButtonProps {
  accessToken?: string;
}

/** Hands the signed-in user's access token (none when nobody is signed in) to the button. */
function withAccessToken(Button: ComponentType<BuyButtonViewProps>) {
  function WithAccessToken(props: BuyButtonProps): ReactNode {
    return (
      <AppContextProvider>
        {(context) => {
          // The context may have no entry for the auth extension; the empty object then leads to
          // an undefined token instead of an exception.
          const auth = (context[AUTH_EXTENSION] ?? {}) as { accessToken?: unknown };
          const token = typeof auth.accessToken === 'string' ? auth.accessToken : undefined;
          // Button here is the wrapped view passed as a parameter, not the one imported from the
          // UI library. The token comes after the spread, so it wins over a prop of the same name.
          return <Button {...props} accessToken={token} />;
        }}
      </AppContextProvider>
    );
  }
  return WithAccessToken;
}

function BuyButtonView({ product, onBuyPress, accessToken }: BuyButtonViewProps) {
  // Without a product or a link there is nothing to buy, so no button is drawn. The disclosure row
  // has no such check and shows an empty link line instead.
  if (!product?.link) return null;
  const title = asText(product.buyTitle);
  return (
    <Button
      styleName="md-gutter-top"
      onPress={() => onBuyPress(accessToken)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="product-buy-button"
    >
      <Text>{title}</Text>
    </Button>
  );
}

function DisclosureBuyButtonView({ product, onBuyPress, accessToken }: BuyButtonViewProps) {
  const title = asText(product?.buyTitle);
  return (
    <TouchableOpacity
      onPress={() => onBuyPress(accessToken)}
      accessibilityRole="button"
      testID="product-buy-row"
    >
      <Divider styleName="section-header" />
      <Row>
        <Icon styleName="indicator" name="laptop" />
        <View styleName="vertical">
          <Subtitle>{title}</Subtitle>
          <Text numberOfLines={1}>{product?.link ?? ''}</Text>
        </View>
        <Icon styleName="indicator disclosure" name="right-arrow" />
      </Row>
    </TouchableOpacity>
  );
}

export const BuyButton = withAccessToken(BuyButtonView);
export const DisclosureBuyButton = withAccessToken(DisclosureBuyButtonView);
