/*
 * Draws three identical shimmer blocks in the place of a tile list that is loading. Each takes its
 * shape from `itemContainer` in the style registered under the extension's name for this
 * component; without a style, the empty default lets the blocks be drawn unshaped.
 */
import { connectStyle } from '@tovrane/style';
import { View } from '@tovrane/ui';
import { ext } from '../../const';
import { ShimmerPlaceholder } from '../shared/ShimmerPlaceholder';
import type { SkeletonProps } from '../shared/skeleton';

/** The tile list while it loads: three tiles. */
function TileListSkeletonPlaceholder({ style = {} }: SkeletonProps) {
  return (
    <View styleName="flexible">
      <View styleName="flexible">
        <ShimmerPlaceholder style={style.itemContainer} />
        <ShimmerPlaceholder style={style.itemContainer} />
        <ShimmerPlaceholder style={style.itemContainer} />
      </View>
    </View>
  );
}

const StyledTileListSkeletonPlaceholder = connectStyle(ext('TileListSkeletonPlaceholder'))(
  TileListSkeletonPlaceholder,
);
export { StyledTileListSkeletonPlaceholder as TileListSkeletonPlaceholder };
