// Files the app keeps on the device: the documents, cache and download
// directories, downloads of a URL into a file, and a playable address for a
// saved file. In the browser, files live in an IndexedDB database of their
// own that opens with the first file operation (a start that touches no file
// creates nothing and waits for nothing), and play through object URLs.
// Paths are absolute, inside one of the three directories, without "." or
// ".." segments; downloads fetch only http(s) addresses.
//
// On a device files belong to the system's file-download module, which this
// repository does not install; a device has no IndexedDB, so there the files
// are kept in memory for the launch and a download plays from its address.

import { createFailureQueue } from '@tovrane/platform/shared/failures';
import { finished, promised } from '@tovrane/platform/shared/indexedDb';

export interface FileEntry {
  /** The file's name, without its directory. */
  name: string;
  /** The full path. */
  path: string;
  size: number;
}

export interface FileSystem {
  /** Lists the files directly inside a directory; an empty list for one that holds none. */
  list(directory: string): Promise<FileEntry[]>;
  exists(path: string): Promise<boolean>;
  /** GETs the URL into the file at path (replacing it); resolves with the saved path. */
  download(url: string, path: string): Promise<string>;
  /** Moves a file; rejects when there is none at `from`. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file; rejects when there is none. */
  unlink(path: string): Promise<void>;
  /** An address the sound output can play for a path or a "file://" address of a saved file. */
  playableUrl(path: string): Promise<string>;
}

export const DOCUMENT_DIRECTORY = '/data/documents';
export const CACHE_DIRECTORY = '/data/caches';
export const DOWNLOAD_DIRECTORY = '/data/downloads';
const DIRECTORIES = [DOCUMENT_DIRECTORY, CACHE_DIRECTORY, DOWNLOAD_DIRECTORY];

/** The app's documents, cache and download directories. */
export const Directories = Object.freeze({
  documents: DOCUMENT_DIRECTORY,
  cache: CACHE_DIRECTORY,
  download: DOWNLOAD_DIRECTORY,
});

const FILE_PREFIX = 'file://';

/** Whether the address names a saved file. */
export function isFileUrl(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith(FILE_PREFIX);
}

/** The "file://" address of a path. */
export function toFileUrl(path: string): string {
  return isFileUrl(path) ? path : `${FILE_PREFIX}${path}`;
}

/**
 * The checked path of a path or a "file://" address: absolute, inside one of
 * the app's directories, with no empty, "." or ".." segment. Throws otherwise.
 */
export function normalizePath(pathOrUrl: string): string {
  const raw = isFileUrl(pathOrUrl) ? pathOrUrl.slice(FILE_PREFIX.length) : String(pathOrUrl);
  let path: string;
  try {
    path = decodeURI(raw);
  } catch {
    throw new Error(`Not a file path: ${raw}`);
  }
  const segments = path.split('/').slice(1);
  const inside = DIRECTORIES.some((directory) => path.startsWith(`${directory}/`));
  if (
    !path.startsWith('/') ||
    !inside ||
    segments.some((segment) => segment === '' || segment === '.' || segment === '..')
  ) {
    throw new Error(`Not a path inside the app's directories: ${raw}`);
  }
  return path;
}

function normalizeDirectory(directory: string): string {
  const trimmed = String(directory).replace(/\/+$/, '');
  if (DIRECTORIES.includes(trimmed)) return trimmed;
  return normalizePath(trimmed);
}

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function checkDownloadUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Not a download address: ${url}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`Only http and https addresses download: ${url}`);
  }
  return parsed.href;
}

async function fetchBlob(url: string): Promise<Blob> {
  const response = await fetch(checkDownloadUrl(url));
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return response.blob();
}

function notFound(path: string): Error {
  return new Error(`No such file: ${path}`);
}

/** Object URLs handed out for saved files, revoked when their file goes. */
function createObjectUrls() {
  const urls = new Map<string, string>();
  return {
    get(path: string, blob: () => Promise<Blob | undefined>): Promise<string> {
      const known = urls.get(path);
      if (known) return Promise.resolve(known);
      return blob().then((found) => {
        if (!found) throw notFound(path);
        const url = URL.createObjectURL(found);
        urls.set(path, url);
        return url;
      });
    },
    forget(path: string): void {
      const url = urls.get(path);
      if (url) URL.revokeObjectURL(url);
      urls.delete(path);
    },
  };
}

// --- The browser: IndexedDB ------------------------------------------------

const DATABASE = 'lunavesta.file-system';
const FILES = 'files';

interface StoredFile {
  blob: Blob;
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(FILES)) {
        request.result.createObjectStore(FILES);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('The file store is blocked by another page'));
  });
}

/** The browser implementation: files as blobs in IndexedDB, opened on first use. */
export function createIndexedDbFileSystem(factory: IDBFactory = globalThis.indexedDB): FileSystem {
  let database: Promise<IDBDatabase> | null = null;
  const objectUrls = createObjectUrls();

  function db(): Promise<IDBDatabase> {
    database ??= openDatabase(factory).catch((error) => {
      database = null;
      throw error;
    });
    return database;
  }

  async function read(path: string): Promise<StoredFile | undefined> {
    const connection = await db();
    return (await promised(
      connection.transaction(FILES, 'readonly').objectStore(FILES).get(path),
    )) as StoredFile | undefined;
  }

  return {
    async list(directory) {
      const dir = normalizeDirectory(directory);
      const connection = await db();
      const store = connection.transaction(FILES, 'readonly').objectStore(FILES);
      const range = IDBKeyRange.bound(`${dir}/`, `${dir}/\uffff`);
      const [keys, values] = await Promise.all([
        promised(store.getAllKeys(range)),
        promised(store.getAll(range)),
      ]);
      return keys
        .map((key, index) => ({ path: String(key), file: values[index] as StoredFile }))
        .filter(({ path }) => !path.slice(dir.length + 1).includes('/'))
        .map(({ path, file }) => ({ name: nameOf(path), path, size: file?.blob?.size ?? 0 }));
    },
    async exists(path) {
      return (await read(normalizePath(path))) !== undefined;
    },
    async download(url, path) {
      const target = normalizePath(path);
      const blob = await fetchBlob(url);
      const connection = await db();
      const transaction = connection.transaction(FILES, 'readwrite');
      transaction.objectStore(FILES).put({ blob } satisfies StoredFile, target);
      await finished(transaction);
      objectUrls.forget(target);
      return target;
    },
    async move(from, to) {
      const source = normalizePath(from);
      const target = normalizePath(to);
      if (source === target) return;
      const connection = await db();
      const transaction = connection.transaction(FILES, 'readwrite');
      const store = transaction.objectStore(FILES);
      const file = await promised(store.get(source));
      if (!file) {
        transaction.abort();
        throw notFound(source);
      }
      store.put(file, target);
      store.delete(source);
      await finished(transaction);
      objectUrls.forget(source);
      objectUrls.forget(target);
    },
    async unlink(path) {
      const target = normalizePath(path);
      const connection = await db();
      const transaction = connection.transaction(FILES, 'readwrite');
      const store = transaction.objectStore(FILES);
      const file = await promised(store.get(target));
      if (!file) {
        transaction.abort();
        throw notFound(target);
      }
      store.delete(target);
      await finished(transaction);
      objectUrls.forget(target);
    },
    playableUrl(path) {
      const target = normalizePath(path);
      return objectUrls.get(target, () => read(target).then((file) => file?.blob));
    },
  };
}

// --- In memory ---------------------------------------------------------------

interface MemoryFile {
  /** The address it was downloaded from. */
  url: string;
  size: number;
}

export interface MemoryFileSystem extends FileSystem {
  /** Path to the saved file's source address. */
  readonly files: Map<string, MemoryFile>;
}

/**
 * Files kept in memory for the launch. A download fetches nothing: the file
 * remembers its address, which is also its playable address.
 */
export function createMemoryFileSystem(): MemoryFileSystem {
  const files = new Map<string, MemoryFile>();
  return {
    files,
    async list(directory) {
      const dir = normalizeDirectory(directory);
      return [...files.entries()]
        .filter(([path]) => path.startsWith(`${dir}/`) && !path.slice(dir.length + 1).includes('/'))
        .map(([path, file]) => ({ name: nameOf(path), path, size: file.size }));
    },
    async exists(path) {
      return files.has(normalizePath(path));
    },
    async download(url, path) {
      const target = normalizePath(path);
      files.set(target, { url: checkDownloadUrl(url), size: 0 });
      return target;
    },
    async move(from, to) {
      const source = normalizePath(from);
      const target = normalizePath(to);
      const file = files.get(source);
      if (!file) throw notFound(source);
      files.delete(source);
      files.set(target, file);
    },
    async unlink(path) {
      const target = normalizePath(path);
      if (!files.delete(target)) throw notFound(target);
    },
    async playableUrl(path) {
      const target = normalizePath(path);
      const file = files.get(target);
      if (!file) throw notFound(target);
      return file.url;
    },
  };
}

// --- The layer ---------------------------------------------------------------

let driver: FileSystem | null = null;

function current(): FileSystem {
  driver ??=
    typeof globalThis.indexedDB !== 'undefined'
      ? createIndexedDbFileSystem()
      : createMemoryFileSystem();
  return driver;
}

/** The file system every caller uses; tests put the test implementation underneath. */
export const fileSystem: FileSystem = {
  list: (directory) => current().list(directory),
  exists: (path) => current().exists(path),
  download: (url, path) => current().download(url, path),
  move: (from, to) => current().move(from, to),
  unlink: (path) => current().unlink(path),
  playableUrl: (path) => current().playableUrl(path),
};

export interface TestFileSystem extends MemoryFileSystem {
  /** Makes the next download reject. */
  failNextDownload(error?: Error): void;
  /** Removes a file behind the app's back. */
  removeFile(path: string): void;
  /** Puts a file in place, as an earlier run would have left it. */
  addFile(path: string, url?: string): void;
  /** The downloads asked for, in order. */
  readonly downloads: Array<{ url: string; path: string }>;
}

function createTestFileSystem(): TestFileSystem {
  const memory = createMemoryFileSystem();
  const failures = createFailureQueue<'download'>();
  const downloads: Array<{ url: string; path: string }> = [];
  return {
    ...memory,
    downloads,
    async download(url, path) {
      downloads.push({ url, path });
      const error = failures.take('download');
      if (error) throw error;
      return memory.download(url, path);
    },
    failNextDownload(error = new Error('Download failed')) {
      failures.failNext('download', error);
    },
    removeFile(path) {
      memory.files.delete(normalizePath(path));
    },
    addFile(path, url = 'https://example.com/earlier.mp3') {
      memory.files.set(normalizePath(path), { url, size: 0 });
    },
  };
}

/** Test driver: installs an in-memory file system with failures on request. */
export const fileSystemDriver = {
  install(): TestFileSystem {
    const system = createTestFileSystem();
    driver = system;
    return system;
  },
  reset(): void {
    driver = null;
  },
};
