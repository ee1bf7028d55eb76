/*
 * Exercises the path checks on their own, then the shared fileSystem object with the in-memory
 * test implementation put underneath by install(). Each of those tests installs a fresh store
 * before its first file call, because the driver slot is module state that every fileSystem call
 * reads. The reset after each test empties that slot, so no file, recorded download or queued
 * failure carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  Directories,
  fileSystem,
  fileSystemDriver,
  normalizePath,
  toFileUrl,
} from '@tovrane/platform/file-system';

afterEach(() => fileSystemDriver.reset());

describe('file paths', () => {
  it.each([
    ['/data/documents/1.mp3', '/data/documents/1.mp3'],
    ['file:///data/caches/2.mp3', '/data/caches/2.mp3'],
    ['file:///data/downloads/a%20b.mp3', '/data/downloads/a b.mp3'],
  ])('reads %s as %s', (input, path) => {
    expect(normalizePath(input)).toBe(path);
  });

  // The refusals have different causes: "/data/documentsX" shares the text of a directory but not
  // its trailing slash, the dotted and doubled-slash paths start inside and fail on a segment, and
  // the last one is a broken percent escape that decodeURI cannot read.
  it.each([
    'relative/1.mp3',
    '/etc/passwd',
    '/data/documents/../../etc/passwd',
    '/data/documents/./1.mp3',
    '/data/documents//1.mp3',
    '/data/documentsX/1.mp3',
    'file:///data/documents/%E0%A4%A',
  ])('refuses %s', (input) => {
    expect(() => normalizePath(input)).toThrow();
  });
});

describe('the in-memory file system', () => {
  it('downloads, lists, moves and removes files', async () => {
    fileSystemDriver.install();
    const path = `${Directories.documents}/1.mp3`;
    await expect(fileSystem.download('https://example.com/a.mp3', path)).resolves.toBe(path);
    await fileSystem.download('https://example.com/b.mp3', `${Directories.cache}/2.mp3`);
    expect((await fileSystem.list(Directories.documents)).map((file) => file.name)).toEqual([
      '1.mp3',
    ]);
    await expect(fileSystem.playableUrl(toFileUrl(path))).resolves.toBe(
      'https://example.com/a.mp3',
    );

    const moved = `${Directories.download}/1.mp3`;
    await fileSystem.move(path, moved);
    expect(await fileSystem.exists(path)).toBe(false);
    expect(await fileSystem.exists(moved)).toBe(true);

    await fileSystem.unlink(moved);
    expect(await fileSystem.exists(moved)).toBe(false);
    await expect(fileSystem.unlink(moved)).rejects.toThrow('No such file');
    await expect(fileSystem.move(moved, path)).rejects.toThrow('No such file');
    await expect(fileSystem.playableUrl(moved)).rejects.toThrow('No such file');
  });

  it('refuses downloads of other schemes and paths outside its directories', async () => {
    fileSystemDriver.install();
    await expect(
      fileSystem.download('javascript:alert(1)', `${Directories.documents}/1.mp3`),
    ).rejects.toThrow('Only http and https');
    // The address is acceptable here, so the rejection comes from the path check alone.
    await expect(fileSystem.download('https://example.com/a.mp3', '/tmp/1.mp3')).rejects.toThrow();
  });

  it('lets tests fail a download and remove a file', async () => {
    const files = fileSystemDriver.install();
    const path = `${Directories.documents}/1.mp3`;
    files.failNextDownload();
    await expect(fileSystem.download('https://example.com/a.mp3', path)).rejects.toThrow(
      'Download failed',
    );
    expect(await fileSystem.exists(path)).toBe(false);
    await fileSystem.download('https://example.com/a.mp3', path);
    // Deletes the entry directly, without the "No such file" error that unlink gives for an absent
    // path.
    files.removeFile(path);
    expect(await fileSystem.exists(path)).toBe(false);
  });
});
