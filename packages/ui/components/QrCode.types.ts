export interface QrCodeProps {
  /** The text the code holds. */
  value: string;
  /** The side of the square code, in density-independent units. */
  size: number;
  /** Shown, with a retry, when the QR code library could not be loaded. */
  loadErrorMessage?: string;
  retryButtonTitle?: string;
  testID?: string;
}
