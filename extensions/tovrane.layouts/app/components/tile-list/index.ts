export { TileListSkeletonPlaceholder } from './TileListSkeletonPlaceholder';
