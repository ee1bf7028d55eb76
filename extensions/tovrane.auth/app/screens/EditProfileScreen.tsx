// Edits the signed-in user's name, location, website, bio and photo. Done
// sends the profile only when something changed; the photo comes from the
// camera or the library through the picker sheet.
import { PureComponent } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { connect } from 'react-redux';
import { openActionSheet } from '@tovrane/platform/action-sheet';
import { Alert } from '@tovrane/platform/alert';
import { isIOS } from '@tovrane/platform/device';
import type { PhotoPickAnswer } from '@tovrane/platform/image-picker';
import { isBusy } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import {
  Button,
  Caption,
  Divider,
  Keyboard,
  Screen,
  ScrollView,
  Spinner,
  Text,
  TextInput,
  View,
} from '@tovrane/ui';
import { HeaderTextButton, MODAL, NavigationStacks, openInModal } from 'tovrane.navigation';
import type { HeaderButtonProps } from 'tovrane.navigation';
import { ProfileImage } from '../components';
import { CONFIRM_DELETION_SCREEN, ext } from '../const';
import { updateProfile } from '../redux/actions';
import { getUser } from '../redux/selectors';
import {
  PROFILE_FIELDS,
  chooseProfilePhoto,
  profileUpdate,
  readPickerAnswer,
  takeProfilePhoto,
} from '../services/profile';
import type { ProfileFieldKey, UpdatedImage } from '../services/profile';
import { translate } from '../translations';

/**
 * Applies to each text field alike, the multiline ones included, and is enforced by the input as
 * the user types.
 */
const MAX_LENGTH = 160;

export interface EditProfileScreenProps {
  /**
   * May be missing; the form then starts empty and Done closes the screen without sending
   * anything.
   */
  user?: Record<string, any>;
  updateProfile: (user: Record<string, any>) => Promise<unknown>;
  navigation?: {
    setOptions?: (options: Record<string, unknown>) => void;
    goBack?: () => void;
  };
  style?: Record<string, any>;
}

interface EditProfileScreenState {
  /** The form's values: a copy of the stored profile, edited. */
  profile: Record<string, any>;
  /**
   * Stays unset until a photo has been picked. It is kept apart from `profile` so that Done can
   * pass the new image to `profileUpdate` separately from the text values.
   */
  updatedImage?: UpdatedImage;
  /** Updates started by Done that have not answered yet. */
  updating: number;
}

/**
 * Gives a shallow copy, so edits never reach the object in the store. A profile that is missing,
 * null, an array or not an object becomes an empty form.
 */
function copyProfile(user: EditProfileScreenProps['user']): Record<string, any> {
  const profile = user?.profile;
  return profile && typeof profile === 'object' && !Array.isArray(profile) ? { ...profile } : {};
}

export class EditProfileScreen extends PureComponent<
  EditProfileScreenProps,
  EditProfileScreenState
> {
  /** The field labels, looked up once. */
  labels: Record<string, string>;

  constructor(props: EditProfileScreenProps) {
    super(props);
    // The profile is copied only at construction. A `user` that changes later does not overwrite
    // what has been typed, but it is what Done compares the form with.
    this.state = { profile: copyProfile(props.user), updating: 0 };
    // Builds a map from field key to translated label, which `renderFields` reads for the caption,
    // the placeholder and the accessibility label.
    this.labels = Object.fromEntries(
      PROFILE_FIELDS.map(({ key, label }) => [key, translate(label)]),
    );
    // These methods are handed on as bare callbacks and would lose `this` without binding.
    // `setField` and `renderFields` are called on the instance and need none.
    this.onDone = this.onDone.bind(this);
    this.close = this.close.bind(this);
    this.renderDoneButton = this.renderDoneButton.bind(this);
    this.openPickerSheet = this.openPickerSheet.bind(this);
    this.takePhoto = this.takePhoto.bind(this);
    this.choosePhoto = this.choosePhoto.bind(this);
    this.handlePickerAnswer = this.handlePickerAnswer.bind(this);
    this.openConfirmDeletion = this.openConfirmDeletion.bind(this);
  }

  componentDidMount() {
    // The header gets a function bound to this instance, so the button reads the form's state at
    // the moment of the press and the options need not be set again after each edit.
    this.props.navigation?.setOptions?.({
      title: translate('editProfileNavBarTitle'),
      headerRight: this.renderDoneButton,
    });
  }

  /**
   * The header's own props are spread first, so the title and the press handler given here win
   * over them.
   */
  renderDoneButton(props: HeaderButtonProps = {}) {
    return (
      <HeaderTextButton {...props} title={translate('doneNavBarButton')} onPress={this.onDone} />
    );
  }

  /**
   * Replaces `profile` with a new object instead of changing it in place. The updater form keeps
   * two quick edits from overwriting each other.
   */
  setField(key: ProfileFieldKey, value: string) {
    this.setState(({ profile }) => ({ profile: { ...profile, [key]: value } }));
  }

  /** Leaves the modal this screen opened in. */
  close() {
    // The arrow function calls `goBack` without arguments, whatever `closeStack` passes to its
    // callback; without a `goBack`, no callback is given.
    const goBack = this.props.navigation?.goBack;
    NavigationStacks.closeStack(MODAL, goBack ? () => goBack() : undefined);
  }

  /**
   * Compares the form with the stored profile, closes at once when there is nothing to send, and
   * otherwise closes only after the update has succeeded.
   */
  onDone() {
    const { user } = this.props;
    const { profile: values, updatedImage } = this.state;
    const profile = user ? profileUpdate(user.profile, values, updatedImage) : undefined;
    if (!profile) {
      this.close();
      return;
    }
    // A counter rather than a flag, because the header button sits outside the form that the
    // spinner replaces. With two updates running it reads 2, the first answer lowers it to 1, and
    // the spinner stays until the second brings it to 0.
    this.setState(({ updating }) => ({ updating: updating + 1 }));
    // `user!` holds here because `profile` is undefined without a user, and that case has already
    // returned. Calling inside `then` sends an exception thrown by `updateProfile` to the error
    // branch, so the counter is lowered again.
    Promise.resolve()
      .then(() => this.props.updateProfile({ id: user!.id, profile }))
      .then(
        () => {
          this.setState(({ updating }) => ({ updating: updating - 1 }));
          this.close();
        },
        () => {
          // Lowering the counter brings the form back. The edits and the picked photo are still in
          // the state, so the user can press Done again.
          this.setState(({ updating }) => ({ updating: updating - 1 }));
          Alert.alert(
            translate('profileUpdatingErrorTitle'),
            translate('profileUpdatingErrorMessage'),
          );
        },
      );
  }

  /**
   * The handlers pair with the labels by position: camera with `takePhoto`, gallery with
   * `choosePhoto`. The third label, cancel, has no handler, so a new option belongs before it in
   * both lists.
   */
  openPickerSheet() {
    openActionSheet(
      [
        translate('imagePickerCameraOption'),
        translate('imagePickerGalleryOption'),
        translate('imagePickerCancelOption'),
      ],
      [this.takePhoto, this.choosePhoto],
    );
  }

  takePhoto() {
    // A rejection is logged and ends here, so the returned promise still fulfils. The rejection
    // handler covers the picker only, not errors thrown by `handlePickerAnswer`.
    return takeProfilePhoto().then(this.handlePickerAnswer, (error: unknown) => {
      console.warn('Taking a profile photo failed', error);
    });
  }

  choosePhoto() {
    return chooseProfilePhoto().then(this.handlePickerAnswer, (error: unknown) => {
      console.warn('Choosing a profile photo failed', error);
    });
  }

  /**
   * Shared by both photo sources. A missing answer, or an outcome that is neither an error nor a
   * picked image, leaves the current photo as it was.
   */
  handlePickerAnswer(answer: PhotoPickAnswer | undefined) {
    if (!answer) return;
    const outcome = readPickerAnswer(answer);
    if (outcome.kind === 'error') {
      Alert.alert(translate('imageSelectErrorMessage'), outcome.message);
    } else if (outcome.kind === 'picked') {
      // Replaces any earlier pick and changes the preview only; nothing is uploaded from here.
      this.setState({ updatedImage: outcome.image });
    }
  }

  openConfirmDeletion() {
    openInModal(CONFIRM_DELETION_SCREEN);
  }

  /**
   * A stored value that is not a string is shown as an empty field, which keeps the inputs
   * controlled.
   */
  renderFields() {
    const { profile } = this.state;
    return PROFILE_FIELDS.map(({ key, multiline, autoCapitalize }) => {
      const label = this.labels[key];
      return (
        <View key={key} styleName="md-gutter-horizontal sm-gutter-top">
          <Caption>{label.toUpperCase()}</Caption>
          <TextInput
            placeholder={label}
            accessibilityLabel={label}
            autoCorrect={false}
            autoCapitalize={autoCapitalize}
            keyboardAppearance="dark"
            returnKeyType="done"
            maxLength={MAX_LENGTH}
            multiline={multiline}
            numberOfLines={multiline ? 4 : undefined}
            style={multiline ? { height: 90 } : undefined}
            value={typeof profile[key] === 'string' ? profile[key] : ''}
            onChangeText={(value: string) => this.setField(key as ProfileFieldKey, value)}
          />
          <Divider styleName="line" />
        </View>
      );
    });
  }

  render() {
    const { user, style = {} } = this.props;
    // Either sign of a running update hides the form: the busy status of the stored user, or this
    // screen's own counter.
    if (isBusy(user) || this.state.updating > 0) {
      return (
        <Screen style={style.container}>
          <View styleName="flexible vertical h-center v-center">
            <Spinner accessibilityLabel="Saving" />
          </View>
        </Screen>
      );
    }
    const { profile, updatedImage } = this.state;
    // The picked photo comes first, then the stored image if it is a string, then an empty string.
    const image = updatedImage?.uri ?? (typeof profile.image === 'string' ? profile.image : '');
    const deleteText = translate('deleteAccountText');
    return (
      <Screen style={style.container}>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior="padding"
          keyboardVerticalOffset={isIOS() ? Keyboard.calculateKeyboardOffset() : 0}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <ProfileImage isEditable uri={image} onPress={this.openPickerSheet} />
            {this.renderFields()}
            <View styleName="vertical h-center md-gutter">
              <Caption style={style.username}>
                {translate('loggedInUserInfo', { username: profile.nick ?? '' })}
              </Caption>
              <Button
                styleName="clear"
                onPress={this.openConfirmDeletion}
                accessibilityLabel={deleteText}
              >
                <Text styleName="form-error" style={style.deleteAccountButtonText}>
                  {deleteText.toUpperCase()}
                </Text>
              </Button>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </Screen>
    );
  }
}

/**
 * Because the user is read from the store, the busy status checked in `render` follows the store's
 * changes.
 */
const mapStateToProps = (state: any) => ({ user: getUser(state) });

export default connect(mapStateToProps, { updateProfile })(
  connectStyle(ext('EditProfileScreen'))(EditProfileScreen),
);
