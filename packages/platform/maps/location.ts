// The device's position for maps: in the browser from its Geolocation API
// (`positionSource.web.ts`); on a device from a geolocation native module,
// which this repository does not install, so there positions are unavailable
// (`positionSource.ts`).
import { platformPositionSource } from './positionSource';
import type { Cancellable, GeoError, GeoPosition } from './types';

type Success = (position: GeoPosition) => void;
type Failure = (error: GeoError) => void;

/** Where positions come from; the test driver puts its own source in place. */
export interface PositionSource {
  getCurrentPosition(success: Success, failure: Failure): Cancellable;
  watchPosition(success: Success, failure: Failure): Cancellable;
}

let source: PositionSource = platformPositionSource;

export function setPositionSource(next: PositionSource): void {
  source = next;
}

/**
 * Asks once for the device's current position. Exactly one of the callbacks
 * is called, later, unless the request is cancelled first.
 */
export function getCurrentPosition(success: Success, failure: Failure): Cancellable {
  return source.getCurrentPosition(success, failure);
}

/** Reports every new position until cancelled. */
export function watchPosition(success: Success, failure: Failure = () => {}): Cancellable {
  return source.watchPosition(success, failure);
}
