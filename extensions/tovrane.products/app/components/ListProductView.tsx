/*
 * Renders one product as a pressable row for a list and reports a press with the whole product,
 * not just its id. The former price is drawn struck through, and only when it yields some text.
 * The product id ends up in the test ids, which tells the rows apart.
 */
import {
  asText,
  Caption,
  Divider,
  Image,
  Row,
  Subtitle,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { assets } from 'tovrane.layouts';
import type { Product } from '../const';

export interface ListProductViewProps {
  product: Product;
  onPress: (product: Product) => void;
}

/** A product's row: picture (or the placeholder), name, price and the former price. */
export function ListProductView({ product, onPress }: ListProductViewProps) {
  // A missing image gives undefined here, and the placeholder is used for an empty url as well.
  // The product itself must be present.
  const url = product.image?.url;
  return (
    <TouchableOpacity
      onPress={() => onPress(product)}
      accessibilityRole="button"
      testID={`product-${product.id}`}
    >
      <Row>
        <Image
          styleName="small placeholder"
          source={url ? { uri: url } : assets.noImagePlaceholder}
          testID={`product-image-${product.id}`}
        />
        <View styleName="vertical stretch space-between">
          <Subtitle numberOfLines={2}>{asText(product.name)}</Subtitle>
          <View styleName="horizontal">
            <Caption testID={`product-price-${product.id}`}>{asText(product.currentPrice)}</Caption>
            {asText(product.oldPrice) ? (
              <Caption
                styleName="line-through sm-gutter-left"
                testID={`product-old-price-${product.id}`}
              >
                {asText(product.oldPrice)}
              </Caption>
            ) : null}
          </View>
        </View>
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}
