export { FixedGridSkeletonPlaceholder } from './FixedGridSkeletonPlaceholder';
