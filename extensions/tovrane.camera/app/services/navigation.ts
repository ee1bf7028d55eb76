import type { CodeReadEvent } from '@tovrane/platform/camera';
import { goBack, openInModal } from 'tovrane.navigation';
import { QR_CODE_SCANNER_SCREEN } from '../const';

/** Opens the scanner in the modal stack; the caller closes it. */
export function navigateToQRCodeScannerScreen(
  onQRCodeScanned: (event: CodeReadEvent) => void,
  title?: string,
): void {
  openInModal(QR_CODE_SCANNER_SCREEN, { onQRCodeScanned, title });
}

/** Reads one code with text, closes the scanner and hands the text to `callback`. */
export function scanQRCode(callback: (data: string) => void, title?: string): void {
  openInModal(QR_CODE_SCANNER_SCREEN, {
    title,
    onQRCodeScanned: (event: CodeReadEvent) => {
      const data = event?.data;
      if (typeof data !== 'string' || data === '') return;
      goBack();
      callback(data);
    },
  });
}
