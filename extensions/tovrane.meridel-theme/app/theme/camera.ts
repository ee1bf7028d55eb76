// The QR code scanner; fixed values only.

import type { StyleRecord } from '@tovrane/style';

/**
 * Four zero offsets stretch the camera view across its container and take it out of the flow, so
 * the focus frame alone is centred.
 */
export default function cameraSheet(): StyleRecord {
  return {
    'tovrane.camera.QRCodeScanner': {
      cameraContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      cameraView: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
      cameraFocusFrame: { width: 175, height: 165, resizeMode: 'contain' },
    },
  };
}
