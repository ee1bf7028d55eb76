// The social wall: an entry row for a new status above the public timeline,
// one card per status whose author the user has not blocked. Until the
// timeline is valid (never loaded, after a login, after a failed load) the
// wall shows its skeleton; an empty timeline is an empty list.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { isBusy, isValid, next } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { Image, ListView, Screen, Text, TouchableOpacity, View } from '@tovrane/ui';
import {
  RemoteDataListScreen,
  getExtensionSettings,
  type RemoteDataListScreenProps,
} from 'tovrane.application';
import { authenticate, getUser } from 'tovrane.auth';
import { HeaderIconButton, goBack, navigateTo } from 'tovrane.navigation';
import { images } from '../assets';
import AddAttachmentButtons from '../components/AddAttachmentButtons';
import { SocialWallSkeleton } from '../components/skeletons';
import StatusView from '../components/StatusView';
import { withWallLibraries } from '../components/WallLoadGate';
import { ext } from '../const';
import { createStatus, loadStatuses, openProfileForLegacyUser } from '../redux/actions';
import { getStatuses, getStatusesForUser } from '../redux/selectors';
import { translate } from '../translations';
import type { SelectedImage, StatusRecord } from '../types';
import { settle } from './memberLists';

/** The entry to the editor takes the whole height of its box, as a press target should. */
const ENTRY_FILLS_ITS_BOX = { alignSelf: 'stretch' } as const;
/**
 * Stands in whenever the extension settings carry no positive number for the limit.
 */
export const DEFAULT_MAX_STATUS_LENGTH = 140;

/**
 * The connected wrapper at the end supplies extension, data, statuses, user and dispatch. The rows
 * come from statuses, while data is the record that validity, the loading flag and paging are read
 * from.
 */
export interface SocialWallScreenProps extends RemoteDataListScreenProps {
  /** The statuses' list record (`StatusListState`), which carries the status the list base reads. */
  data?: any;
  extension: Record<string, any>;
  statuses: { data: StatusRecord[] };
  user?: any;
  dispatch: (action: unknown) => any;
  navigation?: { setOptions(options: Record<string, unknown>): void };
}

/**
 * Gives the limit that both the editor and the rows use. A setting of 50 yields 50; a missing
 * extension, 0, a negative number, NaN or the string "200" all yield 140, because the value must
 * be of type number and above zero.
 */
export function maxStatusLengthOf(extension: Record<string, any> | undefined): number {
  const value = extension?.maxStatusLength;
  return typeof value === 'number' && value > 0 ? value : DEFAULT_MAX_STATUS_LENGTH;
}

export class SocialWallScreen extends RemoteDataListScreen<SocialWallScreenProps> {
  /**
   * These four methods are handed on as bare functions: to the editor through route params, to
   * press handlers and to the navigator. Without the binding, this would be lost by the time they
   * run and reading this.props would throw.
   */
  constructor(props: SocialWallScreenProps) {
    super(props);
    this.onStatusCreated = this.onStatusCreated.bind(this);
    this.openStatusEditor = this.openStatusEditor.bind(this);
    this.openOwnProfile = this.openOwnProfile.bind(this);
    this.renderHeaderRight = this.renderHeaderRight.bind(this);
  }

  /**
   * The header button is set before the base class does its own mount work, and the call to super
   * must stay or that work is skipped. Without a navigation prop no button is set and the wall
   * still mounts.
   */
  componentDidMount(): void {
    this.props.navigation?.setOptions({ headerRight: this.renderHeaderRight });
    super.componentDidMount();
  }

  renderHeaderRight(props: { tintColor?: any }): ReactNode {
    return (
      <HeaderIconButton
        iconName="settings"
        onPress={() => navigateTo(ext('NotificationSettingsScreen'))}
        tintColor={props?.tintColor}
        accessibilityLabel={translate('settingsButton')}
      />
    );
  }

  /**
   * Returns what dispatch gives back, so that a caller such as the refresh handler can pass it to
   * settle.
   */
  fetchData(): unknown {
    return this.props.dispatch(loadStatuses());
  }

  /**
   * Pages from the list record in data, not from statuses, which holds only the rows selected for
   * this user.
   */
  loadMore(): unknown {
    return this.props.dispatch(next(this.props.data));
  }

  /** Posts what the editor hands back; `done` ends the editor's loading state. */
  onStatusCreated(text: string, image: SelectedImage | null | undefined, done: () => void) {
    // Promise.resolve lets dispatch answer with a plain value or a promise. A rejection only calls
    // done, so the editor stops loading and stays open with its text.
    const { dispatch } = this.props;
    return Promise.resolve(dispatch(createStatus(text, image))).then(
      (posted: unknown) => {
        // Must run before the null check: a post that resolves to null returns early, and the
        // editor would otherwise stay in its loading state.
        done();
        // A failed upload has shown its alert; the editor stays open with the status.
        if (posted === null) return;
        // The reload is not awaited, so the editor closes at once; settle keeps a failed reload
        // from becoming an unhandled rejection.
        settle(dispatch(loadStatuses()));
        goBack();
      },
      () => done(),
    );
  }

  /**
   * Reached in two ways: the entry passes null for an empty editor, and the attachment buttons
   * pass the picture just chosen. Any argument without a string uri counts as no picture.
   */
  openStatusEditor(selectedImage: SelectedImage | null = null): void {
    // A press hands an event, not an image.
    const image = selectedImage && typeof selectedImage.uri === 'string' ? selectedImage : null;
    // Read at press time, so the editor gets the settings and user of the latest props. The editor
    // hands its result back by calling the onStatusCreated param, which is already bound to this
    // screen.
    const { extension, user } = this.props;
    navigateTo(ext('CreateStatusScreen'), {
      title: translate('newStatusTitle'),
      placeholder: translate('newStatusPlaceholder'),
      user,
      enablePhotoAttachments: extension?.enablePhotoAttachments,
      maxStatusLength: maxStatusLengthOf(extension),
      selectedImage: image,
      onStatusCreated: this.onStatusCreated,
    });
  }

  /**
   * The profile opens for the user that authenticate passes to the callback, not for the user
   * prop, which may be empty when nobody is signed in.
   */
  openOwnProfile(): void {
    const { dispatch } = this.props;
    dispatch(authenticate((user: any) => openProfileForLegacyUser(dispatch)(user)));
  }

  /**
   * The strict comparison with true keeps a feature off when its setting is missing or holds
   * another type, such as the string "true".
   */
  renderRow(status: StatusRecord): ReactNode {
    const { extension } = this.props;
    return (
      <StatusView
        status={status}
        enableComments={extension?.enableComments === true}
        enableInteractions={extension?.enableInteractions === true}
        enablePhotoAttachments={extension?.enablePhotoAttachments === true}
        maxStatusLength={maxStatusLengthOf(extension)}
      />
    );
  }

  /**
   * Spread last in renderData, so the data given here replaces the empty array written there.
   * Missing statuses become an empty list.
   */
  getListProps(): Record<string, unknown> {
    return { data: this.props.statuses?.data ?? [], showsVerticalScrollIndicator: false };
  }

  /**
   * Validity is checked before anything else, so a list that is valid but busy keeps its rows and
   * only turns on the loading flag. Both handlers go through settle because the list does nothing
   * with their promises.
   */
  renderData(data: any): ReactNode {
    if (!isValid(data)) return <SocialWallSkeleton />;
    const { style } = this.props;
    return (
      <ListView
        data={[]}
        renderRow={this.renderRow}
        loading={isBusy(data)}
        onRefresh={() => settle(this.fetchData())}
        onLoadMore={() => settle(this.loadMore())}
        style={style?.list}
        initialListSize={1}
        {...this.getListProps()}
      />
    );
  }

  /**
   * The picture falls through from profile.image to profile_image_url to the default avatar. The
   * || operator also skips an empty address, and the optional chaining covers a signed-out wall
   * without a user.
   */
  renderEntryRow(): ReactNode {
    const { style = {}, user } = this.props;
    const image = user?.profile?.image || user?.profile_image_url;
    return (
      <View styleName="horizontal md-gutter">
        <TouchableOpacity
          onPress={this.openOwnProfile}
          accessibilityRole="button"
          accessibilityLabel={translate('myProfileButton')}
        >
          <Image
            styleName="small-avatar md-gutter-right"
            style={style.profileAvatar}
            source={image ? { uri: image } : images.defaultProfileAvatar}
          />
        </TouchableOpacity>
        {/* The entry that opens the editor and the attachment buttons are controls side by side. */}
        <View
          styleName="flexible horizontal v-center space-between sm-gutter-vertical md-gutter-left"
          style={style.newStatusInput}
        >
          <TouchableOpacity
            styleName="flexible vertical v-center"
            style={ENTRY_FILLS_ITS_BOX}
            onPress={() => this.openStatusEditor(null)}
            accessibilityRole="button"
          >
            <Text style={style.newStatusPlaceholderText}>{translate('newStatusPlaceholder')}</Text>
          </TouchableOpacity>
          <AddAttachmentButtons style={style} onAttachmentSelected={this.openStatusEditor} />
        </View>
      </View>
    );
  }

  /**
   * The entry row stands outside renderData, so a status can be written even while the timeline
   * still shows its skeleton.
   */
  render(): ReactNode {
    const { data, style } = this.props;
    return (
      <Screen styleName="paper" style={style?.screen}>
        {this.renderEntryRow()}
        {this.renderData(data)}
      </Screen>
    );
  }
}

/**
 * Selects the timeline twice: getStatuses for the list record with its status, getStatusesForUser
 * for the rows to draw. Settings that are not there yet become an empty object.
 */
function mapStateToProps(state: any) {
  return {
    extension: getExtensionSettings(state, ext()) ?? {},
    data: getStatuses(state),
    statuses: getStatusesForUser(state),
    user: getUser(state),
  };
}

/**
 * Once connect gets its own dispatch mapping it no longer adds dispatch by itself, so it is listed
 * here; the class calls it directly.
 */
const ConnectedWall = connect(mapStateToProps, (dispatch: any) => ({
  dispatch,
  // The next inside the arrow function is the imported action creator, not this property.
  next: (collection: unknown) => dispatch(next(collection)),
}))(connectStyle(ext('SocialWallScreen'))(SocialWallScreen));

/**
 * The fallback is the same skeleton that renderData shows for an invalid timeline, so moving from
 * one to the other does not change the picture.
 */
export default withWallLibraries(ConnectedWall, () => <SocialWallSkeleton />);
