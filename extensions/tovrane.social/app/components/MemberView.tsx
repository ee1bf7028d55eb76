// One row of a member list: a legacy user (an author or liker of a status)
// or a user of the auth service, with the menu button on the latter.
import { connectStyle } from '@tovrane/style';
import {
  Button,
  Caption,
  Divider,
  Icon,
  Image,
  Row,
  Subtitle,
  Text,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { images } from '../assets';
import { ext } from '../const';
import { translate } from '../translations';

export interface MemberViewProps {
  user: any;
  openProfile: (user: any) => unknown;
  onMenuPress?: (user: any) => unknown;
  showMenuIcon?: boolean;
  isBlocked?: boolean;
  style?: Record<string, any>;
}

/** A record that has the key `profile_image_url`, whatever its value, is a legacy user. */
export function isLegacyUser(user: unknown): boolean {
  return !!user && typeof user === 'object' && 'profile_image_url' in user;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function MemberView({
  user,
  openProfile,
  onMenuPress = () => undefined,
  showMenuIcon = true,
  isBlocked = false,
  style = {},
}: MemberViewProps) {
  const legacy = isLegacyUser(user);
  const profile = user?.profile ?? {};
  const name = legacy ? text(user?.name) : text(profile.nick);
  return (
    <View testID={`member-${name}`}>
      {legacy ? (
        <TouchableOpacity onPress={() => openProfile(user)} accessibilityRole="button">
          <Row styleName="small">
            <Image
              styleName="small rounded-corners"
              source={{ uri: text(user?.profile_image_url) }}
            />
            <Text>{name}</Text>
          </Row>
        </TouchableOpacity>
      ) : (
        // The member's part that opens the profile and the menu button are
        // two controls side by side.
        <Row styleName="small">
          <TouchableOpacity
            styleName="horizontal flexible"
            onPress={() => openProfile(user)}
            accessibilityRole="button"
          >
            <Image
              styleName="small-avatar"
              style={style.avatar}
              source={profile.image ? { uri: text(profile.image) } : images.defaultProfileAvatar}
            />
            <View styleName="vertical">
              <Text>{name}</Text>
              <Subtitle style={style.userProfileName}>{text(profile.name)}</Subtitle>
              <Caption>{text(profile.profession)}</Caption>
            </View>
          </TouchableOpacity>
          {showMenuIcon && (
            <Button
              styleName="clear tight"
              style={style.menuButton}
              onPress={() => onMenuPress(user)}
              accessibilityRole="button"
              accessibilityLabel={translate(isBlocked ? 'unblockOption' : 'moreOptionsButton')}
            >
              <Icon name={isBlocked ? 'close' : 'more-horizontal'} />
            </Button>
          )}
        </Row>
      )}
      <Divider styleName="line" />
    </View>
  );
}

export default connectStyle(ext('MemberView'))(MemberView);
