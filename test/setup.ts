import './node20';
import { afterEach, beforeAll, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadMoment } from '@tovrane/dates/library';
import { loadHtmlParser } from '@tovrane/ui/html/parser';
import { whenFirstFramePainted } from '@tovrane/ui/components/firstFrame';
import { firstMenuDriver } from '@tovrane/runtime/firstMenu';
import { secureStorageDriver } from '@tovrane/platform/secure-storage';
import { updatesDriver } from '@tovrane/platform/updates';

class ResizeObserverStandIn {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

if (!('ResizeObserver' in globalThis)) {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverStandIn;
}

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

(globalThis as { __DEV__?: boolean }).__DEV__ = true;

if (typeof window !== 'undefined') {
  // jsdom writes what it lacks to the process's own stream, outside the test
  // that caused it; through the console it shows under that test, and a test
  // can expect it like any other message.
  const jsdom = (window as { jsdom?: { virtualConsole?: NodeJS.EventEmitter } }).jsdom;
  jsdom?.virtualConsole?.removeAllListeners('jsdomError');
  jsdom?.virtualConsole?.on('jsdomError', (error: Error & { type?: string }) => {
    console.error(error.type === 'not-implemented' ? error.message : error);
  });

  // jsdom plays no media: pausing and loading do nothing, as they do in a
  // browser for an element that is not playing.
  HTMLMediaElement.prototype.pause = function pause() {};
  HTMLMediaElement.prototype.load = function load() {};
}

// The system takes the links that the page hands it (mail, phone): the page
// stays, as in a browser, where jsdom would try to load them as the next page.
vi.mock('@tovrane/platform/linking/systemLinks.web', async (importOriginal) => {
  const links = await importOriginal<typeof import('@tovrane/platform/linking/systemLinks.web')>();
  return {
    ...links,
    openWithSystem: (href: string, scheme: string) =>
      links.openInBrowser(href, scheme, {
        open: (...args) => window.open(...args),
        location: { assign: () => {} },
      }),
  };
});

// jsdom cannot load the page again: a restart is only counted, by the driver.
updatesDriver.setReload(() => {});

// The page has neither IndexedDB nor a keychain: secrets are kept in memory,
// as the secure storage does there, without its warning at every test file.
secureStorageDriver.install();

// In the app the HTML parser loads with the first HTML body, the date
// library with the first screen that draws dates, and pictures once the first
// frame is on screen; component tests draw HTML, dates and pictures as soon as
// they render them. Files that run in the node environment (the benchmarks)
// have no page, so no frame to wait for.
// A loaded machine (CI, several suites at once) can take longer than the
// library's one second to draw a lazy screen; findBy and waitFor wait longer.
configure({ asyncUtilTimeout: 5000 });

// Start-up work that the app leaves until its first menu is on screen runs at
// once in tests, which draw no menu unless they ask for one.
firstMenuDriver.show();

beforeAll(async () => {
  await Promise.all([
    loadHtmlParser(),
    loadMoment(),
    typeof document === 'undefined'
      ? undefined
      : new Promise<void>((resolve) => whenFirstFramePainted(resolve)),
  ]);
});

afterEach(() => {
  cleanup();
});
