import type { Reducer } from 'redux';

export interface RioOptions {
  /**
   * Keep the modification cache: every stored item remembers the sequence of
   * the request that brought it, and a storage ignores item data of an answer
   * that left before the item's last change (a list answer overtaken by the
   * update of one of its items). Without it, a storage applies every answer's
   * items in arrival order; references still drop outdated answers. Default
   * true.
   */
  useModificationCache?: boolean;
}

interface ReductionContext {
  useModificationCache: boolean;
}

const DEFAULT_CONTEXT: ReductionContext = Object.freeze({ useModificationCache: true });

let current: ReductionContext = DEFAULT_CONTEXT;

/** The options of the root reducer that is running now; the defaults outside one. */
export function reductionContext(): ReductionContext {
  return current;
}

/**
 * Wraps the root reducer of a store that holds resource-store reducers. The
 * storages below it run with the given options for as long as the root
 * reducer runs.
 */
export function enableRio<R extends Reducer<any, any>>(reducer: R, options: RioOptions = {}): R {
  if (typeof reducer !== 'function') {
    throw new TypeError('enableRio expects the root reducer function.');
  }
  const context: ReductionContext = Object.freeze({
    useModificationCache: options.useModificationCache !== false,
  });
  const wrapped = (state: unknown, action: unknown) => {
    const previous = current;
    current = context;
    try {
      return reducer(state, action);
    } finally {
      current = previous;
    }
  };
  return wrapped as unknown as R;
}
