// Storage for secrets (the signed-in session). In the browser every value is
// encrypted with AES-GCM under a key that Web Crypto generates as
// non-extractable and that lives in IndexedDB beside the ciphertexts: script
// can use the key but never read it, and nothing reaches localStorage or the
// key-value layer. Where Web Crypto or IndexedDB is missing, or a write
// fails, values are kept in memory for the launch only, with one warning.
//
// On a device secrets belong in the system's keychain or keystore, through a
// native module that this repository does not install; a device has neither
// Web Crypto nor IndexedDB, so there values are kept in memory for the launch.

import { createFailureQueue } from '@tovrane/platform/shared/failures';
import { finished, promised } from '@tovrane/platform/shared/indexedDb';

export interface SecureStorage {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const DATABASE = 'lunavesta.secure-storage';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Whether the database exists, asked without opening it; where the list is missing, yes. */
function isPresent(factory: IDBFactory): Promise<boolean> {
  if (typeof factory.databases !== 'function') return Promise.resolve(true);
  return factory.databases().then(
    (list) => list.some((entry) => entry.name === DATABASE),
    () => true,
  );
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
      if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('Secure storage is blocked by another page'));
  });
}

/** The browser implementation: ciphertexts and the non-extractable key in IndexedDB. */
export function createWebCryptoStorage(
  factory: IDBFactory = globalThis.indexedDB,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): SecureStorage {
  let database: Promise<IDBDatabase> | null = null;
  let cryptoKey: Promise<CryptoKey> | null = null;
  const encoder = new TextEncoder();
  // Asked when the storage is made, so that the answer is in when start-up
  // reads the session: a database that was never created holds nothing, and
  // that first read need not open it (which takes a while in a new profile,
  // and creates it). Later reads, and any read once it is open, open it.
  let presentBeforeOpening: Promise<boolean> | null = isPresent(factory);

  function db(): Promise<IDBDatabase> {
    presentBeforeOpening = null;
    database ??= openDatabase(factory).catch((error) => {
      database = null;
      throw error;
    });
    return database;
  }

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const connection = await db();
    const read = connection.transaction(KEYS, 'readonly');
    const stored = await promised(read.objectStore(KEYS).get(MASTER_KEY));
    if (stored) return stored as CryptoKey;
    const generated = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const write = connection.transaction(KEYS, 'readwrite');
    // Two pages creating a key at once: the first one written wins.
    const store = write.objectStore(KEYS);
    const existing = await promised(store.get(MASTER_KEY));
    if (existing) return existing as CryptoKey;
    store.put(generated, MASTER_KEY);
    await finished(write);
    return generated;
  }

  function key(): Promise<CryptoKey> {
    cryptoKey ??= loadOrCreateKey().catch((error) => {
      cryptoKey = null;
      throw error;
    });
    return cryptoKey;
  }

  return {
    async getItem(name) {
      const present = presentBeforeOpening;
      presentBeforeOpening = null;
      if (present && !(await present)) return null;
      const connection = await db();
      const sealed = (await promised(
        connection.transaction(VALUES, 'readonly').objectStore(VALUES).get(name),
      )) as Sealed | undefined;
      if (!sealed) return null;
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) },
          await key(),
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Tampered with, or sealed under a key that is gone: nothing usable is stored.
        console.warn(`Secure storage: the value under "${name}" cannot be read.`);
        return null;
      }
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(String(value)),
      );
      const connection = await db();
      const transaction = connection.transaction(VALUES, 'readwrite');
      transaction.objectStore(VALUES).put({ iv, data } satisfies Sealed, name);
      await finished(transaction);
    },
    async removeItem(name) {
      const connection = await db();
      const transaction = connection.transaction(VALUES, 'readwrite');
      transaction.objectStore(VALUES).delete(name);
      await finished(transaction);
    },
  };
}

export interface MemorySecureStorage extends SecureStorage {
  /** The stored texts as they are. */
  readonly data: Map<string, string>;
}

/** Values kept in memory for this launch. */
export function createMemorySecureStorage(
  initial: Record<string, string> = {},
): MemorySecureStorage {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getItem(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      data.set(key, String(value));
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}

let warned = false;

function warnOnce(reason: string): void {
  if (warned) return;
  warned = true;
  console.warn(
    `Secure storage is not available (${reason}); values are kept for this launch only.`,
  );
}

function hasWebCrypto(): boolean {
  return (
    typeof globalThis.indexedDB !== 'undefined' &&
    typeof globalThis.crypto?.subtle?.generateKey === 'function' &&
    typeof globalThis.crypto?.getRandomValues === 'function'
  );
}

/**
 * The browser implementation when it can run; otherwise, or once IndexedDB
 * refuses to open (private windows, blocked storage), memory for the launch.
 */
function createPlatformStorage(): SecureStorage {
  if (!hasWebCrypto()) {
    warnOnce('no Web Crypto or IndexedDB');
    return createMemorySecureStorage();
  }
  return withMemoryFallback(createWebCryptoStorage(), warnOnce);
}

/**
 * `web` until it fails, then memory for the rest of the launch. Any failed
 * write moves over (a full disk, a quota, a key that cannot seal), so that a
 * session just signed in stays for the launch; reads and removals move over
 * only on errors that say the browser keeps nothing at all. A value that a
 * failed write was meant to replace is removed from `web` where it still can
 * be, so that the next launch does not restore an older session.
 */
export function withMemoryFallback(
  web: SecureStorage,
  warn: (reason: string) => void,
): SecureStorage {
  const memory = createMemorySecureStorage();
  let fallback = false;
  function moveOver(error: unknown): void {
    fallback = true;
    warn(error instanceof Error && error.name ? error.name : 'a failed write');
  }
  async function run<T>(operation: (storage: SecureStorage) => Promise<T>): Promise<T> {
    if (fallback) return operation(memory);
    try {
      return await operation(web);
    } catch (error) {
      if (!(error instanceof DOMException) || !isUnavailable(error)) throw error;
      moveOver(error);
      return operation(memory);
    }
  }
  return {
    getItem: (key) => run((storage) => storage.getItem(key)),
    async setItem(key, value) {
      if (fallback) return memory.setItem(key, value);
      try {
        await web.setItem(key, value);
      } catch (error) {
        moveOver(error);
        await web.removeItem(key).catch(() => undefined);
        await memory.setItem(key, value);
      }
    },
    removeItem: (key) => run((storage) => storage.removeItem(key)),
  };
}

/** Errors that say the browser will not keep data at all, rather than one failed operation. */
function isUnavailable(error: DOMException): boolean {
  return ['InvalidStateError', 'SecurityError', 'NotSupportedError', 'UnknownError'].includes(
    error.name,
  );
}

let driver: SecureStorage | null = null;

function current(): SecureStorage {
  driver ??= createPlatformStorage();
  return driver;
}

// In the browser the storage is made when the app's code loads, so that
// IndexedDB answers while the rest of start-up runs.
if (hasWebCrypto()) current();

/** The secure storage every caller uses; tests put the test implementation underneath. */
export const secureStorage: SecureStorage = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
};

export function setSecureStorageDriver(next: SecureStorage | null): void {
  driver = next;
}

export interface TestSecureStorage extends MemorySecureStorage {
  /** Makes the next call of the operation reject (`times` calls). */
  failNext(operation: 'setItem' | 'removeItem', times?: number): void;
}

/** The in-memory implementation for tests: raw contents and failures on request. */
export function createTestSecureStorage(initial: Record<string, string> = {}): TestSecureStorage {
  const memory = createMemorySecureStorage(initial);
  const failures = createFailureQueue<'setItem' | 'removeItem'>();
  function check(operation: 'setItem' | 'removeItem'): void {
    const error = failures.take(operation);
    if (error) throw error;
  }
  return {
    data: memory.data,
    getItem: (key) => memory.getItem(key),
    async setItem(key, value) {
      check('setItem');
      return memory.setItem(key, value);
    },
    async removeItem(key) {
      check('removeItem');
      return memory.removeItem(key);
    },
    failNext(operation, times = 1) {
      for (let count = 0; count < times; count += 1) {
        failures.failNext(operation, new Error(`Secure storage ${operation} failed`));
      }
    },
  };
}

/** Test driver: installs a test storage and reads it back. */
export const secureStorageDriver = {
  install(initial: Record<string, string> = {}): TestSecureStorage {
    const storage = createTestSecureStorage(initial);
    setSecureStorageDriver(storage);
    return storage;
  },
  reset(): void {
    setSecureStorageDriver(null);
  },
};
