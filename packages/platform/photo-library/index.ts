// The device's photo library. The browser has none the page can write to, so
// saved images are kept in memory as an album; tests read it and can make the
// next save fail. Nor has it one to read: a page of the newest photos is
// empty there, and tests page through fixtures.
//
// On a device saving and reading need a photo-library native module that
// this repository does not install, so the in-memory album stands there too.

export interface SavedPhoto {
  uri: string;
  type: 'photo' | 'video';
  album?: string;
}

export interface SaveOptions {
  type?: 'photo' | 'video';
  album?: string;
}

const saved: SavedPhoto[] = [];
const failures: Error[] = [];

/** Saves the image (or video) at `uri`; resolves with its address in the library. */
export async function saveToLibrary(uri: string, options: SaveOptions = {}): Promise<string> {
  const error = failures.shift();
  if (error) {
    throw error;
  }
  if (typeof uri !== 'string' || uri === '') {
    throw new Error('Saving to the photo library needs an address');
  }
  saved.push({ uri, type: options.type ?? 'photo', album: options.album });
  return `memory://photo-library/${saved.length}`;
}

export interface LibraryPhoto {
  uri: string;
  filename?: string;
  fileSize?: number;
}

export interface PhotoPageOptions {
  /** How many photos, newest first. */
  first: number;
  /** The cursor behind the last photo of the previous page. */
  after?: string;
}

export interface PhotoPage {
  photos: LibraryPhoto[];
  hasNextPage: boolean;
  /** The cursor behind this page's last photo. */
  after?: string;
}

let library: LibraryPhoto[] = [];
const readFailures: Error[] = [];

/** A page of the newest photos; the cursor is the position behind the page. */
export async function getPhotos({ first, after }: PhotoPageOptions): Promise<PhotoPage> {
  const error = readFailures.shift();
  if (error) throw error;
  const start = after === undefined ? 0 : Math.max(0, Number.parseInt(after, 10) || 0);
  const count = Number.isInteger(first) && first > 0 ? first : 0;
  const photos = library.slice(start, start + count);
  const end = start + photos.length;
  return { photos, hasNextPage: end < library.length, after: photos.length ? String(end) : after };
}

export const PhotoLibrary = { save: saveToLibrary, getPhotos };

/** Test driver. */
export const photoLibraryDriver = {
  getSavedPhotos(): readonly SavedPhoto[] {
    return [...saved];
  },
  failNext(error: Error = new Error('Saving to the photo library failed')): void {
    failures.push(error);
  },
  /** The photos that pages read, newest first. */
  setPhotos(photos: LibraryPhoto[]): void {
    library = [...photos];
  },
  failNextRead(error: Error = new Error('Reading the photo library failed')): void {
    readFailures.push(error);
  },
  reset(): void {
    saved.length = 0;
    failures.length = 0;
    library = [];
    readFailures.length = 0;
  },
};
