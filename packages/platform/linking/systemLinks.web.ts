// Links in the browser: web pages open in a new tab, other schemes go to the
// system's handler. No link opens a page's app, and none arrives while it runs.

/** The parts of the browser window that links are handed to. */
export type BrowserWindow = Pick<Window, 'open'> & { location: Pick<Location, 'assign'> };

/** Hands an address to the browser: web pages open in a new tab, other schemes go to the system. */
export function openInBrowser(
  href: string,
  scheme: string,
  browser: BrowserWindow | undefined = typeof window === 'undefined' ? undefined : window,
): void {
  // A page cannot open the device's settings: that scheme goes nowhere here.
  if (!browser || scheme === 'app-settings') {
    return;
  }
  if (scheme === 'http' || scheme === 'https') {
    browser.open(href, '_blank', 'noopener,noreferrer');
  } else {
    // mailto:, tel: and registered app schemes go to the system's handler;
    // the page itself stays.
    browser.location.assign(href);
  }
}

export function openWithSystem(href: string, scheme: string): void {
  openInBrowser(href, scheme);
}

export async function systemInitialURL(): Promise<string | null> {
  return null;
}

export function watchSystemLinks(_on: boolean, _emit: (url: string) => void): void {}
