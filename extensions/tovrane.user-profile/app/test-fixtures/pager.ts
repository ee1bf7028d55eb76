// Turning the image pagers in component tests: the test document has no
// size, so the pager measures a window of PAGE_WIDTH, and a scroll settles
// once the pager's scroll throttle has run on fake timers.
import { act, fireEvent } from '@testing-library/react';
import { Dimensions } from 'react-native';

export const PAGE_WIDTH = 400;

/** Gives every pager drawn in the test a window of PAGE_WIDTH. */
export function measureWindow(): void {
  vi.spyOn(Dimensions, 'get').mockReturnValue({
    width: PAGE_WIDTH,
    height: 800,
    scale: 1,
    fontScale: 1,
  });
}

/** Scrolls the pager's scroll view to the page at `index`, as a swipe would. */
export function turnPager(scroller: Element, index: number): void {
  Object.defineProperty(scroller, 'scrollLeft', {
    configurable: true,
    writable: true,
    value: index * PAGE_WIDTH,
  });
  fireEvent.scroll(scroller);
  act(() => {
    vi.advanceTimersByTime(200);
  });
}
