// The device's shake detector. In the browser it follows the motion sensor
// where there is one: a jolt above the threshold counts as a shake, at most
// one per second. Tests shake the device with the driver.

import { createListenerRegistry } from '@tovrane/platform/shared/listeners';

export interface ShakeSubscription {
  remove(): void;
}

type Listener = () => void;

/** Acceleration (m/s², gravity included) above which a movement counts as a shake. */
const SHAKE_THRESHOLD = 25;
const SHAKE_INTERVAL_MS = 1000;

let lastShakeAt = -Infinity;

function onMotion(event: DeviceMotionEvent): void {
  const a = event.accelerationIncludingGravity;
  if (!a) return;
  const magnitude = Math.sqrt((a.x ?? 0) ** 2 + (a.y ?? 0) ** 2 + (a.z ?? 0) ** 2);
  const now = Date.now();
  if (magnitude > SHAKE_THRESHOLD && now - lastShakeAt >= SHAKE_INTERVAL_MS) {
    lastShakeAt = now;
    listeners.emit();
  }
}

// The motion sensor is watched only while someone listens.
const listeners = createListenerRegistry((on) => {
  if (typeof window === 'undefined') return;
  if (on) {
    window.addEventListener('devicemotion', onMotion);
  } else {
    window.removeEventListener('devicemotion', onMotion);
  }
});

export const Shake = {
  /** Calls the listener on every shake until the subscription is removed. */
  addListener(listener: Listener): ShakeSubscription {
    return listeners.add(listener);
  },
};

/** Test driver. */
export const shakeDriver = {
  shake(): void {
    listeners.emit();
  },
  getListenerCount(): number {
    return listeners.size;
  },
};
