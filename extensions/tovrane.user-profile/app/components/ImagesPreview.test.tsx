/*
 * Tests the read-only image preview through what it renders: the empty state, the page counter,
 * and the gallery dialog that a rectangle image opens. The tests turn pages on the scrolling
 * element of the pager or of the gallery and then read the counter, since both views report to one
 * active index. Fake timers and a measured window are set up before each render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ImagesPreview } from '.';
import { measureWindow, turnPager } from '../test-fixtures/pager';

const URLS = [
  'https://cdn.example.com/a.png',
  'https://cdn.example.com/b.png',
  'https://cdn.example.com/c.png',
];
/**
 * Looked up again at each call, because the element exists only after a render. The scroller is
 * the first child of the element that carries the test id.
 */
const pagerScroller = () => screen.getByTestId('images-preview-pager').firstElementChild!;
/**
 * The gallery nests its scroller one level deeper than the pager does.
 */
const galleryScroller = () =>
  screen.getByTestId('images-preview-gallery').firstElementChild!.firstElementChild!;
/**
 * Uses a query that gives null when the dialog is absent, so tests can also assert that it is
 * closed.
 */
const gallery = () => screen.queryByRole('dialog', { name: 'Gallery' });

beforeEach(() => {
  vi.useFakeTimers();
  measureWindow();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Covers no value, an empty text and an empty list, which must all end in the same view without a
// pager.
it.each([[undefined], [''], [[]]])('without images (%j) it shows the empty state', (value) => {
  render(<ImagesPreview label="Gallery" variant="rectangle" value={value as any} />);
  expect(screen.getByText('No images uploaded yet')).toBeTruthy();
  expect(document.querySelector('svg')).not.toBeNull();
  expect(screen.queryByTestId('images-preview-pager')).toBeNull();
});

it('one URL shows one page without a counter', () => {
  render(<ImagesPreview label="Gallery" variant="rectangle" value={URLS[0]} showLabel={false} />);
  expect(screen.getAllByTestId(/^preview-image-/)).toHaveLength(1);
  expect(screen.queryByText('1 / 1')).toBeNull();
  expect(screen.queryByText('Gallery')).toBeNull();
});

it('counts the pages as "2 / 3"', () => {
  render(<ImagesPreview label="Gallery" variant="rectangle" value={URLS} />);
  expect(screen.getByText('1 / 3')).toBeTruthy();
  // The index is zero-based while the counter starts at one, so index 1 reads "2 / 3".
  turnPager(pagerScroller(), 1);
  expect(screen.getByText('2 / 3')).toBeTruthy();
});

it('a press on a rectangle image opens the gallery at that image; both share the active image', () => {
  render(<ImagesPreview label="Gallery" variant="rectangle" value={URLS} />);
  turnPager(pagerScroller(), 1);
  fireEvent.click(screen.getByRole('button', { name: 'Gallery 2' }));
  const dialog = gallery()!;
  expect(within(dialog).getByText('2 / 3')).toBeTruthy();
  expect(within(dialog).getAllByTestId(/^image-gallery-page-/)).toHaveLength(3);

  // Turning inside the dialog must move the shared index: after closing, the pager's own counter
  // below reads "3 / 3" too.
  turnPager(galleryScroller(), 2);
  expect(within(dialog).getByText('3 / 3')).toBeTruthy();
  fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
  expect(gallery()).toBeNull();
  expect(screen.getByText('3 / 3')).toBeTruthy();
});

it('a press on a circle image opens nothing', () => {
  render(<ImagesPreview label="Gallery" variant="circle" value={URLS.slice(0, 2)} />);
  // Circle pages are drawn without a pressable wrapper, so no button role may exist even before
  // the click is tried.
  expect(screen.queryByRole('button', { name: /Gallery/ })).toBeNull();
  fireEvent.click(screen.getByTestId('preview-image-0'));
  expect(gallery()).toBeNull();
  expect(screen.getByText('1 / 2')).toBeTruthy();
});
