// The hardware back button of a device, through React Native's BackHandler
// (native module DeviceEventManager on Android; iOS has no such button). The
// layer takes every press and runs its own handlers; leaving the app is
// React Native's exitApp.
import { BackHandler as NativeBackHandler } from 'react-native';

let connected = false;

/** Hands the button's presses to `onPress` (true when a handler took it). */
export function connectHardwareBack(
  onPress: () => boolean,
  _handlersListening: () => boolean,
): void {
  if (connected) return;
  connected = true;
  // The press is the layer's either way: with no handler taking it, the
  // layer itself leaves the app.
  NativeBackHandler.addEventListener('hardwareBackPress', () => {
    onPress();
    return true;
  });
}

export function leaveApp(): void {
  NativeBackHandler.exitApp();
}
