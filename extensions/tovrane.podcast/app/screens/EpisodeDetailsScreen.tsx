/*
 * Shows one podcast episode with its image, texts and player, and offers downloading, sharing and
 * favourites from the header. The episode and the feature flags are worked out from the route
 * parameters and the store, then become either a single header control or a "more" button with an
 * action sheet. A tap dispatches an action, the store changes, and the new properties redraw the
 * screen and the header. The action sheet finds its effects by translated text, so the code that
 * builds the options and the code that handles them must use the same translation keys.
 */
import { PureComponent, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import { showActionSheetWithOptions } from '@tovrane/platform/action-sheet';
import { Alert, DEFAULT_BUTTON_TEXT } from '@tovrane/platform/alert';
import { getOS } from '@tovrane/platform/device';
import { share } from '@tovrane/platform/share';
import { isBusy, isValid } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  Button,
  Caption,
  Icon,
  Image,
  Screen,
  ScrollView,
  ShareButton,
  SimpleHtml,
  Spinner,
  Title,
  View,
  readText,
} from '@tovrane/ui';
import { closeModal, getRouteParams } from 'tovrane.navigation';
import { getLeadImageUrl, translateRss, type FeedItem } from 'tovrane.rss';
import { FavoriteButton } from '../components/FavoriteButton';
import PodcastPlayer from '../components/PodcastPlayer';
import { ext } from '../const';
import {
  deleteEpisode,
  downloadEpisode,
  favoriteEpisode,
  unfavoriteEpisode,
} from '../redux/actions';
import type { FavoritedEpisodeRecord } from '../redux/reducers';
import {
  getDownloadedEpisode,
  getEpisodesFeed,
  getHasFavorites,
  getIsFavorited,
} from '../redux/selectors';
import type { DownloadedEpisodeRecord } from '../services/episodes';
import { getDetailsAge } from '../services/episodeTime';
import { translate } from '../translations';

type HeaderButton = 'none' | 'more' | 'spinner' | 'delete' | 'download' | 'favorite' | 'share';

/**
 * The header button of the details: none, the "more" button that opens the
 * action sheet when two or more of downloads (D), sharing (S) and favourites
 * (F) are on, else the one control of the single feature.
 */
export function headerButtonOf({
  downloads,
  sharing,
  favorites,
  downloadedEpisode,
}: {
  downloads: boolean;
  sharing: boolean;
  favorites: boolean;
  downloadedEpisode?: DownloadedEpisodeRecord;
}): HeaderButton {
  // With downloads and sharing on and favourites off the count is 2, which gives "more"; with
  // sharing alone it is 1, which gives "share".
  const on = [downloads, sharing, favorites].filter(Boolean).length;
  if (on === 0) return 'none';
  if (on >= 2) return 'more';
  if (downloads) {
    // The running download is tested first, because its record exists as well and would otherwise
    // give "delete".
    if (downloadedEpisode?.downloadInProgress) return 'spinner';
    return downloadedEpisode ? 'delete' : 'download';
  }
  // Exactly one feature is on here and it isn't downloads, so without favourites it must be
  // sharing.
  return favorites ? 'favorite' : 'share';
}

/** The address an episode is shared with: its link, else its audio, else "". */
export function shareUrlOf(episode: FeedItem | undefined): string {
  // `||` rather than `??` lets an empty link fall through to the audio address.
  return asText(episode?.link) || asText(episode?.audioAttachments?.[0]?.src);
}

export interface EpisodeDetailsScreenProps {
  navigation: { setOptions(options: Record<string, unknown>): void };
  route?: { params?: Record<string, any> };
  style?: Record<string, any>;
  data: FeedItem[];
  episode?: FeedItem | FavoritedEpisodeRecord;
  episodeNotFound: boolean;
  downloadedEpisode?: DownloadedEpisodeRecord;
  downloadInProgress: boolean;
  enableSharing: boolean;
  enableDownload: boolean;
  feedUrl?: string;
  hasFavorites: boolean;
  isFavorited: boolean;
  /**
   * The first text is always cancel, so a length above 1 means there is something to offer.
   */
  actionSheetOptions: string[];
  deleteEpisode(record: DownloadedEpisodeRecord): unknown;
  downloadEpisode(id: string, feedUrl: string): unknown;
  favoriteEpisode(episode: FeedItem, enableDownload: boolean, feedUrl: string): unknown;
  unfavoriteEpisode(id: string): unknown;
}

export class EpisodeDetailsScreen extends PureComponent<EpisodeDetailsScreenProps> {
  static defaultProps = { style: {} };

  constructor(props: EpisodeDetailsScreenProps) {
    super(props);
    // These methods are handed over as bare functions, to buttons, the header and the effects
    // table, and would lose `this` without binding. Binding once here also keeps each function the
    // same from one render to the next.
    this.deleteDownload = this.deleteDownload.bind(this);
    this.startDownload = this.startDownload.bind(this);
    this.openActionSheet = this.openActionSheet.bind(this);
    this.getNavBarProps = this.getNavBarProps.bind(this);
    this.onFavoritePress = this.onFavoritePress.bind(this);
    this.headerRight = this.headerRight.bind(this);
    this.handleItemNotFound = this.handleItemNotFound.bind(this);
  }

  componentDidMount(): void {
    // The header is drawn by navigation and not by render, so its button has to be handed over as
    // an option.
    this.props.navigation.setOptions(this.getNavBarProps());
    if (this.props.episodeNotFound) this.handleItemNotFound();
  }

  componentDidUpdate(prevProps: Readonly<EpisodeDetailsScreenProps>): void {
    // Only the change from found to not found raises the alert; later updates of a missing episode
    // don't raise it again.
    if (!prevProps.episodeNotFound && this.props.episodeNotFound) this.handleItemNotFound();
    // The header draws its button again when what the button shows changed.
    const { downloadedEpisode, isFavorited, episode } = this.props;
    // Comparing by reference is enough for the download record, since the reducer builds a new
    // object when a download finishes and leaves the other records as they are.
    if (
      prevProps.actionSheetOptions.length > 1 &&
      (prevProps.downloadedEpisode !== downloadedEpisode ||
        prevProps.isFavorited !== isFavorited ||
        prevProps.episode !== episode)
    ) {
      this.props.navigation.setOptions({
        // A new arrow function is passed each time, because `this.headerRight` is one bound
        // function for the life of the screen and would be the same option value as before.
        headerRight: (headerProps: { tintColor?: string }) => this.headerRight(headerProps),
      });
    }
  }

  getEpisode(): FeedItem {
    // Without an episode the callers still get an object with the route's id, so they can read its
    // fields without a null check; a missing id becomes an empty string.
    return (this.props.episode ?? { id: String(getRouteParams(this.props).id ?? '') }) as FeedItem;
  }

  deleteDownload(): void {
    if (this.props.downloadedEpisode) this.props.deleteEpisode(this.props.downloadedEpisode);
  }

  startDownload(): void {
    // downloadEpisode looks the id up among the episodes of this feed URL, so the two must belong
    // together; if the lookup fails, it takes its record away again and logs the error.
    this.props.downloadEpisode(
      this.getEpisode().id,
      String(getRouteParams(this.props).feedUrl ?? ''),
    );
  }

  onFavoritePress(): void {
    const { isFavorited, enableDownload, feedUrl } = this.props;
    const episode = this.getEpisode();
    // One handler serves both directions, and the current property decides which. A new favourite
    // stores the download flag and the feed URL inside its record.
    if (isFavorited) this.props.unfavoriteEpisode(episode.id);
    else this.props.favoriteEpisode(episode, enableDownload, feedUrl ?? '');
  }

  shareEpisode(): void {
    const episode = this.getEpisode();
    const url = shareUrlOf(episode);
    // On Android the address also goes into the message; elsewhere the message stays empty. A
    // rejected share is only logged, so nothing is shown on the screen.
    share({
      title: readText(episode.title),
      url,
      message: getOS() === 'android' ? url : '',
    }).catch((error: unknown) => console.warn('Sharing failed', error));
  }

  openActionSheet(): void {
    // The list is held from the moment the sheet opens, so the chosen index still fits the texts
    // the user saw, even if a download finishes meanwhile.
    const options = this.props.actionSheetOptions;
    // Effects are looked up by text and not by position, since positions shift with the features
    // that are on. For cancel, share, download, index 2 gives the download text and so
    // startDownload.
    const effects: Record<string, () => void> = {
      [translate('actionSheetShareOption')]: () => this.shareEpisode(),
      [translate('actionSheetFavorite')]: this.onFavoritePress,
      [translate('actionSheetUnfavorite')]: this.onFavoritePress,
      [translate('actionSheetDownloadOption')]: this.startDownload,
      [translate('actionSheetDeleteOption')]: this.deleteDownload,
    };
    showActionSheetWithOptions({ options, cancelButtonIndex: 0, tintColor: 'black' }, (index) => {
      // Index 0 is the cancel text, and undefined means that nothing was chosen.
      if (index === undefined || index === 0) return;
      // The "download in progress" text has no effect in the table, so choosing it does nothing.
      effects[options[index]]?.();
    });
  }

  getNavBarProps(): Record<string, unknown> {
    return {
      title: '',
      headerRight: this.props.actionSheetOptions.length > 1 ? this.headerRight : undefined,
    };
  }

  /** Reads the screen's properties each time the header draws it. */
  headerRight(headerProps: { tintColor?: string } = {}): ReactNode {
    const { enableDownload, enableSharing, hasFavorites, downloadedEpisode, isFavorited } =
      this.props;
    const tintColor = headerProps?.tintColor;
    // Navigation hands its header buttons the bar's icon style (with a
    // `color`); a plain colour is taken as well.
    const iconStyle =
      typeof tintColor === 'string' ? { color: tintColor } : (tintColor ?? undefined);
    const episode = this.getEpisode();
    // An existing record counts as the download feature even when downloading is off, so the user
    // can still delete the file. With all three flags false and a finished record, the result is
    // "delete".
    const button = headerButtonOf({
      downloads: enableDownload || !!downloadedEpisode,
      sharing: enableSharing,
      favorites: hasFavorites,
      downloadedEpisode,
    });
    switch (button) {
      case 'more':
        return (
          <Button
            styleName="clear tight"
            onPress={this.openActionSheet}
            accessibilityLabel={translate('moreButton')}
          >
            <Icon name="more-horizontal" style={iconStyle} />
          </Button>
        );
      case 'spinner':
        return <Spinner accessibilityLabel={translate('downloadingLabel')} />;
      // The two values double as icon names, so renaming one would change the icon that is asked
      // for.
      case 'delete':
      case 'download':
        return (
          <Button
            styleName="clear tight"
            onPress={button === 'delete' ? this.deleteDownload : this.startDownload}
            accessibilityLabel={translate(
              button === 'delete' ? 'deleteDownloadButton' : 'downloadButton',
            )}
          >
            <Icon name={button} style={iconStyle} />
          </Button>
        );
      case 'favorite':
        return (
          <FavoriteButton
            iconColor={tintColor}
            isFavorited={isFavorited}
            onPress={this.onFavoritePress}
          />
        );
      case 'share':
        return (
          <ShareButton
            styleName="clear"
            title={readText(episode.title)}
            url={shareUrlOf(episode)}
            tintColor={tintColor}
          />
        );
      // Reached for "none", when no feature is on.
      default:
        return null;
    }
  }

  handleItemNotFound(): void {
    // The only button closes the modal; until then the screen behind the alert shows the spinner.
    Alert.alert(translateRss('itemNotFoundTitle'), translateRss('itemNotFoundMessage'), [
      { text: DEFAULT_BUTTON_TEXT, onPress: () => closeModal() },
    ]);
  }

  renderHeaderImage(): ReactNode {
    const imageUrl = getLeadImageUrl(this.getEpisode());
    return (
      <Image
        styleName="large placeholder"
        source={imageUrl ? { uri: imageUrl } : undefined}
        accessibilityLabel={readText(this.getEpisode().title)}
      />
    );
  }

  renderPlayer(): ReactNode {
    const episode = this.getEpisode();
    const url = asText(episode.audioAttachments?.[0]?.src);
    // An episode without an audio address gets no player at all.
    if (!url) return null;
    return (
      <PodcastPlayer downloadedEpisode={this.props.downloadedEpisode} episode={episode} url={url} />
    );
  }

  render(): ReactNode {
    const { data, episodeNotFound, style } = this.props;
    // A missing episode keeps the spinner too; otherwise the details could be drawn from an object
    // that holds nothing but an id.
    if (isBusy(data) || episodeNotFound) {
      return (
        <Screen styleName="paper">
          <View styleName="flexible vertical v-center h-center">
            <Spinner />
          </View>
        </Screen>
      );
    }
    const episode = this.getEpisode();
    // A null age leaves its caption out, so the author stands alone in the row.
    const age = getDetailsAge(episode.timeUpdated);
    return (
      <Screen styleName="paper">
        <ScrollView>
          {this.renderHeaderImage()}
          <View styleName="vertical h-center md-gutter-horizontal md-gutter-top">
            <Title styleName="h-center" numberOfLines={2}>
              {asText(episode.title).toUpperCase()}
            </Title>
            <View styleName="horizontal h-center md-gutter-top">
              <Caption styleName="collapsible" numberOfLines={1}>
                {readText(episode.author)}
              </Caption>
              {age === null ? null : <Caption styleName="md-gutter-left">{age}</Caption>}
            </View>
          </View>
          <View styleName="solid md-gutter-horizontal md-gutter-vertical">
            <SimpleHtml body={asText(episode.body)} resource={episode} style={style?.body} />
          </View>
        </ScrollView>
        {this.renderPlayer()}
      </Screen>
    );
  }
}

/** The action sheet's texts for an episode, the cancel text first. */
export function actionSheetOptionsOf({
  enableSharing,
  hasFavorites,
  isFavorited,
  enableDownload,
  downloadedEpisode,
}: {
  enableSharing: boolean;
  hasFavorites: boolean;
  isFavorited: boolean;
  enableDownload: boolean;
  downloadedEpisode?: DownloadedEpisodeRecord;
}): string[] {
  // Cancel must stay first, because openActionSheet passes 0 as the cancel index and ignores that
  // choice.
  const options = [translate('actionSheetCancelOption')];
  if (enableSharing) options.push(translate('actionSheetShareOption'));
  if (hasFavorites) {
    options.push(translate(isFavorited ? 'actionSheetUnfavorite' : 'actionSheetFavorite'));
  }
  // The record decides which download text appears: none offers the download if it is enabled, a
  // finished one offers deletion, a running one shows the progress text. With sharing on,
  // downloads enabled, no favourites and no record, the list is cancel, share, download.
  if (enableDownload && !downloadedEpisode) options.push(translate('actionSheetDownloadOption'));
  if (downloadedEpisode?.downloadInProgress === false) {
    options.push(translate('actionSheetDeleteOption'));
  }
  if (downloadedEpisode?.downloadInProgress === true) {
    options.push(translate('actionSheetDownloadInProgress'));
  }
  return options;
}

/**
 * Gathers all the screen shows from the route and the store. An episode passed in the route wins
 * over the one in the feed, and "not found" waits until the collection is valid, so a feed that is
 * still loading doesn't count as a missing episode.
 */
export function mapStateToProps(state: unknown, ownProps: unknown) {
  const params = getRouteParams(ownProps);
  const id = String(params.id ?? '');
  const feedUrl = typeof params.feedUrl === 'string' ? params.feedUrl : undefined;
  const data = getEpisodesFeed(state, feedUrl);
  const fromFeed = Array.isArray(data) ? data.find((item) => item?.id === id) : undefined;
  const downloadedEpisode = getDownloadedEpisode(state, id);
  // Only a real `true` turns the feature on; a missing setting or the text "true" leaves it off.
  const enableSharing = params.screenSettings?.enableSharing === true;
  const enableDownload = params.enableDownload === true;
  const hasFavorites = getHasFavorites(state);
  const isFavorited = getIsFavorited(state, id);
  return {
    data,
    downloadedEpisode,
    downloadInProgress: downloadedEpisode?.downloadInProgress === true,
    episode: (params.episode as FavoritedEpisodeRecord | undefined) ?? fromFeed,
    episodeNotFound: isValid(data) && !fromFeed,
    enableSharing,
    enableDownload,
    feedUrl,
    hasFavorites,
    isFavorited,
    actionSheetOptions: actionSheetOptionsOf({
      enableSharing,
      hasFavorites,
      isFavorited,
      enableDownload,
      downloadedEpisode,
    }),
  };
}

/**
 * Given as an object, so connect wraps each action creator in dispatch and the class can call them
 * as plain functions.
 */
const mapDispatchToProps = { deleteEpisode, downloadEpisode, favoriteEpisode, unfavoriteEpisode };

/**
 * mapStateToProps builds a new options array on each call, so the default shallow comparison would
 * see a change every time and redraw the screen for unrelated store updates. The custom comparison
 * can be named before its definition because function declarations are hoisted.
 */
export default withMoment(
  connect(mapStateToProps, mapDispatchToProps, undefined, {
    areStatePropsEqual: shallowEqualWithOptions,
  })(connectStyle(ext('EpisodeDetailsScreen'))(EpisodeDetailsScreen)),
);

/** Props compare shallowly, the options list by its texts. */
function shallowEqualWithOptions(a: Record<string, any>, b: Record<string, any>): boolean {
  const keys = Object.keys(a);
  // The loop below walks only the keys of `a`, so an extra key in `b` would go unnoticed without
  // this count.
  if (keys.length !== Object.keys(b).length) return false;
  // Joined texts make two arrays with equal content count as equal; every other property must be
  // the same reference or value.
  return keys.every((key) =>
    key === 'actionSheetOptions' ? a[key].join('\n') === b[key].join('\n') : a[key] === b[key],
  );
}
