// The background playback service: it answers the remote controls that the
// platform shows for the playing track, takes interruptions as pairs of duck
// events, and tears the track player down.
import { getOS } from '@tovrane/platform/device';
import {
  Event,
  TrackPlayer,
  type PlayerEvent,
  type PlayerSubscription,
} from '@tovrane/platform/track-player';

export class TrackPlayerService {
  /** The next duck event is the first of a pair (an interruption begins). */
  firstRemoteDuck = true;
  /** Whether playback resumes when an interruption ends. */
  shouldResumeAfterDuck = true;
  subscriptions: PlayerSubscription[] = [];

  constructor() {
    this.register = this.register.bind(this);
    this.trackPlayerService = this.trackPlayerService.bind(this);
    this.destroy = this.destroy.bind(this);
    this.setShouldResumeAfterDuck = this.setShouldResumeAfterDuck.bind(this);
    this.remotePlay = this.remotePlay.bind(this);
    this.remotePause = this.remotePause.bind(this);
    this.remoteNext = this.remoteNext.bind(this);
    this.remotePrevious = this.remotePrevious.bind(this);
    this.remoteStop = this.remoteStop.bind(this);
    this.remoteDuck = this.remoteDuck.bind(this);
  }

  register(): void {
    TrackPlayer.registerPlaybackService(() => this.trackPlayerService);
  }

  /** Run by the track player when it starts its playback service. */
  trackPlayerService(): void {
    this.registerEvent(Event.RemotePlay, this.remotePlay);
    this.registerEvent(Event.RemotePause, this.remotePause);
    this.registerEvent(Event.RemoteNext, this.remoteNext);
    this.registerEvent(Event.RemotePrevious, this.remotePrevious);
    this.registerEvent(Event.RemoteStop, this.remoteStop);
    this.registerEvent(Event.RemoteDuck, this.remoteDuck);
    // Not awaited; a failed set-up shows at the next add.
    TrackPlayer.setupPlayer({ waitForBuffer: true }).catch(() => undefined);
  }

  async destroy(): Promise<void> {
    await TrackPlayer.stop();
    this.removeEventListeners();
    await TrackPlayer.destroy();
  }

  setShouldResumeAfterDuck(flag: boolean): void {
    this.shouldResumeAfterDuck = flag;
  }

  remotePlay(): Promise<void> {
    return TrackPlayer.play();
  }

  remotePause(): Promise<void> {
    return TrackPlayer.pause();
  }

  remoteNext(): Promise<void> {
    return TrackPlayer.skipToNext();
  }

  remotePrevious(): Promise<void> {
    return TrackPlayer.skipToPrevious();
  }

  /** The service's own subscriptions stay. */
  remoteStop(): Promise<void> {
    return TrackPlayer.destroy();
  }

  remoteDuck(): void {
    if (this.firstRemoteDuck) {
      // iOS pauses by itself when an interruption begins.
      if (getOS() === 'android') void TrackPlayer.pause();
      this.firstRemoteDuck = false;
      return;
    }
    if (this.shouldResumeAfterDuck) void TrackPlayer.play();
    this.firstRemoteDuck = true;
  }

  registerEvent(event: PlayerEvent, handler: (data: any) => unknown): void {
    this.subscriptions.push(TrackPlayer.addEventListener(event, handler));
  }

  removeEventListeners(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
  }
}

export const trackPlayerService = new TrackPlayerService();
