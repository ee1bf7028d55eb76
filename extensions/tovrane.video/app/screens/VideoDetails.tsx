/*
 * Shows one video taken from the route parameters, with a player that follows the app's state.
 * Mounting subscribes to app-state changes and sets the header; each change goes into component
 * state, and the next render asks `isPlayerShown` whether the player stays. The header buttons and
 * the body both read the video through `getVideo`, so they draw from the same record.
 */
import { PureComponent, type ReactNode } from 'react';
import { AppState, type AppStateSubscription } from '@tovrane/platform/app-state';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  Caption,
  readText,
  Screen,
  ScrollView,
  ShareButton,
  SimpleHtml,
  Tile,
  Title,
  Video,
  View,
} from '@tovrane/ui';
import { Favorite } from 'tovrane.favorites';
import {
  composeNavigationStyles,
  getRouteParams,
  type HeaderButtonProps,
} from 'tovrane.navigation';
import { VIDEOS_SCHEMA, ext, type VideoItem } from '../const';
import { isPlayerShown } from '../services/playerRule';
import { relativeTime } from '@tovrane/dates/relativeTime';
import { withMoment } from '@tovrane/dates';

export interface VideoDetailsProps {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: { video?: VideoItem; screenSettings?: { shareable?: boolean } } };
  style?: any;
}

interface VideoDetailsState {
  appState: string;
}

/** The age of the video, and its duration four spaces after it when it has one. */
export function videoCaption(video: VideoItem): string {
  // With an age of "2 days ago" and a duration of "3:15" the caption is "2 days ago    3:15"; an
  // empty duration leaves the age without trailing spaces.
  const age = relativeTime(video.timeCreated);
  const duration = asText(video.duration);
  return duration ? `${age}    ${duration}` : age;
}

/** One video: the player, its title, age, duration and description. */
export class VideoDetails extends PureComponent<VideoDetailsProps, VideoDetailsState> {
  /**
   * Held from mount to unmount so that the listener can be removed again.
   */
  private subscription: AppStateSubscription | null = null;

  constructor(props: VideoDetailsProps) {
    super(props);
    // Starting as active lets the first render draw the player without waiting for a change event.
    this.state = { appState: 'active' };
    // Both methods are handed over as bare functions, to `AppState` and to the navigation options,
    // and would lose `this` without binding.
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    this.renderHeaderRight = this.renderHeaderRight.bind(this);
  }

  componentDidMount(): void {
    this.subscription = AppState.addEventListener('change', this.handleAppStateChange);
    this.props.navigation.setOptions({
      ...composeNavigationStyles(['boxing']),
      title: asText(this.getVideo().name),
      headerRight: this.renderHeaderRight,
    });
  }

  componentWillUnmount(): void {
    // Removing the listener keeps a later app-state change from calling `setState` on an unmounted
    // screen.
    this.subscription?.remove();
    this.subscription = null;
  }

  getVideo(): VideoItem {
    // Falls back to an empty record, so callers can read fields without a null check when the
    // route carries no video.
    return (getRouteParams(this.props).video ?? {}) as VideoItem;
  }

  handleAppStateChange(appState: string): void {
    this.setState({ appState });
  }

  renderHeaderRight(props: HeaderButtonProps = {}): ReactNode {
    const { screenSettings } = getRouteParams(this.props) as {
      screenSettings?: { shareable?: boolean };
    };
    const video = this.getVideo();
    // Only an explicit `false` hides the share button; missing settings or a missing flag leave it
    // shown.
    const shareable = screenSettings?.shareable !== false;
    return (
      <View styleName="container horizontal">
        {shareable ? (
          <ShareButton
            styleName="clear"
            iconProps={{ style: props.tintColor ?? undefined }}
            title={readText(video.name)}
            url={video.video?.url}
          />
        ) : null}
        <Favorite
          item={video}
          schema={VIDEOS_SCHEMA}
          navBarButton
          iconProps={{ style: props.tintColor ?? undefined }}
        />
      </View>
    );
  }

  renderPlayer(video: VideoItem): ReactNode {
    const url = video.video?.url;
    // A record without a video shows its details alone.
    if (!url) return null;
    // Returning null unmounts the player. Off iOS, a change from "active" to "background" removes
    // it, and the change back to "active" mounts a new one.
    if (!isPlayerShown(this.state.appState)) return null;
    // An empty or missing thumbnail leaves the `poster` prop out altogether instead of passing an
    // empty value.
    const poster = video.video?.thumbnailurl;
    return (
      <Video
        source={{ uri: url }}
        {...(poster ? { poster } : {})}
        style={this.props.style?.video}
        testID="video-player"
      />
    );
  }

  render(): ReactNode {
    const video = this.getVideo();
    return (
      <Screen styleName="paper">
        <ScrollView>
          {this.renderPlayer(video)}
          <Tile styleName="text-centric">
            <Title styleName="md-gutter-bottom" accessibilityRole="header">
              {asText(video.name)}
            </Title>
            <Caption testID="video-caption">{videoCaption(video)}</Caption>
          </Tile>
          {video.description ? <SimpleHtml body={video.description} /> : null}
        </ScrollView>
      </Screen>
    );
  }
}

// The details draw the video's age with the date library.
export default withMoment(connectStyle(ext('VideoDetails'))(VideoDetails));
