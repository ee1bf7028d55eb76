// The device's shake detector. In the browser it follows the motion sensor
// where there is one: a jolt above the threshold counts as a shake, at most
// one per second. Tests shake the device with the driver.

export interface ShakeSubscription {
  remove(): void;
}

type Listener = () => void;

/** Acceleration (m/s², gravity included) above which a movement counts as a shake. */
const SHAKE_THRESHOLD = 25;
const SHAKE_INTERVAL_MS = 1000;

const listeners = new Set<Listener>();
let listeningToMotion = false;
let lastShakeAt = -Infinity;

function emit(): void {
  for (const listener of [...listeners]) {
    listener();
  }
}

function onMotion(event: DeviceMotionEvent): void {
  const a = event.accelerationIncludingGravity;
  if (!a) return;
  const magnitude = Math.sqrt((a.x ?? 0) ** 2 + (a.y ?? 0) ** 2 + (a.z ?? 0) ** 2);
  const now = Date.now();
  if (magnitude > SHAKE_THRESHOLD && now - lastShakeAt >= SHAKE_INTERVAL_MS) {
    lastShakeAt = now;
    emit();
  }
}

function watchMotion(on: boolean): void {
  if (typeof window === 'undefined' || on === listeningToMotion) return;
  listeningToMotion = on;
  if (on) {
    window.addEventListener('devicemotion', onMotion);
  } else {
    window.removeEventListener('devicemotion', onMotion);
  }
}

export const Shake = {
  /** Calls the listener on every shake until the subscription is removed. */
  addListener(listener: Listener): ShakeSubscription {
    if (typeof listener !== 'function') {
      return { remove() {} };
    }
    const entry: Listener = () => listener();
    listeners.add(entry);
    watchMotion(true);
    return {
      remove() {
        listeners.delete(entry);
        if (listeners.size === 0) {
          watchMotion(false);
        }
      },
    };
  },
};

/** Test driver. */
export const shakeDriver = {
  shake(): void {
    emit();
  },
  getListenerCount(): number {
    return listeners.size;
  },
};
