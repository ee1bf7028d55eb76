// The browser's sound output: one audio element, with the Media Session's
// play, pause, seek and stop reported as remote events, and the playing
// track's title and artist shown by the system's media controls. A track
// whose address is "file://" plays the saved file through the file system's
// playable address.
import { fileSystem, isFileUrl } from '@tovrane/platform/file-system';
import type { AudioBackend, BackendFactory, Track } from './types';

type SessionAction = 'play' | 'pause' | 'seekto' | 'stop';
const SESSION_ACTIONS: SessionAction[] = ['play', 'pause', 'seekto', 'stop'];

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;
}

function setSessionHandlers(
  session: MediaSession | undefined,
  handler: ((action: SessionAction, details: MediaSessionActionDetails) => void) | null,
): void {
  if (!session) return;
  for (const action of SESSION_ACTIONS) {
    try {
      session.setActionHandler(action, handler ? (details) => handler(action, details) : null);
    } catch {
      // A browser without this action leaves it to its own controls.
    }
  }
}

export const createAudioBackend: BackendFactory = (report) => {
  const audio = new Audio();
  audio.preload = 'auto';
  const session = mediaSession();
  let loaded = false;
  // A saved file's address arrives after load; play waits for it.
  let source: Promise<void> | null = null;
  let loads = 0;

  const listeners: Array<[string, () => void]> = [
    ['waiting', () => report({ type: 'buffering' })],
    ['playing', () => report({ type: 'playing' })],
    ['pause', () => loaded && !audio.ended && report({ type: 'paused' })],
    ['ended', () => report({ type: 'ended' })],
    ['canplay', () => audio.paused && report({ type: 'ready' })],
    [
      'error',
      () => {
        if (!loaded) return;
        const code = audio.error?.code;
        report({
          type: 'error',
          error: {
            code: `media-error-${code ?? 'unknown'}`,
            message: audio.error?.message || 'The sound could not be played.',
          },
        });
      },
    ],
  ];
  for (const [name, listener] of listeners) audio.addEventListener(name, listener);

  setSessionHandlers(session, (action, details) => {
    if (action === 'play') report({ type: 'remote', event: 'remote-play' });
    if (action === 'pause') report({ type: 'remote', event: 'remote-pause' });
    if (action === 'stop') report({ type: 'remote', event: 'remote-stop' });
    if (action === 'seekto') {
      report({
        type: 'remote',
        event: 'remote-seek',
        data: { position: Number(details.seekTime) || 0 },
      });
    }
  });

  function showMetadata(track: Track | null): void {
    if (!session) return;
    try {
      session.metadata =
        track && typeof MediaMetadata === 'function'
          ? new MediaMetadata({ title: track.title ?? '', artist: track.artist ?? '' })
          : null;
    } catch {
      // Metadata is only shown where the browser supports it.
    }
  }

  const backend: AudioBackend = {
    load(track, waitForBuffer) {
      loaded = true;
      loads += 1;
      const load = loads;
      audio.preload = waitForBuffer ? 'auto' : 'metadata';
      source = null;
      if (isFileUrl(track.url)) {
        source = fileSystem.playableUrl(track.url).then(
          (url) => {
            if (load === loads && loaded) audio.src = url;
          },
          (error: unknown) => {
            if (load !== loads || !loaded) return;
            report({
              type: 'error',
              error: {
                code: 'file-not-found',
                message: error instanceof Error ? error.message : 'The file could not be read.',
              },
            });
          },
        );
      } else {
        audio.src = track.url;
      }
      showMetadata(track);
    },
    play() {
      if (!loaded) return;
      if (source) {
        const load = loads;
        void source.then(() => {
          if (load === loads && loaded && audio.getAttribute('src')) start();
        });
        return;
      }
      start();
    },
    pause() {
      if (loaded) audio.pause();
    },
    unload() {
      loaded = false;
      loads += 1;
      source = null;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      showMetadata(null);
    },
    seekTo(seconds) {
      if (loaded && Number.isFinite(seconds)) audio.currentTime = Math.max(0, seconds);
    },
    position: () => (Number.isFinite(audio.currentTime) ? audio.currentTime : 0),
    duration: () => (Number.isFinite(audio.duration) ? audio.duration : 0),
    release() {
      backend.unload();
      for (const [name, listener] of listeners) audio.removeEventListener(name, listener);
      setSessionHandlers(session, null);
    },
  };

  function start(): void {
    const started = audio.play();
    // A refused start (no user gesture, a source that cannot play) shows as the element's pause or error.
    if (started && typeof started.catch === 'function') {
      started.catch(() => {
        if (!audio.error) report({ type: 'paused' });
      });
    }
  }

  return backend;
};
