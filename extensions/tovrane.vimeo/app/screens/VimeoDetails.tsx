/*
 * Draws one video from the item carried in the route params, with no load of its own. Mounting
 * subscribes to app state changes and sends the title and share button to the navigator; each
 * state change then redraws and decides whether the player is present. The variant without sharing
 * inherits all of this and replaces only the header options.
 */
import { PureComponent, type ReactNode } from 'react';
import { withMoment } from '@tovrane/dates';
import { AppState, type AppStateSubscription } from '@tovrane/platform/app-state';
import { connectStyle } from '@tovrane/style';
import { asText, Html, Screen, ScrollView, ShareButton, Video, View, readText } from '@tovrane/ui';
import {
  composeNavigationStyles,
  getRouteParams,
  type HeaderButtonProps,
} from 'tovrane.navigation';
import {
  createRenderAttachment,
  getLeadAttachment,
  type FeedAttachment,
  type FeedItem,
} from 'tovrane.rss';
import { VideoTitleTile } from 'tovrane.rss-videos';
import { isPlayerShown } from 'tovrane.video';
import { ext } from '../const';

export interface VimeoDetailsProps {
  navigation: { setOptions(options: Record<string, unknown>): void };
  route?: { params?: { video?: FeedItem; feedUrl?: string } };
  style?: any;
}

interface VimeoDetailsState {
  appState: string;
}

/** One Vimeo video, as the list row showed it: the player, the title, the age and the summary. */
export class VimeoDetails extends PureComponent<VimeoDetailsProps, VimeoDetailsState> {
  static defaultProps = { style: {} };

  /**
   * Held from mount to unmount, so that the listener can be removed.
   */
  private subscription: AppStateSubscription | null = null;

  constructor(props: VimeoDetailsProps) {
    super(props);
    // Starts as active so the player is there on the first draw; the state is updated only by
    // later change events.
    this.state = { appState: 'active' };
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
  }

  componentDidMount(): void {
    // The header is built once, from the item present at mount; a later change of the route params
    // does not rebuild it.
    const video = this.getVideo();
    this.subscription = AppState.addEventListener('change', this.handleAppStateChange);
    this.props.navigation.setOptions(this.getNavBarProps(video, getLeadAttachment(video, 'video')));
  }

  componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  getVideo(): FeedItem {
    // A route without a video gives an item with an empty id, so the code below never has to
    // handle undefined.
    return (getRouteParams(this.props).video ?? { id: '' }) as FeedItem;
  }

  getNavBarProps(video: FeedItem, leadAttachment?: FeedAttachment): Record<string, unknown> {
    const title = readText(video.title) ?? '';
    // Without a lead video the url prop is left out altogether, not passed as an empty string, and
    // the title is shared alone.
    const url = asText(leadAttachment?.src);
    return {
      ...composeNavigationStyles(['boxing']),
      title,
      headerRight: ({ tintColor }: HeaderButtonProps = {}) => (
        <ShareButton
          styleName="clear"
          title={title}
          {...(url ? { url } : {})}
          tintColor={tintColor}
        />
      ),
    };
  }

  handleAppStateChange(appState: string): void {
    this.setState({ appState });
  }

  renderPlayer(video: FeedItem): ReactNode {
    const uri = asText(getLeadAttachment(video, 'video')?.src);
    // Returning null unmounts the player, so coming back to the foreground creates a new one.
    if (!uri || !isPlayerShown(this.state.appState)) return null;
    return <Video source={{ uri }} style={this.props.style?.video} testID="vimeo-player" />;
  }

  /**
   * The player and the summary's attachment renderer are both given the 'video' kind, so a lead
   * video embedded in the summary is not drawn a second time.
   */
  render(): ReactNode {
    const video = this.getVideo();
    return (
      <Screen styleName="paper">
        <ScrollView>
          {this.renderPlayer(video)}
          <VideoTitleTile video={video} testID="vimeo-caption" />
          <View styleName="solid md-gutter-horizontal">
            <Html
              body={asText(video.summary)}
              renderElement={createRenderAttachment(video, 'video')}
              resource={video}
            />
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

/** The same details without the share button. */
export class VimeoDetailsWithoutShare extends VimeoDetails {
  /**
   * componentDidMount also passes the lead attachment, which is ignored here because only the
   * share button needs it.
   */
  getNavBarProps(video: FeedItem): Record<string, unknown> {
    return { ...composeNavigationStyles(['boxing']), title: readText(video.title) ?? '' };
  }
}

// The details draw the video's age with the date library.
export default withMoment(connectStyle(ext('VimeoDetails'))(VimeoDetails));
