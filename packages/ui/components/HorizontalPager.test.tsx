/*
 * Drives the pager and the image gallery through a rendered document with fake timers and a fixed
 * window width. Scrolling is simulated by setting an offset and firing the event, so a test
 * decides exactly where the pager stands. The cases cover when a page turn is reported, which
 * pages are drawn, and how a tap changes the gallery's mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { HorizontalPager } from './HorizontalPager';
import { PageIndicators } from './PageIndicators';
import { ImageGallery, IMAGE_GALLERY_MODE, IMAGE_PREVIEW_MODE } from './ImageGallery';

/**
 * The pager divides scroll offsets by this width, so `width * 2` stands for page 2.
 */
const width = 400;

/**
 * The offset is defined by hand because the test document does no layout, and it must be set
 * before the event that reads it. Advancing the fake clock runs whatever is timed to follow a
 * scroll.
 */
function scrollPager(node: HTMLElement, left: number) {
  Object.defineProperty(node, 'scrollLeft', { configurable: true, writable: true, value: left });
  fireEvent.scroll(node);
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

// The window has to be mocked before a render, since the pager reads its width for its initial
// state.
beforeEach(() => {
  vi.useFakeTimers();
  // The test document has no size; the pager measures the window.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HorizontalPager', () => {
  const pages = ['p0', 'p1', 'p2', 'p3', 'p4', 'p5'];

  it('reports the page it settles on, not the offsets in between', () => {
    const onIndexSelected = vi.fn();
    render(
      <HorizontalPager
        testID="pager"
        data={pages}
        renderPage={(page: string) => <Text>{page}</Text>}
        onIndexSelected={onIndexSelected}
      />,
    );
    const scroller = screen.getByTestId('pager').firstElementChild as HTMLElement;
    // An offset of 600 / 400 is 1.5, which rounds to page 2 but lies 0.5 away, far over the
    // pager's tolerance of 0.02, so nothing is reported. At 800 the distance is 0.
    scrollPager(scroller, width * 1.5);
    expect(onIndexSelected).not.toHaveBeenCalled();
    scrollPager(scroller, width * 2);
    expect(onIndexSelected).toHaveBeenCalledWith(2);
  });

  it('draws only the pages around the selected one, and the overlay with the index', () => {
    render(
      <HorizontalPager
        data={pages}
        selectedIndex={4}
        surroundingPagesToLoad={1}
        renderPage={(page: string) => <Text>{page}</Text>}
        renderOverlay={(index, count) => <PageIndicators activeIndex={index} count={count} />}
      />,
    );
    // Page 2 is two away from page 4, outside the one page drawn on each side.
    expect(screen.queryByText('p2')).toBeNull();
    expect(['p3', 'p4', 'p5'].every((page) => screen.getByText(page))).toBe(true);
    const dots = screen.getAllByTestId(/page-indicator/);
    // The overlay gets the full page count, although three pages are drawn.
    expect(dots).toHaveLength(6);
    expect(dots.findIndex((dot) => dot.dataset.testid === 'page-indicator-active')).toBe(4);
  });
});

it('ImageGallery switches between gallery and preview mode on a tap, showing the overlay in gallery mode', () => {
  const onModeChanged = vi.fn();
  render(
    <ImageGallery
      data={[{ source: { uri: 'https://example.com/a.jpg' } }]}
      onModeChanged={onModeChanged}
      renderImageOverlay={() => <Text>overlay</Text>}
    />,
  );
  // The gallery starts in gallery mode, so the overlay shows before the first tap.
  expect(screen.getByText('overlay')).toBeTruthy();
  fireEvent.click(screen.getByTestId('image-gallery-page-0'));
  expect(onModeChanged).toHaveBeenLastCalledWith(IMAGE_PREVIEW_MODE);
  expect(screen.queryByText('overlay')).toBeNull();
  fireEvent.click(screen.getByTestId('image-gallery-page-0'));
  expect(onModeChanged).toHaveBeenLastCalledWith(IMAGE_GALLERY_MODE);
  expect(ImageGallery.IMAGE_PREVIEW_MODE).toBe(IMAGE_PREVIEW_MODE);
});
