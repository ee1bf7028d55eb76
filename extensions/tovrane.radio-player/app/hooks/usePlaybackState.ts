/*
 * Turns the player's state strings into the two things a radio screen shows: whether it is
 * playing, and a translated status line. The player reports through setPlaybackState, and both
 * values are worked out from that one state.
 */
import { useCallback, useState } from 'react';
import {
  STATE_BUFFERING,
  STATE_CONNECTING,
  STATE_NONE,
  STATE_PAUSED,
  STATE_PLAYING,
  STATE_READY,
  STATE_STOPPED,
} from 'tovrane.audio';
import { translate } from '../translations';

/** The screen's status line for a playback state. */
export function resolveStatusText(state: unknown): string {
  switch (state) {
    case STATE_BUFFERING:
    case STATE_READY:
    case STATE_CONNECTING:
      return translate('buffering');
    case STATE_PLAYING:
      return translate('nowPlaying');
    case STATE_NONE:
    case STATE_STOPPED:
    case STATE_PAUSED:
      return translate('pressToPlay');
    // An unknown state reads as buffering rather than inviting a press.
    default:
      return translate('buffering');
  }
}

/** Whether the stream plays, and the status line, from the player's states. */
export function usePlaybackState() {
  // One object holds both values, so no render pairs a new flag with an old text.
  const [{ isPlaying, playbackText }, setValues] = useState(() => ({
    isPlaying: false,
    playbackText: resolveStatusText(STATE_STOPPED),
  }));
  const setPlaybackState = useCallback((state: string) => {
    setValues({ isPlaying: state === STATE_PLAYING, playbackText: resolveStatusText(state) });
  }, []);
  return { isPlaying, playbackText, setPlaybackState };
}
