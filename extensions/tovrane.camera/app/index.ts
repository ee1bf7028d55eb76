// Code scanning for other extensions: the camera component and a modal
// screen that reads one code.
import { lazyScreen } from '@tovrane/lazy';
import { translations } from './translations';
import './register';

const QRCodeScannerScreen = lazyScreen(() => import('./screens/QRCodeScannerScreen'));
// The component and the camera layer load with the first scanner drawn.
export const QRCodeScanner = lazyScreen(() => import('./components/QRCodeScanner'));

export const screens = { QRCodeScannerScreen };
export { ext } from './const';
export { navigateToQRCodeScannerScreen, scanQRCode } from './services/navigation';

export const tovrane = { i18n: { translations } };
