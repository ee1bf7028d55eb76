import { PureComponent } from 'react';
import { Event, TrackPlayer, type PlayerSubscription } from '@tovrane/platform/track-player';
import {
  STATE_BUFFERING,
  STATE_PAUSED,
  STATE_PLAYING,
  STATE_STOPPED,
  STATE_WRITE_INTERVAL,
} from '../const';
import { trackPlayerService } from '../services/trackPlayerService';
import type { TrackPlayerOptions } from '../types';

export interface TrackPlayerBaseState {
  playbackState: string;
  /** This player has started or rejoined its track. */
  currentlyActiveTrack: boolean;
}

/**
 * The base of the app's audio players. All of them share the one track
 * player: a player in first play empties its queue and loads its own track;
 * otherwise a press pauses or resumes whatever is loaded. State writes are
 * throttled: the first of a burst at once, the last when 100 ms have passed.
 * A subclass supplies `addTrack`, `getId`, `setTrackPlayerOptions` and its
 * own controls.
 */
export class TrackPlayerBase<
  P = object,
  S extends TrackPlayerBaseState = TrackPlayerBaseState,
> extends PureComponent<P, S> {
  trackPlayerOptions: TrackPlayerOptions | undefined;
  firstPlay = true;
  unmounting = false;
  stateListener: PlayerSubscription | null = null;
  errorListener: PlayerSubscription | null = null;
  remoteStopListener: PlayerSubscription | null = null;
  private throttleTimer: ReturnType<typeof setTimeout> | null = null;
  private pendingState: { value: string } | null = null;

  constructor(props: P) {
    super(props);
    this.state = { playbackState: STATE_STOPPED, currentlyActiveTrack: false } as S;
    for (const name of [
      'setTrackPlayerOptions',
      'getId',
      'setAsActiveTrack',
      'addEventListeners',
      'removeEventListeners',
      'handlePlaybackStateChange',
      'handlePlaybackError',
      'handleRemoteStop',
      'handleReturnToPlayer',
      'handleFirstPlay',
      'handleActionButtonPress',
      'isCurrentTrack',
      'play',
      'pause',
      'reset',
      'addTrack',
    ] as const) {
      (this as any)[name] = (this as any)[name].bind(this);
    }
    this.setPlaybackState = this.throttle(this.writePlaybackState.bind(this));
    this.setTrackPlayerOptions();
  }

  componentDidMount(): void {
    void this.isCurrentTrack().then((current) => {
      if (current && !this.unmounting) void this.handleReturnToPlayer();
    });
  }

  componentWillUnmount(): void {
    this.unmounting = true;
    if (this.throttleTimer !== null) clearTimeout(this.throttleTimer);
    this.throttleTimer = null;
    this.pendingState = null;
    this.removeEventListeners();
  }

  /** Every player kind sets its own options. */
  setTrackPlayerOptions(): void {}

  getId(): string {
    return 'audio-player-track-id';
  }

  /** Writes `playbackState`, at most once in 100 ms (replaced in the constructor). */
  setPlaybackState(_state: string): void {}

  private writePlaybackState(playbackState: string): void {
    if (this.unmounting) return;
    this.setState({ playbackState } as Pick<S, 'playbackState'>);
  }

  private throttle(write: (state: string) => void): (state: string) => void {
    const closeWindow = () => {
      this.throttleTimer = null;
      const pending = this.pendingState;
      this.pendingState = null;
      if (pending && !this.unmounting) {
        write(pending.value);
        this.throttleTimer = setTimeout(closeWindow, STATE_WRITE_INTERVAL);
      }
    };
    return (state: string) => {
      if (this.unmounting) return;
      if (this.throttleTimer === null) {
        write(state);
        this.throttleTimer = setTimeout(closeWindow, STATE_WRITE_INTERVAL);
        return;
      }
      this.pendingState = { value: state };
    };
  }

  setAsActiveTrack(): void {
    if (this.unmounting) return;
    this.setState({ currentlyActiveTrack: true } as Pick<S, 'currentlyActiveTrack'>);
  }

  addEventListeners(): void {
    if (this.stateListener || this.unmounting) return;
    this.stateListener = TrackPlayer.addEventListener(
      Event.PlaybackState,
      this.handlePlaybackStateChange,
    );
    this.errorListener = TrackPlayer.addEventListener(
      Event.PlaybackError,
      this.handlePlaybackError,
    );
    this.remoteStopListener = TrackPlayer.addEventListener(Event.RemoteStop, this.handleRemoteStop);
  }

  removeEventListeners(): void {
    this.stateListener?.remove();
    this.errorListener?.remove();
    this.remoteStopListener?.remove();
    this.stateListener = null;
    this.errorListener = null;
    this.remoteStopListener = null;
  }

  handlePlaybackStateChange(event: { state: string }): void {
    if (!this.unmounting) this.setPlaybackState(event.state);
  }

  handlePlaybackError(event: unknown): void {
    console.log('handlePlaybackError', event);
  }

  handleRemoteStop(): void {
    this.firstPlay = true;
    this.setPlaybackState(STATE_STOPPED);
    trackPlayerService.setShouldResumeAfterDuck(false);
  }

  /** Rejoins this player's track, which the track player already holds. */
  async handleReturnToPlayer(): Promise<void> {
    if ((await TrackPlayer.getCurrentTrack()) !== null) this.firstPlay = false;
    if (this.unmounting) return;
    this.setAsActiveTrack();
    this.setPlaybackState(STATE_BUFFERING);
    const state = await TrackPlayer.getState();
    if (this.unmounting) return;
    this.setPlaybackState(state);
    this.addEventListeners();
  }

  /** Loads and starts this player's track, unless it is the one already loaded. */
  async handleFirstPlay(): Promise<void> {
    this.firstPlay = false;
    if (this.trackPlayerOptions) void TrackPlayer.updateOptions(this.trackPlayerOptions);
    this.setAsActiveTrack();
    this.setPlaybackState(STATE_BUFFERING);
    this.addEventListeners();
    try {
      if (await this.isCurrentTrack()) return;
      await this.reset();
      await this.addTrack();
      await this.play();
    } catch (error) {
      // The track could not be loaded (the player's sound output did not
      // arrive): the next press tries again instead of showing a spinner.
      console.warn('The track could not be loaded.', error);
      this.firstPlay = true;
      this.setPlaybackState(STATE_STOPPED);
    }
  }

  handleActionButtonPress(): Promise<void> {
    const { playbackState } = this.state;
    if (this.firstPlay && playbackState !== STATE_PLAYING) return this.handleFirstPlay();
    if (playbackState === STATE_PLAYING) return this.pause();
    return this.play();
  }

  async isCurrentTrack(): Promise<boolean> {
    const [position, queue] = await Promise.all([
      TrackPlayer.getCurrentTrack(),
      TrackPlayer.getQueue(),
    ]);
    if (!Array.isArray(queue) || queue.length === 0 || position === null) return false;
    const track = await TrackPlayer.getTrack(position);
    return !!track && track.id === this.getId();
  }

  /** Adds this player's track; every player kind supplies it. */
  async addTrack(): Promise<void> {}

  async play(): Promise<void> {
    this.setPlaybackState(STATE_PLAYING);
    await TrackPlayer.play();
    trackPlayerService.setShouldResumeAfterDuck(true);
  }

  async pause(): Promise<void> {
    this.setPlaybackState(STATE_PAUSED);
    await TrackPlayer.pause();
    trackPlayerService.setShouldResumeAfterDuck(false);
  }

  async reset(): Promise<void> {
    this.setPlaybackState(STATE_STOPPED);
    await TrackPlayer.reset();
    trackPlayerService.setShouldResumeAfterDuck(false);
  }

  render(): React.ReactNode {
    return null;
  }
}
