// The queue behind a host that the UI kit draws (alerts, action sheets,
// toasts): entries with an id, oldest first, read by the host through
// `get` and `subscribe` (the shape `useSyncExternalStore` takes). Every change
// gives a new list, so a host redraws exactly when the queue changed.
import { createListenerRegistry } from './listeners';

export interface HostQueue<T extends { readonly id: number }> {
  /** A fresh id for the next entry. */
  nextId(): number;
  /** The entries, oldest first. */
  get(): readonly T[];
  find(id: number): T | undefined;
  push(entry: T): void;
  /** Removes the entry and gives it back; nothing happens for an unknown id. */
  take(id: number): T | undefined;
  /** Drops every entry. */
  clear(): void;
  /** Calls the listener after every change; returns the unsubscriber. */
  subscribe(listener: () => void): () => void;
}

export function createHostQueue<T extends { readonly id: number }>(): HostQueue<T> {
  let entries: readonly T[] = [];
  let lastId = 0;
  const changed = createListenerRegistry();

  function set(next: readonly T[]): void {
    entries = next;
    changed.emit();
  }

  return {
    nextId: () => (lastId += 1),
    get: () => entries,
    find: (id) => entries.find((entry) => entry.id === id),
    push(entry) {
      set([...entries, entry]);
    },
    take(id) {
      const found = entries.find((entry) => entry.id === id);
      if (found) set(entries.filter((entry) => entry !== found));
      return found;
    },
    clear() {
      if (entries.length > 0) set([]);
    },
    subscribe(listener) {
      const subscription = changed.add(listener);
      return () => subscription.remove();
    },
  };
}
