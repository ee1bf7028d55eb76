// Priority tags order every list the runtime collects: lifecycle hooks,
// providers and middleware. Items carry their tag on a hidden property of the
// function itself, so callers may ignore the value `setPriority` returns.

export type Priority = number;

const STEP = 100;
const SHIFT = 10;

export const priorities = Object.freeze({
  FIRST: 1 * STEP,
  INIT: 2 * STEP,
  REDUX: 3 * STEP,
  NETWORKING: 4 * STEP,
  NAVIGATION: 5 * STEP,
  FIREBASE: 6 * STEP,
  AUTH: 7 * STEP,
  LAST: 9 * STEP,
});

// Items without a tag sit behind every named tag (so behind the store hook,
// which is tagged before INIT) and ahead of LAST.
export const DEFAULT_PRIORITY: Priority = 8 * STEP;

const PRIORITY_KEY = Symbol.for('tovrane.runtime.priority');

type Tagged = { [PRIORITY_KEY]?: Priority };

export function before(tag: Priority): Priority {
  return tag - SHIFT;
}

export function after(tag: Priority): Priority {
  return tag + SHIFT;
}

export function setPriority<T>(item: T, tag: Priority): T {
  if ((typeof item !== 'function' && typeof item !== 'object') || item === null) {
    throw new TypeError('Only functions and objects can carry a priority');
  }
  Object.defineProperty(item, PRIORITY_KEY, {
    value: tag,
    enumerable: false,
    configurable: true,
    writable: true,
  });
  return item;
}

export function getPriority(item: unknown): Priority {
  if ((typeof item === 'function' || typeof item === 'object') && item !== null) {
    const tag = (item as Tagged)[PRIORITY_KEY];
    if (typeof tag === 'number') {
      return tag;
    }
  }
  return DEFAULT_PRIORITY;
}

/** The list in tag order; items with the same tag keep their order. */
export function prioritizeItems<T>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index, tag: getPriority(item) }))
    .sort((a, b) => a.tag - b.tag || a.index - b.index)
    .map((entry) => entry.item);
}
