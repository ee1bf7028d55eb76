// The author row of a status card: avatar, name, time ago and the "more"
// menu, which offers a block for another member's status and the report.
import { useDispatch, useStore } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { Button, Caption, Icon, Image, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { authenticate, getUser } from 'tovrane.auth';
import { goBack } from 'tovrane.navigation';
import { images } from '../assets';
import { ext } from '../const';
import { blockUser, loadUser, openProfileForLegacyUser } from '../redux/actions';
import { openBlockOrReportActionSheet } from '../services/actionSheets';
import { timeAgo } from '../services/timeAgo';
import { translate } from '../translations';

export interface StatusHeaderProps {
  createdAt: string;
  firstName: string;
  screenName: string;
  userId: number;
  lastName?: string;
  profileImageUrl?: string;
  goBackAfterBlock?: boolean;
  style?: Record<string, any>;
}

/**
 * The screen name wins when it is a non-empty string. Otherwise the two names are joined and
 * trimmed, so ('', 'Ana', undefined) gives 'Ana' and no names at all give ''.
 */
export function displayName(screenName?: string, firstName?: string, lastName?: string): string {
  if (typeof screenName === 'string' && screenName !== '') return screenName;
  return `${firstName ?? ''} ${lastName ?? ''}`.trim();
}

export function StatusHeader({
  createdAt,
  firstName,
  screenName,
  userId,
  lastName,
  profileImageUrl,
  goBackAfterBlock = false,
  style = {},
}: StatusHeaderProps) {
  const dispatch = useDispatch() as (action: unknown) => any;
  // The store itself, not a selector: the member is read at the moment of a press, and a change of
  // state does not redraw the row through this hook.
  const store = useStore();
  const openAuthor = () => openProfileForLegacyUser(dispatch)({ id: userId });

  // authenticate gets the work as a callback, and the order in it matters: load the author, read
  // the signed-in member, block, then go back.
  const block = () =>
    dispatch(
      authenticate(async () => {
        try {
          await dispatch(loadUser(`legacyUser:${userId}`));
        } catch {
          // Without the loaded user there is no block and no step back.
          return;
        }
        // Read here and not carried over from the opening of the menu, since a sign-in through
        // authenticate may have changed who the member is.
        const own = getUser(store.getState() as any)?.legacyId;
        await dispatch(blockUser(userId, own));
        // Reached only once the block has resolved; a rejected blockUser skips it and leaves the
        // screen open.
        if (goBackAfterBlock) goBack();
      }),
    );

  const openMenu = () => {
    const own = getUser(store.getState() as any)?.legacyId;
    // Both ids are compared as strings, so 7 and '7' are the same member. With nobody signed in,
    // own is undefined and becomes 'undefined', which differs from a numeric id, so the author
    // counts as another member.
    openBlockOrReportActionSheet(String(userId) !== String(own), block);
  };

  const name = displayName(screenName, firstName, lastName);
  return (
    <View styleName="horizontal v-center space-between md-gutter">
      <TouchableOpacity onPress={openAuthor} accessibilityRole="button">
        <View styleName="horizontal v-center">
          <Image
            styleName="small-avatar placeholder md-gutter-right"
            style={style.profileImage}
            source={profileImageUrl ? { uri: profileImageUrl } : images.defaultProfileAvatar}
          />
          <View styleName="vertical">
            <Subtitle>{name}</Subtitle>
            <Caption>{timeAgo(createdAt)}</Caption>
          </View>
        </View>
      </TouchableOpacity>
      <Button
        styleName="clear tight md-gutter-vertical md-gutter-left"
        onPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel={translate('moreOptionsButton')}
      >
        <Icon name="more-horizontal" style={style.moreIcon} />
      </Button>
    </View>
  );
}

export default connectStyle(ext('StatusHeader'))(StatusHeader);
