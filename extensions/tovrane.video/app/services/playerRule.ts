// When a details screen keeps its player: always on iOS, elsewhere only while
// the app is in the foreground, so that leaving the app stops the video and
// coming back starts a new player on the same source.
import { getOS } from '@tovrane/platform/device';

export function isPlayerShown(appState: string): boolean {
  return getOS() === 'ios' || appState === 'active';
}
