import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { alertDriver } from '@tovrane/platform/alert';
import { cameraDriver } from '@tovrane/platform/camera';
import { linkingDriver } from '@tovrane/platform/linking';
import { PERMISSIONS, permissionsDriver } from '@tovrane/platform/permissions';
import { goBack, openInModal } from 'tovrane.navigation';
import QRCodeScanner from './components/QRCodeScanner';
import QRCodeScannerScreen from './screens/QRCodeScannerScreen';
import { navigateToQRCodeScannerScreen, scanQRCode } from './services/navigation';

vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('tovrane.navigation')>()),
  openInModal: vi.fn(),
  goBack: vi.fn(),
}));

// The code reader library stands in for the camera stream: the driver reports the codes.
vi.mock('@zxing/browser', () => ({
  BrowserMultiFormatReader: class {
    decodeFromConstraints() {
      return Promise.resolve({ stop() {} });
    }
  },
}));

function focusedNavigation(focused = true) {
  return {
    isFocused: () => focused,
    addListener: () => () => undefined,
    setOptions: vi.fn(),
    getState: () => undefined,
  } as any;
}

async function drawScreen(params: Record<string, unknown>) {
  const navigation = focusedNavigation();
  render(
    <NavigationContext.Provider value={navigation}>
      <QRCodeScannerScreen navigation={navigation} route={{ key: 'r', name: 's', params }} />
    </NavigationContext.Provider>,
  );
  // The camera runs once the permission is answered and the code reader is in.
  await waitFor(() =>
    expect(
      cameraDriver.getActiveScannerCount() > 0 ||
        screen.queryByText('Camera permission not granted.') !== null,
    ).toBe(true),
  );
  return navigation;
}

const scan = async (data: string) => {
  await act(async () => {
    cameraDriver.reportScan(data);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const alerts = () =>
  alertDriver
    .getOpenAlerts()
    .map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)]);

beforeEach(() => {
  permissionsDriver.setStatus(PERMISSIONS.IOS.CAMERA, 'granted');
  vi.mocked(openInModal).mockClear();
  vi.mocked(goBack).mockClear();
});
afterEach(() => {
  permissionsDriver.reset();
  linkingDriver.reset();
  alertDriver.dismissAll();
});

describe('the scanner screen', () => {
  it('hands exactly one code to its caller and stays idle', async () => {
    const onQRCodeScanned = vi.fn();
    const navigation = await drawScreen({ onQRCodeScanned, title: 'Scan Barcode' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Scan Barcode' });
    await scan('first');
    await scan('second');
    expect(onQRCodeScanned.mock.calls).toEqual([[{ data: 'first', type: 'qr' }]]);
    expect(cameraDriver.getActiveScannerCount()).toBe(1);
  });

  it.each([
    ['with a caller', true],
    ['without a caller', false],
  ])('takes one of two codes read in the same tick, %s', async (_name, withCaller) => {
    linkingDriver.setOpener(() => undefined);
    const onQRCodeScanned = vi.fn();
    await drawScreen(withCaller ? { onQRCodeScanned } : {});
    await act(async () => {
      cameraDriver.reportScan('https://shop.example/first');
      cameraDriver.reportScan('https://shop.example/second');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    if (withCaller) {
      expect(onQRCodeScanned.mock.calls).toEqual([
        [{ data: 'https://shop.example/first', type: 'qr' }],
      ]);
    } else {
      expect(alerts()).toEqual([
        ['QR Code scanned', 'Scanned link: https://shop.example/first', ['Cancel', 'Open']],
      ]);
      // After Cancel the next code is read again.
      await act(async () => alertDriver.pressAlertButton('Cancel'));
      await scan('https://shop.example/third');
      expect(alerts()).toEqual([
        ['QR Code scanned', 'Scanned link: https://shop.example/third', ['Cancel', 'Open']],
      ]);
    }
  });

  it.each([
    [
      'a web link',
      'https://shop.example/offer',
      ['QR Code scanned', 'Scanned link: https://shop.example/offer', ['Cancel', 'Open']],
    ],
    [
      'plain text',
      'hello there',
      ['QR Code scanned', "This code doesn't contain a valid url", ['Cancel']],
    ],
    [
      'a script address',
      'javascript:alert(1)',
      ['QR Code scanned', "This code doesn't contain a valid url", ['Cancel']],
    ],
  ])('offers to open %s only when it is a link', async (_name, data, prompt) => {
    linkingDriver.setOpener(() => undefined);
    await drawScreen({});
    await scan(data);
    expect(alerts()).toEqual([prompt]);
    await act(async () => alertDriver.pressAlertButton('Cancel'));
    // Scanning resumes after Cancel.
    await scan('hello again');
    expect(alerts()).toHaveLength(1);
    expect(linkingDriver.getOpenedURLs()).toEqual([]);
  });

  it('opens a scanned link when asked', async () => {
    linkingDriver.setOpener(() => undefined);
    await drawScreen({});
    await scan('https://shop.example/offer');
    await act(async () => alertDriver.pressAlertButton('Open'));
    expect(linkingDriver.getOpenedURLs()).toEqual(['https://shop.example/offer']);
  });

  it('shows that the camera permission is missing', async () => {
    permissionsDriver.setStatus(PERMISSIONS.IOS.CAMERA, 'blocked');
    await drawScreen({ onQRCodeScanned: vi.fn() });
    expect(screen.getByText('Camera permission not granted.')).toBeTruthy();
    expect(cameraDriver.getActiveScannerCount()).toBe(0);
  });
});

describe('the scanner component', () => {
  it('draws nothing and releases the camera while its screen has no focus', async () => {
    const onQRCodeScanned = vi.fn();
    render(
      <NavigationContext.Provider value={focusedNavigation(false)}>
        <QRCodeScanner onQRCodeScanned={onQRCodeScanned} />
      </NavigationContext.Provider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('qr-code-scanner')).toBeNull();
    await scan('code');
    expect(onQRCodeScanned).not.toHaveBeenCalled();
  });
});

describe('opening the scanner', () => {
  it('hands the caller its handler and title', () => {
    const handler = vi.fn();
    navigateToQRCodeScannerScreen(handler, 'Scan');
    expect(openInModal).toHaveBeenCalledWith('tovrane.camera.QRCodeScannerScreen', {
      onQRCodeScanned: handler,
      title: 'Scan',
    });
  });

  it.each([
    ['a code with text', 'R-77', ['R-77'], 1],
    ['a code without text', '', [], 0],
  ])('scanQRCode with %s', (_name, data, calls, backs) => {
    const callback = vi.fn();
    scanQRCode(callback, 'Scan Barcode');
    const { onQRCodeScanned } = vi.mocked(openInModal).mock.calls[0][1] as any;
    onQRCodeScanned({ data });
    expect(callback.mock.calls.flat()).toEqual(calls);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});
