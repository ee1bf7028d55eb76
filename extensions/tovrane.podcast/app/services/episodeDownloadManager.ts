// Saves episode audio as numbered files ("1.mp3", "2.mp3", ...) in the
// download directory. A new name is never one that a file in the directory,
// a download record or a download still running holds, so a download never
// writes over another's file, also across launches. On Android storage
// access is asked for first.
import { getOS } from '@tovrane/platform/device';
import { fileSystem } from '@tovrane/platform/file-system';
import {
  PERMISSION_RESULT_TYPES,
  PERMISSION_TYPES,
  openDeviceSettings,
  requestPermissions,
} from 'tovrane.permissions';
import { translate } from '../translations';
import { getDownloadDir } from './episodes';

const PERMISSION_UNAVAILABLE = 'PERMISSION_UNAVAILABLE';
const NOT_AVAILABLE = 'Read and/or Write not available on this Android device';
const FILE_NAME = /^(\d+)\.mp3$/;

function numberOf(name: unknown): number {
  const match = typeof name === 'string' ? FILE_NAME.exec(name) : null;
  return match ? Number(match[1]) : 0;
}

export class EpisodeDownloadManager {
  /** The rejection value when storage access was refused. */
  readonly PERMISSION_UNAVAILABLE = PERMISSION_UNAVAILABLE;

  /** Names of downloads of this launch that have not ended yet. */
  private readonly reserved = new Set<string>();
  /** Names are chosen one download at a time, so two at once never take the same. */
  private choosing: Promise<unknown> = Promise.resolve();

  /**
   * Saves the URL's audio into a new file; resolves with the saved path.
   * `takenNames` are the file names the download records hold.
   */
  async download(url: string, takenNames: readonly string[] = []): Promise<string> {
    if (getOS() === 'android') await this.checkAndroidPermissions();
    const directory = getDownloadDir();
    const choice = this.choosing.then(async () => {
      const name = await this.newFileName(directory, takenNames);
      this.reserved.add(name);
      return name;
    });
    this.choosing = choice.catch(() => undefined);
    const fileName = await choice;
    try {
      return await fileSystem.download(url, `${directory}/${fileName}`);
    } finally {
      this.reserved.delete(fileName);
    }
  }

  /** Deletes the file at path; rejects with the file system's error. */
  remove(path: string): Promise<void> {
    return fileSystem.unlink(path);
  }

  private async newFileName(directory: string, takenNames: readonly string[]): Promise<string> {
    const files = await fileSystem.list(directory);
    const highest = Math.max(
      0,
      ...files.map((file) => numberOf(file.name)),
      ...takenNames.map(numberOf),
      ...[...this.reserved].map(numberOf),
    );
    return `${highest + 1}.mp3`;
  }

  private async checkAndroidPermissions(): Promise<void> {
    const read = PERMISSION_TYPES.ANDROID_READ_EXTERNAL_STORAGE;
    const write = PERMISSION_TYPES.ANDROID_WRITE_EXTERNAL_STORAGE;
    let results: Record<string, string> | undefined;
    try {
      results = await requestPermissions(read, write);
      if (!results) throw new Error('The storage permissions could not be requested');
    } catch (error) {
      console.error('Error checking Android read and write external storage permissions:', error);
      throw error;
    }
    const answers = [results[read], results[write]];
    if (answers.every((answer) => answer === PERMISSION_RESULT_TYPES.GRANTED)) return;
    if (
      answers.some(
        (answer) =>
          answer === PERMISSION_RESULT_TYPES.BLOCKED || answer === PERMISSION_RESULT_TYPES.DENIED,
      )
    ) {
      openDeviceSettings(translate('deviceSettingsTitle'), translate('deviceSettingsDescription'));
      throw PERMISSION_UNAVAILABLE;
    }
    throw NOT_AVAILABLE;
  }
}

/** The app's one download manager. */
export const episodeDownloadManager = new EpisodeDownloadManager();
