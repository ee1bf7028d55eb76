/*
 * Drives the preview provider from outside: shakes, presses and the OS go in through test drivers
 * and the rendered tree, and results are read from test ids and from what the drivers recorded.
 * The storage and the `order` log are made anew before each test, and shared drivers are reset
 * after it. The first shake only hides the tip, so tests that need the menu shake twice.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { alertDriver } from '@tovrane/platform/alert';
import { deviceDriver } from '@tovrane/platform/device';
import { permissionsDriver } from '@tovrane/platform/permissions';
import { photoLibraryDriver } from '@tovrane/platform/photo-library';
import { previewHostDriver } from '@tovrane/platform/preview-host';
import { screenCaptureDriver } from '@tovrane/platform/screen-capture';
import { shakeDriver } from '@tovrane/platform/shake';
import { createMemoryStorage, setStorageDriver } from '@tovrane/platform/storage';
import type { MemoryStorage } from '@tovrane/platform/storage';
import { PERMISSION_TYPES } from 'tovrane.permissions';
import { PreviewProvider } from './PreviewProvider';

// Vitest lifts this call above the imports, so the provider is loaded with the fixed app id while
// the rest of the module stays real. The id has to match the "app-100000:" storage key and the app
// id expected in the reload call.
vi.mock('tovrane.application', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getAppId: () => 100000,
}));

let memory: MemoryStorage;
let order: string[];

function mount(app: { componentWillUnmount?: () => unknown } = {}) {
  return render(
    <PreviewProvider app={app}>
      <Text testID="the-app">App</Text>
    </PreviewProvider>,
  );
}

/**
 * act applies the state updates that a shake causes, so a check right after it needs no waiting.
 */
function shake() {
  act(() => shakeDriver.shake());
}

/**
 * queryByTestId returns null where getByTestId would throw, so absence can be checked as a plain
 * false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  order = [];
  deviceDriver.setOS('ios');
  // The two "reduxPersist:" entries are the saved state that a restart has to clear; the session
  // entry has to survive it.
  memory = createMemoryStorage({
    'reduxPersist:tovrane.auth': '{}',
    'reduxPersist:tovrane.theme': '{}',
    'app-100000:tovrane.auth.session': 'kept',
  });
  // The bound original is kept before the method is replaced, so the wrapper can log the step and
  // still remove the keys. Calling memory.removeMany inside it would recurse without end.
  const removeMany = memory.removeMany.bind(memory);
  memory.removeMany = async (keys) => {
    order.push('clear');
    return removeMany(keys);
  };
  setStorageDriver(memory);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setStorageDriver(null);
  deviceDriver.reset();
  permissionsDriver.reset();
  photoLibraryDriver.reset();
  previewHostDriver.reset();
  screenCaptureDriver.reset();
  alertDriver.dismissAll();
  vi.restoreAllMocks();
});

describe('the preview overlay', () => {
  it('asks once for the gallery permission and stops listening to shakes when it unmounts', async () => {
    permissionsDriver.setStatus(PERMISSION_TYPES.IOS_PHOTO_LIBRARY, 'denied');
    const view = mount();
    // The permission is asked for asynchronously after mounting, so the prompt has to be waited
    // for.
    await waitFor(() =>
      expect(permissionsDriver.getPrompts()).toEqual([PERMISSION_TYPES.IOS_PHOTO_LIBRARY]),
    );
    expect(shakeDriver.getListenerCount()).toBe(1);
    view.unmount();
    expect(shakeDriver.getListenerCount()).toBe(0);
  });

  it('hides the tip on the first shake, then toggles the menu and the watermark', () => {
    mount();
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect([shown('preview-tip'), shown('preview-menu'), shown('preview-watermark')]).toEqual([
      true,
      false,
      true,
    ]);
    shake();
    expect([shown('preview-tip'), shown('preview-menu'), shown('preview-watermark')]).toEqual([
      false,
      false,
      true,
    ]);
    shake();
    expect([shown('preview-menu'), shown('preview-watermark')]).toEqual([true, false]);
    expect(screen.getByText('This is a preview of the mobile app screen')).toBeTruthy();
    shake();
    expect([shown('preview-menu'), shown('preview-watermark')]).toEqual([false, true]);
  });

  it('hides the tip when it is pressed, and closes the menu with its close icon', () => {
    mount();
    fireEvent.click(screen.getByText(/Shake the phone to show/));
    expect(shown('preview-tip')).toBe(false);
    shake();
    fireEvent.click(screen.getByTestId('preview-menu-close'));
    expect([shown('preview-menu'), shown('preview-watermark')]).toEqual([false, true]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s takes a screenshot once menu and watermark are away, saves it and shows the watermark again',
    async (os) => {
      deviceDriver.setOS(os);
      mount();
      shake();
      shake();
      fireEvent.click(screen.getByText('Screenshot the preview'));
      await waitFor(() => expect(photoLibraryDriver.getSavedPhotos()).toHaveLength(1));
      expect(screenCaptureDriver.getCaptures()).toHaveLength(1);
      // Equal URIs show that the photo saved is the very image that was captured.
      expect(photoLibraryDriver.getSavedPhotos()[0].uri).toBe(
        screenCaptureDriver.getCaptures()[0].uri,
      );
      await waitFor(() => expect(shown('preview-watermark')).toBe(os === 'ios'));
      expect(shown('preview-menu')).toBe(false);
      expect(alertDriver.getOpenAlerts()).toEqual([]);
    },
  );

  it('says so when the capture fails, and returns to idle', async () => {
    screenCaptureDriver.failNext();
    mount();
    shake();
    shake();
    fireEvent.click(screen.getByText('Screenshot the preview'));
    await waitFor(() =>
      expect(alertDriver.getOpenAlerts().map((alert) => alert.title)).toEqual([
        'Oops, screenshot failed',
      ]),
    );
    // The watermark coming back marks the end of the failed attempt; only then does an empty photo
    // library show that nothing was saved.
    await waitFor(() => expect(shown('preview-watermark')).toBe(true));
    expect(photoLibraryDriver.getSavedPhotos()).toEqual([]);
  });

  // Each row gives the button, the OS and the exact steps in order. The Android row has no
  // "unmount", so a call of the app's hook there would fail the test.
  it.each([
    ['Restart the preview', 'ios', ['clear', 'unmount', 'reloadPreviewedApp']],
    ['Go back to push notifications', 'ios', ['clear', 'unmount', 'dismissPreviewedApp']],
    ['Restart the preview', 'android', ['clear', 'reloadPreviewedApp']],
  ] as const)(
    '"%s" on %s clears the saved state and hands over to the host',
    async (button, os, steps) => {
      deviceDriver.setOS(os);
      // Keeps the host call pending until release() is called, so the busy state can be seen while
      // the call is still under way.
      previewHostDriver.holdCalls();
      const app = { componentWillUnmount: vi.fn(async () => void order.push('unmount')) };
      mount(app);
      shake();
      shake();
      fireEvent.click(screen.getByText(button));
      expect(shown('preview-busy')).toBe(true);
      await waitFor(() => expect(previewHostDriver.getCalls()).toHaveLength(1));
      // The host driver does not write to `order`, so its method is added by hand once its call
      // was seen. The steps logged before it had therefore already run by then.
      order.push(previewHostDriver.getCalls()[0].method);
      expect(order).toEqual(steps);
      expect([...memory.data.keys()]).toEqual(['app-100000:tovrane.auth.session']);
      // Only the reload call carries an app id, and as text, although getAppId returns a number.
      if ((steps as readonly string[]).includes('reloadPreviewedApp')) {
        expect(previewHostDriver.getCalls()[0]).toEqual({
          method: 'reloadPreviewedApp',
          appId: '100000',
        });
      }
      // Busy until the host call settles.
      expect(shown('preview-busy')).toBe(true);
      act(() => previewHostDriver.release());
      await waitFor(() => expect(shown('preview-busy')).toBe(false));
    },
  );

  it('neither unmounts nor calls the host when the saved state cannot be cleared', async () => {
    // The clearing fails while it lists the keys, before it could remove one.
    memory.failNext('getAllKeys');
    const app = { componentWillUnmount: vi.fn() };
    mount(app);
    shake();
    shake();
    fireEvent.click(screen.getByText('Restart the preview'));
    // Waiting for the busy view to go comes first: checked earlier, the two "not called"
    // expectations would pass simply because the flow had not got that far.
    await waitFor(() => expect(shown('preview-busy')).toBe(false));
    expect(app.componentWillUnmount).not.toHaveBeenCalled();
    expect(previewHostDriver.getCalls()).toEqual([]);
  });
});
