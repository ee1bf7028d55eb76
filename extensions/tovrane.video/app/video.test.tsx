/*
 * Checks the video details and the four video lists by drawing them against a real store and a
 * mocked CMS server. One fixture feeds everything: its two records differ in duration and
 * thumbnail, so each test picks the one that shows its case. Details tests go through
 * renderDetails, which stands in for the navigator and captures the header options. List tests
 * first register server answers where they need data, then render with a shared route. The device,
 * app state and spies are module-wide, so they are put back after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../test/msw';
import { Provider } from 'react-redux';
import { appStateDriver } from '@tovrane/platform/app-state';
import { deviceDriver } from '@tovrane/platform/device';
import { reducer as favoritesReducer } from 'tovrane.favorites';
import { navigationRef } from 'tovrane.navigation';
import {
  CATEGORIES_URL,
  cmsFixture,
  cmsRecords,
  createCmsStore,
  resourcesUrl,
} from '../../../test/cms';
import { loadScreens } from '../../../test/screens';
import { reducer, screens } from '.';
import { VideoDetails, videoCaption } from './screens/VideoDetails';

const server = setupTestServer();
beforeAll(() => loadScreens(screens));

// The drivers keep their values between tests: an OS left at Android would change the next player
// test. Restoring the mocks also gives back the real Date.now and the real navigationRef methods.
afterEach(() => {
  deviceDriver.reset();
  appStateDriver.reset();
  vi.restoreAllMocks();
});

/**
 * Order matters here: the first record is v1, with a duration and a thumbnail, and the second is
 * v2, with neither.
 */
const videos = cmsRecords('videos-41.json');
const [harbour, market] = videos;

/**
 * Favourites are keyed by schema, so a marked video is passed as { 'tovrane.video.Videos': [{ id:
 * 'v1', timestamp: 1 }] }. Without an argument the schema is known but nothing is marked.
 */
function createStore(favoriteItems: Record<string, unknown> = {}) {
  return createCmsStore({
    slices: { 'tovrane.video': reducer, 'tovrane.favorites': favoritesReducer },
    preloadedState: {
      'tovrane.favorites': { schemas: { 'tovrane.video.Videos': true }, favoriteItems },
    },
  });
}

function renderDetails(video: any, screenSettings: Record<string, unknown> = {}) {
  const store = createStore();
  const navigation = { setOptions: vi.fn() };
  const view = render(
    <Provider store={store}>
      <VideoDetails navigation={navigation} route={{ params: { video, screenSettings } }} />
    </Provider>,
  );
  // The screen hands its buttons to the navigator rather than drawing them, so this renders the
  // captured headerRight separately, under the same store. It reads the first setOptions call and
  // therefore works only after the screen has mounted.
  const header = () =>
    render(
      <Provider store={store}>{navigation.setOptions.mock.calls[0][0].headerRight({})}</Provider>,
    );
  return { navigation, view, header, store };
}

describe('the details', () => {
  // Clearing timeCreated takes the age out, which leaves the duration part alone. The four spaces
  // belong to the duration: '12:30' still gets them with no age before it, while a missing or
  // empty duration adds nothing.
  it.each([
    ['with a duration', { ...harbour, timeCreated: undefined }, '    12:30'],
    ['without a duration', { ...market, timeCreated: undefined }, ''],
    ['with an empty duration', { ...market, duration: '', timeCreated: undefined }, ''],
  ])('caption %s', (_case, video, caption) => {
    expect(videoCaption(video)).toBe(caption);
  });

  it('the caption puts the age before four spaces and the duration', () => {
    // Only Date is faked, so the age is counted from a fixed moment while timers used by React and
    // the testing library keep running.
    vi.useFakeTimers({ now: new Date('2026-12-22T08:00:00Z'), toFake: ['Date'] });
    try {
      renderDetails(harbour);
      expect(screen.getByTestId('video-caption').textContent).toBe('2 days ago    12:30');
    } finally {
      vi.useRealTimers();
    }
  });

  it('plays the video with its poster; without a thumbnail the player has none', () => {
    const { view } = renderDetails(harbour);
    const player = view.container.querySelector('video')!;
    expect(player.getAttribute('src')).toBe('https://media.test/harbour.mp4');
    expect(player.getAttribute('poster')).toBe('https://images.test/harbour.jpg');
    view.unmount();
    const other = renderDetails(market).view;
    expect(other.container.querySelector('video')!.hasAttribute('poster')).toBe(false);
  });

  it('a record without a video shows its details without a player', () => {
    const { view } = renderDetails({ id: 'v9', name: 'Text only', description: '<p>Words</p>' });
    expect(view.container.querySelector('video')).toBeNull();
    expect(screen.getByText('Text only')).toBeTruthy();
  });

  // An absent setting counts as shareable; only an explicit false removes the button. The
  // favourite toggle is expected in all three cases.
  it.each([
    ['absent', {}, true],
    ['true', { shareable: true }, true],
    ['false', { shareable: false }, false],
  ])('shareable %s: share button %s, favourite toggle always', (_case, settings, share) => {
    const { navigation, header } = renderDetails(harbour, settings);
    // Exactly one call is expected, so the header is not set again by a later render.
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions.mock.calls[0][0].title).toBe('Harbour at dawn');
    header();
    expect(screen.queryAllByRole('button', { name: 'Share' }).length > 0).toBe(share);
    expect(screen.getByTestId('favorite-toggle')).toBeTruthy();
  });

  it('on Android the player leaves while the app is away and a new one comes back', () => {
    deviceDriver.setOS('android');
    const { view } = renderDetails(harbour);
    const first = view.container.querySelector('video');
    expect(first).not.toBeNull();
    act(() => appStateDriver.emitAppState('background'));
    expect(view.container.querySelector('video')).toBeNull();
    act(() => appStateDriver.emitAppState('active'));
    const second = view.container.querySelector('video');
    expect(second).not.toBeNull();
    // A different DOM node proves that the player was unmounted and built again, not just hidden
    // and shown.
    expect(second).not.toBe(first);
    view.unmount();
    // A listener left behind would call into a screen that is gone, so the count must return to
    // zero.
    expect(appStateDriver.getListenerCount()).toBe(0);
  });

  it('on iOS the player stays whatever the app state', () => {
    deviceDriver.setOS('ios');
    const { view } = renderDetails(harbour);
    const first = view.container.querySelector('video');
    act(() => appStateDriver.emitAppState('background'));
    // Comparing the node itself, not just its presence, shows that playback would not be
    // interrupted by a remount.
    expect(view.container.querySelector('video')).toBe(first);
  });
});

describe('the lists', () => {
  function serveVideos() {
    server.use(
      http.get(CATEGORIES_URL, () => HttpResponse.json(cmsFixture('categories-videos.json'))),
      http.get(resourcesUrl('tovrane.video.Videos'), () =>
        HttpResponse.json(cmsFixture('videos-41.json')),
      ),
    );
  }
  const route = {
    params: { shortcut: { settings: { parentCategory: { id: '40' } } }, screenId: 'videos' },
  };

  // Lives outside the cases so that it grows from one to the next: the first tap is moved 10
  // seconds ahead, the second 20.
  let tap = 0;
  it.each([
    ['large', screens.VideosList, 1],
    ['compact', screens.VideosCompactList, 0],
  ])(
    'the %s list draws rows with duration, thumbnail or placeholder, play icons and opens details',
    async (_case, List, playIcons) => {
      serveVideos();
      // No navigator is mounted here, so the ref is made to report itself ready and navigate is
      // stubbed to record the call.
      vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
      const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
      const store = createStore();
      const view = render(
        <Provider store={store}>
          <List navigation={{ setOptions() {} }} route={route} />
        </Provider>,
      );
      await screen.findByText('Market day');
      expect(screen.getByText('12:30')).toBeTruthy();
      // The kit's image puts its address in once the picture has been asked for.
      await waitFor(() => {
        const html = view.container.innerHTML;
        expect(html).toContain('https://images.test/harbour.jpg');
        expect(html).toContain('no-image-placeholder');
      });
      // The fixture has two rows, so the large list expects 1 * 2 = 2 icons and the compact list 0
      // * 2 = 0.
      expect(screen.queryAllByTestId('video-play-icon')).toHaveLength(playIcons * 2);
      expect(screen.getAllByTestId('favorite-toggle')).toHaveLength(2);
      // Each case is a fresh tap, past the guard against a repeated navigation.
      tap += 1;
      // The new spy still calls through while its return value is being worked out, so the inner
      // Date.now() gives the real time. From then on the clock stands still until the mocks are
      // restored.
      vi.spyOn(Date, 'now').mockReturnValue(Date.now() + tap * 10_000);
      fireEvent.click(screen.getByText('Market day'));
      const [name, params] = navigate.mock.calls[0] as any[];
      expect(name).toBe('tovrane.video.VideoDetails');
      expect(params.video.id).toBe('v2');
      expect(params.analyticsPayload).toEqual({ itemId: 'v2', itemName: 'Market day' });

      // The star of a row takes its own press: the video is marked, nothing opens.
      let row: HTMLElement = screen.getByText('Harbour at dawn');
      // Climbs from the title to the nearest ancestor that holds a toggle. Stopping there keeps
      // the search inside this row, as getByTestId throws if it finds two.
      while (!row.querySelector('[data-testid="favorite-toggle"]')) row = row.parentElement!;
      fireEvent.click(within(row).getByTestId('favorite-toggle'));
      // Still the single call made by the earlier tap on the other row.
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(store.getState()['tovrane.favorites'].favoriteItems['tovrane.video.Videos']).toEqual([
        { id: 'v1', timestamp: expect.any(Number) },
      ]);
      expect(screen.getAllByRole('checkbox', { name: 'Add to favourites', checked: true })).toHaveLength(1);
    },
  );

  // The text is read straight after the render, without waiting, so the empty state has to be
  // there on the first draw.
  it.each([
    ['large', screens.MyVideosList],
    ['compact', screens.MyVideosCompactList],
  ])('the %s favourite list without favourites shows its empty state without retry', (_c, List) => {
    render(
      <Provider store={createStore()}>
        <List navigation={{ setOptions() {} }} route={route} />
      </Provider>,
    );
    expect(
      screen.getByText('This screen will list your favorites once you add them.'),
    ).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('the favourite list shows the marked video, fetched by id', async () => {
    let asked: string | null = null;
    server.use(
      http.get(resourcesUrl('tovrane.video.Videos'), ({ request }) => {
        // Keeps the id filter of the request, to prove that the list asks for the marked ids and
        // does not pick them out of a full load.
        asked = new URL(request.url).searchParams.get('filter[id]');
        return HttpResponse.json({ data: [cmsFixture('videos-41.json').data[0]] });
      }),
    );
    render(
      <Provider store={createStore({ 'tovrane.video.Videos': [{ id: 'v1', timestamp: 1 }] })}>
        <screens.MyVideosCompactList navigation={{ setOptions() {} }} route={route} />
      </Provider>,
    );
    await screen.findByText('Harbour at dawn');
    expect(asked).toContain('v1');
  });
});
