// The listeners of one kind of system event. Each registration is an entry of
// its own, so one function registered twice needs two removals; a listener
// added or removed while an event is delivered counts from the next event.
// `watch` is told to start listening to the system when the first listener
// arrives and to stop when the last one leaves.

export interface ListenerSubscription {
  remove(): void;
}

export interface ListenerRegistry<Args extends unknown[]> {
  /** Adds the listener; anything that is not a function is ignored. */
  add(listener: (...args: Args) => void): ListenerSubscription;
  /** Calls every listener with the arguments. */
  emit(...args: Args): void;
  /** How many listeners there are. */
  readonly size: number;
}

export function createListenerRegistry<Args extends unknown[] = []>(
  watch?: (on: boolean) => void,
): ListenerRegistry<Args> {
  const listeners = new Set<(...args: Args) => void>();
  return {
    add(listener) {
      if (typeof listener !== 'function') {
        return { remove() {} };
      }
      const entry = (...args: Args) => listener(...args);
      listeners.add(entry);
      if (listeners.size === 1) watch?.(true);
      return {
        remove() {
          if (listeners.delete(entry) && listeners.size === 0) watch?.(false);
        },
      };
    },
    emit(...args) {
      for (const listener of [...listeners]) {
        listener(...args);
      }
    },
    get size() {
      return listeners.size;
    },
  };
}
