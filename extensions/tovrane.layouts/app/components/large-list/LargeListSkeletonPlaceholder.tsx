import { connectStyle } from '@tovrane/style';
import { Row, View } from '@tovrane/ui';
import { ext } from '../../const';
import { ShimmerPlaceholder } from '../shared/ShimmerPlaceholder';
import type { SkeletonProps } from '../shared/skeleton';

function LargeListSkeletonItem({ style = {} }: SkeletonProps) {
  return (
    <View styleName="paper md-gutter-bottom">
      <ShimmerPlaceholder style={style.image} />
      <Row>
        <View styleName="vertical stretch space-between">
          <ShimmerPlaceholder style={style.shortLine} />
          <ShimmerPlaceholder style={style.longLine} />
          <ShimmerPlaceholder style={style.dateStampLine} />
        </View>
      </Row>
    </View>
  );
}

const StyledLargeListSkeletonItem = connectStyle(ext('LargeListSkeletonItem'))(
  LargeListSkeletonItem,
);

/** The large list while it loads: two items. */
function LargeListSkeletonPlaceholder({ style = {} }: SkeletonProps) {
  return (
    <View styleName="flexible">
      <View styleName="flexible">
        <StyledLargeListSkeletonItem style={style} />
        <StyledLargeListSkeletonItem style={style} />
      </View>
    </View>
  );
}

const StyledLargeListSkeletonPlaceholder = connectStyle(ext('LargeListSkeletonPlaceholder'))(
  LargeListSkeletonPlaceholder,
);
export {
  StyledLargeListSkeletonItem as LargeListSkeletonItem,
  StyledLargeListSkeletonPlaceholder as LargeListSkeletonPlaceholder,
};
