export { DetailsLayout } from './DetailsLayout';
export type { DetailsLayoutProps } from './DetailsLayout';
export { DetailsSkeletonPlaceholder } from './DetailsSkeletonPlaceholder';
