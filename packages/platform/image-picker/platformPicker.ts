// On a device photos come from the camera and the photo library through an
// image-picker native module, which this repository does not install: a pick
// fails as "cannot access", as on a device that refuses the picker.
import { pickerFailure, PICKER_FAILURES } from './types';
import type { PickedPhoto, PickRequest } from './types';

export async function pickOnPlatform(_request: PickRequest): Promise<PickedPhoto[]> {
  throw pickerFailure(
    PICKER_FAILURES.CANNOT_ACCESS,
    'No image picker is installed on this device.',
  );
}
