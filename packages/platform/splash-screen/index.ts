// The splash screen that covers the app while it starts: a flag, plus the
// platform's own splash (`pageSplash.ts`): in the browser the page's element
// with the id "splash"; on a device the native launch screen, whose module
// this repository does not install.

import { showPlatformSplash } from './pageSplash';

let visible = true;

export const SplashScreen = {
  hide(): void {
    visible = false;
    showPlatformSplash(false);
  },
  show(): void {
    visible = true;
    showPlatformSplash(true);
  },
  isVisible(): boolean {
    return visible;
  },
};

/** Test driver. */
export const splashScreenDriver = {
  /** Back to the launch state: shown. */
  reset(): void {
    visible = true;
  },
};
