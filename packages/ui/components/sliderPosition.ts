// Devices lay the slider out natively: nothing to watch.
export function watchSliderPosition(_node: unknown): () => void {
  return () => {};
}
