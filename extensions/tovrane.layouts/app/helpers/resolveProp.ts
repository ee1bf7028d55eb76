import { isValidElement, type ReactElement } from 'react';
import { asText } from '@tovrane/ui';
import { assets } from '../assets';

/**
 * Where a value lies in an item: a dotted property path ("image.url") or a
 * function of the item.
 */
export type Resolver<T = unknown> = string | ((item: any) => T);

function valueAtPath(item: unknown, path: string): unknown {
  let value: unknown = item;
  for (const key of path.split('.')) {
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * The value that `resolver` finds in `item`; `defaultValue` when there is no
 * resolver or it finds nothing (undefined or null).
 */
export function resolveProp<T>(
  item: unknown,
  resolver: Resolver | null | undefined,
  defaultValue: T,
): any {
  let value: unknown;
  if (typeof resolver === 'function') {
    value = resolver(item);
  } else if (typeof resolver === 'string' && resolver !== '') {
    value = valueAtPath(item, resolver);
  }
  return value === undefined || value === null ? defaultValue : value;
}

export { asText };

/** A subtitle to draw: a text, or an element drawn as it is. */
export function asTextOrElement(value: unknown): string | ReactElement {
  return isValidElement(value) ? value : asText(value);
}

/** The picture of an item: its address, or the placeholder when it has none. */
export function imageSourceFor(imageUrl: unknown): { uri: string } {
  return typeof imageUrl === 'string' && imageUrl.trim() !== ''
    ? { uri: imageUrl }
    : assets.noImagePlaceholder;
}
