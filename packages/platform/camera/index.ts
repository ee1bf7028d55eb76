// Camera and code scanning: a view that shows the camera and reports every QR
// code or barcode it reads while it is on screen, and releases the camera
// when it goes. It asks for the camera permission when it is shown; refused
// or missing, it shows the caller's message instead. What it shows while the
// code reader loads, and when the reader fails to load, is the caller's too
// (`LoadingView`, `LoadErrorView`). Tests report codes with `cameraDriver`.
//
// On a device the view needs a camera module with code scanning that this
// repository does not install: it asks for the permission, keeps the camera's
// place and reports the codes of the test driver.
export { CodeScannerView } from './CodeScannerView';
export { cameraDriver } from './scans';
export type {
  CodeReadEvent,
  CodeScannerLoadErrorProps,
  CodeScannerTexts,
  CodeScannerViewProps,
} from './types';
