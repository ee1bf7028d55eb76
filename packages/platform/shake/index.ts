// The device's shake detector. In the browser it follows the motion sensor
// where there is one (`motionSensor.web.ts`); on a device it needs a
// shake-detector native module that this repository does not install
// (`motionSensor.ts`), so only the test driver shakes it there. Tests shake
// the device with the driver.

import { createListenerRegistry } from '@tovrane/platform/shared/listeners';
import { watchShakes } from './motionSensor';

export interface ShakeSubscription {
  remove(): void;
}

type Listener = () => void;

// The motion sensor is watched only while someone listens.
const listeners = createListenerRegistry((on) => watchShakes(on, () => listeners.emit()));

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
