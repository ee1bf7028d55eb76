// Deals as the CMS serves them, for the screen tests.
import { DEALS_SCHEMA } from '../const';

export interface DealFields {
  id: string;
  [key: string]: unknown;
}

const future = '2099-01-01T10:00:00.000Z';

/**
 * `id` stays at the top level and the other fields are spread over the defaults: `{ id: 'a',
 * discountPrice: 5 }` keeps the title 'Deal a' and the regular price 20.
 */
export function dealItem({ id, ...attributes }: DealFields) {
  return {
    type: DEALS_SCHEMA,
    id,
    attributes: {
      title: `Deal ${id}`,
      regularPrice: 20,
      discountPrice: 15,
      discountType: 'fixed',
      currency: 'USD',
      endTime: future,
      ...attributes,
    },
  };
}

export function dealsDocument(deals: DealFields[], next?: string) {
  // An empty `next` leaves `links` out, as a missing one does.
  return { data: deals.map(dealItem), ...(next ? { links: { next } } : {}), meta: {} };
}
