// The device's position from the browser's Geolocation API. The browser asks
// the user for permission itself; a refusal arrives as an error.
import type { PositionSource } from './location';
import type { GeoError, GeoPosition } from './types';

/**
 * Code 2 is "position unavailable" in GeoError.
 */
const UNAVAILABLE: GeoError = { code: 2, message: 'Geolocation is not available.' };

/**
 * Copies field by field because the browser's position exposes its values through prototype
 * getters, which an object spread would leave out.
 */
function toPosition(position: GeolocationPosition): GeoPosition {
  return {
    coords: {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: position.coords.accuracy,
    },
    timestamp: position.timestamp,
  };
}

/**
 * A missing error or one without a code becomes 2; an empty message also takes the fallback text,
 * hence || there.
 */
function toError(error: GeolocationPositionError | undefined): GeoError {
  return { code: error?.code ?? 2, message: error?.message || 'The position could not be found.' };
}

/**
 * The typeof test avoids a ReferenceError where no navigator global exists.
 */
function browserGeolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

export const browserPositionSource: PositionSource = {
  getCurrentPosition(success, failure) {
    // The Geolocation API cannot abort a single request, so cancel only clears this flag and each
    // callback reads it before answering.
    let active = true;
    const geolocation = browserGeolocation();
    if (!geolocation) {
      // Deferred so that the caller already holds the returned object and can still cancel in the
      // same turn.
      queueMicrotask(() => {
        if (active) failure(UNAVAILABLE);
      });
    } else {
      try {
        // Accepts a cached position up to 60 seconds old, and gives up with a timeout error after
        // 15 seconds.
        geolocation.getCurrentPosition(
          (position) => {
            if (active) success(toPosition(position));
          },
          (error) => {
            if (active) failure(toError(error));
          },
          { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 },
        );
      } catch (error) {
        queueMicrotask(() => {
          if (active) failure(toError(error as GeolocationPositionError));
        });
      }
    }
    return {
      cancel() {
        active = false;
      },
    };
  },
  watchPosition(success, failure) {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      return { cancel() {} };
    }
    let watchId: number | undefined;
    try {
      watchId = geolocation.watchPosition(
        (position) => success(toPosition(position)),
        (error) => failure(toError(error)),
      );
    } catch (error) {
      failure(toError(error as GeolocationPositionError));
    }
    return {
      cancel() {
        // Compared with undefined so that any numeric id is cleared; forgetting the id makes a
        // second cancel do nothing.
        if (watchId !== undefined) geolocation.clearWatch(watchId);
        watchId = undefined;
      },
    };
  },
};

export const platformPositionSource = browserPositionSource;
