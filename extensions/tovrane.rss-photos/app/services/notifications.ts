// A push that names a photo opens the gallery at it, or the shortcut's photo
// list with an alert when the photo is gone: the feed push pattern over this
// feed, whose entries are found by their item's id among the gallery entries.
import {
  getShortcutFeedUrl,
  registerFeedNotificationHandlers,
  type FeedResource,
} from 'tovrane.rss';
import {
  PHOTO_DETAILS_SCREEN,
  PHOTOS_LIST_SCREEN,
  PHOTOS_SCHEMA_ITEM,
  ext,
  type PhotoGalleryEntry,
} from '../const';
import { fetchPhotosFeed } from '../redux/actions';
import { getPhotosFeed } from '../redux/selectors';
import { remapAndFilterPhotos } from './remapAndFilterPhotos';

/** The push page size: a photo further down the feed is not found. */
export const NOTIFICATION_PAGE_LIMIT = 100;

interface StoreAccess {
  getState(): any;
  dispatch(action: any): any;
}

/**
 * The gallery entry of the pushed item in the feed as the store now holds it
 * (after a failed load, the feed's earlier items): the entry at position p
 * whose id is the item's id followed by p.
 */
export function findPushedEntry(
  state: unknown,
  itemId: unknown,
  shortcutId: string,
): (PhotoGalleryEntry & FeedResource) | undefined {
  const entries = remapAndFilterPhotos(getPhotosFeed(state, getShortcutFeedUrl(state, shortcutId)));
  return entries.find((entry, position) => entry.id === `${itemId}${position}`) as
    (PhotoGalleryEntry & FeedResource) | undefined;
}

export function registerNotificationHandlers(store: StoreAccess): void {
  registerFeedNotificationHandlers(store, {
    owner: ext(),
    itemSchema: PHOTOS_SCHEMA_ITEM,
    pageLimit: NOTIFICATION_PAGE_LIMIT,
    load: fetchPhotosFeed,
    findInState: findPushedEntry,
    detailsScreen: PHOTO_DETAILS_SCREEN,
    listScreen: PHOTOS_LIST_SCREEN,
  });
}
