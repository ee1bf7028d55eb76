// The device's key-value storage, through AsyncStorage: on a device its
// native module keeps the values, in the browser localStorage does.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value storage: text values under text keys. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

let driver: KeyValueStorage | null = null;

function defaultDriver(): KeyValueStorage {
  return AsyncStorage;
}

/** The storage every caller should use; tests swap the driver underneath. */
export const storage: KeyValueStorage = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
  getMany: (keys) => current().getMany(keys),
  removeMany: (keys) => current().removeMany(keys),
  getAllKeys: () => current().getAllKeys(),
};

function current(): KeyValueStorage {
  if (!driver) {
    driver = defaultDriver();
  }
  return driver;
}

/** Replaces the driver (tests, or a platform with its own storage). */
export function setStorageDriver(next: KeyValueStorage | null): void {
  driver = next;
}

export interface MemoryStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
  /** Makes the named operation reject until cleared with `failNext(op, 0)`. */
  failNext(operation: keyof KeyValueStorage, times?: number): void;
}

/** An in-memory storage that can be told to fail, for tests. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const failures = new Map<string, number>();

  function check(operation: string): void {
    const left = failures.get(operation) ?? 0;
    if (left > 0) {
      failures.set(operation, left - 1);
      throw new Error(`Storage ${operation} failed`);
    }
  }

  return {
    data,
    failNext(operation, times = 1) {
      failures.set(operation, times);
    },
    async getItem(key) {
      check('getItem');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      check('setItem');
      data.set(key, String(value));
    },
    async removeItem(key) {
      check('removeItem');
      data.delete(key);
    },
    async getMany(keys) {
      check('getMany');
      const result: Record<string, string | null> = {};
      for (const key of keys) {
        result[key] = data.has(key) ? (data.get(key) as string) : null;
      }
      return result;
    },
    async removeMany(keys) {
      check('removeMany');
      for (const key of keys) {
        data.delete(key);
      }
    },
    async getAllKeys() {
      check('getAllKeys');
      return [...data.keys()];
    },
  };
}
