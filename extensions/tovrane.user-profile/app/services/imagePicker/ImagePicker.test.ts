/*
 * Runs the picker wrapper against `imagePickerDriver`, the platform's test driver. A test queues
 * results with `pickNext` or a failure with `failNext`, calls `ImagePicker`, then checks what came
 * back or, through `getPicks`, what the wrapper asked for. Queued answers are used up in call
 * order, so they have to be queued before the call. The clock is frozen because upload names begin
 * with the current time, and both clock and driver are reset between tests.
 */
import { imagePickerDriver, PICKER_FAILURES } from '@tovrane/platform/image-picker';
import type { PickerFailureCode } from '@tovrane/platform/image-picker';
import {
  CIRCULAR_CROP_OPTIONS,
  CROP_UPLOAD_OPTIONS,
  ERRORS,
  formatImageUpload,
  ImagePicker,
} from './ImagePicker';
import * as pickerModule from '.';
import { openActionSheet } from '@tovrane/platform/action-sheet';

/**
 * `Date.UTC` counts months from zero, so the 0 is January. The resulting milliseconds are the
 * prefix expected in the names below.
 */
const NOW = Date.UTC(2026, 0, 2, 3, 4, 5);

beforeEach(() => {
  // Faking `Date` alone leaves timers real, so an awaited pick cannot hang on a clock that no test
  // moves forward.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // The driver is shared by the tests of this module; an answer left in its queue could otherwise
  // reach the next test's call.
  imagePickerDriver.reset();
  vi.useRealTimers();
});

describe('what a pick asks of the picker', () => {
  it('photos only, several per pick, 500 × 500 at 0.8 and no base64, unless the caller says otherwise', async () => {
    imagePickerDriver.pickNext({ fileName: 'a.jpg' });
    imagePickerDriver.pickNext({ fileName: 'b.jpg' });
    await ImagePicker.openPicker({ maxFiles: 3 });
    await ImagePicker.openPicker({ ...CIRCULAR_CROP_OPTIONS, compressImageQuality: 0.5 });

    const [plain, circle] = imagePickerDriver.getPicks();
    // `toEqual` pins the complete set of defaults plus the caller's `maxFiles`, so a default added
    // to `BASE_OPTIONS` has to be added here too.
    expect(plain.options).toEqual({
      multiple: true,
      mediaType: 'photo',
      includeBase64: false,
      compressImageMaxWidth: 500,
      compressImageMaxHeight: 500,
      compressImageQuality: 0.8,
      maxFiles: 3,
    });
    expect(plain.request).toMatchObject({ multiple: true, maxFiles: 3, crop: false });
    // The caller's options are spread after the defaults: `multiple` turns from true to false and
    // the quality from 0.8 to 0.5.
    expect(circle.options).toMatchObject({
      multiple: false,
      cropping: true,
      cropperCircleOverlay: true,
      compressImageQuality: 0.5,
    });
    expect(circle.request).toMatchObject({ multiple: false, crop: true, circular: true });
  });

  it('the crop options: one image per pick, the circular one with the round overlay', () => {
    expect(CROP_UPLOAD_OPTIONS).toEqual({ cropping: true, multiple: false });
    expect(CIRCULAR_CROP_OPTIONS).toEqual({
      cropping: true,
      multiple: false,
      cropperCircleOverlay: true,
    });
  });

  it('the module passes on the picker, the circular crop and the action sheet', () => {
    expect(pickerModule.ImagePicker).toBe(ImagePicker);
    expect(pickerModule.CIRCULAR_CROP_OPTIONS).toBe(CIRCULAR_CROP_OPTIONS);
    expect(pickerModule.openActionSheet).toBe(openActionSheet);
  });
});

describe('picked images', () => {
  it('come as a list of PNG records named by the time and the file, each with the file to upload', async () => {
    // Two photos in one `pickNext` call are the answer to a single pick, unlike the two separate
    // calls elsewhere that answer two picks.
    imagePickerDriver.pickNext({ fileName: 'one.jpg' }, { fileName: 'two.jpg' });
    const images = await ImagePicker.openPicker();
    // The type is PNG even for a `.jpg` name, because `formatImageUpload` sets it without looking
    // at the photo.
    expect(images?.map(({ name, type }) => ({ name, type }))).toEqual([
      { name: `${NOW}-one.jpg`, type: 'image/png' },
      { name: `${NOW}-two.jpg`, type: 'image/png' },
    ]);
    expect(images?.every((image) => image.file instanceof Blob && image.uri !== '')).toBe(true);
  });

  it('one image per pick still gives a list of one; the camera too', async () => {
    imagePickerDriver.pickNext({ fileName: 'crop.jpg' });
    imagePickerDriver.pickNext({ fileName: 'shot.jpg' });
    expect(await ImagePicker.openPicker(CROP_UPLOAD_OPTIONS)).toHaveLength(1);
    const shot = await ImagePicker.openCamera();
    expect(shot).toHaveLength(1);
    expect(shot![0].name).toBe(`${NOW}-shot.jpg`);
  });

  it('without a reported file name, the name ends with the last segment of the path', async () => {
    // An empty description reports no file name, which sends `formatImageUpload` to the last
    // segment of the `uri`.
    imagePickerDriver.pickNext({});
    const [image] = (await ImagePicker.openCamera())!;
    const segment = image.uri.split('/').pop();
    // Without this check an empty segment would still satisfy the name comparison that follows.
    expect(segment).toBeTruthy();
    expect(image.name).toBe(`${NOW}-${segment}`);
  });

  // Each pair is a reported name and its cleaned form. One disallowed character gives one
  // underscore while dots stay, so `a/b\c.jpg` becomes `a_b_c.jpg`. The emoji also gives a single
  // underscore, since the pattern's `u` flag reads its two code units as one character.
  it.each([
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['a/b\\c.jpg', 'a_b_c.jpg'],
    ['photo 1 (copy).JPG', 'photo_1__copy_.JPG'],
    ['%2e%2e%2fsecret', '_2e_2e_2fsecret'],
    ['x?y=1#z', 'x_y_1_z'],
    ['héllo😀.png', 'h_llo_.png'],
    ['line\nbreak\u0000.png', 'line_break_.png'],
    ['IMG_2024-01-02.heic', 'IMG_2024-01-02.heic'],
  ])('a hostile file name %j stays one path segment', (fileName, safe) => {
    const image = formatImageUpload({
      uri: 'blob:http://127.0.0.1/abc',
      fileName,
      type: 'image/jpeg',
      width: 1,
      height: 1,
      fileSize: 1,
      file: new Blob([]),
    });
    expect(image.name).toBe(`${NOW}-${safe}`);
    expect(image.name).toMatch(/^\d+-[A-Za-z0-9._-]*$/);
  });

  it('a path that ends in hostile characters is cleaned the same way', () => {
    // The cast allows a photo with nothing but a `uri`; the name then comes from `my pic.jpg`, and
    // no `file` is set.
    const image = formatImageUpload({ uri: 'file:///tmp/my pic.jpg' } as any);
    expect(image).toEqual({
      uri: 'file:///tmp/my pic.jpg',
      name: `${NOW}-my_pic.jpg`,
      type: 'image/png',
    });
  });
});

describe('failures of the picker', () => {
  const { CANCELLED, CAMERA_PERMISSION, CAMERA_UNAVAILABLE, CANNOT_ACCESS, FAILED } =
    PICKER_FAILURES;
  const { LIBRARY_PERMISSION, REQUIRED_PERMISSION } = PICKER_FAILURES;
  // The columns are the case, the operation, the failure code, a message replacing the driver's
  // own, and the text raised, with null for a failure that counts as no pick. Each operation
  // raises just the failures in its own list, so a library refusal during `openCamera` gives null.
  // Matching is by prefix: the longer "Cannot access images: …" is raised as the bare listed text.
  it.each<
    [string, 'openCamera' | 'openPicker', PickerFailureCode, string | undefined, string | null]
  >([
    ['camera refused', 'openCamera', CAMERA_PERMISSION, undefined, ERRORS.CAMERA_PERMISSION],
    ['camera cancelled', 'openCamera', CANCELLED, undefined, null],
    ['no camera', 'openCamera', CAMERA_UNAVAILABLE, undefined, null],
    ['camera: a library failure is not its own', 'openCamera', LIBRARY_PERMISSION, undefined, null],
    ['library not accessible', 'openPicker', CANNOT_ACCESS, undefined, ERRORS.CANNOT_ACCESS],
    ['library refused', 'openPicker', LIBRARY_PERMISSION, undefined, ERRORS.LIBRARY_PERMISSION],
    [
      'permission missing',
      'openPicker',
      REQUIRED_PERMISSION,
      undefined,
      ERRORS.REQUIRED_PERMISSION,
    ],
    [
      'a longer message that begins with a listed text',
      'openPicker',
      CANNOT_ACCESS,
      'Cannot access images: the library is empty',
      ERRORS.CANNOT_ACCESS,
    ],
    ['library cancelled', 'openPicker', CANCELLED, undefined, null],
    ['unreadable image', 'openPicker', FAILED, undefined, null],
    [
      'library: the camera failure is not its own',
      'openPicker',
      CAMERA_PERMISSION,
      undefined,
      null,
    ],
  ])('%s', async (_case, operation, code, message, raised) => {
    imagePickerDriver.failNext(code, message);
    const result = ImagePicker[operation]();
    if (raised === null) {
      await expect(result).resolves.toBeNull();
    } else {
      // Given an `Error`, `toThrow` compares the whole message, where a plain string would also
      // accept a message that merely contains it.
      await expect(result).rejects.toThrow(new Error(raised));
    }
  });
});
