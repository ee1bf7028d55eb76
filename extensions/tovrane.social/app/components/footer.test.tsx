/*
 * Runs the editor's footer, with the photo strip inside it, against drivers that play the device:
 * its system, permissions, photo library, image resizer and app state. A case sets the permission
 * and the photos first and renders after, since the footer asks once on mount and the strip reads
 * as soon as it appears. Photos are then found by their file names, which the strip uses as
 * labels. The last case leaves the components out and pages through the library directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateDriver } from '@tovrane/platform/app-state';
import { deviceDriver, getOS } from '@tovrane/platform/device';
import { imageResizerDriver } from '@tovrane/platform/image-resizer';
import { PERMISSIONS, RESULTS, permissionsDriver } from '@tovrane/platform/permissions';
import { photoLibraryDriver } from '@tovrane/platform/photo-library';
import { NewStatusFooter } from './NewStatusFooter';

const INITIAL_OS = getOS();
/**
 * photos(3, 10) gives 'photo 10' to 'photo 12': `from` shifts the names, so a second set can be
 * told from the first.
 */
const photos = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    uri: `file:///photos/${from + index}.jpg`,
    filename: `photo ${from + index}`,
  }));

beforeEach(() => {
  // The cases set the iOS photo permission, so the system has to be iOS whatever the run began
  // with; the old value is put back afterwards.
  deviceDriver.setOS('ios');
  permissionsDriver.reset();
  photoLibraryDriver.reset();
  imageResizerDriver.reset();
});
afterEach(() => {
  deviceDriver.setOS(INITIAL_OS);
  imageResizerDriver.reset();
  vi.restoreAllMocks();
});

describe('the editor footer', () => {
  it('shows nothing with photo attachments off', () => {
    const { container } = render(
      <NewStatusFooter enablePhotoAttachments={false} onImageSelected={vi.fn()} />,
    );
    expect(container.textContent).toBe('');
    expect(screen.queryByLabelText('Take a photo')).toBeNull();
  });

  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.BLOCKED, false],
  ])('with the photos permission %s shows the strip: %s', async (answer, strip) => {
    permissionsDriver.setStatus(PERMISSIONS.IOS.PHOTO_LIBRARY, answer);
    photoLibraryDriver.setPhotos(photos(3));
    render(<NewStatusFooter enablePhotoAttachments onImageSelected={vi.fn()} />);
    expect(screen.getByLabelText('Take a photo')).toBeTruthy();
    expect(screen.getByLabelText('Choose from gallery')).toBeTruthy();
    if (strip) await screen.findByLabelText('photo 0');
    else {
      // The strip's absence cannot be awaited, so the case leaves time for the permission answer
      // and a read before it looks.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(screen.queryByLabelText('photo 0')).toBeNull();
    }
  });

  it('resizes a strip photo behind the busy indicator and hands it on', async () => {
    permissionsDriver.setStatus(PERMISSIONS.IOS.PHOTO_LIBRARY, RESULTS.GRANTED);
    photoLibraryDriver.setPhotos(photos(1));
    // Hands the end of the resize to the test, which can then look at the footer while the promise
    // is still pending.
    let finish!: () => void;
    imageResizerDriver.use(
      (uri) =>
        new Promise((resolve) => {
          finish = () =>
            resolve({ uri: `${uri}#small`, size: 2000, name: '1.jpg', file: new Blob(['x']) });
        }),
    );
    const picked = vi.fn();
    render(<NewStatusFooter enablePhotoAttachments onImageSelected={picked} />);
    fireEvent.click(await screen.findByLabelText('photo 0'));
    expect(screen.getByTestId('footer-resizing')).toBeTruthy();
    expect(screen.queryByLabelText('Take a photo')).toBeNull();
    // act lets the promise steps run, so the photo has been handed on before the checks.
    await act(async () => finish());
    expect(picked).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'file:///photos/0.jpg#small',
        size: 2000,
        filename: '1.jpg',
      }),
    );
    await screen.findByLabelText('Take a photo');
  });

  it('warns of a failed resize and hands on nothing', async () => {
    permissionsDriver.setStatus(PERMISSIONS.IOS.PHOTO_LIBRARY, RESULTS.GRANTED);
    photoLibraryDriver.setPhotos(photos(1));
    imageResizerDriver.use(() => Promise.reject(new Error('no canvas')));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const picked = vi.fn();
    render(<NewStatusFooter enablePhotoAttachments onImageSelected={picked} />);
    fireEvent.click(await screen.findByLabelText('photo 0'));
    // Waiting for the buttons first means the rejection has been handled by the time the warning
    // is checked.
    await screen.findByLabelText('Take a photo');
    expect(warn).toHaveBeenCalledWith('Failed to resize image');
    expect(picked).not.toHaveBeenCalled();
  });
});

describe('the recent photos strip', () => {
  it('reads five at a time, and again only on a return from the background', async () => {
    permissionsDriver.setStatus(PERMISSIONS.IOS.PHOTO_LIBRARY, RESULTS.GRANTED);
    photoLibraryDriver.setPhotos(photos(3));
    render(<NewStatusFooter enablePhotoAttachments onImageSelected={vi.fn()} />);
    await screen.findByLabelText('photo 2');
    // New names in the library make a second read visible: only then can 'photo 10' appear.
    photoLibraryDriver.setPhotos(photos(3, 10));
    act(() => {
      appStateDriver.emitAppState('inactive');
      appStateDriver.emitAppState('active');
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByLabelText('photo 10')).toBeNull();
    act(() => {
      appStateDriver.emitAppState('background');
      appStateDriver.emitAppState('active');
    });
    await screen.findByLabelText('photo 10');
    // The first page replaces the list; had it been added on, 'photo 0' would still be there.
    expect(screen.queryByLabelText('photo 0')).toBeNull();
  });
});

describe('the photo library pages', () => {
  it('page through the newest photos with a cursor and end', async () => {
    const { getPhotos } = await import('@tovrane/platform/photo-library');
    photoLibraryDriver.setPhotos(photos(7));
    const first = await getPhotos({ first: 5 });
    expect(first.photos).toHaveLength(5);
    expect(first.hasNextPage).toBe(true);
    // 7 photos in pages of 5: the cursor of the first answer leads to photos 5 and 6, and with
    // nothing after them hasNextPage is false.
    const second = await getPhotos({ first: 5, after: first.after });
    expect(second.photos.map((photo) => photo.filename)).toEqual(['photo 5', 'photo 6']);
    expect(second.hasNextPage).toBe(false);
    photoLibraryDriver.failNextRead();
    await expect(getPhotos({ first: 5 })).rejects.toThrow();
  });
});
