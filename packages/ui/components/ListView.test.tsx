import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ListView } from './ListView';

const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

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
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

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
    scrollTo(list, { top: 0, height: 2000, visible: 500 });
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(list, { top: 1400, height: 2000, visible: 500 });
    scrollTo(list, { top: 1500, height: 2000, visible: 500 });
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    rerender(
      <ListView testID="list" data={items} renderRow={row} onLoadMore={onLoadMore} loading />,
    );
    scrollTo(list, { top: 1500, height: 2000, visible: 500 });
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    const more = [...items, { id: 'd' }];
    rerender(<ListView testID="list" data={more} renderRow={row} onLoadMore={onLoadMore} />);
    scrollTo(list, { top: 2000, height: 2500, visible: 500 });
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner for an empty list while loading, and a loading footer below loaded items', () => {
    const { rerender } = render(<ListView data={[]} loading renderRow={row} />);
    expect(screen.getByTestId('list-view-loading')).toBeTruthy();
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
    const wrapper = screen.getByTestId('list');

    // A short drag is no pull.
    fireEvent.mouseDown(wrapper, { clientY: 10 });
    fireEvent.mouseMove(wrapper, { clientY: 40 });
    fireEvent.mouseUp(wrapper);
    expect(onRefresh).not.toHaveBeenCalled();

    fireEvent.mouseDown(wrapper, { clientY: 10 });
    fireEvent.mouseMove(wrapper, { clientY: 140 });
    fireEvent.mouseUp(wrapper);
    expect(onRefresh).toHaveBeenCalledTimes(1);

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
    expect(container.textContent).toBe('[Mon 2]1@02@1[Tue 1]3@2');
  });

  it('treats data that is not a list as an empty list', () => {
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
