/*
 * Pins what the layouts extension offers to others: the exact names its entry exports, the values
 * of the list types and the prefix of its style names.
 */
import * as layouts from './index';
import { ext } from './const';

describe('the layouts entry', () => {
  it('offers the layouts, skeletons, list types and placeholder picture, and nothing for the runtime', () => {
    // Types leave no trace at run time, so only exported values are listed. The default sort puts
    // capitals before small letters: 'LAYOUT_TYPES' precedes 'LargeListLayout', and 'assets' comes
    // last.
    expect(Object.keys(layouts).sort()).toEqual([
      'CompactListLayout',
      'CompactListSkeletonPlaceholder',
      'DetailsLayout',
      'DetailsSkeletonPlaceholder',
      'FixedGridSkeletonPlaceholder',
      'Grid122Layout',
      'LAYOUT_TYPES',
      'LargeListLayout',
      'LargeListSkeletonPlaceholder',
      'ShimmerPlaceholder',
      'TileListSkeletonPlaceholder',
      'assets',
    ]);
    expect(layouts.LAYOUT_TYPES).toEqual({
      COMPACT_LIST: 'compact-list',
      FIXED_GRID: 'fixed-grid',
      GRID_LIST: 'grid-list',
      LARGE_LIST: 'large-list',
      TILE_LIST: 'tile-list',
    });
  });

  it('styles its components under names from its id', () => {
    expect(ext()).toBe('tovrane.layouts');
    expect((layouts.Grid122Layout as { componentStyleName?: string }).componentStyleName).toBe(
      'tovrane.layouts.Grid122Layout',
    );
    // The pattern allows other characters between the name and the extension, such as a hash added
    // by a bundler.
    expect(layouts.assets.noImagePlaceholder.uri).toMatch(/no-image-placeholder.*\.png$/);
  });
});
