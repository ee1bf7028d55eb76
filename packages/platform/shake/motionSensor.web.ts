// The browser's motion sensor, where there is one: a jolt above the
// threshold counts as a shake, at most one per second.

/** Acceleration (m/s², gravity included) above which a movement counts as a shake. */
const SHAKE_THRESHOLD = 25;
const SHAKE_INTERVAL_MS = 1000;

let lastShakeAt = -Infinity;
let onShake: () => void = () => {};

function onMotion(event: DeviceMotionEvent): void {
  const a = event.accelerationIncludingGravity;
  if (!a) return;
  const magnitude = Math.sqrt((a.x ?? 0) ** 2 + (a.y ?? 0) ** 2 + (a.z ?? 0) ** 2);
  const now = Date.now();
  if (magnitude > SHAKE_THRESHOLD && now - lastShakeAt >= SHAKE_INTERVAL_MS) {
    lastShakeAt = now;
    onShake();
  }
}

/** Starts (`on`) or stops calling `shaken` on every shake. */
export function watchShakes(on: boolean, shaken: () => void): void {
  if (typeof window === 'undefined') return;
  onShake = shaken;
  if (on) {
    window.addEventListener('devicemotion', onMotion);
  } else {
    window.removeEventListener('devicemotion', onMotion);
  }
}
