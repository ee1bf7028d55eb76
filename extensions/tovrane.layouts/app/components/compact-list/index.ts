export { CompactListLayout } from './CompactListLayout';
export { CompactListSkeletonPlaceholder } from './CompactListSkeletonPlaceholder';
