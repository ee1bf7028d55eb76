// Layouts for content screens: list and grid layouts, the details frame and
// the loading skeletons. The extension hands the runtime nothing; other
// extensions import these components.
export { CompactListLayout, CompactListSkeletonPlaceholder } from './components/compact-list';
export { DetailsLayout, DetailsSkeletonPlaceholder } from './components/details';
export { FixedGridSkeletonPlaceholder } from './components/fixed-grid';
export { Grid122Layout } from './components/grid-122';
export { LAYOUT_TYPES } from './const';
export { LargeListLayout, LargeListSkeletonPlaceholder } from './components/large-list';
export { ShimmerPlaceholder } from './components/shared';
export { TileListSkeletonPlaceholder } from './components/tile-list';
export { assets } from './assets';

export type { LayoutType } from './const';
export type { Resolver } from './helpers/resolveProp';
export type { ListLayoutProps } from './components/shared/types';
export type { LargeListLayoutProps } from './components/large-list';
export type { Grid122LayoutProps, GridRow } from './components/grid-122';
export type { DetailsLayoutProps } from './components/details';
