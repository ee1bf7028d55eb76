// Where downloaded episodes live and how their times read: the download
// directory of the OS, the file path of a download record (records of earlier
// versions carry a full `path` instead of a `fileName`), and the player's
// time texts. No date library here.
import { getOS } from '@tovrane/platform/device';
import { Directories } from '@tovrane/platform/file-system';

/** A download record, or an episode that carries one's fields. */
export interface DownloadedEpisodeRecord {
  id: string;
  downloadInProgress: boolean;
  /** The file's name inside the download directory; absent while the download runs. */
  fileName?: string;
  /** The full path that records of earlier versions carry instead of `fileName`. */
  path?: string;
}

/**
 * The directory of new downloads: Android's download directory; on iOS the
 * documents directory, or the cache directory when `useCache` is set.
 */
export function getDownloadDir(useCache = false): string {
  if (getOS() === 'android') return Directories.download;
  return useCache ? Directories.cache : Directories.documents;
}

/** The part of a path after its last "/". */
export function getFileNameFromPath(path: string): string {
  const text = String(path ?? '');
  return text.slice(text.lastIndexOf('/') + 1);
}

export function getPathFromFileName(fileName: string): string {
  return `${getDownloadDir()}/${fileName}`;
}

/** The file path of a record: its own `path` on Android; on iOS, that name in the cache directory. */
export function getPathFromEpisode(
  record: Pick<DownloadedEpisodeRecord, 'fileName' | 'path'>,
): string {
  const { path, fileName } = record;
  if (typeof path === 'string' && path !== '') {
    return getOS() === 'android' ? path : `${getDownloadDir(true)}/${getFileNameFromPath(path)}`;
  }
  return getPathFromFileName(String(fileName));
}

/** Whether the record (or episode) is a finished download with a file. */
export function isFinishedDownload(
  record: Partial<DownloadedEpisodeRecord> | null | undefined,
): boolean {
  return (
    !!record &&
    record.downloadInProgress === false &&
    (typeof record.fileName === 'string' || typeof record.path === 'string')
  );
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "m:ss" below an hour, else "h:mm:ss"; "0:00" for 0 and for what is not a number. */
export function convertSecondsToTimeDisplay(seconds: number = 0): string {
  const total = Number(seconds);
  if (!Number.isFinite(total) || total <= 0) return '0:00';
  const whole = Math.floor(total);
  const hours = Math.floor(whole / 3600);
  const rest = whole % 3600;
  const minutes = Math.floor(rest / 60);
  const secs = rest % 60;
  if (hours === 0) return `${minutes}:${twoDigits(secs)}`;
  return `${hours}:${twoDigits(minutes)}:${twoDigits(secs)}`;
}
