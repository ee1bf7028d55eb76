/** Playback states, as the player reports them. */
export const State = {
  None: 'none',
  Stopped: 'stopped',
  Paused: 'paused',
  Playing: 'playing',
  Ready: 'ready',
  Buffering: 'buffering',
  Connecting: 'connecting',
} as const;
export type PlaybackState = (typeof State)[keyof typeof State];

/** What the notification and system media controls may offer. */
export const Capability = {
  Play: 'play',
  Pause: 'pause',
  Stop: 'stop',
  SkipToNext: 'skip-to-next',
  SkipToPrevious: 'skip-to-previous',
  JumpForward: 'jump-forward',
  JumpBackward: 'jump-backward',
  SeekTo: 'seek-to',
} as const;
export type PlayerCapability = (typeof Capability)[keyof typeof Capability];

/** The events a subscriber can listen to. */
export const Event = {
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteStop: 'remote-stop',
  RemoteDuck: 'remote-duck',
  RemoteJumpForward: 'remote-jump-forward',
  RemoteJumpBackward: 'remote-jump-backward',
  RemoteSeek: 'remote-seek',
  PlaybackState: 'playback-state',
  PlaybackError: 'playback-error',
  PlaybackMetadataReceived: 'playback-metadata-received',
} as const;
export type PlayerEvent = (typeof Event)[keyof typeof Event];

/** A queued track. */
export interface Track {
  id: string;
  url: string;
  title?: string;
  artist?: string;
  isLiveStream?: boolean;
  [field: string]: unknown;
}

export interface SetupOptions {
  /** Playback starts only once enough of the stream is buffered. */
  waitForBuffer?: boolean;
}

export interface PlayerOptions {
  stopWithApp?: boolean;
  alwaysPauseOnInterruption?: boolean;
  capabilities?: PlayerCapability[];
  notificationCapabilities?: PlayerCapability[];
  compactCapabilities?: PlayerCapability[];
}

export interface PlayerSubscription {
  remove(): void;
}

/** What the sound output tells the player. */
export type BackendReport =
  | { type: 'buffering' | 'playing' | 'paused' | 'ended' | 'ready' }
  | { type: 'error'; error: { code: string; message: string } }
  | { type: 'remote'; event: PlayerEvent; data?: Record<string, unknown> };

/** The sound output under the player: the browser's audio element, or a stand-in. */
export interface AudioBackend {
  load(track: Track, waitForBuffer: boolean): void;
  play(): void;
  pause(): void;
  /** Stops and forgets the loaded sound. */
  unload(): void;
  seekTo(seconds: number): void;
  position(): number;
  duration(): number;
  /** Frees the output and its system controls. */
  release(): void;
}

export type BackendFactory = (report: (report: BackendReport) => void) => AudioBackend;
