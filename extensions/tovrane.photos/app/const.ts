import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const PHOTOS_SCHEMA = 'tovrane.photos.Photos';
export const PHOTO_DETAILS_SCREEN = ext('PhotoDetailsScreen');

/** The record every photo view and the gallery work on. */
export interface PhotoItem {
  source: { uri: string };
  title?: string;
  description?: string;
  id: string | number;
  timeUpdated?: string;
}
