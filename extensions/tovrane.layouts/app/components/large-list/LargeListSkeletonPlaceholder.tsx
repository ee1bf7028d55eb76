/*
 * Stands in for the large list with shimmer blocks: each item has a picture block above three text
 * lines. The outer placeholder hands its own resolved style to both items, so the block shapes can
 * be set in one place.
 */
import { connectStyle } from '@tovrane/style';
import { Row, View } from '@tovrane/ui';
import { ext } from '../../const';
import { ShimmerPlaceholder } from '../shared/ShimmerPlaceholder';
import { SkeletonFrame, SkeletonRowLines } from '../shared/SkeletonParts';
import type { SkeletonProps } from '../shared/skeleton';

function LargeListSkeletonItem({ style = {} }: SkeletonProps) {
  return (
    <View styleName="paper md-gutter-bottom">
      <ShimmerPlaceholder style={style.image} />
      <Row>
        <SkeletonRowLines style={style} />
      </Row>
    </View>
  );
}

/**
 * The item is connected under its own name, so it can also be styled apart from the placeholder.
 */
const StyledLargeListSkeletonItem = connectStyle(ext('LargeListSkeletonItem'))(
  LargeListSkeletonItem,
);

/** The large list while it loads: two items. */
function LargeListSkeletonPlaceholder({ style = {} }: SkeletonProps) {
  // No featured block appears, because `hasFeaturedItem` is not passed on and the frame defaults
  // it to false.
  return (
    <SkeletonFrame itemsStyleName="flexible">
      <StyledLargeListSkeletonItem style={style} />
      <StyledLargeListSkeletonItem style={style} />
    </SkeletonFrame>
  );
}

const StyledLargeListSkeletonPlaceholder = connectStyle(ext('LargeListSkeletonPlaceholder'))(
  LargeListSkeletonPlaceholder,
);
export {
  StyledLargeListSkeletonItem as LargeListSkeletonItem,
  StyledLargeListSkeletonPlaceholder as LargeListSkeletonPlaceholder,
};
