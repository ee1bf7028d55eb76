// On a device shakes come from a shake-detector native module (the
// accelerometer), which this repository does not install: no shake arrives
// but those the test driver makes.
export function watchShakes(_on: boolean, _shaken: () => void): void {}
