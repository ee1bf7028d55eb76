/*
 * Draws the loading state of a details screen from shimmer blocks alone, each sized by an entry of
 * the connected style. It needs no data, and `DetailsLayout` returns it without properties while
 * `isLoading` is set.
 */
import { connectStyle } from '@tovrane/style';
import { View } from '@tovrane/ui';
import { ext } from '../../const';
import { ShimmerPlaceholder } from '../shared/ShimmerPlaceholder';
import type { SkeletonProps } from '../shared/skeleton';

/** A details screen while it loads: the picture, then a title line and four lines. */
function DetailsSkeletonPlaceholder({ style = {} }: SkeletonProps) {
  // The picture stays outside `contentContainer`, so that container's style affects the lines
  // only. Two entries, `longLine` and `shortLine`, alternate to give the four lines.
  return (
    <View styleName="flexible">
      <ShimmerPlaceholder style={style.image} />
      <View style={style.contentContainer}>
        <ShimmerPlaceholder style={style.titleLine} />
        <ShimmerPlaceholder style={style.longLine} />
        <ShimmerPlaceholder style={style.shortLine} />
        <ShimmerPlaceholder style={style.longLine} />
        <ShimmerPlaceholder style={style.shortLine} />
      </View>
    </View>
  );
}

const StyledDetailsSkeletonPlaceholder = connectStyle(ext('DetailsSkeletonPlaceholder'))(
  DetailsSkeletonPlaceholder,
);
export { StyledDetailsSkeletonPlaceholder as DetailsSkeletonPlaceholder };
