/*
 * Stands in for the compact list during loading, with shimmering shapes where the picture and the
 * texts will be. The list placeholder hands its own style to the shared frame and to each row, so
 * one set of style keys serves them all.
 */
import { connectStyle } from '@tovrane/style';
import { Divider, Row, View } from '@tovrane/ui';
import { ext } from '../../const';
import { ShimmerPlaceholder } from '../shared/ShimmerPlaceholder';
import { SkeletonFrame, SkeletonRowLines } from '../shared/SkeletonParts';
import type { FeaturedSkeletonProps, SkeletonProps } from '../shared/skeleton';

/**
 * The picture's shape comes from `style.image`, while the whole style goes on to
 * `SkeletonRowLines`, which draws the lines next to it. The divider closes the row, as it does in
 * the real list item.
 */
function CompactListSkeletonItem({ style = {} }: SkeletonProps) {
  return (
    <View>
      <Row>
        <ShimmerPlaceholder style={style.image} />
        <SkeletonRowLines style={style} />
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

const StyledCompactListSkeletonItem = connectStyle(ext('CompactListSkeletonItem'))(
  CompactListSkeletonItem,
);

/** The compact list while it loads: three rows, with a featured block on request. */
function CompactListSkeletonPlaceholder({ style = {}, hasFeaturedItem }: FeaturedSkeletonProps) {
  // The rows are fixed in number and take no data, so this can be drawn before any item is known.
  return (
    <SkeletonFrame style={style} hasFeaturedItem={hasFeaturedItem} itemsStyleName="paper flexible">
      <StyledCompactListSkeletonItem style={style} />
      <StyledCompactListSkeletonItem style={style} />
      <StyledCompactListSkeletonItem style={style} />
    </SkeletonFrame>
  );
}

const StyledCompactListSkeletonPlaceholder = connectStyle(ext('CompactListSkeletonPlaceholder'))(
  CompactListSkeletonPlaceholder,
);
export {
  StyledCompactListSkeletonItem as CompactListSkeletonItem,
  StyledCompactListSkeletonPlaceholder as CompactListSkeletonPlaceholder,
};
