// The card of one status: author row, content, likes and comments, and the
// "Add a comment" entry. A press anywhere else opens the status's details; the
// card itself is no control for screen readers (its buttons are), so none
// sits inside another.
import { useMemo } from 'react';
import { connectStyle } from '@tovrane/style';
import { Text, TouchableOpacity } from '@tovrane/ui';
import { navigateTo } from 'tovrane.navigation';
import { ext } from '../const';
import { translate } from '../translations';
import type { StatusRecord } from '../types';
import Interactions from './Interactions';
import StatusContent from './StatusContent';
import StatusHeader, { displayName } from './StatusHeader';

export const STATUS_DETAILS_SCREEN = ext('StatusDetailsScreen');

export interface StatusViewProps {
  status?: StatusRecord | null;
  enableComments: boolean;
  enableInteractions: boolean;
  enablePhotoAttachments: boolean;
  /**
   * Not used in the card itself, only carried to the details screen, as is enablePhotoAttachments.
   */
  maxStatusLength: number;
  enableImageFullScreen?: boolean;
  goBackAfterBlock?: boolean;
  showNewCommentInput?: boolean;
  style?: Record<string, any>;
}

export function StatusView({
  status,
  enableComments,
  enableInteractions,
  enablePhotoAttachments,
  maxStatusLength,
  enableImageFullScreen = false,
  goBackAfterBlock = false,
  showNewCommentInput = true,
  style = {},
}: StatusViewProps) {
  // The memo keeps one array per status: a fresh [] on each render would make StatusContent, which
  // memoizes on this array, work out its picture again.
  const attachments = useMemo(() => (status as any)?.tovrane_attachments ?? [], [status]);
  const showEntry = useMemo(
    () => enableComments && showNewCommentInput,
    [enableComments, showNewCommentInput],
  );
  // Comes after the hooks, so a status that turns null between renders does not change their
  // number.
  if (!status) return null;

  // The details screen gets the id and not the record, along with the switches of this card. The
  // press on the comment entry spreads the same object and adds focusAddCommentInput.
  const params = {
    statusId: status.id,
    enableComments,
    enableInteractions,
    enablePhotoAttachments,
    maxStatusLength,
  };
  // A status without a user or likes is still drawn: the empty objects turn each field read below
  // into undefined, which gives an empty name and 0 likes.
  const user: any = status.user ?? {};
  const likes: any = (status as any).tovrane_favorited_by ?? {};

  // Counts go through Number(...) || 0, so '3' gives 3 while a missing or unreadable count gives
  // 0. statusLiked needs exactly true, so an absent flag counts as not liked.
  return (
    <TouchableOpacity
      style={style.container}
      onPress={() => navigateTo(STATUS_DETAILS_SCREEN, params)}
      accessibilityRole="article"
      accessibilityLabel={translate('statusLabel', {
        name: displayName(user.screen_name, user.first_name, user.last_name),
      })}
      focusable={false}
      testID={`status-${String(status.id)}`}
    >
      <StatusHeader
        createdAt={(status as any).created_at}
        firstName={user.first_name}
        lastName={user.last_name}
        profileImageUrl={user.profile_image_url}
        screenName={user.screen_name}
        userId={user.id}
        goBackAfterBlock={goBackAfterBlock}
      />
      <StatusContent
        statusText={status.text}
        attachments={attachments}
        enableImageFullScreen={enableImageFullScreen}
      />
      <Interactions
        commentCount={Number((status as any).tovrane_reply_count) || 0}
        enableComments={enableComments}
        enableInteractions={enableInteractions}
        likedCount={Number(likes.count) || 0}
        usersWhoLiked={Array.isArray(likes.users) ? likes.users : []}
        statusId={status.id as number}
        statusLiked={status.liked === true}
      />
      {showEntry && (
        <TouchableOpacity
          style={style.newComment}
          onPress={() =>
            navigateTo(STATUS_DETAILS_SCREEN, { ...params, focusAddCommentInput: true })
          }
          accessibilityRole="button"
        >
          <Text style={style.placeholderText}>{translate('newCommentPlaceholder')}</Text>
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

export default connectStyle(ext('StatusView'))(StatusView);
