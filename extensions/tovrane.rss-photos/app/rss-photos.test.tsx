/*
 * Follows the photo feed from the proxy's answer to the drawn screens: first the mapping to
 * gallery entries, then the grid and list, then the full-screen gallery. Tests that need loaded
 * photos fill a real store through loadedStore, and the connected screens are drawn over a store
 * by renderScreen. Opening and closing the modal are spies, so navigation is checked by its calls.
 * The spies and drivers are shared by all tests and reset before each.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { http, HttpResponse } from 'msw';
import { alertDriver } from '@tovrane/platform/alert';
import { deviceDriver } from '@tovrane/platform/device';
import { statusBarDriver } from '@tovrane/platform/status-bar';
import { createStatus, getStatus, isValid, setStatus } from '@tovrane/resource-store';
import { COMPACT_CELL_SIZE } from 'tovrane.photos';
import { ModalScreens, closeModal, openInModal } from 'tovrane.navigation';
import { setupTestServer } from '../../../test/msw';
import { loadScreens } from '../../../test/screens';
import { createFeedStore, feedAddress, rssFixture } from '../../../test/rss';
import { ListPhotoView, photoCaption } from './components/photoViews';
import { PhotosGrid } from './screens/PhotosGrid';
import { fetchPhotosFeed, getPhotosFeed, reducer, remapAndFilterPhotos, screens } from '.';

vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInModal: vi.fn(),
  closeModal: vi.fn(),
}));

const FEED = 'https://photos.lunavesta.example/feed';
const SHORTCUT = { id: 'photos', settings: { feedUrl: FEED } };
const SCHEMA = 'tovrane.proxy.photos';
const server = setupTestServer();

// The screens are lazy; loading them up front keeps their imports out of the tests, some of which
// run on faked timers.
beforeAll(() => loadScreens(screens));
beforeEach(() => {
  vi.mocked(openInModal).mockReset();
  vi.mocked(closeModal).mockReset();
  alertDriver.dismissAll();
  deviceDriver.reset();
  statusBarDriver.reset();
});

/**
 * The answer is set up before the fetch is dispatched, and awaiting the fetch means the returned
 * store already holds the feed.
 */
async function loadedStore(document: unknown = rssFixture('photos-feed.json')) {
  server.use(http.get(feedAddress(SCHEMA), () => HttpResponse.json(document as any)));
  const store = createFeedStore({
    slices: { 'tovrane.rss-photos': reducer },
    shortcuts: [SHORTCUT],
  });
  await store.dispatch(fetchPhotosFeed('photos'));
  return store;
}

describe('remapAndFilterPhotos', () => {
  // Without src the item has no attachments; with an empty src it has a first attachment without
  // an address. The second attachment always has one, which shows that only the first counts.
  const item = (id: string, src?: string, more: object = {}) => ({
    id,
    title: `T${id}`,
    summary: `S${id}`,
    uuid: `u${id}`,
    timeUpdated: '2026-01-01T00:00:00Z',
    imageAttachments:
      src === undefined
        ? []
        : [
            { id: `i${id}`, src },
            { id: 'later', src: 'x' },
          ],
    ...more,
  });
  // An expected id is the item's id followed by its position after filtering. Item 3 becomes '31',
  // not '32', because item 2 has dropped out before it; item 57 at position 3 becomes '573'.
  const cases: Array<[string, any[] | null | undefined, string[]]> = [
    ['a missing feed', undefined, []],
    [
      'five items, the second without a picture',
      [item('1', 'a'), item('2'), item('3', 'c'), item('4', 'd'), item('5', 'e')],
      ['10', '31', '42', '53'],
    ],
    ['an empty first address, though a later one is set', [item('7', ''), item('8', 'h')], ['80']],
    [
      'item 57 at position 3',
      [item('1', 'a'), item('2', 'b'), item('3', 'c'), item('57', 'z')],
      ['10', '21', '32', '573'],
    ],
  ];
  it.each(cases)('%s', (_name, feed, ids) => {
    expect(remapAndFilterPhotos(feed).map((entry) => entry.id)).toEqual(ids);
  });

  it('makes an entry of the item and carries the feed status', () => {
    const feed = [item('9', 'https://images.test/9.jpg')];
    // The status hangs on the array itself, so the new array that mapping makes has to be given
    // it.
    setStatus(feed, createStatus({ schema: SCHEMA }));
    const [entry] = remapAndFilterPhotos(feed as any);
    expect(entry).toEqual({
      source: { uri: 'https://images.test/9.jpg' },
      title: 'T9',
      description: 'S9',
      id: '90',
      timeUpdated: '2026-01-01T00:00:00Z',
      uuid: 'u9',
    });
    expect(getStatus(remapAndFilterPhotos(feed as any))?.schema).toBe(SCHEMA);
  });
});

/**
 * Passes navigation and route as the navigator would; the setOptions spy keeps every header the
 * screen sets.
 */
function renderScreen(Screen: any, store: any, params: Record<string, unknown>) {
  const navigation = { setOptions: vi.fn() };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { ...view, navigation };
}

describe('the photo lists', () => {
  it('the grid makes rows of three equal cells sized from the window, and opens the pressed photo', async () => {
    const store = await loadedStore();
    const feed = getPhotosFeed(store.getState(), FEED);
    // Built by hand from the unconnected class, so its row methods can be called without mounting
    // the list.
    const grid = new PhotosGrid({ data: feed, feedUrl: FEED } as any);
    const rows = grid.getListData();
    // Ten photos: rows of three, three, three and one, carrying the feed's status.
    expect(rows.map((row) => row.length)).toEqual([3, 3, 3, 1]);
    expect(isValid(rows)).toBe(true);
    const { container } = render(<>{rows.map((row) => grid.renderRow(row))}</>);
    const cells = [...container.querySelectorAll<HTMLElement>('[data-testid^="rss-photo-cell-"]')];
    expect(cells).toHaveLength(10);
    // Ten cells of equal size leave a single "width,height" string in the set.
    expect(new Set(cells.map((cell) => [cell.style.width, cell.style.height].join()))).toEqual(
      new Set([`${COMPACT_CELL_SIZE}px,${COMPACT_CELL_SIZE}px`]),
    );
    // p42 is item p4 at position 2: p1 and p3 come before it, and p2 has no picture.
    fireEvent.click(screen.getByTestId('rss-photo-p42'));
    expect(openInModal).toHaveBeenCalledWith('tovrane.rss-photos.PhotoDetails', {
      id: 'p42',
      feedUrl: FEED,
      analyticsPayload: { itemId: 'p42', itemName: 'Photo 4' },
    });
  });

  it('the list shows upper-case titles and captions, none for the placeholder date', async () => {
    const store = await loadedStore();
    renderScreen(screens.PhotosList, store, { shortcut: SHORTCUT });
    expect(await screen.findByText('PHOTO 1')).toBeTruthy();
    expect(screen.getAllByTestId('rss-photo-caption')[0].textContent).not.toBe('');
    // The fourth item carries the placeholder date.
    const entries = remapAndFilterPhotos(getPhotosFeed(store.getState(), FEED));
    // The fourth item sits at index 2, since the second has no entry.
    expect(entries[2].timeUpdated).toBe('1900-01-01T00:00:00');
    const row = render(<ListPhotoView photo={entries[2]} onPress={() => {}} />);
    expect(within(row.container).getByText('PHOTO 4')).toBeTruthy();
    expect(within(row.container).getByTestId('rss-photo-caption').textContent).toBe('');
    // 7,200,000 ms are two hours.
    expect(photoCaption(new Date(Date.now() - 7_200_000).toISOString())).toBe('2 hours ago');
  });

  // Ages are counted from the faked 28 December 2026 and rounded to the nearest year: June 1965
  // lies about 61.6 years back and reads as 62. Only the exact placeholder string is blanked, so
  // the next day in 1900 still shows 127 years.
  it.each([
    ['the placeholder date', '1900-01-01T00:00:00', ''],
    ['a photo of 1965', '1965-06-01T12:00:00Z', '62 years ago'],
    ['the first day of 1970', '1970-01-01T00:00:00Z', '57 years ago'],
    ['a day after the placeholder', '1900-01-02T00:00:00Z', '127 years ago'],
    ['two hours ago', '2026-12-28T18:00:00Z', '2 hours ago'],
    ['no date', undefined, ''],
  ])('the caption of %s', async (_name, timeUpdated, caption) => {
    await loadedStore();
    // Only Date is faked, and only after the load, so real timers and requests are left alone.
    vi.useFakeTimers({ now: Date.parse('2026-12-28T20:00:00Z'), toFake: ['Date'] });
    try {
      expect(photoCaption(timeUpdated)).toBe(caption);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a shortcut without a feed URL asks for one and requests nothing', async () => {
    // The store knows no shortcut; the screen gets its one from the route parameters alone.
    const store = createFeedStore({ slices: { 'tovrane.rss-photos': reducer } });
    renderScreen(screens.PhotosList, store, { shortcut: { id: 'photos', settings: {} } });
    expect(await screen.findByText('Please specify RSS feed URL and reload the app.')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('a feed whose items all lack pictures shows the empty placeholder', async () => {
    // The feed loads with one item, yet mapping leaves no entry, so emptiness has to be judged
    // after the filter.
    const store = await loadedStore({
      data: [{ type: SCHEMA, id: 'bare', attributes: { title: 'Bare', imageAttachments: [] } }],
      links: {},
    });
    renderScreen(screens.PhotosGrid, store, { shortcut: SHORTCUT });
    expect(await screen.findByRole('button', { name: /try again/i })).toBeTruthy();
  });
});

describe('the gallery', () => {
  const width = 400;
  // Needs faked timers, as it advances them by 200 ms for the scroll to settle. The offset is the
  // page's index times the width.
  function scrollGallery(left: number) {
    const scroller = screen.getByTestId('rss-photo-gallery').firstElementChild!
      .firstElementChild as HTMLElement;
    // The test DOM has no layout and so no real scrolling; the offset is defined by hand before
    // the event is fired.
    Object.defineProperty(scroller, 'scrollLeft', {
      configurable: true,
      writable: true,
      value: left,
    });
    fireEvent.scroll(scroller);
    act(() => {
      vi.advanceTimersByTime(200);
    });
  }

  it('registers itself as a modal screen', () => {
    expect(ModalScreens.getModalScreens().map((entry) => entry.name)).toContain(
      'tovrane.rss-photos.PhotoDetails',
    );
  });

  it('opens at the pressed photo as "3 / 10" and follows a swipe with title and share', async () => {
    const store = await loadedStore();
    // Faked only after the load, which might otherwise wait for a timer that nobody advances.
    vi.useFakeTimers();
    // The window is given the width that scrollGallery's offsets are counted in.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    try {
      const { navigation } = renderScreen(screens.PhotoDetails, store, {
        id: 'p42',
        feedUrl: FEED,
      });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(50);
      });
      // The header is set again as the gallery moves, so only the latest call tells what is shown
      // now.
      const last = () => navigation.setOptions.mock.calls.at(-1)![0];
      expect(last().title).toBe('3 / 10');
      // It starts in preview: no overlay until a tap.
      expect(screen.queryByText('The 4. photo of the harbour')).toBeNull();
      // An offset of 1200 is index 3, shown as "4 / 10". That entry is Photo 5, again because the
      // second item is missing.
      scrollGallery(width * 3);
      expect(last().title).toBe('4 / 10');
      const share = render(last().headerRight({}));
      expect(share.getByRole('button', { name: 'Share' })).toBeTruthy();
      expect(last().headerRight({}).props).toMatchObject({
        title: 'Photo 5',
        url: 'https://images.lunavesta.example/photo-5.jpg',
      });
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])(
    'on %s the status bar hides in preview (%s) and comes back when closed in preview',
    async (os, hides) => {
      deviceDriver.setOS(os as 'ios' | 'android');
      const store = await loadedStore();
      // p10 is item p1 at position 0, hence page 0 below.
      const view = renderScreen(screens.PhotoDetails, store, { id: 'p10', feedUrl: FEED });
      const page = await screen.findByTestId('image-gallery-page-0');
      fireEvent.click(page); // to the gallery mode
      expect(statusBarDriver.isHidden()).toBe(false);
      fireEvent.click(page); // back to preview
      expect(statusBarDriver.isHidden()).toBe(hides);
      // Closed while in preview, the state in which iOS has the bar hidden, so the screen must
      // bring it back as it unmounts.
      view.unmount();
      expect(statusBarDriver.isHidden()).toBe(false);
    },
  );

  it('an id the valid feed lacks keeps the spinner and alerts; the button closes the modal', async () => {
    const store = await loadedStore();
    // p20 would be item p2 at position 0, but p2 has no picture and so no entry.
    renderScreen(screens.PhotoDetails, store, { id: 'p20', feedUrl: FEED });
    // A valid feed rules out that the photo is merely still loading.
    expect(isValid(getPhotosFeed(store.getState(), FEED))).toBe(true);
    await vi.waitFor(() => expect(alertDriver.getOpenAlerts()).toHaveLength(1));
    expect(screen.queryByTestId('rss-photo-gallery')).toBeNull();
    expect(alertDriver.getOpenAlerts()[0]).toMatchObject({
      title: 'Oops',
      message: 'That item is no longer available.',
    });
    // Pressed only after the alert's text is checked; the press is what closes the modal.
    alertDriver.pressAlertButton('OK');
    expect(closeModal).toHaveBeenCalled();
  });
});
