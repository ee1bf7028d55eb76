import { getCollection, type DenormalizedItem } from '@tovrane/resource-store';
import { ext } from '../const';
import type { IcalEvent } from '../types';

/** The events of one feed address in collection order, carrying the collection's status. */
export function getIcalFeed(state: any, url: string | undefined): (DenormalizedItem & IcalEvent)[] {
  const feeds = state?.[ext()]?.urlSpecificEvents;
  const feed = typeof url === 'string' && feeds ? feeds[url] : undefined;
  return getCollection(feed, state) as (DenormalizedItem & IcalEvent)[];
}
