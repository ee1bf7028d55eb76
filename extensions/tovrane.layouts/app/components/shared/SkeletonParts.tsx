import type { ReactNode } from 'react';
import { View } from '@tovrane/ui';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import type { FeaturedSkeletonProps, SkeletonProps } from './skeleton';

export interface SkeletonFrameProps extends FeaturedSkeletonProps {
  /** Style variants of the box around the items. */
  itemsStyleName: string;
  children: ReactNode;
}

/**
 * The frame of a list skeleton: the featured block in the style's
 * `featuredItem` shape when asked for, then the items.
 */
export function SkeletonFrame({
  style = {},
  hasFeaturedItem = false,
  itemsStyleName,
  children,
}: SkeletonFrameProps) {
  return (
    <View styleName="flexible">
      {hasFeaturedItem ? <ShimmerPlaceholder style={style.featuredItem} /> : null}
      <View styleName={itemsStyleName}>{children}</View>
    </View>
  );
}

/** The texts of a skeleton row: a short line, a long line and the date stamp. */
export function SkeletonRowLines({ style = {} }: SkeletonProps) {
  return (
    <View styleName="vertical stretch space-between">
      <ShimmerPlaceholder style={style.shortLine} />
      <ShimmerPlaceholder style={style.longLine} />
      <ShimmerPlaceholder style={style.dateStampLine} />
    </View>
  );
}
