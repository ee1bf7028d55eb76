/*
 * Builds this extension's names from the package name and sets the shape of a product: `ext()`
 * gives the bare name, `ext('ProductDetails')` the same name with a dotted suffix.
 */
import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const PRODUCTS_SCHEMA = 'tovrane.products.Products';
export const PRODUCT_DETAILS_SCREEN = ext('ProductDetails');
/** The auth extension's entry of the app context. */
export const AUTH_EXTENSION = 'tovrane.auth';

export interface Product {
  id: string;
  name?: string;
  image?: { url?: string } | null;
  currentPrice?: string;
  oldPrice?: string;
  description?: string;
  link?: string;
  buyTitle?: string;
  [field: string]: unknown;
}
