/*
 * Stands in for a grid of cards during loading. Each card is a shimmer picture above shimmer
 * lines, and the placeholder sets the cards out in rows inside the shared `SkeletonFrame`. The
 * same style object goes to the frame and to every card, so a change to one of its keys can affect
 * both.
 */
import { connectStyle } from '@tovrane/style';
import { Card, View } from '@tovrane/ui';
import { ext } from '../../const';
import { ShimmerPlaceholder } from '../shared/ShimmerPlaceholder';
import { SkeletonFrame } from '../shared/SkeletonParts';
import type { FeaturedSkeletonProps, SkeletonProps } from '../shared/skeleton';

/**
 * `shortLine` is used twice, above and below the long line, so changing that entry moves both; the
 * last line has its own entry, `dateStampLine`.
 */
function FixedGridSkeletonItem({ style = {} }: SkeletonProps) {
  return (
    <Card style={style.card}>
      <ShimmerPlaceholder style={style.image} />
      <View styleName="flexible content">
        <ShimmerPlaceholder style={style.shortLine} />
        <ShimmerPlaceholder style={style.longLine} />
        <ShimmerPlaceholder style={style.shortLine} />
        <ShimmerPlaceholder style={style.dateStampLine} />
      </View>
    </Card>
  );
}

const StyledFixedGridSkeletonItem = connectStyle(ext('FixedGridSkeletonItem'))(
  FixedGridSkeletonItem,
);

/** The two-column grid while it loads: two rows of two cards, with a featured block on request. */
function FixedGridSkeletonPlaceholder({ style = {}, hasFeaturedItem }: FeaturedSkeletonProps) {
  // The first row has side gutters only, because the items' style already brings `sm-gutter-top`.
  // The second row takes `sm-gutter`, which also sets it apart from the row above.
  return (
    <SkeletonFrame
      style={style}
      hasFeaturedItem={hasFeaturedItem}
      itemsStyleName="paper flexible sm-gutter-top"
    >
      <View styleName="horizontal space-around sm-gutter-horizontal">
        <StyledFixedGridSkeletonItem style={style} />
        <StyledFixedGridSkeletonItem style={style} />
      </View>
      <View styleName="horizontal space-around sm-gutter">
        <StyledFixedGridSkeletonItem style={style} />
        <StyledFixedGridSkeletonItem style={style} />
      </View>
    </SkeletonFrame>
  );
}

const StyledFixedGridSkeletonPlaceholder = connectStyle(ext('FixedGridSkeletonPlaceholder'))(
  FixedGridSkeletonPlaceholder,
);
export {
  StyledFixedGridSkeletonItem as FixedGridSkeletonItem,
  StyledFixedGridSkeletonPlaceholder as FixedGridSkeletonPlaceholder,
};
