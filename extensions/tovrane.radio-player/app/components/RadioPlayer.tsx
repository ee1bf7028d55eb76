/*
 * Plays one live radio stream through the shared track player and draws its animated button.
 * Player events and button presses pass through handlers that extend those of `TrackPlayerBase`;
 * each playback state drives the circles first, then the base class, then the screen's callback.
 * Because the player is shared, the code asks whether its own stream is the loaded track before it
 * pauses or resets anything. Much of this is asynchronous, so `unmounting` is checked again after
 * waiting. The stream key from the address ties the track's id to the stored metadata.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { Icon, Spinner, TouchableOpacity } from '@tovrane/ui';
import { connectStyle } from '@tovrane/style';
import { Event, type PlayerSubscription } from '@tovrane/platform/track-player';
import {
  CAPABILITY_PAUSE,
  CAPABILITY_PLAY,
  STATE_PAUSED,
  STATE_PLAYING,
  STATE_STOPPED,
  TrackPlayer,
  TrackPlayerBase,
  type TrackPlayerBaseState,
  type TrackPlayerOptions,
} from 'tovrane.audio';
import { ext } from '../const';
import { translate } from '../translations';
import { mergeStyleParts } from './mergeStyleParts';
import { getRadioMetadata } from '../redux/selectors';
import { getStreamKey } from '../services/streamKey';
import type { RadioMetadata, StreamMetadataEvent } from '../types';
import { USE_NATIVE_DRIVER } from './animationDriver';

/**
 * The same two controls go to the system, the notification and its compact form; the remote
 * listeners in `componentDidMount` answer them.
 */
const RADIO_CAPABILITIES = [CAPABILITY_PLAY, CAPABILITY_PAUSE];
const RADIO_OPTIONS: TrackPlayerOptions = {
  stopWithApp: true,
  alwaysPauseOnInterruption: false,
  capabilities: RADIO_CAPABILITIES,
  notificationCapabilities: RADIO_CAPABILITIES,
  compactCapabilities: RADIO_CAPABILITIES,
};

const APPEAR_DURATION = 500;
const BUBBLE_STEP = 200;
const BUBBLE_STAGGER = 150;

export interface RadioPlayerProps {
  url: string;
  title?: string;
  /** Another radio screen is the current route. */
  shouldResetPlayer: boolean;
  /** The screen's sleep timer has run out. */
  triggerSleep: boolean;
  onPlaybackStateChange: (state: string) => void;
  /**
   * `restore` is false for metadata just received from the stream and true when the stored
   * metadata is shown again on return.
   */
  onMetadataStateChange: (
    metadata: StreamMetadataEvent | Partial<RadioMetadata>,
    restore?: boolean,
  ) => void;
  /**
   * Called once the trigger has been dealt with, also when another track is loaded and there was
   * nothing to pause.
   */
  onSleepTriggered: () => void;
  /** The stream's stored metadata. */
  metadata?: Partial<RadioMetadata>;
  style?: Record<string, any>;
}

interface RadioPlayerState extends TrackPlayerBaseState {
  appearAnimationActive: boolean;
}

type Outer = 'A' | 'B';

/**
 * The radio's play button: it loads the stream into the shared track player,
 * reports states and stream metadata to its screen, pauses for the sleep
 * timer and gives the stream up when another radio screen takes over. Its
 * circles appear while the stream plays and bubble on a loop.
 */
export class RadioPlayer extends TrackPlayerBase<RadioPlayerProps, RadioPlayerState> {
  static defaultProps = { title: '', metadata: {} };

  /**
   * The appear values run from 0 (hidden) to 1 (shown) and drive both opacity and position or
   * size.
   */
  appearMain = new Animated.Value(0);
  appearOuter = new Animated.Value(0);
  /**
   * Starts at 0 because it is added to `appearMain`, while the two outer values start at 1 because
   * they are used as scales directly.
   */
  bubbleMain = new Animated.Value(0);
  bubbleOuterA = new Animated.Value(1);
  bubbleOuterB = new Animated.Value(1);
  bubbleAnimation: Animated.CompositeAnimation;
  appearAnimation: Animated.CompositeAnimation | null = null;
  metadataListener: PlayerSubscription | null = null;
  remotePauseListener: PlayerSubscription | null = null;
  remotePlayListener: PlayerSubscription | null = null;

  constructor(props: RadioPlayerProps) {
    super(props);
    // The binding lets a method be handed over as a bare callback, as `handleMetadataChange` is to
    // the player.
    for (const name of [
      'handleMetadataChange',
      'composeBubbleAnimation',
      'composeAppearAnimation',
      'calculateOuterCircleStyle',
      'resolveActionIcon',
    ] as const) {
      (this as any)[name] = (this as any)[name].bind(this);
    }
    // Composed once and kept, so that `stopBubbles` stops the same loop `startBubbles` started. It
    // reads the bubble values, which exist only after `super` has returned and the fields are set.
    this.bubbleAnimation = this.composeBubbleAnimation();
    this.state = { ...this.state, appearAnimationActive: false };
  }

  setTrackPlayerOptions(): void {
    this.trackPlayerOptions = RADIO_OPTIONS;
  }

  /**
   * The same key selects the stored metadata in `mapStateToProps`; the two have to stay in step.
   */
  getId(): string {
    return getStreamKey(this.props.url);
  }

  componentDidMount(): void {
    this.metadataListener = TrackPlayer.addEventListener(
      Event.PlaybackMetadataReceived,
      this.handleMetadataChange,
    );
    this.remotePauseListener = TrackPlayer.addEventListener(Event.RemotePause, () => {
      void TrackPlayer.pause();
    });
    this.remotePlayListener = TrackPlayer.addEventListener(Event.RemotePlay, () => {
      void TrackPlayer.play();
    });
    // The stream may already be loaded when the screen mounts. The component can be gone by the
    // time the answer arrives, hence the second condition.
    void this.isCurrentTrack().then((current) => {
      if (current && !this.unmounting) void this.handleReturnToPlayer();
    });
  }

  componentDidUpdate(previous: RadioPlayerProps): void {
    const { triggerSleep, shouldResetPlayer } = this.props;
    // The check is asynchronous, so the callback works with the props taken above, from the update
    // that started it.
    void this.isCurrentTrack().then((current) => {
      if (!current) {
        // The loaded track is another one: nothing to pause, but the
        // screen's trigger goes back, so its next timer works.
        if (triggerSleep && !previous.triggerSleep && !this.unmounting) {
          this.props.onSleepTriggered();
        }
        return;
      }
      // Acts on the change from false to true only; later updates with the trigger still set don't
      // pause again. The pause itself goes ahead after an unmount, while the component's state and
      // the screen's callbacks are left alone.
      if (triggerSleep && !previous.triggerSleep) {
        void TrackPlayer.pause();
        if (!this.unmounting) {
          this.handlePlaybackStateChange({ state: STATE_PAUSED });
          this.props.onSleepTriggered();
        }
      }
      // Unlike the sleep trigger this isn't compared with the previous props: it applies on an
      // update whenever the flag is set and this stream is still the loaded track.
      if (shouldResetPlayer) {
        void TrackPlayer.reset();
        if (!this.unmounting) {
          this.firstPlay = true;
          this.handlePlaybackStateChange({ state: STATE_STOPPED });
        }
      }
    });
  }

  componentWillUnmount(): void {
    this.metadataListener?.remove();
    this.remotePauseListener?.remove();
    this.remotePlayListener?.remove();
    this.metadataListener = null;
    this.remotePauseListener = null;
    this.remotePlayListener = null;
    this.appearAnimation?.stop();
    this.bubbleAnimation.stop();
    super.componentWillUnmount();
  }

  handleMetadataChange(event: StreamMetadataEvent): void {
    if (this.unmounting) return;
    this.props.onMetadataStateChange({ artist: event?.artist, title: event?.title }, false);
  }

  async handleReturnToPlayer(): Promise<void> {
    await super.handleReturnToPlayer();
    if (this.unmounting) return;
    // Both answers are needed, so they are fetched together. The component may unmount during
    // either wait, which is why the flag is tested before and after.
    const [track, state] = await Promise.all([
      TrackPlayer.getCurrentTrack(),
      TrackPlayer.getState(),
    ]);
    if (this.unmounting) return;
    // The circles and the screen follow the stream's state; a playing stream
    // shows its last known track at once.
    this.handlePlaybackStateChange({ state });
    if (track !== null && state === STATE_PLAYING) {
      this.props.onMetadataStateChange(this.props.metadata ?? {}, true);
    }
  }

  async addTrack(): Promise<void> {
    const { url, title = '' } = this.props;
    // Awaited so that the stream is added after the reset is done and is not caught up in it.
    await this.reset();
    await TrackPlayer.add({
      id: this.getId(),
      url,
      title,
      artist: title,
      isLiveStream: true,
    });
  }

  private runAppearAnimation(show: boolean, onEnd: () => void): void {
    // An unfinished run is cut short and its circles set to 0, so the next animation starts from
    // hidden and not from a half-way size.
    if (this.state.appearAnimationActive) {
      this.appearAnimation?.stop();
      this.appearMain.setValue(0);
      this.appearOuter.setValue(0);
    }
    const animation = this.composeAppearAnimation(show);
    this.appearAnimation = animation;
    this.setState({ appearAnimationActive: true });
    // The callback doesn't look at `finished`, so a stopped run also ends up here and calls its
    // `onEnd`.
    animation.start(() => {
      if (this.unmounting) return;
      this.setState({ appearAnimationActive: false });
      onEnd();
    });
  }

  private startBubbles(): void {
    this.bubbleAnimation.start();
  }

  private stopBubbles(): void {
    // Stopping alone would leave a circle at, say, 1.03. The reset puts the values back to 1, 0
    // and 1, from where the loop can start afresh.
    this.bubbleAnimation.stop();
    this.bubbleAnimation.reset();
  }

  handlePlaybackStateChange(event: { state: string }): void {
    const state = event?.state;
    // Only these three states move the circles. Others, such as a loading state, skip the
    // animation but still reach the base class and the screen.
    if (
      !this.unmounting &&
      ([STATE_STOPPED, STATE_PLAYING, STATE_PAUSED] as string[]).includes(state)
    ) {
      const playing = state === STATE_PLAYING;
      this.runAppearAnimation(playing, () => (playing ? this.startBubbles() : this.stopBubbles()));
    }
    super.handlePlaybackStateChange(event);
    if (!this.unmounting) this.props.onPlaybackStateChange(state);
  }

  handleActionButtonPress(): Promise<void> {
    // Read before the base method acts, so it holds the state at the moment of the press.
    const playing = this.state.playbackState === STATE_PLAYING;
    this.runAppearAnimation(false, () => (playing ? this.stopBubbles() : this.startBubbles()));
    return super.handleActionButtonPress();
  }

  composeBubbleAnimation(): Animated.CompositeAnimation {
    const pulse = (value: Animated.Value, from: number, to: number) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: to,
          duration: BUBBLE_STEP,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(value, {
          toValue: from,
          duration: BUBBLE_STEP,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]);
    // Each pulse takes 400 ms, 200 out and 200 back, and they start at 0, 150 and 300 ms. One
    // round therefore lasts 700 ms.
    return Animated.loop(
      Animated.stagger(BUBBLE_STAGGER, [
        pulse(this.bubbleOuterA, 1, 1.05),
        pulse(this.bubbleMain, 0, 0.05),
        pulse(this.bubbleOuterB, 1, 1.05),
      ]),
    );
  }

  /** Shows (1) or hides (0) the circles: the main circle first when showing, the outer first when hiding. */
  composeAppearAnimation(show: boolean): Animated.CompositeAnimation {
    const target = show ? 1 : 0;
    const main = Animated.spring(this.appearMain, {
      toValue: target,
      useNativeDriver: USE_NATIVE_DRIVER,
      ...({ duration: APPEAR_DURATION } as object),
    });
    const outer = Animated.timing(this.appearOuter, {
      toValue: target,
      duration: APPEAR_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    return Animated.sequence(show ? [main, outer] : [outer, main]);
  }

  calculateOuterCircleStyle(circle: Outer): Record<string, unknown> {
    const scale = circle === 'A' ? this.bubbleOuterA : this.bubbleOuterB;
    // Circle A moves up and left, B down and right. Half shown, A is shifted by -5 on both axes at
    // an opacity of 0.175. The scale stands before the shift in the list and so enlarges it: 10
    // becomes 10.5 at a scale of 1.05.
    const shift = this.appearOuter.interpolate({
      inputRange: [0, 1],
      outputRange: [0, circle === 'A' ? -10 : 10],
    });
    return {
      opacity: this.appearOuter.interpolate({ inputRange: [0, 1], outputRange: [0, 0.35] }),
      transform: [{ perspective: 1000 }, { scale }, { translateX: shift }, { translateY: shift }],
    };
  }

  resolveActionIcon(): ReactNode {
    const style = this.props.style ?? {};
    switch (this.state.playbackState) {
      case STATE_PLAYING:
        return <Icon name="pause" style={style.playbackIcon} />;
      case STATE_STOPPED:
      case STATE_PAUSED:
        return <Icon name="play" style={style.playbackIcon} />;
      default:
        // Covers each state that is neither playing, stopped nor paused, including one not known
        // yet.
        return <Spinner style={style.spinner} />;
    }
  }

  render(): ReactNode {
    const style = mergeStyleParts(defaultStyles, this.props.style);
    const playing = this.state.playbackState === STATE_PLAYING;
    // The sum gives 0 when hidden, 1 when shown and up to 1.05 at the peak of a bubble.
    const mainCircle = {
      opacity: this.appearMain,
      transform: [{ perspective: 1000 }, { scale: Animated.add(this.appearMain, this.bubbleMain) }],
    };
    return (
      <TouchableOpacity
        style={style.playbackButton}
        onPress={this.handleActionButtonPress}
        accessibilityRole="button"
        accessibilityLabel={translate(playing ? 'pauseButton' : 'playButton')}
      >
        {this.resolveActionIcon()}
        <Animated.View pointerEvents="none" style={[style.playbackMainCircle, mainCircle]} />
        <Animated.View
          pointerEvents="none"
          style={[style.playbackMainCircle, this.calculateOuterCircleStyle('A')]}
        />
        <Animated.View
          pointerEvents="none"
          style={[style.playbackMainCircle, this.calculateOuterCircleStyle('B')]}
        />
      </TouchableOpacity>
    );
  }
}

/**
 * A radius of 55 on a 110 square makes the circles round, and the negative `zIndex` puts them
 * behind the icon.
 */
const defaultStyles = StyleSheet.create({
  playbackButton: {
    width: 110,
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playbackMainCircle: {
    position: 'absolute',
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    zIndex: -1,
  },
  playbackIcon: { color: '#222222', width: 40, height: 40 },
  spinner: { color: '#ffffff' },
}) as Record<string, any>;

/**
 * Looks the metadata up by the stream's key, so players with different keys read separate entries.
 */
const mapStateToProps = (state: unknown, { url }: { url: string }) => ({
  metadata: getRadioMetadata(state, getStreamKey(url)),
});

export default connect(mapStateToProps)(connectStyle(ext('RadioPlayer'))(RadioPlayer));
