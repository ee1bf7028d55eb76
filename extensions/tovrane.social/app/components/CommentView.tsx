// One comment under a status: the author's avatar, a bubble with name, time
// ago, the Markdown text and the first picture. A long press on the bubble of
// one's own comment offers its deletion.
import { useMemo } from 'react';
import { LayoutAnimation, Pressable } from 'react-native';
import { useDispatch } from 'react-redux';
import { showActionSheetWithOptions } from '@tovrane/platform/action-sheet';
import { connectStyle } from '@tovrane/style';
import { Caption, Html, Image, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { images } from '../assets';
import { ext } from '../const';
import { adaptSocialUserForProfileScreen, loadStatus } from '../redux/actions';
import { convertToHtml } from '../services/markdown';
import { timeAgo } from '../services/timeAgo';
import { translate } from '../translations';
import type { StatusRecord } from '../types';
import { firstImageUrl } from './StatusContent';
import { AttachmentResolver } from './attachments';

/**
 * Loosely typed so that what a dispatch returns can be chained on, as the reload after a deletion
 * does with `catch`.
 */
type Dispatch = (action: unknown) => any;

export interface CommentViewProps {
  comment: StatusRecord;
  deleteComment: (comment: any) => unknown;
  /**
   * Curried: it takes the store's dispatch first and gives back the function that opens a profile.
   * The avatar press calls both at once, with the author adapted to the profile screen's shape.
   */
  openProfile: (dispatch: Dispatch) => (user: any) => unknown;
  /**
   * The status this comment stands under; it is loaded again once the comment has been deleted.
   */
  statusId: number;
  style?: Record<string, any>;
}

export function CommentView({
  comment,
  deleteComment,
  openProfile,
  statusId,
  style = {},
}: CommentViewProps) {
  const dispatch = useDispatch() as Dispatch;
  // A missing comment or author becomes an empty record, so the reads below give undefined instead
  // of throwing.
  const record: any = comment ?? {};
  const author: any = record.user ?? {};
  const when = useMemo(() => timeAgo(record.created_at), [record.created_at]);
  // A missing or empty picture URL falls back to the default avatar. The memo keeps the same
  // source object between renders until the URL changes.
  const avatar = useMemo(
    () =>
      author.profile_image_url ? { uri: author.profile_image_url } : images.defaultProfileAvatar,
    [author.profile_image_url],
  );
  const body = useMemo(() => convertToHtml(record.text), [record.text]);
  const imageUrl = useMemo(
    () => firstImageUrl(record.tovrane_attachments),
    [record.tovrane_attachments],
  );
  // Null when the comment has no picture. Otherwise the object is kept across renders, so
  // `AttachmentResolver` gets an unchanged prop while the URL is the same.
  const attachment = useMemo(() => (imageUrl ? { uri: imageUrl } : null), [imageUrl]);

  const onLongPress = () => {
    // Only the exact string 'yes' opens the sheet; a boolean true or a missing field does not.
    if (record.deletable !== 'yes') return;
    // The order is tied to the indexes below: 0 is delete, 1 is cancel. Moving an entry means
    // changing both button indexes and the check in the callback.
    const options = [translate('deleteCommentOption'), translate('cancelCommentSelectionOption')];
    showActionSheetWithOptions(
      { options, destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      (index) => {
        if (index !== 0) return;
        const deleting = dispatch(deleteComment(record));
        // Animates the next layout change, so it is set before the reload below can take the row
        // out of the list.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // The reload waits for the deletion to succeed. `Promise.resolve` also accepts a dispatch
        // that returns no promise, and the optional calls do the same for the reload. A failure of
        // either step ends here, without an unhandled rejection; after a failed deletion nothing
        // is reloaded.
        Promise.resolve(deleting).then(
          () => dispatch(loadStatus(statusId))?.catch?.(() => undefined),
          () => undefined,
        );
      },
    );
  };

  return (
    <View style={style.container} testID={`comment-${String(record.id)}`}>
      <TouchableOpacity
        onPress={() => openProfile(dispatch)(adaptSocialUserForProfileScreen(author))}
        accessibilityRole="button"
        accessibilityLabel={author.name}
      >
        <Image styleName="small-avatar placeholder" style={style.profileImage} source={avatar} />
      </TouchableOpacity>
      <Pressable
        onLongPress={onLongPress}
        style={[style.contentContainer, style.row]}
        testID={`comment-${String(record.id)}-text`}
      >
        <View style={style.contentInnerContainer}>
          <View styleName="horizontal space-between">
            <Subtitle style={style.username}>{author.name}</Subtitle>
            <Caption style={style.timeAgo}>{when}</Caption>
          </View>
          {body.trim() !== '' && <Html body={body} style={style.comment} />}
          <AttachmentResolver
            statusText={record.text}
            enableImagePreview
            isComment
            userAttachment={attachment}
          />
        </View>
      </Pressable>
    </View>
  );
}

export default connectStyle(ext('CommentView'))(CommentView);
