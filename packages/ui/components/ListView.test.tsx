/*
 * Tests `ListView` through the DOM, in two groups. The first fires scroll and mouse events and
 * checks rows, paging, spinners, pull to refresh and sections. The second replaces the browser's
 * observers with fakes and reports to their callbacks by hand, to check drawing in batches and the
 * boxes that stand for distant rows. Both run on fake timers, so time moves only when a test
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ListView } from './ListView';
import { DRAWN_AHEAD, NEAR } from './WebList';

const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

/**
 * Puts the list at a scroll position. The sizes are defined on the node before the event fires,
 * because the handler reads them from there; `configurable` lets one test scroll the same node
 * repeatedly.
 */
function scrollTo(
  node: HTMLElement,
  { top, height, visible }: { top: number; height: number; visible: number },
) {
  Object.defineProperty(node, 'scrollTop', { configurable: true, value: top });
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: visible });
  fireEvent.scroll(node);
  // The browser scroll view reports a burst of scroll events once; let the burst end.
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

beforeEach(() => {
  // Needed by `scrollTo`, which ends the scroll burst by advancing the clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The text carries the id, position and row id, so one comparison checks all the arguments
 * `renderRow` received.
 */
const row = (item: { id: string }, position: number, rowId: string) => (
  <Text testID={`row-${item.id}`}>{`${item.id}:${position}:${rowId}`}</Text>
);

describe('ListView', () => {
  it('draws each item with renderRow(item, position, rowId), and skips rows drawn as nothing', () => {
    render(
      <ListView
        data={items}
        renderRow={(item, position, rowId) => (item.id === 'b' ? null : row(item, position, rowId))}
      />,
    );
    expect(screen.getByTestId('row-a').textContent).toBe('a:0:0');
    expect(screen.queryByTestId('row-b')).toBeNull();
    // Row b draws nothing, yet c keeps position 2: positions index the data, not the drawn rows.
    expect(screen.getByTestId('row-c').textContent).toBe('c:2:2');
  });

  it.each([
    [
      'a featured renderer',
      (item: { id: string }) => <Text testID="featured">{item.id}</Text>,
      'featured',
    ],
    ['a featured renderer that draws nothing', () => null, 'row-a'],
  ])(
    'with hasFeaturedItem and %s draws the first item accordingly',
    (_, renderFeaturedItem, firstTestId) => {
      render(
        <ListView
          data={items}
          hasFeaturedItem
          renderFeaturedItem={renderFeaturedItem}
          renderRow={row}
        />,
      );
      // Matches both outcomes: "a" from the featured renderer and "a:0:0" from the fallback to
      // `renderRow`.
      expect(screen.getByTestId(firstTestId).textContent).toMatch(/^a/);
      expect(screen.getByTestId('row-b').textContent).toBe('b:1:1');
    },
  );

  it('ignores the featured renderer without hasFeaturedItem', () => {
    render(
      <ListView
        data={items}
        renderFeaturedItem={() => <Text testID="featured">x</Text>}
        renderRow={row}
      />,
    );
    expect(screen.queryByTestId('featured')).toBeNull();
    expect(screen.getByTestId('row-a')).toBeTruthy();
  });

  it('asks for the next page once when the end is reached, and again after that page loads', () => {
    const onLoadMore = vi.fn();
    const { rerender } = render(
      <ListView testID="list" data={items} renderRow={row} onLoadMore={onLoadMore} />,
    );
    const list = screen.getByTestId('list');
    // 2000 - (0 + 500) leaves 1500 below the view, well over the threshold of 200.
    scrollTo(list, { top: 0, height: 2000, visible: 500 });
    expect(onLoadMore).not.toHaveBeenCalled();
    // 100 is left here and 0 on the next scroll. Both are within the threshold, but the item count
    // is still 3, the count already asked for, so only the first one calls.
    scrollTo(list, { top: 1400, height: 2000, visible: 500 });
    scrollTo(list, { top: 1500, height: 2000, visible: 500 });
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    rerender(
      <ListView testID="list" data={items} renderRow={row} onLoadMore={onLoadMore} loading />,
    );
    // While a load runs, reaching the end asks for nothing.
    scrollTo(list, { top: 1500, height: 2000, visible: 500 });
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    const more = [...items, { id: 'd' }];
    // The finished load and the new count of 4 each clear the remembered request, so the end can
    // ask again.
    rerender(<ListView testID="list" data={more} renderRow={row} onLoadMore={onLoadMore} />);
    scrollTo(list, { top: 2000, height: 2500, visible: 500 });
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner for an empty list while loading, and a loading footer below loaded items', () => {
    const { rerender } = render(<ListView data={[]} loading renderRow={row} />);
    expect(screen.getByTestId('list-view-loading')).toBeTruthy();
    // Still loading, but with items present the spinner moves from the empty slot to the footer.
    rerender(<ListView data={items} loading renderRow={row} />);
    expect(screen.queryByTestId('list-view-loading')).toBeNull();
    expect(screen.getByTestId('list-view-loading-footer')).toBeTruthy();
    rerender(<ListView data={items} renderRow={row} />);
    expect(screen.queryByTestId('list-view-loading-footer')).toBeNull();
  });

  it('refreshes when pulled down from its top, showing the refresh spinner while the load runs', () => {
    const onRefresh = vi.fn();
    const { rerender } = render(
      <ListView testID="list" data={items} renderRow={row} onRefresh={onRefresh} />,
    );
    // With `onRefresh` set, the test id sits on the outer view that holds the mouse handlers, not
    // on the scrolling list inside it.
    const wrapper = screen.getByTestId('list');

    // A short drag is no pull.
    fireEvent.mouseDown(wrapper, { clientY: 10 });
    // Moves 30, short of the pull distance of 80; the later drag moves 130.
    fireEvent.mouseMove(wrapper, { clientY: 40 });
    fireEvent.mouseUp(wrapper);
    expect(onRefresh).not.toHaveBeenCalled();

    fireEvent.mouseDown(wrapper, { clientY: 10 });
    fireEvent.mouseMove(wrapper, { clientY: 140 });
    fireEvent.mouseUp(wrapper);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The refresh spinner needs both a user's request and a running load, so the test plays the
    // parent that sets `loading` in answer to `onRefresh`. While it shows, the footer spinner is
    // held back.
    rerender(<ListView testID="list" data={items} renderRow={row} onRefresh={onRefresh} loading />);
    expect(screen.getByTestId('list-view-refreshing')).toBeTruthy();
    expect(screen.queryByTestId('list-view-loading-footer')).toBeNull();
    rerender(<ListView testID="list" data={items} renderRow={row} onRefresh={onRefresh} />);
    expect(screen.queryByTestId('list-view-refreshing')).toBeNull();
  });

  it('does not refresh when the pull starts below the top of the list', () => {
    const onRefresh = vi.fn();
    render(<ListView testID="list" data={items} renderRow={row} onRefresh={onRefresh} />);
    const wrapper = screen.getByTestId('list');
    // The list is the wrapper's first child. Whether it is at the top is decided on mouse down, so
    // at offset 300 the drag of 190 that follows never counts as a pull.
    scrollTo(wrapper.firstElementChild as HTMLElement, { top: 300, height: 2000, visible: 500 });
    fireEvent.mouseDown(wrapper, { clientY: 10 });
    fireEvent.mouseMove(wrapper, { clientY: 200 });
    fireEvent.mouseUp(wrapper);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('groups consecutive items of one section under its header', () => {
    const data = [
      { id: '1', day: 'Mon' },
      { id: '2', day: 'Mon' },
      { id: '3', day: 'Tue' },
    ];
    const { container } = render(
      <ListView
        data={data}
        getSectionId={(item) => item.day}
        renderSectionHeader={(day, sectionItems) => (
          <Text>{`[${day} ${sectionItems.length}]`}</Text>
        )}
        renderRow={(item, position) => <Text>{`${item.id}@${position}`}</Text>}
      />,
    );
    // Each header gets its section's id and items, while positions run on across sections: item 3
    // is first in Tue but still at position 2.
    expect(container.textContent).toBe('[Mon 2]1@02@1[Tue 1]3@2');
  });

  it('treats data that is not a list as an empty list', () => {
    // Has a `length` but is not an array, so the empty view is drawn.
    render(
      <ListView
        data={{ length: 2 } as any}
        renderRow={row}
        renderEmpty={() => <Text testID="empty">none</Text>}
      />,
    );
    expect(screen.getByTestId('empty')).toBeTruthy();
  });
});

describe('ListView in a browser with intersection observers', () => {
  // Stand-ins that let a test say what the browser's observers would report.
  class FakeIntersectionObserver {
    /**
     * Records each instance, since the component creates its observers out of the test's reach.
     */
    static all: FakeIntersectionObserver[] = [];
    readonly targets = new Set<Element>();
    constructor(
      readonly callback: IntersectionObserverCallback,
      readonly options: IntersectionObserverInit,
    ) {
      FakeIntersectionObserver.all.push(this);
    }
    observe(target: Element) {
      this.targets.add(target);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {
      // With no targets left, a disconnected observer gets nothing from `report`.
      this.targets.clear();
    }
  }
  class FakeResizeObserver {
    static all: FakeResizeObserver[] = [];
    constructor(readonly callback: ResizeObserverCallback) {
      FakeResizeObserver.all.push(this);
    }
    /**
     * Does nothing, as the test calls the callback itself with the size it wants.
     */
    observe() {}
    unobserve() {}
    disconnect() {}
  }

  beforeEach(() => {
    FakeIntersectionObserver.all = [];
    FakeResizeObserver.all = [];
    // Stubbed before each render, because `ListView` looks for `IntersectionObserver` while
    // rendering.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Reports every target of the live observers whose margin is `distance`. */
  function report(distance: number, isIntersecting: boolean, only?: Element) {
    act(() => {
      for (const observer of FakeIntersectionObserver.all) {
        // The margin tells the observers apart: one whose `rootMargin` has no part equal to the
        // distance is skipped. Passing `only` narrows the report to a single element.
        const margins = String(observer.options.rootMargin).split(' ');
        if (!margins.includes(`${distance}px`)) continue;
        const entries = [...observer.targets]
          .filter((target) => !only || target === only)
          .map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
        if (entries.length > 0) observer.callback(entries, observer as any);
      }
    });
  }
  const drawnEnd = (near: boolean) => report(DRAWN_AHEAD, near);
  // 200 must equal `END_THRESHOLD` in `ListView`, which is not exported; otherwise no observer
  // matches and the report reaches nobody.
  const contentEnd = (near: boolean) => report(200, near);
  const many = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `r${i}` }));
  const drawnRows = () => screen.queryAllByTestId(/^row-/).length;

  it('draws a batch more as the end of the drawn rows nears, and asks for the next page only at the end of all of them', () => {
    // Passes that take no time: every pass draws a whole batch.
    vi.spyOn(performance, 'now').mockReturnValue(0);
    const onLoadMore = vi.fn();
    render(
      <ListView
        data={many(25)}
        renderRow={row}
        initialListSize={5}
        pageSize={10}
        onLoadMore={onLoadMore}
      />,
    );
    // The count goes from 5 to 15 to 25 in batches of `pageSize`, then stays there because no rows
    // remain.
    expect(drawnRows()).toBe(5);
    drawnEnd(true);
    expect(drawnRows()).toBe(15);
    // Near the end of what is drawn, but rows are still to come.
    contentEnd(true);
    expect(onLoadMore).not.toHaveBeenCalled();
    drawnEnd(true);
    expect(drawnRows()).toBe(25);
    drawnEnd(true);
    expect(drawnRows()).toBe(25);
    contentEnd(false);
    expect(onLoadMore).not.toHaveBeenCalled();
    // All 25 rows are drawn by now, so the end counts. The repeated report adds no second call, as
    // the item count has not changed.
    contentEnd(true);
    contentEnd(true);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('draws fewer rows per pass when rows take long to draw', () => {
    // Each reading of the clock is 30 ms after the one before: a pass of ten
    // rows takes 30 ms, 3 ms a row, so the next pass draws four.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 30));
    render(<ListView data={many(40)} renderRow={row} initialListSize={5} pageSize={10} />);
    drawnEnd(true);
    expect(drawnRows()).toBe(15);
    drawnEnd(true);
    // 15 rows plus the reduced batch of 4.
    expect(drawnRows()).toBe(19);
  });

  it('keeps a run of rows far from view as a box of its drawn size, and draws it again as it nears', () => {
    render(<ListView data={many(20)} renderRow={row} initialListSize={20} />);
    // The row's parent is the box that holds its run, here r0 to r4.
    const chunk = screen.getByTestId('row-r0').parentElement!;
    // Its size is not known yet: it stays drawn.
    report(NEAR, false, chunk);
    expect(screen.getByTestId('row-r0')).toBeTruthy();

    act(() => {
      // The size goes to every resize observer, as the fakes do not record which one watches this
      // box.
      for (const observer of FakeResizeObserver.all) {
        observer.callback(
          [{ target: chunk, borderBoxSize: [{ blockSize: 640, inlineSize: 390 }] } as any],
          observer as any,
        );
      }
    });
    report(NEAR, false, chunk);
    expect(screen.queryByTestId('row-r0')).toBeNull();
    expect(screen.queryByTestId('row-r4')).toBeNull();
    // Row r5 belongs to the next run, which was not reported as far away.
    expect(screen.getByTestId('row-r5')).toBeTruthy();
    // The empty box keeps the measured height, so the rows below it hold their place.
    expect(chunk.style.height).toBe('640px');

    report(NEAR, true, chunk);
    expect(screen.getByTestId('row-r0')).toBeTruthy();
    expect(screen.getByTestId('row-r4')).toBeTruthy();
  });
});
