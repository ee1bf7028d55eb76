/*
 * Shows one video of a feed, found in the store by the route's `id` and `feedUrl`.
 * `mapStateToProps` derives the feed, the item and a not-found flag together; the component draws
 * from the item and uses the flag to raise an alert, on mount or when a refresh drops the item.
 * The lead video's address serves both the player and the share button in the header.
 */
import { PureComponent, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import { Alert, DEFAULT_BUTTON_TEXT } from '@tovrane/platform/alert';
import { isBusy, isValid } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  Screen,
  ScrollView,
  ShareButton,
  SimpleHtml,
  Spinner,
  Video,
  View,
  readText,
} from '@tovrane/ui';
import { closeModal, getRouteParams, type HeaderButtonProps } from 'tovrane.navigation';
import {
  createRenderAttachment,
  getLeadAttachment,
  translateRss,
  type FeedItem,
} from 'tovrane.rss';
import { VideoTitleTile } from '../components/videoViews';
import { ext } from '../const';
import { getVideosFeed } from '../redux/selectors';

export interface VideoDetailsProps {
  navigation: { setOptions(options: Record<string, unknown>): void };
  route?: { params?: Record<string, any> };
  style?: any;
  /** The feed the video is read from, with its status. */
  data: FeedItem[];
  video?: FeedItem;
  /** The feed is loaded and holds no video with the route's id. */
  videoNotFound: boolean;
}

/** The address of the item's lead video; the empty text without one. */
export function leadVideoSource(video: Partial<FeedItem> | undefined): string {
  // The address may be absent at either step, a missing attachment or a missing `src`; both end as
  // empty text, which `renderPlayer` tests for.
  return asText(getLeadAttachment(video, 'video')?.src);
}

/** One feed video: the lead video's player above the title, the age and the body. */
export class VideoDetails extends PureComponent<VideoDetailsProps> {
  static defaultProps = { style: {} };

  constructor(props: VideoDetailsProps) {
    super(props);
    // The header calls this method on its own, detached from the component, so it needs its
    // instance bound.
    this.renderShareButton = this.renderShareButton.bind(this);
  }

  componentDidMount(): void {
    // The header is set once, from the item the store holds now.
    this.props.navigation.setOptions({
      title: readText(this.props.video?.title) ?? '',
      headerRight: this.renderShareButton,
    });
    // `componentDidUpdate` does not run for the first render, so an item that is already missing
    // has to be caught here.
    if (this.props.videoNotFound) this.handleItemNotFound();
  }

  componentDidUpdate(prevProps: Readonly<VideoDetailsProps>): void {
    // Only the change from found to not found alerts; other updates while the item stays missing
    // would otherwise stack up alerts.
    if (!prevProps.videoNotFound && this.props.videoNotFound) this.handleItemNotFound();
  }

  /**
   * The props are read when the header draws the button, so the shared address follows the current
   * item although the header options are set once.
   */
  renderShareButton({ tintColor }: HeaderButtonProps = {}): ReactNode {
    const { video } = this.props;
    return (
      <ShareButton
        styleName="clear"
        title={readText(video?.title) ?? ''}
        url={leadVideoSource(video)}
        tintColor={tintColor}
      />
    );
  }

  handleItemNotFound(): void {
    Alert.alert(translateRss('itemNotFoundTitle'), translateRss('itemNotFoundMessage'), [
      { text: DEFAULT_BUTTON_TEXT, onPress: () => closeModal() },
    ]);
  }

  renderPlayer(video: FeedItem): ReactNode {
    const uri = leadVideoSource(video);
    // An item without a lead video simply starts with its title.
    if (!uri) return null;
    return <Video source={{ uri }} style={this.props.style?.video} testID="rss-video-player" />;
  }

  render(): ReactNode {
    const { data, video } = this.props;
    // This comes before the busy check, so a feed still loading without the item draws nothing,
    // not a spinner. The spinner shows when the item is known and its feed is being loaded again.
    if (!video) return null;
    if (isBusy(data)) {
      return (
        <Screen styleName="paper">
          <View styleName="vertical flexible h-center v-center">
            <Spinner />
          </View>
        </Screen>
      );
    }
    return (
      <Screen styleName="paper">
        <View styleName="flexible">
          <ScrollView>
            {this.renderPlayer(video)}
            <VideoTitleTile video={video} testID="rss-video-caption" />
            <View styleName="solid">
              <SimpleHtml
                body={asText(video.body)}
                renderElement={createRenderAttachment(video, 'video')}
                resource={video}
                style={this.props.style?.body}
              />
            </View>
          </ScrollView>
        </View>
      </Screen>
    );
  }
}

export function mapStateToProps(state: unknown, ownProps: unknown) {
  const { id, feedUrl } = getRouteParams(ownProps);
  const data = getVideosFeed(state, feedUrl);
  const video = Array.isArray(data) ? data.find((item) => item?.id === id) : undefined;
  // The feed must be valid before an absent item counts as not found; during a first load the item
  // is absent too, and an alert then would be premature.
  return { data, video, videoNotFound: isValid(data) && !video };
}

// The details draw the video's age with the date library.
export default withMoment(
  connect(mapStateToProps)(connectStyle(ext('VideoDetails'))(VideoDetails)),
);
