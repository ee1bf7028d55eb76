export interface SkeletonProps {
  /** The placeholder's resolved style, whose keys are the shapes of its blocks. */
  style?: any;
}

export interface FeaturedSkeletonProps extends SkeletonProps {
  /** Adds a featured block on top. */
  hasFeaturedItem?: boolean;
}
