import './node20';
import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadMoment } from '@tovrane/dates/library';
import { loadHtmlParser } from '@tovrane/ui/html/parser';
import { whenFirstFramePainted } from '@tovrane/ui/components/firstFrame';
import { firstMenuDriver } from '@tovrane/runtime/firstMenu';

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
