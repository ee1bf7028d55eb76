/*
 * Maps a list's layout name to the placeholder of the same shape, shown inside a flexible view
 * while the list loads; only the grid and compact placeholders are told about a featured item.
 */
import {
  CompactListSkeletonPlaceholder,
  FixedGridSkeletonPlaceholder,
  LargeListSkeletonPlaceholder,
  TileListSkeletonPlaceholder,
} from 'tovrane.layouts';
import { View } from '@tovrane/ui';

export interface SkeletonLoadingProps {
  hasFeaturedItem: boolean;
  listType: string;
}

function skeletonFor(listType: string, hasFeaturedItem: boolean) {
  switch (listType) {
    case 'fixed-grid':
    case 'grid-list':
      return <FixedGridSkeletonPlaceholder hasFeaturedItem={hasFeaturedItem} />;
    case 'tile-list':
      return <TileListSkeletonPlaceholder />;
    case 'large-list':
      return <LargeListSkeletonPlaceholder />;
    // An empty or unknown layout name gets the compact list.
    default:
      return <CompactListSkeletonPlaceholder hasFeaturedItem={hasFeaturedItem} />;
  }
}

/** The loading skeleton of a CMS list, in the shape of its layout. */
export function SkeletonLoading({ hasFeaturedItem, listType }: SkeletonLoadingProps) {
  // The testID carries the name as given: an empty one reads "cms-skeleton-compact-list", while an
  // unknown one keeps its own name although the compact shape is drawn.
  return (
    <View testID={`cms-skeleton-${listType || 'compact-list'}`} styleName="flexible">
      {skeletonFor(listType, !!hasFeaturedItem)}
    </View>
  );
}
