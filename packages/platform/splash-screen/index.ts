// The splash screen that covers the app while it starts. In the browser it is
// a flag, plus the page's element with the id "splash" when there is one.

const SPLASH_ELEMENT_ID = 'splash';

let visible = true;

function element(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(SPLASH_ELEMENT_ID);
}

export const SplashScreen = {
  hide(): void {
    visible = false;
    const splash = element();
    if (splash) {
      splash.style.display = 'none';
    }
  },
  show(): void {
    visible = true;
    const splash = element();
    if (splash) {
      splash.style.display = '';
    }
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
