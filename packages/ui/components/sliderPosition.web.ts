// The browser slider measures where its track starts once, at layout, and
// measures again only after a resize or a scroll around it. A screen that
// slides in moves the track after its layout, so every press first tells the
// slider that its surroundings moved: a scroll event dispatched on the
// slider's box reaches the slider's document listener.
export function watchSliderPosition(node: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => {};
  const moved = () => node.dispatchEvent(new Event('scroll'));
  node.addEventListener('pointerdown', moved, { capture: true });
  return () => node.removeEventListener('pointerdown', moved, { capture: true });
}
