export { ItemSubtitle } from './ItemSubtitle';
export type { ItemSubtitleProps } from './ItemSubtitle';
export { ShimmerPlaceholder } from './ShimmerPlaceholder';
