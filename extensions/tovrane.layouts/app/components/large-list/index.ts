export { LargeListLayout } from './LargeListLayout';
export type { LargeListLayoutProps } from './LargeListLayout';
export { LargeListSkeletonPlaceholder } from './LargeListSkeletonPlaceholder';
