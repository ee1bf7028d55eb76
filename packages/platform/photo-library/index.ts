// The device's photo library. The browser has none the page can write to, so
// saved images are kept in memory as an album; tests read it and can make the
// next save fail.
//
// On a device saving needs a photo-library native module that this
// repository does not install, so the in-memory album stands there too.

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

export const PhotoLibrary = { save: saveToLibrary };

/** Test driver. */
export const photoLibraryDriver = {
  getSavedPhotos(): readonly SavedPhoto[] {
    return [...saved];
  },
  failNext(error: Error = new Error('Saving to the photo library failed')): void {
    failures.push(error);
  },
  reset(): void {
    saved.length = 0;
    failures.length = 0;
  },
};
