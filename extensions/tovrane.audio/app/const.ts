/*
 * Gives the app's players the platform's capability and state values under flat names, so a
 * comparison with a reported state uses the platform's own value, and builds names that start with
 * the package name.
 */
import { Capability, State } from '@tovrane/platform/track-player';
import pack from './package.json';

/**
 * Without a resource name the result is the bare package name, with no trailing dot.
 */
export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const CAPABILITY_PLAY = Capability.Play;
export const CAPABILITY_PAUSE = Capability.Pause;
export const CAPABILITY_STOP = Capability.Stop;
export const CAPABILITY_NEXT = Capability.SkipToNext;
export const CAPABILITY_PREVIOUS = Capability.SkipToPrevious;
export const CAPABILITY_JUMP_FORWARD = Capability.JumpForward;
export const CAPABILITY_JUMP_BACKWARD = Capability.JumpBackward;
export const CAPABILITY_SEEK_TO = Capability.SeekTo;

export const STATE_NONE = State.None;
export const STATE_STOPPED = State.Stopped;
export const STATE_PAUSED = State.Paused;
export const STATE_PLAYING = State.Playing;
export const STATE_READY = State.Ready;
export const STATE_BUFFERING = State.Buffering;
export const STATE_CONNECTING = State.Connecting;

/** The shortest time between two writes of a player's state. */
export const STATE_WRITE_INTERVAL = 100;
