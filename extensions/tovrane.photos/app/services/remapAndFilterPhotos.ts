import { cloneStatus } from '@tovrane/resource-store';
import type { PhotoItem } from '../const';
import { readText } from '@tovrane/ui';

/**
 * The gallery items of a CMS photo collection: resources without a picture
 * address are dropped, a missing id becomes the position among those kept,
 * and the list carries the collection's loading status.
 */
export function remapAndFilterPhotos(collection: readonly any[] | null | undefined): PhotoItem[] {
  const resources = Array.isArray(collection) ? collection : [];
  const kept = resources.filter((resource) => {
    const url = resource?.image?.url;
    return typeof url === 'string' && url !== '';
  });
  const photos: PhotoItem[] = kept.map((resource, index) => ({
    source: { uri: resource.image.url },
    title: readText(resource.name),
    description: readText(resource.description),
    id: resource.id ?? index,
    timeUpdated: resource.timeUpdated,
  }));
  return collection ? cloneStatus(collection, photos) : photos;
}
