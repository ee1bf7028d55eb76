// In the browser onLayout arrives a frame late (a resize observer, then a
// timer), so a view that needs its size to draw would first paint empty. Its
// element already has its layout size when the component mounts.
export function measureLaidOutSize(view: unknown): { width: number; height: number } | undefined {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement) || !view.isConnected) {
    return undefined;
  }
  const width = view.offsetWidth;
  const height = view.offsetHeight;
  return width > 0 && height > 0 ? { width, height } : undefined;
}
