// The shimmer block of the UI kit: its style sets the block's size and shape.
export { ShimmerPlaceholder } from '@tovrane/ui';
