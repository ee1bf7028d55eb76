// The audio control of the episode details: seek slider with times, play and
// pause, 10 seconds back and 30 forward. It plays through the app's one track
// player, from the downloaded file once the download has finished, else from
// the stream.
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { getOS } from '@tovrane/platform/device';
import { Event, type PlayerSubscription } from '@tovrane/platform/track-player';
import { connectStyle } from '@tovrane/style';
import { Button, Icon, Spinner, View } from '@tovrane/ui';
import {
  STATE_BUFFERING,
  STATE_CONNECTING,
  STATE_NONE,
  STATE_PAUSED,
  STATE_PLAYING,
  STATE_READY,
  STATE_STOPPED,
  TrackPlayer,
  TrackPlayerBase,
  toSlug,
  type TrackPlayerBaseState,
} from 'tovrane.audio';
import type { FeedItem } from 'tovrane.rss';
import { ext, trackPlayerOptions } from '../const';
import { updateLegacyDownload } from '../redux/actions';
import {
  getPathFromEpisode,
  isFinishedDownload,
  type DownloadedEpisodeRecord,
} from '../services/episodes';
import { ProgressControl } from './ProgressControl';
import { translate } from '../translations';

export const SKIP_BACK_TIME = 10;
export const SKIP_FORWARD_TIME = 30;

const SPINNER_STATES = [
  STATE_NONE,
  STATE_STOPPED,
  STATE_BUFFERING,
  'buffering',
  STATE_READY,
  STATE_CONNECTING,
];

export interface PodcastPlayerProps {
  episode: FeedItem & Record<string, any>;
  url: string;
  downloadedEpisode?: DownloadedEpisodeRecord | null;
  podcastTitle?: string;
  style?: Record<string, any>;
  /** Rewrites a record of an earlier version; resolves with the path of its file. */
  updateDownloadedEpisode?(record: DownloadedEpisodeRecord): Promise<string>;
}

export class PodcastPlayer extends TrackPlayerBase<PodcastPlayerProps, TrackPlayerBaseState> {
  static defaultProps = { podcastTitle: '-' };

  jumpForwardListener: PlayerSubscription | null = null;
  jumpBackListener: PlayerSubscription | null = null;
  seekListener: PlayerSubscription | null = null;

  constructor(props: PodcastPlayerProps) {
    super(props);
    // A fresh player shows the play icon.
    this.state = { playbackState: STATE_PAUSED, currentlyActiveTrack: false };
    this.handleJumpForward = this.handleJumpForward.bind(this);
    this.handleJumpBack = this.handleJumpBack.bind(this);
    this.handleSeekToPosition = this.handleSeekToPosition.bind(this);
    this.handleSkipBack = this.handleSkipBack.bind(this);
    this.handleSkipForward = this.handleSkipForward.bind(this);
  }

  componentDidMount(): void {
    void this.isCurrentTrack().then((current) => {
      if (this.unmounting) return;
      if (current) void this.handleReturnToPlayer();
      // Whatever else played (another episode, a radio stream) stops now.
      else void TrackPlayer.reset();
    });
  }

  setTrackPlayerOptions(): void {
    this.trackPlayerOptions = trackPlayerOptions;
  }

  getId(): string {
    const { episode, url } = this.props;
    const id = episode?.id;
    return `podcast-${id !== undefined && id !== null && id !== '' ? id : toSlug(String(url))}`;
  }

  addEventListeners(): void {
    if (this.unmounting) return;
    if (!this.seekListener) {
      this.jumpForwardListener = TrackPlayer.addEventListener(
        Event.RemoteJumpForward,
        this.handleJumpForward,
      );
      this.jumpBackListener = TrackPlayer.addEventListener(
        Event.RemoteJumpBackward,
        this.handleJumpBack,
      );
      this.seekListener = TrackPlayer.addEventListener(Event.RemoteSeek, this.handleSeekToPosition);
    }
    super.addEventListeners();
  }

  removeEventListeners(): void {
    this.seekListener?.remove();
    this.jumpForwardListener?.remove();
    this.jumpBackListener?.remove();
    this.seekListener = null;
    this.jumpForwardListener = null;
    this.jumpBackListener = null;
    super.removeEventListeners();
  }

  /**
   * A remote stop returns the player to first play with the play icon: no
   * event would ever end a spinner here.
   */
  handleRemoteStop(): void {
    super.handleRemoteStop();
    this.setPlaybackState(STATE_PAUSED);
  }

  /**
   * A first play that failed is back in first play: it shows the play icon,
   * so the retry the next press makes is offered, not a spinner that no event
   * would end.
   */
  async handleFirstPlay(): Promise<void> {
    await super.handleFirstPlay();
    if (this.firstPlay) this.setPlaybackState(STATE_PAUSED);
  }

  /** The stop that the track player reports after a remote stop reads as a fresh player's pause. */
  handlePlaybackStateChange(event: { state: string }): void {
    const stopped = event?.state === STATE_STOPPED || event?.state === STATE_NONE;
    if (this.firstPlay && stopped) super.handlePlaybackStateChange({ state: STATE_PAUSED });
    else super.handlePlaybackStateChange(event);
  }

  async addTrack(): Promise<void> {
    const { episode, url, downloadedEpisode, podcastTitle, updateDownloadedEpisode } = this.props;
    const artist = episode?.artist || podcastTitle;
    let trackUrl = url;
    if (downloadedEpisode && isFinishedDownload(downloadedEpisode)) {
      let path = getPathFromEpisode(downloadedEpisode);
      if (
        getOS() === 'ios' &&
        typeof downloadedEpisode.path === 'string' &&
        updateDownloadedEpisode
      ) {
        path = await updateDownloadedEpisode(downloadedEpisode);
      }
      trackUrl = `file://${path}`;
    }
    await this.reset();
    await TrackPlayer.add({ id: this.getId(), url: trackUrl, title: episode?.title, artist });
  }

  handleJumpForward(): void {
    void this.handleSkipForward();
  }

  handleJumpBack(): void {
    void this.handleSkipBack();
  }

  async handleSeekToPosition(event: { position?: number }): Promise<void> {
    await this.seekAndResume(Number(event?.position) || 0);
  }

  async handleSkipBack(): Promise<void> {
    const position = await TrackPlayer.getPosition();
    await this.seekAndResume(Math.max(position - SKIP_BACK_TIME, 0));
  }

  async handleSkipForward(): Promise<void> {
    const duration = await TrackPlayer.getDuration();
    const position = await TrackPlayer.getPosition();
    await this.seekAndResume(Math.min(position + SKIP_FORWARD_TIME, duration));
  }

  private async seekAndResume(seconds: number): Promise<void> {
    void TrackPlayer.seekTo(seconds);
    // The button changes with the next state event, not here.
    if (this.state.playbackState === STATE_PAUSED) await TrackPlayer.play();
  }

  renderSkipIcon(name: string) {
    const { style = {} } = this.props;
    const opacity = this.state.currentlyActiveTrack ? 1 : 0.5;
    return <Icon name={name} style={[style.skipIcon, { opacity }]} />;
  }

  renderActionButton() {
    const { style = {} } = this.props;
    const { playbackState } = this.state;
    if (SPINNER_STATES.includes(playbackState)) {
      return <Spinner style={style.spinnerStyle} testID="podcast-spinner" />;
    }
    if (playbackState === STATE_PLAYING) {
      return <Icon name="pause" style={style.playbackIconStyle} testID="podcast-pause-icon" />;
    }
    if (playbackState === STATE_PAUSED) {
      return <Icon name="play" style={style.playbackIconStyle} testID="podcast-play-icon" />;
    }
    return null;
  }

  render() {
    const { style = {} } = this.props;
    const { playbackState } = this.state;
    return (
      <View style={style.container ?? defaults.container} testID="podcast-player">
        <ProgressControl style={style} playbackState={playbackState} />
        <View styleName="horizontal h-center v-center">
          <Button
            styleName="clear"
            style={style.skipButton}
            onPress={this.handleSkipBack}
            accessibilityLabel={translate('skipBackButton')}
          >
            {this.renderSkipIcon('replay-10')}
          </Button>
          <Button
            style={style.playbackButtonStyle}
            onPress={this.handleActionButtonPress}
            accessibilityLabel={translate(
              playbackState === STATE_PLAYING ? 'pauseButton' : 'playButton',
            )}
          >
            {this.renderActionButton()}
          </Button>
          <Button
            styleName="clear md-gutter-left"
            style={style.skipButton}
            onPress={this.handleSkipForward}
            accessibilityLabel={translate('skipForwardButton')}
          >
            {this.renderSkipIcon('forward-30')}
          </Button>
        </View>
      </View>
    );
  }
}

// The room a theme without an entry for the player still gives it.
const defaults = StyleSheet.create({
  container: { paddingHorizontal: 15, paddingTop: 5, paddingBottom: 10 },
});

const mapDispatchToProps = (dispatch: (action: any) => any) => ({
  updateDownloadedEpisode: (record: DownloadedEpisodeRecord) =>
    dispatch(updateLegacyDownload(record)) as Promise<string>,
});

export default connect(null, mapDispatchToProps)(connectStyle(ext('PodcastPlayer'))(PodcastPlayer));
