// The size of the app's window in points, with its pixel and font scale.

import { createListenerRegistry } from '@tovrane/platform/shared/listeners';

export interface WindowDimensions {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface DimensionsSubscription {
  remove(): void;
}

type Listener = (window: WindowDimensions) => void;

const FALLBACK: WindowDimensions = { width: 375, height: 667, scale: 1, fontScale: 1 };

let driven: WindowDimensions | null = null;

function positive(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

function fromWindow(): WindowDimensions {
  if (typeof window === 'undefined') {
    return { ...FALLBACK };
  }
  return {
    width: positive(window.innerWidth, FALLBACK.width),
    height: positive(window.innerHeight, FALLBACK.height),
    scale: positive(window.devicePixelRatio, 1),
    fontScale: 1,
  };
}

/** The window's size now. */
export function getWindow(): WindowDimensions {
  return driven ? { ...driven } : fromWindow();
}

function onResize(): void {
  if (!driven) {
    listeners.emit(getWindow());
  }
}

// The window is watched only while someone listens.
const listeners = createListenerRegistry<[WindowDimensions]>((on) => {
  if (typeof window === 'undefined') return;
  if (on) {
    window.addEventListener('resize', onResize);
  } else {
    window.removeEventListener('resize', onResize);
  }
});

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
  /** Follows the browser window again. */
  reset(): void {
    driven = null;
  },
};

/** The size a mounted view was laid out with, when the platform knows it before onLayout. */
export { measureLaidOutSize } from './laidOutSize';
