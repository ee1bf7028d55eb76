// The browser window's size: its inner size and pixel ratio, watched through
// its resize event.

export interface WindowDimensions {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

const FALLBACK: WindowDimensions = { width: 375, height: 667, scale: 1, fontScale: 1 };

function positive(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

export function platformWindow(): WindowDimensions {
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

/** Starts (`on`) or stops calling `onResize` when the window changes size. */
export function watchPlatformWindow(on: boolean, onResize: () => void): void {
  if (typeof window === 'undefined') return;
  if (on) {
    window.addEventListener('resize', onResize);
  } else {
    window.removeEventListener('resize', onResize);
  }
}
