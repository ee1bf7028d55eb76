// The head of a profile: avatar, name and nick, and for another user's
// profile the buttons that open a video call or a chat with that user.
import { useSelector } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { Button, Caption, Icon, Image, Text, Title, View } from '@tovrane/ui';
import { openInModal } from 'tovrane.navigation';
import { images } from '../assets';
import { AGORA_SCREEN_ID, PROFILE_HEADER_FIELDS, SENDBIRD_SCREEN_ID, ext } from '../const';
import {
  getUserProfileState,
  isAgoraConfigured,
  isSendBirdConfigured,
  isUserProfileOwner,
} from '../redux';
import { translate } from '../translations';

export interface BaseUserProfileProps {
  user: { id?: unknown; profile?: Record<string, unknown> | null; [key: string]: unknown };
  style?: any;
}

/**
 * Anything but text becomes the empty text, so the header need only compare with `''` and never
 * renders a number or an object from the profile.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The picture's address: a text, or the first text of a list. */
function imageUrl(value: unknown): string {
  // Entries that are not text are skipped: `[null, 'a.png']` gives `a.png`. A list without any
  // text finds undefined, which `text` turns into the empty text.
  if (Array.isArray(value)) return text(value.find((entry) => typeof entry === 'string'));
  return text(value);
}

/**
 * The selectors run before the early return below, since React needs the same hooks in the same
 * order on each render.
 */
function BaseUserProfile({ user, style = {} }: BaseUserProfileProps) {
  const schema = useSelector(getUserProfileState);
  const isOwner = useSelector((state: any) => isUserProfileOwner(state, user));
  const agoraConfigured = useSelector(isAgoraConfigured);
  const sendBirdConfigured = useSelector(isSendBirdConfigured);

  // A header field counts only when the profile schema has it as its own key; a missing schema is
  // treated as empty.
  const shownNames = PROFILE_HEADER_FIELDS.filter((name) =>
    Object.prototype.hasOwnProperty.call(schema ?? {}, name),
  );
  // Without any header field the whole head is left out, the call and chat buttons included.
  if (shownNames.length === 0) return null;

  const profile = user?.profile && typeof user.profile === 'object' ? user.profile : {};
  const header: Record<string, unknown> = {};
  // Copies only the fields the schema names, so a nick stored in the profile stays hidden when the
  // schema has no `nick`.
  for (const name of shownNames) header[name] = profile[name];
  const image = imageUrl(header.image);
  const name = text(header.name);
  const nick = text(header.nick);
  // Of the `profileImage` style only the radius reaches the avatar; its size comes from the style
  // name.
  const radius = style.profileImage?.borderRadius;

  return (
    <View styleName="vertical h-center md-gutter">
      <Image
        styleName="medium-avatar placeholder"
        style={radius === undefined ? undefined : { borderRadius: radius }}
        source={image ? { uri: image } : images.defaultAvatar}
      />
      {name !== '' && <Title style={style.name}>{name}</Title>}
      {nick !== '' && <Caption style={style.nick}>{nick}</Caption>}
      {!isOwner && (
        <View styleName="horizontal h-center">
          {agoraConfigured && (
            <Button
              styleName="stacked clear"
              onPress={() => openInModal(AGORA_SCREEN_ID, { user })}
            >
              <Icon name="video-chat" />
              <Text>{translate('video')}</Text>
            </Button>
          )}
          {sendBirdConfigured && (
            <Button
              styleName="stacked clear"
              onPress={() => openInModal(SENDBIRD_SCREEN_ID, { user })}
            >
              <Icon name="activity" />
              <Text>{translate('chat')}</Text>
            </Button>
          )}
        </View>
      )}
    </View>
  );
}

export default connectStyle(ext('BaseUserProfile'))(BaseUserProfile);
