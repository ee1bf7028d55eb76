// On a device a restart reloads the JavaScript bundle through React Native's
// DevSettings (native module DevSettings), which release builds have too.
import { DevSettings } from 'react-native';

export function reloadApp(): void {
  DevSettings.reload();
}
