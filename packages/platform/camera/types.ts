import type { ComponentType } from 'react';

/** What the code scanner reports for each code it reads. */
export interface CodeReadEvent {
  /** The code's text. */
  data: string;
  /** The kind of code, such as "qr" or "ean_13", when the reader tells it. */
  type?: string;
}

export interface CodeScannerTexts {
  /** Shown when the user has not let the app use the camera. */
  permissionMessage: string;
  /** Shown when the device has no camera the app can use. */
  unavailableMessage: string;
  /** Shown, with a retry, when the code reader could not be loaded. */
  loadErrorMessage: string;
  retryButtonTitle: string;
}

/** What the view asks of the view it shows when the code reader could not be loaded. */
export interface CodeScannerLoadErrorProps {
  /** The texts' `loadErrorMessage`. */
  message: string;
  /** The texts' `retryButtonTitle`. */
  retryButtonTitle: string;
  /** Loads the code reader again. */
  onRetry: () => void;
}

export interface CodeScannerViewProps {
  /** Called for every code read; without it nothing is reported. */
  onCodeRead?: (event: CodeReadEvent) => void;
  texts: CodeScannerTexts;
  /** Shown while the code reader loads; the camera's empty place when none is given. */
  LoadingView?: ComponentType;
  /** Shown when the code reader could not be loaded; the load error message alone when none is given. */
  LoadErrorView?: ComponentType<CodeScannerLoadErrorProps>;
  style?: any;
  testID?: string;
}
