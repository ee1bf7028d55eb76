/*
 * Tests the crop and scale arithmetic directly, then the two ways of asking for photos, and last
 * the browser's file input. Every launch or open call is recorded and then takes the oldest answer
 * queued on the driver; with none queued it goes on to the platform picker, which is how the
 * chooser tests reach the DOM. Answers must therefore be queued before the call they are meant
 * for. The same failure codes feed both shapes: the launch functions turn them into fields of a
 * resolved record, while the open functions reject with them.
 */
import {
  imagePickerDriver,
  launchCamera,
  launchImageLibrary,
  openCamera,
  openPicker,
  PICKER_FAILURES,
  planImage,
} from './index';
import type { PickerFailureCode } from './index';

// Queued answers and recorded picks are module state, so a leftover answer would be taken by a
// later test's pick. Clearing the body drops a file input still attached, which the next chooser
// lookup would otherwise find first.
afterEach(() => {
  imagePickerDriver.reset();
  document.body.innerHTML = '';
});

describe('planImage', () => {
  // The portrait case pins the rounding: the square side is 801, and (1600 - 801) / 2 = 399.5 is
  // floored to 399. In the uncropped case the width ratio 500 / 2000 = 0.25 is smaller than the
  // height ratio 0.5, so it scales both sides and gives 500 by 250.
  it.each([
    [
      'crops a landscape image to its centred square',
      1200,
      800,
      true,
      500,
      { sourceX: 200, sourceY: 0, sourceWidth: 800, sourceHeight: 800, width: 500, height: 500 },
    ],
    [
      'crops a portrait image to its centred square',
      801,
      1600,
      true,
      500,
      { sourceX: 0, sourceY: 399, sourceWidth: 801, sourceHeight: 801, width: 500, height: 500 },
    ],
    [
      'fits an uncropped image inside the limits, keeping its shape',
      2000,
      1000,
      false,
      500,
      { sourceX: 0, sourceY: 0, sourceWidth: 2000, sourceHeight: 1000, width: 500, height: 250 },
    ],
    [
      'never scales a small image up',
      300,
      200,
      true,
      500,
      { sourceX: 50, sourceY: 0, sourceWidth: 200, sourceHeight: 200, width: 200, height: 200 },
    ],
    [
      'keeps the full size without limits',
      1200,
      800,
      false,
      undefined,
      { sourceX: 0, sourceY: 0, sourceWidth: 1200, sourceHeight: 800, width: 1200, height: 800 },
    ],
  ])('%s', (_label, width, height, crop, max, plan) => {
    expect(planImage(width, height, { crop, maxWidth: max, maxHeight: max })).toEqual(plan);
  });

  it('gives nothing for an empty image', () => {
    expect(planImage(0, 500, { crop: true })).toBeNull();
    // NaN fails every comparison, so the guard has to be written as "not at least 1"; a "less than
    // 1" test would let it through.
    expect(planImage(500, Number.NaN, { crop: false })).toBeNull();
  });
});

describe('one photo answered as a record', () => {
  it('hands over the cropped, scaled photo with its base64 data and file part', async () => {
    // "AQID" is base64 for the bytes 1, 2 and 3, which is why the size below is 3. The fixture's
    // bytes are never decoded as a picture; its stated width and height alone feed the plan.
    imagePickerDriver.pickNext({ fileName: 'beach.jpg', width: 1200, height: 800, base64: 'AQID' });
    const answer = await launchImageLibrary({
      mediaType: 'photo',
      allowsEditing: true,
      includeBase64: true,
      maxWidth: 500,
      maxHeight: 500,
    });
    expect(answer.didCancel).toBeUndefined();
    expect(answer.errorCode).toBeUndefined();
    const [photo] = answer.assets ?? [];
    expect(photo).toMatchObject({
      fileName: 'beach.jpg',
      type: 'image/jpeg',
      width: 500,
      height: 500,
      base64: 'AQID',
      fileSize: 3,
    });
    expect(photo.file).toBeInstanceOf(Blob);
    expect(new Uint8Array(await photo.file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    expect(imagePickerDriver.getPicks()).toMatchObject([{ source: 'library', shape: 'photo' }]);
  });

  it('leaves the base64 data and the crop out unless asked', async () => {
    imagePickerDriver.pickNext({ width: 1200, height: 800 });
    const answer = await launchCamera({ maxWidth: 600 });
    // Without a crop the width limit gives a scale of 600 / 1200 = 0.5, and the height follows
    // from 800 to 400.
    expect(answer.assets?.[0]).toMatchObject({ width: 600, height: 400, base64: undefined });
    expect(imagePickerDriver.getPicks()[0].source).toBe('camera');
  });

  // Both permission failures share one error code, so only the message tells camera from library.
  // A general failure has no case of its own and falls through to "others".
  it.each<[string, PickerFailureCode | 'cancel', object]>([
    ['a cancel', 'cancel', { didCancel: true }],
    [
      'a refused camera',
      PICKER_FAILURES.CAMERA_PERMISSION,
      { errorCode: 'permission', errorMessage: 'User did not grant camera permission' },
    ],
    [
      'a refused library',
      PICKER_FAILURES.LIBRARY_PERMISSION,
      { errorCode: 'permission', errorMessage: 'User did not grant library permission' },
    ],
    [
      'a missing camera',
      PICKER_FAILURES.CAMERA_UNAVAILABLE,
      { errorCode: 'camera_unavailable', errorMessage: 'Camera not available on this device' },
    ],
    [
      'an unreadable image',
      PICKER_FAILURES.FAILED,
      { errorCode: 'others', errorMessage: 'Cannot read the chosen image' },
    ],
  ])('answers %s without rejecting', async (_label, failure, expected) => {
    // A cancel is queued as an empty list of images, which the driver turns into the cancelled
    // failure before the record is built.
    if (failure === 'cancel') imagePickerDriver.cancelNext();
    else imagePickerDriver.failNext(failure);
    // Comparing the whole record also proves that a failed pick carries no assets and that a
    // cancel carries no error code.
    expect(await launchCamera({ includeBase64: true })).toEqual(expected);
  });
});

describe('images, rejecting on failure', () => {
  const three = [{ fileName: 'a.jpg' }, { fileName: 'b.jpg' }, { fileName: 'c.jpg' }];

  it('gives a list of at most the most files when several are allowed', async () => {
    imagePickerDriver.pickNext(...three);
    const photos = await openPicker({ multiple: true, maxFiles: 2 });
    expect(photos.map((photo) => photo.fileName)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('gives one image when several are not allowed, and from the camera always', async () => {
    imagePickerDriver.pickNext(...three);
    // The limit of 3 has no effect without multiple: the pick is cut to one image and the caller
    // gets that image, not a list.
    expect(await openPicker({ maxFiles: 3 })).toMatchObject({ fileName: 'a.jpg' });
    // The earlier pick used up its whole queued answer, including the images it did not return, so
    // the camera needs its own.
    imagePickerDriver.pickNext(...three);
    const fromCamera = await openCamera({ multiple: true } as never);
    expect(fromCamera).toMatchObject({ fileName: 'a.jpg' });
  });

  it('compresses to the limits and crops a circle as a square', async () => {
    // The crop keeps a 2000 by 2000 square, and 500 / 2000 = 0.25 brings it down to 500 by 500.
    // The circular overlay changes only the recorded request, not the size that comes out.
    imagePickerDriver.pickNext({ width: 3000, height: 2000 });
    const photo = await openPicker({
      compressImageMaxWidth: 500,
      compressImageMaxHeight: 500,
      compressImageQuality: 0.8,
      cropping: true,
      cropperCircleOverlay: true,
    });
    expect(photo).toMatchObject({ width: 500, height: 500 });
    expect(imagePickerDriver.getPicks()[0].request).toMatchObject({
      crop: true,
      circular: true,
      quality: 0.8,
    });
  });

  // The text form of an error is its name, a colon and its message, so these strings also fix the
  // failure's name as plain "Error".
  it.each<[PickerFailureCode, string]>([
    [PICKER_FAILURES.CANCELLED, 'Error: User cancelled image selection'],
    [PICKER_FAILURES.CAMERA_PERMISSION, 'Error: User did not grant camera permission'],
    [PICKER_FAILURES.LIBRARY_PERMISSION, 'Error: User did not grant library permission'],
    [PICKER_FAILURES.CANNOT_ACCESS, 'Error: Cannot access images'],
    [PICKER_FAILURES.REQUIRED_PERMISSION, 'Error: Required permission missing'],
  ])('rejects a %s failure whose text form is "%s"', async (code, text) => {
    imagePickerDriver.failNext(code);
    // Turning the rejection into a value lets one failure be checked for both its code and its
    // text.
    const failure = await openPicker({ multiple: true }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code });
    expect(String(failure)).toBe(text);
  });

  it('tells a cancel apart from a refused permission', async () => {
    imagePickerDriver.cancelNext();
    await expect(openCamera()).rejects.toMatchObject({ code: PICKER_FAILURES.CANCELLED });
    imagePickerDriver.failNext(PICKER_FAILURES.CAMERA_PERMISSION);
    await expect(openCamera()).rejects.toMatchObject({ code: PICKER_FAILURES.CAMERA_PERMISSION });
  });
});

describe('the browser chooser', () => {
  function chooser(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input is open');
    return input;
  }

  const cancelled = { code: PICKER_FAILURES.CANCELLED };
  it.each<[string, () => Promise<unknown>, string | null, boolean, object]>([
    ['the camera', () => openCamera(), 'environment', false, cancelled],
    ['the library', () => openPicker({ multiple: true }), null, true, cancelled],
    ['one library photo', () => launchImageLibrary(), null, false, { didCancel: true }],
  ])(
    'opens a file input for %s and hears its cancel',
    async (_label, start, capture, multiple, outcome) => {
      const click = vi.spyOn(HTMLInputElement.prototype, 'click');
      // No answer is queued, so the pick opens the real input. It is looked up without waiting, so
      // the input has to be in the document by the time the call returns. The catch lets the
      // rejecting calls and the resolving launch call be compared in the same way.
      const picking = start().catch((error: unknown) => error);
      const input = chooser();
      expect(click).toHaveBeenCalledTimes(1);
      expect(input.accept).toBe('image/*');
      // The attribute is null, not an empty string, when a library pick leaves it off.
      expect(input.getAttribute('capture')).toBe(capture);
      expect(input.multiple).toBe(multiple);
      input.dispatchEvent(new Event('cancel'));
      expect(await picking).toMatchObject(outcome);
      // The input must be gone once the pick settles, or the next lookup could find a stale one.
      expect(document.querySelector('input[type="file"]')).toBeNull();
      click.mockRestore();
    },
  );

  it('counts a change without files as a cancel', async () => {
    const picking = openPicker().catch((error: unknown) => error);
    // The event is dispatched with nothing selected, so the pick has to settle as cancelled
    // instead of waiting for a file.
    chooser().dispatchEvent(new Event('change'));
    expect(await picking).toMatchObject({ code: PICKER_FAILURES.CANCELLED });
  });
});
