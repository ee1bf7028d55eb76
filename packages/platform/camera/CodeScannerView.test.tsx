/*
 * Takes the scanner view through a slow load of the code reader, a failed one and a successful
 * retry. The mocked reader module waits on a gate and then fails or loads according to a flag, and
 * the test moves both to bring about each stage.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PERMISSIONS, permissionsDriver } from '@tovrane/platform/permissions';
import { CodeScannerView, cameraDriver } from '.';
import type { CodeScannerLoadErrorProps } from '.';

// The code reader fails to load until the test lets it; a load that waits
// keeps the view in its loading state.
const reader = vi.hoisted(() => ({ fail: true, gate: Promise.resolve() }));
// Vitest lifts this mock above the imports, which is why the object it reads is created with
// `vi.hoisted`.
vi.mock('@zxing/browser', async () => {
  await reader.gate;
  if (reader.fail) throw new Error('The code reader could not be fetched.');
  return {
    BrowserMultiFormatReader: class {
      /**
       * Resolves with controls that have a `stop`, standing in for a running scan without a real
       * camera.
       */
      decodeFromConstraints() {
        return Promise.resolve({ stop() {} });
      }
    },
  };
});

const texts = {
  permissionMessage: 'No camera permission.',
  unavailableMessage: 'No camera.',
  loadErrorMessage: 'The scanner could not be loaded.',
  retryButtonTitle: 'TRY AGAIN',
};

function Loading() {
  return <span data-testid="loading">loading</span>;
}

function LoadError({ message, retryButtonTitle, onRetry }: CodeScannerLoadErrorProps) {
  return (
    <button type="button" onClick={onRetry}>
      {`${message} ${retryButtonTitle}`}
    </button>
  );
}

beforeEach(() => permissionsDriver.setStatus(PERMISSIONS.IOS.CAMERA, 'granted'));
afterEach(() => permissionsDriver.reset());

it("shows the caller's loading and load-error views, whose retry loads the reader and starts the camera", async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  let open!: () => void;
  // The gate must be closed before rendering, as the factory reads it when the reader is first
  // loaded. The promise runs its function at once, so `open` is set by the time it is called.
  reader.gate = new Promise((resolve) => (open = resolve));
  render(<CodeScannerView texts={texts} LoadingView={Loading} LoadErrorView={LoadError} />);
  await screen.findByTestId('loading');

  // The flag still says fail, so opening the gate turns the waiting load into an error.
  await act(async () => open());
  const retry = await screen.findByRole('button', {
    name: 'The scanner could not be loaded. TRY AGAIN',
  });
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(warn).toHaveBeenCalledWith('A part of the app could not be loaded.', expect.any(Error));
  warn.mockRestore();

  // Changed before the click, so that the load started by the retry succeeds.
  reader.fail = false;
  fireEvent.click(retry);
  // The reader loads asynchronously, so the scanner becomes active only some time after the click.
  await waitFor(() => expect(cameraDriver.getActiveScannerCount()).toBe(1));
  expect(screen.getByTestId('code-scanner-video')).toBeTruthy();
});
