// The page's own splash: the element with the id "splash" that index.html
// draws before any script runs.

const SPLASH_ELEMENT_ID = 'splash';

function element(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(SPLASH_ELEMENT_ID);
}

export function showPlatformSplash(visible: boolean): void {
  const splash = element();
  if (splash) {
    splash.style.display = visible ? '' : 'none';
  }
}
