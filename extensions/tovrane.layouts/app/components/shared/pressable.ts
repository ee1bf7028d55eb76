/**
 * The press props of a row or cell: the handler with its argument, or, without
 * a handler, a press target that shows no feedback.
 */
export function pressProps<T>(onPress: ((value: T) => void) | undefined, value: T) {
  return typeof onPress === 'function' ? { onPress: () => onPress(value) } : { activeOpacity: 1 };
}
