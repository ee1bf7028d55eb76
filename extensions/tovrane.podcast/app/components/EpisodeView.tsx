// One episode in a list or grid: the row, the two grid cards and the featured
// tile. All four share the controls: the favourite button (when the app has
// My podcasts) and the download button, or a spinner while a download runs.
// The download state is read from the episode itself, which the feed lists
// lay a download record over.
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  Button,
  Caption,
  Card,
  Divider,
  Icon,
  Image,
  ImageBackground,
  Row,
  Spinner,
  Subtitle,
  Tile,
  Title,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { assets } from 'tovrane.layouts';
import { getLeadImageUrl, type FeedItem } from 'tovrane.rss';
import { ext } from '../const';
import { translate } from '../translations';
import {
  deleteEpisode,
  downloadEpisode,
  favoriteEpisode,
  unfavoriteEpisode,
} from '../redux/actions';
import { getHasFavorites, getIsFavorited } from '../redux/selectors';
import type { DownloadedEpisodeRecord } from '../services/episodes';
import { getEpisodeAge } from '../services/episodeTime';
import { FavoriteButton } from './FavoriteButton';

/**
 * A feed item with the fields of a download record laid over it. Those fields are optional because
 * an episode without a record carries none of them, and their absence is what the download control
 * reads as "not downloaded".
 */
export type ShownEpisode = FeedItem & Partial<DownloadedEpisodeRecord> & Record<string, any>;

export interface EpisodeViewProps {
  episode: ShownEpisode;
  feedUrl?: string;
  enableDownload: boolean;
  onPress?(id: string): void;
  /**
   * This flag and isFavorited come from the store through mapStateToProps. A view used without
   * connect gets neither and draws no favourite button.
   */
  hasFavorites?: boolean;
  isFavorited?: boolean;
  /**
   * The four actions are bound by connect below. They are optional, so a view used without connect
   * still draws and its presses do nothing.
   */
  deleteEpisode?(record: DownloadedEpisodeRecord): unknown;
  downloadEpisode?(id: string, feedUrl: string): unknown;
  favoriteEpisode?(episode: FeedItem, enableDownload: boolean, feedUrl: string): unknown;
  unfavoriteEpisode?(id: string): unknown;
  style?: Record<string, any>;
}

/** The download control an episode view shows: none, the button of an idle or finished download, or a spinner. */
export function downloadControlOf(
  episode: Partial<DownloadedEpisodeRecord> | undefined,
  enableDownload: boolean,
): 'none' | 'download' | 'delete' | 'spinner' {
  // Checked first, so an app that turns downloads off hides the delete button of a finished
  // download as well.
  if (!enableDownload) return 'none';
  // The flag has three meanings, hence the strict comparisons: true is a running download and
  // gives 'spinner', false is a finished one and gives 'delete', undefined means no record and
  // gives 'download'. A plain truthiness test would mix up the last two.
  if (episode?.downloadInProgress === true) return 'spinner';
  return episode?.downloadInProgress === false ? 'delete' : 'download';
}

/**
 * Holds the press handlers and the shared pieces, while each subclass supplies only its own
 * render. The handlers read the props at the time of the press, so they act on the episode shown
 * then.
 */
export class EpisodeView<P extends EpisodeViewProps = EpisodeViewProps> extends PureComponent<P> {
  static defaultProps = { style: {} };

  constructor(props: P) {
    super(props);
    // The handlers are handed on as bare functions, also by EpisodeCard, so they would lose `this`
    // without the binding. Binding once here also keeps the same function from one render to the
    // next.
    this.getImageUrl = this.getImageUrl.bind(this);
    this.onDownloadPress = this.onDownloadPress.bind(this);
    this.onDeletePress = this.onDeletePress.bind(this);
    this.onFavoritePress = this.onFavoritePress.bind(this);
    this.onPress = this.onPress.bind(this);
  }

  getImageUrl(): string | undefined {
    return getLeadImageUrl(this.props.episode);
  }

  imageSource(): ImageSourcePropType | undefined {
    const url = this.getImageUrl();
    // An episode without a lead image gets the app's placeholder, so the picture area is not left
    // without a source.
    return url ? { uri: url } : (assets.noImagePlaceholder as ImageSourcePropType);
  }

  onDownloadPress(): void {
    this.props.downloadEpisode?.(this.props.episode.id, this.props.feedUrl ?? '');
  }

  onDeletePress(): void {
    // The cast holds because the delete button is drawn only when downloadInProgress is false,
    // which means a record was laid over this episode.
    this.props.deleteEpisode?.(this.props.episode as DownloadedEpisodeRecord);
  }

  onFavoritePress(): void {
    const { episode, isFavorited, enableDownload, feedUrl } = this.props;
    // Taking an episode out needs just its id. Adding one hands over the whole episode with its
    // download setting and feed address, because the favourite record keeps them and My podcasts
    // can then show it without the feed list.
    if (isFavorited) this.props.unfavoriteEpisode?.(episode.id);
    else this.props.favoriteEpisode?.(episode, enableDownload, feedUrl ?? '');
  }

  onPress(): void {
    // Passes on the id rather than the touch event, so one parent callback can serve a whole list.
    this.props.onPress?.(this.props.episode.id);
  }

  title(): string {
    return asText(this.props.episode?.title);
  }

  age(): string | null {
    // Null means there is no age to show. Each layout has to handle that case itself.
    return getEpisodeAge(this.props.episode?.timeUpdated);
  }

  renderFavoriteButton(): ReactNode {
    // hasFavorites tells whether the app has a My podcasts screen at all. Without one a favourite
    // could not be found again.
    if (!this.props.hasFavorites) return null;
    return (
      <FavoriteButton
        isFavorited={!!this.props.isFavorited}
        onPress={this.onFavoritePress}
        iconColor={this.props.style?.iconColor}
      />
    );
  }

  renderDownloadControl(): ReactNode {
    // Worked out anew at each render, so the control follows the record: a press on download
    // brings the spinner, and the end of the transfer brings the delete button.
    const control = downloadControlOf(this.props.episode, this.props.enableDownload);
    const title = this.title();
    if (control === 'none') return null;
    if (control === 'spinner') {
      return (
        <Spinner
          style={this.props.style?.spinner}
          accessibilityLabel={translate('downloadingEpisodeLabel', { title })}
        />
      );
    }
    // Only 'download' and 'delete' are left here, so this one flag picks the handler, the label
    // and the icon together and they cannot disagree.
    const deleting = control === 'delete';
    return (
      <Button
        styleName="clear tight"
        onPress={deleting ? this.onDeletePress : this.onDownloadPress}
        accessibilityLabel={translate(
          deleting ? 'deleteEpisodeDownloadButton' : 'downloadEpisodeButton',
          { title },
        )}
      >
        <Icon name={deleting ? 'delete' : 'download'} style={this.props.style?.icon} />
      </Button>
    );
  }

  /**
   * By default the controls stand side by side. The list row passes a vertical style name and its
   * own sizes to stack them.
   */
  renderControls(styleName = 'horizontal v-center', style?: object): ReactNode {
    return (
      <View styleName={styleName} style={style}>
        {this.renderFavoriteButton()}
        {this.renderDownloadControl()}
      </View>
    );
  }

  render(): ReactNode {
    // The base class draws nothing by itself; a subclass that forgets its render shows up as an
    // empty place.
    return null;
  }
}

/** The featured tile: title, author and age on a full-width picture, the controls at the top right. */
export class FeaturedEpisodeView extends EpisodeView {
  /**
   * The controls lie over the picture but outside the touchable, as its sibling, so a press on
   * them does not also open the episode. Theme entries win over the defaults one by one.
   */
  render() {
    const { episode, style = {} } = this.props;
    const age = this.age();
    return (
      <View>
        <TouchableOpacity onPress={this.onPress} accessibilityRole="button">
          <View styleName="featured">
            <ImageBackground
              styleName="featured placeholder"
              style={style.featuredImage ?? defaults.featuredImage}
              source={this.imageSource()}
            >
              <Tile style={style.tile ?? defaults.tile}>
                <Title>{this.title().toUpperCase()}</Title>
                <View styleName="horizontal md-gutter-top">
                  <Caption styleName="collapsible" numberOfLines={1}>
                    {asText(episode.author)}
                  </Caption>
                  {age === null ? null : <Caption styleName="md-gutter-left">{age}</Caption>}
                </View>
              </Tile>
            </ImageBackground>
          </View>
        </TouchableOpacity>
        <View style={style.actionButtonContainer ?? defaults.actionButtonContainer}>
          {this.renderControls()}
        </View>
        <Divider styleName="line" />
      </View>
    );
  }
}

/** A grid card: the picture, the title, then the age with the controls. */
function EpisodeCard({
  view,
  image,
  alwaysShowAge,
}: {
  /**
   * The card takes the view itself and calls its methods, so the handlers, title and controls stay
   * in one place for both grid cards.
   */
  view: EpisodeView;
  image: ReactNode;
  /**
   * When this is false and the age is null, the whole bottom row goes, the favourite and download
   * controls included. When it is true the row stays and an empty caption holds the age's place,
   * which keeps the controls at the right.
   */
  alwaysShowAge: boolean;
}) {
  const age = view.age();
  return (
    <Card styleName="flexible">
      <TouchableOpacity onPress={view.onPress} accessibilityRole="button">
        {image}
        <View styleName="content">
          <Subtitle numberOfLines={2}>{view.title()}</Subtitle>
        </View>
      </TouchableOpacity>
      {age === null && !alwaysShowAge ? null : (
        <View styleName="horizontal v-center space-between md-gutter-horizontal">
          <Caption>{age ?? ''}</Caption>
          {view.renderControls()}
        </View>
      )}
    </Card>
  );
}

/** A grid card whose age and controls show only when the age does. */
export class GridEpisodeView extends EpisodeView {
  render() {
    const image = <Image styleName="medium-wide placeholder" source={this.imageSource()} />;
    return <EpisodeCard view={this} image={image} alwaysShowAge={false} />;
  }
}

/** A large grid card, always with the row of the age and the controls. */
export class LargeGridEpisodeView extends EpisodeView {
  render() {
    const { style = {} } = this.props;
    const image = (
      <Image
        styleName="placeholder"
        style={style.image ?? defaults.largeImage}
        source={this.imageSource()}
      />
    );
    return <EpisodeCard view={this} image={image} alwaysShowAge />;
  }
}

/** A list row: small picture, title over the age, the controls stacked at the right. */
export class ListEpisodeView extends EpisodeView {
  /**
   * The touchable covers the picture and the texts, and the controls follow it inside the row, so
   * their presses stay apart. With no age the title stands alone in its column.
   */
  render() {
    const { style = {} } = this.props;
    const age = this.age();
    return (
      <View>
        <Divider styleName="line" />
        <Row>
          <TouchableOpacity
            styleName="flexible"
            style={{ flex: 1, flexDirection: 'row' }}
            onPress={this.onPress}
            accessibilityRole="button"
          >
            <Image styleName="small rounded-corners placeholder" source={this.imageSource()} />
            <View styleName="vertical stretch space-between" style={defaults.rowText}>
              <Subtitle numberOfLines={2} style={style.episodeTitle}>
                {this.title()}
              </Subtitle>
              {age === null ? null : <Caption>{age}</Caption>}
            </View>
          </TouchableOpacity>
          {this.renderControls('vertical h-center', defaults.rowControls)}
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }
}

// Sizes a theme without entries for these views still draws them at.
const defaults = StyleSheet.create({
  featuredImage: { width: '100%', height: 238, justifyContent: 'flex-end' },
  tile: { paddingHorizontal: 15, paddingBottom: 12 },
  rowText: { flex: 1 },
  // A column inside a row grows by the kit's rule; the controls take only their width.
  rowControls: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  actionButtonContainer: { position: 'absolute', top: 8, right: 8 },
  largeImage: { width: '100%', aspectRatio: 1 },
});

/**
 * Looks the favourite up by the id of this view's own episode. Both results are plain flags, so a
 * change to another episode's record does not redraw this view through them.
 */
function mapStateToProps(state: unknown, ownProps: { episode?: { id?: string } }) {
  return {
    hasFavorites: getHasFavorites(state),
    isFavorited: getIsFavorited(state, String(ownProps.episode?.id ?? '')),
  };
}

/**
 * In this object form connect wraps each action in dispatch. The props therefore start the action,
 * while calling the imported functions directly would only build it.
 */
const mapDispatchToProps = { deleteEpisode, downloadEpisode, favoriteEpisode, unfavoriteEpisode };

/**
 * The name becomes the theme key, for example 'tovrane.podcast.ListEpisodeView', so renaming it
 * detaches the view from its theme entry. The store connection is the outer layer and its props
 * pass through the style layer to the view.
 */
function connectView(View: any, name: string): any {
  return connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext(name))(View));
}

export const ConnectedFeaturedEpisodeView = connectView(FeaturedEpisodeView, 'FeaturedEpisodeView');
export const ConnectedGridEpisodeView = connectView(GridEpisodeView, 'GridEpisodeView');
export const ConnectedLargeGridEpisodeView = connectView(
  LargeGridEpisodeView,
  'LargeGridEpisodeView',
);
export const ConnectedListEpisodeView = connectView(ListEpisodeView, 'ListEpisodeView');
