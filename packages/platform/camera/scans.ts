// The scanner views on screen, so that the test driver can report a code to
// them as the camera would.
import { createListenerRegistry } from '@tovrane/platform/shared/listeners';
import type { CodeReadEvent } from './types';

export const mountedScanners = createListenerRegistry<[CodeReadEvent]>();

/** Test driver: reports codes to the scanner views on screen. */
export const cameraDriver = {
  /** Reports a code to every scanner view on screen, as if its camera had read it. */
  reportScan(data: string, type = 'qr'): void {
    mountedScanners.emit({ data, type });
  },
  /** How many scanner views are on screen with their camera running. */
  getActiveScannerCount(): number {
    return mountedScanners.size;
  },
};
