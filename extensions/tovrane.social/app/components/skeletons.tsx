// The shimmering stand-ins of the wall, a status card and a comment row,
// shown until their content is loaded.
import { connectStyle } from '@tovrane/style';
import { ShimmerPlaceholder, View } from '@tovrane/ui';
import { ext } from '../const';

/**
 * Both views below default `style` to an empty object, so a missing key reads as undefined and
 * does not throw.
 */
type Styled = { style?: Record<string, any> };

/**
 * Takes the size of each block from `style` and passes a fixed `styleName` to the header row. The
 * three text lines share `contentLineSkeleton` and differ by the second entry, in the order long,
 * short, long, above a spacer block.
 */
export function StatusViewSkeletonView({ style = {} }: Styled) {
  return (
    <View style={style.statusItemContainerSkeleton} testID="status-skeleton">
      <View styleName="horizontal v-center space-between md-gutter">
        <ShimmerPlaceholder style={style.profileImageSkeleton} />
        <View styleName="vertical flexible">
          <ShimmerPlaceholder style={style.userNameSkeleton} />
          <ShimmerPlaceholder style={style.timeAgoSkeleton} />
        </View>
      </View>
      <ShimmerPlaceholder style={[style.contentLineSkeleton, style.longLine]} />
      <ShimmerPlaceholder style={[style.contentLineSkeleton, style.shortLine]} />
      <ShimmerPlaceholder style={[style.contentLineSkeleton, style.longLine]} />
      <View style={style.emptySpace} />
    </View>
  );
}

/**
 * The string given to `ext`, not the function's name, is the style key, so renaming the function
 * leaves the key as it was.
 */
export const StatusViewSkeleton = connectStyle(ext('StatusViewSkeleton'))(StatusViewSkeletonView);

/**
 * Mirrors a comment row: the picture stands beside the bubble, and `captionLineSkeleton` serves
 * both the time and the text lines, paired with a separate width style for each use.
 */
export function CommentViewSkeletonView({ style = {} }: Styled) {
  return (
    <View style={style.container} testID="comment-skeleton">
      <ShimmerPlaceholder style={style.profileImageSkeleton} />
      <View style={[style.contentContainer, style.row]}>
        <View style={style.contentInnerContainer}>
          <View styleName="horizontal space-between">
            <ShimmerPlaceholder style={style.userNameSkeleton} />
            <ShimmerPlaceholder style={[style.captionLineSkeleton, style.timeAgoWidth]} />
          </View>
          <ShimmerPlaceholder style={[style.captionLineSkeleton, style.longContentLineWidth]} />
          <ShimmerPlaceholder style={[style.captionLineSkeleton, style.shortContentLineWidth]} />
          <ShimmerPlaceholder style={[style.captionLineSkeleton, style.longContentLineWidth]} />
        </View>
      </View>
    </View>
  );
}

export const CommentViewSkeleton = connectStyle(ext('CommentViewSkeleton'))(
  CommentViewSkeletonView,
);

/**
 * Uses the connected cards, not the plain view, so the wall needs no style prop of its own. The
 * count is fixed at three.
 */
export function SocialWallSkeleton() {
  return (
    <View testID="wall-skeleton">
      <StatusViewSkeleton />
      <StatusViewSkeleton />
      <StatusViewSkeleton />
    </View>
  );
}
