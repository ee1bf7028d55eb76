// A user's basic profile: the owner's own, with the edit button and Logout,
// or another user's, with chat and video-call buttons when those extensions
// are configured. Pressing the photo opens it full screen.
import { PureComponent } from 'react';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';
import { connect } from 'react-redux';
import { BackHandler } from '@tovrane/platform/back-button';
import { connectStyle } from '@tovrane/style';
import {
  Button,
  Caption,
  Icon,
  ImageGallery,
  NavigationBar,
  Screen,
  ScrollView,
  ShareButton,
  Text,
  Title,
  View,
} from '@tovrane/ui';
import {
  HeaderCloseButton,
  HeaderTextButton,
  getRouteParams,
  openInModal,
} from 'tovrane.navigation';
import type { HeaderButtonProps } from 'tovrane.navigation';
import { ProfileImage } from '../components';
import { AGORA_SCREEN_ID, EDIT_PROFILE_SCREEN, SENDBIRD_SCREEN_ID, ext } from '../const';
import { logout } from '../redux/actions';
import { getUser, isAgoraConfigured, isSendBirdConfigured } from '../redux/selectors';
import { resolveProfileOwner } from '../services/profile';
import { translate } from '../translations';

/**
 * user may be an empty object or lack a profile, as for a signed-out viewer; render and
 * toggleImageGallery both allow for that.
 */
export interface UserProfileScreenProps {
  user: Record<string, any>;
  isProfileOwner: boolean;
  sendBirdConfigured: boolean;
  agoraConfigured: boolean;
  logout: () => void;
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
  style?: Record<string, any>;
}

interface UserProfileScreenState {
  shouldRenderImageGallery: boolean;
}

/**
 * Lets through only non-empty strings, so a value can be tested with && before drawing. For
 * example 'Split' stays 'Split', while '', null and 42 all become undefined and their line is left
 * out.
 */
function shown(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export class UserProfileScreen extends PureComponent<
  UserProfileScreenProps,
  UserProfileScreenState
> {
  state: UserProfileScreenState = { shouldRenderImageGallery: false };

  /** The back press that closes the full-screen photo while it is shown. */
  backPress?: { remove: () => void };

  constructor(props: UserProfileScreenProps) {
    super(props);
    // These methods are handed to buttons, the header and the back-button listener as bare
    // functions, and each of them reads this.
    this.setHeader = this.setHeader.bind(this);
    this.toggleImageGallery = this.toggleImageGallery.bind(this);
    this.openEditProfile = this.openEditProfile.bind(this);
    this.openChat = this.openChat.bind(this);
    this.openVideoChat = this.openVideoChat.bind(this);
    this.renderLogoutButton = this.renderLogoutButton.bind(this);
    this.handleBackPress = this.handleBackPress.bind(this);
  }

  componentDidMount() {
    this.setHeader();
  }

  componentDidUpdate(prevProps: UserProfileScreenProps, prevState: UserProfileScreenState) {
    // A sign-in while the screen is open makes the viewer its owner.
    if (prevProps.isProfileOwner !== this.props.isProfileOwner) this.setHeader();
    const { shouldRenderImageGallery } = this.state;
    // Comparing with the previous state ties the listener to the flag: opening the photo adds it,
    // closing removes it, and other updates leave it alone. Removing the old one first means that
    // two are never held at once.
    if (shouldRenderImageGallery !== prevState.shouldRenderImageGallery) {
      this.backPress?.remove();
      this.backPress = shouldRenderImageGallery
        ? BackHandler.addEventListener('hardwareBackPress', this.handleBackPress)
        : undefined;
    }
  }

  componentWillUnmount() {
    // Leaving with the photo open would otherwise keep a listener that calls into an unmounted
    // screen.
    this.backPress?.remove();
  }

  /**
   * Returning true marks the press as handled, so it closes the photo without also leaving the
   * profile.
   */
  handleBackPress(): boolean {
    this.toggleImageGallery();
    return true;
  }

  /**
   * The owner check happens when this runs, not when the header is drawn, so it has to run again
   * whenever isProfileOwner changes. A viewer who is not the owner gets a function that draws
   * nothing, which also replaces a Logout button set earlier.
   */
  setHeader() {
    this.props.navigation?.setOptions?.({
      title: translate('profileNavBarTitle'),
      headerRight: this.props.isProfileOwner ? this.renderLogoutButton : () => null,
    });
  }

  /**
   * The header's own props are spread first, so the title and the press handler given here win
   * over any it passes.
   */
  renderLogoutButton(props: HeaderButtonProps = {}) {
    return (
      <HeaderTextButton
        {...props}
        title={translate('profileNavBarLogoutButton')}
        onPress={this.props.logout}
      />
    );
  }

  toggleImageGallery() {
    // The full-screen photo uses profile_image_url of the user record, while the small one uses
    // image of its profile. A user can therefore have a visible photo whose press does nothing.
    if (!shown(this.props.user?.profile_image_url)) return;
    // The updater form flips the latest state, even when an earlier change is still waiting to be
    // applied.
    this.setState(({ shouldRenderImageGallery }) => ({
      shouldRenderImageGallery: !shouldRenderImageGallery,
    }));
  }

  openEditProfile() {
    openInModal(EDIT_PROFILE_SCREEN);
  }

  openChat() {
    // The user passed is the one being viewed, taken from the props at the time of the press, and
    // the chat screen receives the whole record.
    openInModal(SENDBIRD_SCREEN_ID, { user: this.props.user });
  }

  openVideoChat() {
    openInModal(AGORA_SCREEN_ID, { user: this.props.user });
  }

  /**
   * Called only while the flag is set, which toggleImageGallery allows only for a record with a
   * photo address; that is why user is read here without a null check. The close button and the
   * modal's own close request both go back through that toggle.
   */
  renderImageGallery() {
    const { user } = this.props;
    return (
      <Modal
        visible={this.state.shouldRenderImageGallery}
        transparent
        animationType="fade"
        onRequestClose={this.toggleImageGallery}
      >
        <Screen styleName="full-screen">
          <NavigationBar
            styleName="clear"
            leftComponent={<HeaderCloseButton onPress={this.toggleImageGallery} />}
            rightComponent={<ShareButton title={shown(user.first_name)} url={shown(user.url)} />}
          />
          <ImageGallery
            data={[{ source: { uri: user.profile_image_url }, description: '' }]}
            selectedIndex={0}
            testID="profile-image-gallery"
          />
        </Screen>
      </Modal>
    );
  }

  render() {
    const { user, isProfileOwner, agoraConfigured, sendBirdConfigured, style = {} } = this.props;
    const profile = user?.profile;
    // Stops before any field is read when the profile is missing, not an object or has no keys.
    // The check comes before ownership, so even an owner with an empty profile gets a blank screen
    // without the edit button.
    if (!profile || typeof profile !== 'object' || Object.keys(profile).length === 0) {
      return <Screen style={style.screen} />;
    }
    // Each field is filtered separately, so a profile of just { nick: 'bruno' } draws one caption
    // and no empty rows.
    const nick = shown(profile.nick);
    const name = shown(profile.name);
    const location = shown(profile.location);
    const url = shown(profile.url);
    const description = shown(profile.description);
    return (
      <Screen style={style.screen}>
        <ScrollView>
          <View styleName="vertical h-center md-gutter">
            <ProfileImage uri={shown(profile.image)} onPress={this.toggleImageGallery} />
            {nick && <Caption styleName="h-center">{nick}</Caption>}
            {name && <Title styleName="h-center">{name}</Title>}
            {location && <Caption styleName="h-center">{location}</Caption>}
            {url && <Caption styleName="h-center">{url}</Caption>}
            {description && <Text styleName="h-center md-gutter-vertical">{description}</Text>}
            {isProfileOwner && (
              <Button
                styleName="secondary md-gutter-top"
                onPress={this.openEditProfile}
                accessibilityLabel={translate('editProfileButton')}
              >
                <Icon name="edit" />
                <Text>{translate('editProfileButton')}</Text>
              </Button>
            )}
            {!isProfileOwner && (agoraConfigured || sendBirdConfigured) && (
              <View styleName="horizontal h-center md-gutter-top">
                {agoraConfigured && (
                  <Button
                    styleName="stacked clear"
                    onPress={this.openVideoChat}
                    accessibilityLabel={translate('videoChat')}
                  >
                    <Icon name="video-chat" />
                    <Text>{translate('videoChat')}</Text>
                  </Button>
                )}
                {sendBirdConfigured && (
                  <Button
                    styleName="stacked clear"
                    onPress={this.openChat}
                    accessibilityLabel={translate('chat')}
                  >
                    <Icon name="activity" />
                    <Text>{translate('chat')}</Text>
                  </Button>
                )}
              </View>
            )}
          </View>
        </ScrollView>
        {this.state.shouldRenderImageGallery && this.renderImageGallery()}
      </Screen>
    );
  }
}

/**
 * The route's user and the signed-in user are resolved together, so the record and the ownership
 * flag always come from the same decision. When the route names the signed-in user, the stored
 * record is drawn and not the copy in the route, which may be older.
 */
export function mapStateToProps(state: any, ownProps: any) {
  const { user, isProfileOwner } = resolveProfileOwner(
    getRouteParams(ownProps).user,
    getUser(state),
  );
  return {
    user,
    isProfileOwner,
    sendBirdConfigured: isSendBirdConfigured(state),
    agoraConfigured: isAgoraConfigured(state),
  };
}

export const mapDispatchToProps = { logout };

/** The screen connected to the store and styled, without a login requirement of its own. */
export function connectProfileScreen(): ComponentType<any> {
  // Each call creates a new component type. Call it once when a module loads; called during a
  // render, it would make React unmount and rebuild the screen every time.
  return connect(
    mapStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('UserProfileScreen'))(UserProfileScreen));
}

export default connectProfileScreen();
