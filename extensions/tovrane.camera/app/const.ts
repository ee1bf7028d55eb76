/*
 * Builds names under the package name, among them the scanner screen's.
 */
import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const QR_CODE_SCANNER_SCREEN = ext('QRCodeScannerScreen');
