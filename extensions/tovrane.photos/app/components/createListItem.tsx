/*
 * Picks the row view that belongs to a layout name and builds it for one photo.
 */
import type { ComponentType, ReactNode } from 'react';
import type { PhotoItem } from '../const';
import {
  CompactListPhotoView,
  LargeListPhotoView,
  MediumListPhotoView,
  TileListPhotoView,
  type BasePhotoViewProps,
} from './photoViews';

const LIST_ITEMS: Record<string, ComponentType<BasePhotoViewProps>> = {
  'compact-list': CompactListPhotoView,
  'medium-list': MediumListPhotoView,
  'large-list': LargeListPhotoView,
  'tile-list': TileListPhotoView,
};

/** The row view of `layout` for one photo; nothing, with a console error, for an unknown layout. */
export function createListItem(
  layout: unknown,
  photo: PhotoItem,
  onPress?: (photo: PhotoItem) => void,
): ReactNode {
  // The own-property test stops inherited names such as toString or constructor from being taken
  // for a view. A layout that is not a string ends up as undefined too.
  const View =
    typeof layout === 'string' && Object.prototype.hasOwnProperty.call(LIST_ITEMS, layout)
      ? LIST_ITEMS[layout]
      : undefined;
  if (!View) {
    console.error(`List item not registered for layout ${String(layout)}`);
    return null;
  }
  // The photo's id is the React key, so ids must be unique within one list.
  return <View key={photo.id} photo={photo} onPress={onPress} />;
}
