/*
 * Exercises the image upload field from the outside, from picking through failures to browsing,
 * removing and loading. Drivers stand in for the platform's action sheet, image picker and alerts:
 * a test queues the picker's next outcome, presses a sheet option, and then reads the recorded
 * picks, the open alerts and the rendered pages. `Field` feeds each change back in as the new
 * value and logs it in `changes`, which is how a test sees both what was reported and what is
 * drawn afterwards.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { actionSheetDriver } from '@tovrane/platform/action-sheet';
import { alertDriver } from '@tovrane/platform/alert';
import { imagePickerDriver, PICKER_FAILURES } from '@tovrane/platform/image-picker';
import type { PickerFailureCode } from '@tovrane/platform/image-picker';
import { ImageUpload } from '.';
import { ImagePicker } from '../services/imagePicker';
import { toImageList } from '../services/imageList';
import { measureWindow, turnPager } from '../test-fixtures/pager';
import type { ImageEntry, PickedImage } from '../types';

const URL_1 = 'https://cdn.example.com/1.png';
const URL_2 = 'https://cdn.example.com/2.png';
const URL_3 = 'https://cdn.example.com/3.png';
/**
 * Has the form that picking produces, digits and a dash before the file name, so lists can mix
 * stored addresses with picked images.
 */
const picked: PickedImage = { uri: 'blob:local/7', name: '1-me.jpg', type: 'image/png' };

/**
 * Each entry is one whole list as reported, so its length is the number of changes. It is replaced
 * before each test.
 */
let changes: ImageEntry[][];

/** An image field whose value follows its changes, as the form keeps it. */
function Field({ value, ...props }: { value?: unknown; [key: string]: any }) {
  const [current, setCurrent] = useState<unknown>(value);
  return (
    <ImageUpload
      label="Photos"
      {...props}
      value={current}
      onInputChange={(next: ImageEntry[]) => {
        changes.push(next);
        setCurrent(next);
      }}
    />
  );
}

const pages = () => screen.queryAllByTestId(/^carousel-image-/);
/**
 * Reads the sources from the DOM in document order, so the order of the pages is compared as well.
 */
const imageSources = () =>
  Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src'));
const addButton = () => screen.queryByRole('button', { name: '+ ADD MORE PHOTOS' });
const emptyView = () => screen.queryByRole('button', { name: 'Select images to upload' });
const removeButton = () => screen.getByRole('button', { name: 'Remove item' });
const sheet = () => actionSheetDriver.getOpenActionSheets()[0];

/**
 * Choosing an option starts asynchronous work in the picker, so the press is wrapped in an async
 * `act` to flush the updates that follow.
 */
async function choose(option: 'Take a photo' | 'Choose from library') {
  await act(async () => actionSheetDriver.pressOption(option));
}

const turnTo = (index: number) =>
  turnPager(screen.getByTestId('image-carousel-pager').firstElementChild!, index);

beforeEach(() => {
  changes = [];
  measureWindow();
});
// Outcomes and open sheets live in module-level drivers and would leak into the next test. Real
// timers are brought back here too, for the blocks that use fake ones.
afterEach(() => {
  imagePickerDriver.reset();
  actionSheetDriver.reset();
  alertDriver.dismissAll();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the image list made from a value', () => {
  // Missing, null, empty text and empty list all mean no images, and a single address or picked
  // image becomes a list of one. The third column serves twice: as the expected list, and for the
  // number and sources of the rendered pages.
  it.each<[string, unknown, unknown[]]>([
    ['missing', undefined, []],
    ['null', null, []],
    ['the empty text', '', []],
    ['an empty list', [], []],
    ['one URL', URL_1, [URL_1]],
    ['a list, unchanged', [URL_1, picked], [URL_1, picked]],
    ['a picked image', picked, [picked]],
  ])('%s', (_case, value, list) => {
    expect(toImageList(value)).toEqual(list);
    render(<ImageUpload label="Photos" value={value} />);
    expect(emptyView() !== null).toBe(list.length === 0);
    expect(pages()).toHaveLength(list.length);
    expect(imageSources()).toEqual(
      list.map((entry) => (typeof entry === 'string' ? entry : picked.uri)),
    );
  });
});

describe('picking', () => {
  // With a limit of one, the first image already fills the field, so the add button is gone and
  // the pages show no counter, which is drawn only for two images or more.
  it('a single-image field without a value picks one image into a carousel without the add button', async () => {
    render(<Field maxItems={1} />);
    expect(screen.getByText('Photos')).toBeTruthy();
    expect(emptyView()!.querySelector('svg')).not.toBeNull();
    fireEvent.click(emptyView()!);
    expect(sheet().options).toEqual(['Take a photo', 'Choose from library', 'Cancel']);

    imagePickerDriver.pickNext({ fileName: 'me.jpg' });
    await choose('Choose from library');
    await waitFor(() => expect(changes).toHaveLength(1));
    // The stored name is the file name behind some digits and a dash, as in `1-me.jpg`; the
    // pattern leaves the digits open because they vary.
    expect(changes[0]).toEqual([
      expect.objectContaining({ name: expect.stringMatching(/^\d+-me\.jpg$/), type: 'image/png' }),
    ]);
    expect(pages()).toHaveLength(1);
    expect(addButton()).toBeNull();
    expect(screen.queryByText('1/1')).toBeNull();
    expect(removeButton().querySelector('svg')).not.toBeNull();
  });

  // Four images are held and the field takes five when no `maxItems` is given, so the picker is
  // asked for 5 - 4 = 1. Two files are queued, but only one may be added, and it must come after
  // the four that are already there.
  it('asks for the images the field still takes and adds them behind those it holds', async () => {
    const held = [URL_1, URL_2, URL_3, picked];
    render(<Field value={held} />);
    fireEvent.click(addButton()!);
    imagePickerDriver.pickNext({ fileName: 'new.jpg' }, { fileName: 'extra.jpg' });
    await choose('Take a photo');
    await waitFor(() => expect(changes).toHaveLength(1));

    const [pick] = imagePickerDriver.getPicks();
    expect(pick.source).toBe('camera');
    expect(pick.options).toMatchObject({ maxFiles: 1 });
    expect(changes[0].slice(0, 4)).toEqual(held);
    expect(changes[0]).toHaveLength(5);
    expect(addButton()).toBeNull();
  });

  it('a field that holds its most images offers no add button', () => {
    render(<Field value={[URL_1, URL_2, URL_3, URL_1, URL_2]} />);
    expect(pages().length).toBeGreaterThan(0);
    expect(addButton()).toBeNull();
  });

  // The last label is swapped for `oval` in the test, standing for a variant the field does not
  // know, which must behave like `rectangle`. `options` is what the field passes to the picker and
  // `request` shows the same choice under other names, such as `crop` for `cropping`.
  it.each([
    [
      'circle',
      { cropping: true, multiple: false, cropperCircleOverlay: true },
      { crop: true, circular: true, multiple: false },
    ],
    ['rectangle', { multiple: true }, { crop: false, circular: false, multiple: true }],
    ['any other variant', { multiple: true }, { crop: false, circular: false, multiple: true }],
  ])('a %s field picks with its crop options', async (variant, options, request) => {
    render(<Field variant={variant === 'any other variant' ? 'oval' : variant} />);
    fireEvent.click(emptyView()!);
    imagePickerDriver.pickNext({});
    await choose('Choose from library');
    await waitFor(() => expect(changes).toHaveLength(1));
    const [pick] = imagePickerDriver.getPicks();
    expect(pick.options).toMatchObject({ ...options, maxFiles: 5 });
    // `toMatchObject` ignores extra keys, so the absence of the crop options needs a check of its
    // own.
    if (variant !== 'circle') {
      expect(pick.options).not.toHaveProperty('cropping');
      expect(pick.options).not.toHaveProperty('cropperCircleOverlay');
    }
    expect(pick.request).toMatchObject(request);
  });

  // Cancelling the sheet must not reach the picker at all, while cancelling in the picker leaves
  // one recorded pick; neither may report a change or open an alert.
  it('the sheet takes its tint and look from the style; cancelling it or the picker changes nothing', async () => {
    render(<Field style={{ actionSheet: { tintColor: '#123456', userInterfaceStyle: 'dark' } }} />);
    fireEvent.click(emptyView()!);
    expect(sheet()).toMatchObject({ tintColor: '#123456', userInterfaceStyle: 'dark' });
    actionSheetDriver.pressOption('Cancel');
    expect(imagePickerDriver.getPicks()).toHaveLength(0);

    fireEvent.click(emptyView()!);
    imagePickerDriver.cancelNext();
    await choose('Choose from library');
    await waitFor(() => expect(imagePickerDriver.getPicks()).toHaveLength(1));
    // Gives the rejected pick time to settle. Without this the checks that nothing happened could
    // pass before the field had reacted.
    await act(async () => {});
    expect(changes).toEqual([]);
    expect(alertDriver.getOpenAlerts()).toEqual([]);
  });
});

describe('failed picks', () => {
  const CAMERA = [
    'Cannot access camera',
    'Please allow access in settings if you want to take photos',
  ];
  const LIBRARY = [
    'Cannot access image library',
    'Please allow access if you want to be able to select images',
  ];
  const { CAMERA_PERMISSION, CANNOT_ACCESS, LIBRARY_PERMISSION, REQUIRED_PERMISSION } =
    PICKER_FAILURES;
  const { CANCELLED, CAMERA_UNAVAILABLE, FAILED } = PICKER_FAILURES;

  // Null in the last column means that the failure ends silently. Permission failures explain
  // themselves in an alert with a single OK button, with other texts for the camera than for the
  // library. In every row the image already held must remain.
  it.each<['Take a photo' | 'Choose from library', PickerFailureCode, string[] | null]>([
    ['Take a photo', CAMERA_PERMISSION, CAMERA],
    ['Choose from library', CANNOT_ACCESS, LIBRARY],
    ['Choose from library', LIBRARY_PERMISSION, LIBRARY],
    ['Choose from library', REQUIRED_PERMISSION, LIBRARY],
    ['Take a photo', CAMERA_UNAVAILABLE, null],
    ['Take a photo', CANCELLED, null],
    ['Choose from library', FAILED, null],
  ])('%s failing with %s', async (option, code, texts) => {
    render(<Field value={URL_1} />);
    fireEvent.click(addButton()!);
    imagePickerDriver.failNext(code);
    await choose(option);
    await waitFor(() => expect(imagePickerDriver.getPicks()).toHaveLength(1));
    await act(async () => {});
    const alerts = alertDriver.getOpenAlerts().map(({ title, message, buttons }) => ({
      title,
      message,
      buttons: buttons.map((button) => button.text),
    }));
    expect(alerts).toEqual(texts ? [{ title: texts[0], message: texts[1], buttons: ['OK'] }] : []);
    expect(changes).toEqual([]);
    expect(pages()).toHaveLength(1);
  });

  // The rejection is a plain `TypeError` without a picker failure code, so it gets the general
  // message. It is queued for one call only, and the second pick goes through the driver again.
  it('any other failure shows "Error"; a screen with onPermissionDenied gets the texts instead', async () => {
    vi.spyOn(ImagePicker, 'openPicker').mockRejectedValueOnce(new TypeError('broken'));
    render(<Field value={URL_1} />);
    fireEvent.click(addButton()!);
    await choose('Choose from library');
    await waitFor(() => expect(alertDriver.getOpenAlerts()).toHaveLength(1));
    expect(alertDriver.getOpenAlerts()[0]).toMatchObject({
      title: 'Error',
      message: 'Something went wrong',
    });
    alertDriver.dismissAll();

    const onPermissionDenied = vi.fn();
    render(<ImageUpload label="Avatar" value={[]} onPermissionDenied={onPermissionDenied} />);
    // The first field is still mounted but holds an image, so the empty view found here belongs to
    // the second one.
    fireEvent.click(screen.getAllByRole('button', { name: 'Select images to upload' })[0]);
    imagePickerDriver.failNext(CAMERA_PERMISSION);
    await choose('Take a photo');
    await waitFor(() => expect(onPermissionDenied).toHaveBeenCalledWith(...CAMERA));
    expect(alertDriver.getOpenAlerts()).toEqual([]);
  });
});

describe('the carousel', () => {
  // Goes with the `afterEach` at the top of the module, which switches back to real timers.
  beforeEach(() => vi.useFakeTimers());

  // The counter starts at one while the page index starts at zero, so turning to index 1 shows
  // "2/3" and marks the second dot.
  it('counts the pages as "2/3" and marks the active dot', () => {
    render(<Field value={[URL_1, URL_2, URL_3]} />);
    expect(screen.getByText('1/3')).toBeTruthy();
    turnTo(1);
    expect(screen.getByText('2/3')).toBeTruthy();
    const dots = screen.getAllByTestId(/^page-indicator/);
    expect(dots.map((dot) => dot.dataset.testid)).toEqual([
      'page-indicator',
      'page-indicator-active',
      'page-indicator',
    ]);
  });

  // Cancelling must leave the list alone. After "Yes" the middle image goes and the index stays at
  // 1, which is now the last of two pages, hence "2/2".
  it('removes the active image only after "Yes"', () => {
    render(<Field value={[URL_1, URL_2, URL_3]} />);
    turnTo(1);
    fireEvent.click(removeButton());
    const [alert] = alertDriver.getOpenAlerts();
    expect(alert).toMatchObject({
      title: 'Remove item',
      message: 'Are you sure you want to remove this item from the gallery?',
      cancelable: true,
    });
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', 'default'],
    ]);
    act(() => alertDriver.pressAlertButton('Cancel'));
    expect(changes).toEqual([]);

    fireEvent.click(removeButton());
    act(() => alertDriver.pressAlertButton('Yes'));
    expect(changes).toEqual([[URL_1, URL_3]]);
    expect(screen.getByText('2/2')).toBeTruthy();
  });

  // Index 2 no longer exists once two images are left, so it is brought back to 1.
  it("after the last page's image goes, it shows the new last page", () => {
    render(<Field value={[URL_1, URL_2, URL_3]} />);
    turnTo(2);
    expect(screen.getByText('3/3')).toBeTruthy();
    fireEvent.click(removeButton());
    act(() => alertDriver.pressAlertButton('Yes'));
    expect(changes).toEqual([[URL_1, URL_2]]);
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByTestId('carousel-image-1')).toBeTruthy();
  });

  it('removing the only image brings back the empty upload view with an empty list', () => {
    render(<Field value={URL_1} />);
    fireEvent.click(removeButton());
    act(() => alertDriver.pressAlertButton('Yes'));
    // One change whose value is an empty list, not null or undefined, so the form always receives
    // a list.
    expect(changes).toEqual([[]]);
    expect(emptyView()).not.toBeNull();
  });
});

describe('the carousel while its images load', () => {
  /** Stands in for the browser's image loading, which the test document lacks. */
  function serveImages(outcome: 'load' | 'error') {
    // Loads wait here until the test ends them, which keeps the spinner on screen long enough to
    // be checked.
    const loads: Array<() => void> = [];
    // Setting `src` only queues a callback, and the handlers are looked up when it runs, so it
    // does not matter whether they are assigned before or after the address. `decode` resolves at
    // once for code that awaits it.
    class LoadingImage {
      onload: ((event: unknown) => void) | null = null;
      onerror: (() => void) | null = null;
      naturalWidth = 10;
      naturalHeight = 10;
      set src(_uri: string) {
        loads.push(() => (outcome === 'load' ? this.onload?.({}) : this.onerror?.()));
      }
      decode() {
        return Promise.resolve();
      }
    }
    vi.stubGlobal('Image', LoadingImage);
    // `splice(0)` empties the queue as it takes the callbacks, so each load ends once. The async
    // `act` also flushes the promises that follow a load.
    return () => act(async () => loads.splice(0).forEach((finish) => finish()));
  }
  // Restoring mocks does not undo a stubbed global, so the fake `Image` is removed separately.
  afterEach(() => vi.unstubAllGlobals());

  const opacity = (index: number) =>
    getComputedStyle(screen.getByTestId(`carousel-image-${index}`)).opacity;

  // A failed load must lift the cover as well, or a broken address would leave the spinner there
  // for good.
  it.each(['load', 'error'] as const)(
    'covers every page with a spinner until an image ends its load (%s)',
    async (outcome) => {
      const finish = serveImages(outcome);
      render(<Field value={[URL_1, URL_2]} />);
      // Each page draws its own spinner, so two images give two, while their pictures are in the
      // page at opacity 0.
      expect(screen.getAllByRole('progressbar')).toHaveLength(2);
      expect([opacity(0), opacity(1)]).toEqual(['0', '0']);
      await finish();
      expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
      expect([opacity(0), opacity(1)]).toEqual(['1', '1']);
    },
  );
});
