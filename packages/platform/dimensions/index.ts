// The size of the app's window in points, with its pixel and font scale: on
// a device React Native's Dimensions, in the browser the window's inner size
// (`windowSize.ts` and `windowSize.web.ts`).

import { createListenerRegistry } from '@tovrane/platform/shared/listeners';
import { platformWindow, watchPlatformWindow } from './windowSize';
import type { WindowDimensions } from './windowSize';

export type { WindowDimensions } from './windowSize';

export interface DimensionsSubscription {
  remove(): void;
}

type Listener = (window: WindowDimensions) => void;

let driven: WindowDimensions | null = null;

/** The window's size now. */
export function getWindow(): WindowDimensions {
  return driven ? { ...driven } : platformWindow();
}

function onResize(): void {
  if (!driven) {
    listeners.emit(getWindow());
  }
}

// The window is watched only while someone listens.
const listeners = createListenerRegistry<[WindowDimensions]>((on) =>
  watchPlatformWindow(on, onResize),
);

/** Calls the listener with the new size whenever the window changes size. */
export function addWindowListener(listener: Listener): DimensionsSubscription {
  return listeners.add(listener);
}

export const Dimensions = {
  getWindow,
  addEventListener(type: 'change', listener: Listener): DimensionsSubscription {
    return type === 'change' ? addWindowListener(listener) : { remove() {} };
  },
};

/** Test driver. */
export const dimensionsDriver = {
  /** Sets the window's size (missing parts keep their value) and tells the listeners. */
  setWindow(size: Partial<WindowDimensions>): void {
    driven = { ...getWindow(), ...size };
    listeners.emit(getWindow());
  },
  getListenerCount(): number {
    return listeners.size;
  },
  /** Follows the platform's window again. */
  reset(): void {
    driven = null;
  },
};

/** The size a mounted view was laid out with, when the platform knows it before onLayout. */
export { measureLaidOutSize } from './laidOutSize';
