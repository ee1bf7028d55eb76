// On a device positions come from a geolocation native module (such as
// @react-native-community/geolocation), which this repository does not
// install: every request fails as "not available", as on a device without
// location services.
import type { PositionSource } from './location';
import type { GeoError } from './types';

const UNAVAILABLE: GeoError = { code: 2, message: 'Geolocation is not available.' };

export const platformPositionSource: PositionSource = {
  getCurrentPosition(_success, failure) {
    let active = true;
    queueMicrotask(() => {
      if (active) failure(UNAVAILABLE);
    });
    return {
      cancel() {
        active = false;
      },
    };
  },
  watchPosition() {
    return { cancel() {} };
  },
};
