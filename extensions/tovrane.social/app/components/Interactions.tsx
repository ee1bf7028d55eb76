// The likes-and-comments row of a status card: the heart with the likes
// text (a press on the text opens the likers) and the comment count.
import { useDispatch } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { Caption, Icon, TouchableOpacity, View } from '@tovrane/ui';
import { authenticate } from 'tovrane.auth';
import { navigateTo } from 'tovrane.navigation';
import { ext } from '../const';
import { likeStatus, unlikeStatus } from '../redux/actions';
import { translate } from '../translations';
import type { LegacyUserRecord } from '../types';
import Like from './Like';

export interface InteractionsProps {
  commentCount: number;
  enableComments: boolean;
  enableInteractions: boolean;
  likedCount: number;
  statusId: number;
  statusLiked: boolean;
  /**
   * Handed to the members screen as it stands; the number shown comes from `likedCount`, not from
   * this list's length.
   */
  usersWhoLiked?: LegacyUserRecord[];
  style?: Record<string, any>;
}

/**
 * A count of 3 gives the `numberOfLikes` text with 3 filled in; 0 gives the separate `noLikes`
 * text.
 */
export function likesText(count: number): string {
  return count > 0 ? translate('numberOfLikes', { count }) : translate('noLikes');
}

/**
 * Unlike the likes, a count of 0 has no text of its own and goes through the same key.
 */
export function commentsText(count: number): string {
  return translate('numberOfComments', { count });
}

export function Interactions({
  commentCount,
  enableComments,
  enableInteractions,
  likedCount,
  statusId,
  statusLiked,
  usersWhoLiked = [],
  style = {},
}: InteractionsProps) {
  const dispatch = useDispatch() as (action: unknown) => any;
  // Stands after `useDispatch` because hooks must run in the same order on every render. With just
  // one of the two flags on, the row is still drawn, with that half alone.
  if (!enableInteractions && !enableComments) return null;

  // `Like` calls this once its debounce has run out, and calls the handler of the latest render,
  // so `statusLiked` is the value of that render and not of the moment of the press.
  const onLike = () => {
    // An unlike is dispatched directly, while a like goes through `authenticate` and is sent from
    // its callback. Both pass only the status id.
    if (statusLiked) dispatch(unlikeStatus(statusId));
    else dispatch(authenticate(() => dispatch(likeStatus(statusId))));
  };
  const openLikers = () => {
    // With no likes the text stays pressable but the press does nothing, so an empty member list
    // is not opened.
    if (likedCount > 0) {
      navigateTo(ext('MembersScreen'), {
        title: translate('viewStatusLikes'),
        users: usersWhoLiked,
      });
    }
  };

  return (
    <View styleName="horizontal v-center md-gutter">
      {enableInteractions && (
        // The heart and the count that lists the likers are two controls side by side.
        <View styleName="horizontal v-center" style={[style.button, style.likeButtonWidth]}>
          <Like statusLiked={statusLiked} onPress={onLike} />
          <TouchableOpacity
            styleName="flexible"
            onPress={openLikers}
            accessibilityRole="button"
            accessibilityLabel={likesText(likedCount)}
          >
            <Caption numberOfLines={1} style={style.iconText}>
              {likesText(likedCount)}
            </Caption>
          </TouchableOpacity>
        </View>
      )}
      {enableComments && (
        <View styleName="horizontal v-center" style={[style.button, style.commentsButtonWidth]}>
          <Icon name="comments" style={style.icon} />
          <Caption numberOfLines={1} style={style.iconText}>
            {commentsText(commentCount)}
          </Caption>
        </View>
      )}
    </View>
  );
}

export default connectStyle(ext('Interactions'))(Interactions);
