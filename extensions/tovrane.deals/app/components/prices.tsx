// The prices a deal shows: the regular price alone, or the discount price
// with the regular price struck through; nothing without a regular price.
import { Caption, Text } from '@tovrane/ui';
import { formatPrice } from '../services/rules';
import type { DealRecord } from '../types';

/** A price counts when it is set and not zero. */
export function isPriceSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

export function hasDiscount(deal: DealRecord): boolean {
  return isPriceSet(deal?.regularPrice) && isPriceSet(deal?.discountPrice);
}

/** The grid and list cells' prices: the discount price, a blank, the struck regular price. */
export function DealPrices({ deal }: { deal: DealRecord }) {
  if (!isPriceSet(deal?.regularPrice)) return null;
  if (!isPriceSet(deal.discountPrice)) {
    return <Text>{formatPrice(deal.regularPrice, deal.currency)}</Text>;
  }
  return (
    <Text>
      {formatPrice(deal.discountPrice, deal.currency)}{' '}
      <Caption styleName="line-through">{formatPrice(deal.regularPrice, deal.currency)}</Caption>
    </Text>
  );
}
