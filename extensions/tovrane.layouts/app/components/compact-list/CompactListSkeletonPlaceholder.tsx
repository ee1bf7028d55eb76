import { connectStyle } from '@tovrane/style';
import { Divider, Row, View } from '@tovrane/ui';
import { ext } from '../../const';
import { ShimmerPlaceholder } from '../shared/ShimmerPlaceholder';
import type { FeaturedSkeletonProps, SkeletonProps } from '../shared/skeleton';

function CompactListSkeletonItem({ style = {} }: SkeletonProps) {
  return (
    <View>
      <Row>
        <ShimmerPlaceholder style={style.image} />
        <View styleName="vertical stretch space-between">
          <ShimmerPlaceholder style={style.shortLine} />
          <ShimmerPlaceholder style={style.longLine} />
          <ShimmerPlaceholder style={style.dateStampLine} />
        </View>
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

const StyledCompactListSkeletonItem = connectStyle(ext('CompactListSkeletonItem'))(
  CompactListSkeletonItem,
);

/** The compact list while it loads: three rows, with a featured block on request. */
function CompactListSkeletonPlaceholder({
  style = {},
  hasFeaturedItem = false,
}: FeaturedSkeletonProps) {
  return (
    <View styleName="flexible">
      {hasFeaturedItem ? <ShimmerPlaceholder style={style.featuredItem} /> : null}
      <View styleName="paper flexible">
        <StyledCompactListSkeletonItem style={style} />
        <StyledCompactListSkeletonItem style={style} />
        <StyledCompactListSkeletonItem style={style} />
      </View>
    </View>
  );
}

const StyledCompactListSkeletonPlaceholder = connectStyle(ext('CompactListSkeletonPlaceholder'))(
  CompactListSkeletonPlaceholder,
);
export {
  StyledCompactListSkeletonItem as CompactListSkeletonItem,
  StyledCompactListSkeletonPlaceholder as CompactListSkeletonPlaceholder,
};
