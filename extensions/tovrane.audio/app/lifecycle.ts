/*
 * Registers the playback service at mount and starts its tear-down, unawaited, at unmount.
 */
import type { App } from '@tovrane/runtime';
import { trackPlayerService } from './services/trackPlayerService';

export function appWillMount(_app: App): void {
  trackPlayerService.register();
}

export function appWillUnmount(_app: App): void {
  void trackPlayerService.destroy();
}
