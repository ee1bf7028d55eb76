import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const DEFAULT_PAGE_LIMIT = 20;
export const PHOTO_DETAILS_SCREEN = ext('PhotoDetails');
export const PHOTOS_LIST_SCREEN = ext('PhotosList');
/** The item schema of a push that names a photo. */
export const PHOTOS_SCHEMA_ITEM = 'Photo';
export const RSS_PHOTOS_SCHEMA = 'tovrane.proxy.photos';
export const PHOTOS_COLLECTION_TAG = 'allPhotos';

/** What every photo screen shows, one per feed item with a picture. */
export interface PhotoGalleryEntry {
  source: { uri: string };
  title: string;
  description: string;
  /** The item's id followed by the entry's position. */
  id: string;
  timeUpdated: string;
  uuid: string;
}
