/*
 * Draws one product and opens its buy link in the in-app browser. The product and the auth setting
 * arrive as route params; an effect turns the product into header options, while the body shows
 * picture, prices, buy controls and description as far as the product has them. Both buy controls
 * get the same press handler, which takes an optional access token and passes it to openBuyLink,
 * where the final request is put together.
 */
import { useEffect, type ReactNode } from 'react';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  Divider,
  Heading,
  ImageBackground,
  readText,
  Screen,
  ScrollView,
  ShareButton,
  SimpleHtml,
  Subtitle,
  Tile,
  Title,
  View,
} from '@tovrane/ui';
import { I18n } from 'tovrane.i18n';
import {
  composeNavigationStyles,
  getRouteParams,
  type HeaderButtonProps,
} from 'tovrane.navigation';
import { openURL } from 'tovrane.web-view';
import { ext, type Product } from '../const';
import { BuyButton, DisclosureBuyButton } from '../components/BuyButton';

export interface ProductDetailsProps {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: { product?: Product; addAuthHeaderToBuyLink?: boolean } };
  style?: any;
}

/**
 * One shared object for every render without a product. Its identity never changes, so the header
 * effect isn't run again by each render, and the field reads below don't fail on undefined.
 */
const NO_PRODUCT: Product = Object.freeze({ id: '' }) as Product;

/** Opens the buy link in the in-app browser, with the user's token when the shortcut asks for it. */
export function openBuyLink(product: Product, addAuthHeader: boolean, accessToken?: string): void {
  // The screen renders BuyButton without checking the link itself, so a press without a link has
  // to end here.
  if (!product.link) return;
  // The header needs both the setting and a non-empty token: with 'tok' the browser gets the uri
  // plus 'Bearer tok', while with undefined or '' it gets the link as a plain string.
  const url =
    addAuthHeader && accessToken
      ? { uri: product.link, headers: { Authorization: `Bearer ${accessToken}` } }
      : product.link;
  openURL(url, readText(product.name));
}

function Prices({ product }: { product: Product }) {
  const oldPrice = asText(product.oldPrice);
  // The former price goes above the current one, such as € 55 struck through over € 40; without it
  // the current price stands alone under the same test id.
  if (oldPrice) {
    return (
      <View styleName="vertical h-center">
        <Subtitle styleName="line-through" testID="product-details-old-price">
          {oldPrice}
        </Subtitle>
        <Heading styleName="sm-gutter-bottom" testID="product-details-price">
          {asText(product.currentPrice)}
        </Heading>
      </View>
    );
  }
  return (
    <Heading styleName="sm-gutter-bottom" testID="product-details-price">
      {asText(product.currentPrice)}
    </Heading>
  );
}

/** A product: the picture with name, prices and buy button, the description and the buy row. */
export function ProductDetails({ navigation, route }: ProductDetailsProps): ReactNode {
  const params = getRouteParams({ route }) as {
    product?: Product;
    addAuthHeaderToBuyLink?: boolean;
  };
  const product = (params.product ?? NO_PRODUCT) as Product;
  const addAuthHeader = !!params.addAuthHeaderToBuyLink;

  // Runs after the first draw and again when the navigation or product object changes, so title
  // and share button follow the product. The comparison is by identity: an equal product in a new
  // object sets the options again.
  useEffect(() => {
    navigation.setOptions({
      ...composeNavigationStyles(['clear', 'solidify']),
      title: asText(product.name),
      headerRight: product.link
        ? (props: HeaderButtonProps = {}) => (
            <ShareButton
              styleName="clear"
              iconProps={{ style: props.tintColor ?? undefined }}
              title={readText(product.name)}
              url={product.link}
            />
          )
        : undefined,
    });
  }, [navigation, product]);

  const onBuyPress = (accessToken?: string) => openBuyLink(product, addAuthHeader, accessToken);
  const url = product.image?.url;
  // The picture decides how the name is drawn: as a Title with one, as a Subtitle without one, and
  // not at all when the name is empty.
  const name = asText(product.name).toUpperCase();

  return (
    <Screen styleName="paper">
      <ScrollView>
        <ImageBackground
          styleName="large-square placeholder"
          animationName="hero"
          source={url ? { uri: url } : undefined}
          testID="product-hero"
        >
          <Tile styleName="text-centric fill-parent" animationName="hero">
            {name && url ? (
              <Title
                styleName="xl-gutter-top md-gutter-bottom lg-gutter-horizontal"
                numberOfLines={2}
                accessibilityRole="header"
              >
                {name}
              </Title>
            ) : null}
            {name && !url ? (
              <Subtitle
                styleName="lg-gutter-top xl-gutter-bottom md-gutter-horizontal"
                accessibilityRole="header"
                testID="product-details-subtitle"
              >
                {name}
              </Subtitle>
            ) : null}
            <Prices product={product} />
            <BuyButton product={product} onBuyPress={onBuyPress} />
          </Tile>
        </ImageBackground>
        {product.description ? (
          <View styleName="solid">
            <Divider styleName="section-header">
              <Subtitle>
                {I18n.t('tovrane.cms.descriptionTitle', { defaultValue: 'INFORMATION' })}
              </Subtitle>
            </Divider>
            <SimpleHtml body={product.description} />
          </View>
        ) : null}
        {product.link ? <DisclosureBuyButton product={product} onBuyPress={onBuyPress} /> : null}
        <Divider styleName="section-header" />
      </ScrollView>
    </Screen>
  );
}

/**
 * Only the default export is connected to the style of this name; the tests render the named
 * component without it.
 */
export default connectStyle(ext('ProductDetails'))(ProductDetails);
