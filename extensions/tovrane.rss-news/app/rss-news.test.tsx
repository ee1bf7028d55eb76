/*
 * Checks the news extension against a real feed store: time captions, grid rows, the featured
 * article, the chain of teasers, the details in both designs and the grid's header. The screen
 * tests fill the store through `loadedStore`, which answers the proxy request with the fixture,
 * then draw with `renderScreen` and inspect the page or the calls to the mocked `push`,
 * `closeModal` and `setOptions`. The fixture holds five articles, `news-1` to `news-5`, and many
 * expectations rest on that order.
 */
import { Provider } from 'react-redux';
import { ledBy, titled } from '../../../test/names';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { alertDriver } from '@tovrane/platform/alert';
import { closeModal, push } from 'tovrane.navigation';
import { loadFeed } from 'tovrane.rss';
import { setupTestServer } from '../../../test/msw';
import { loadScreens } from '../../../test/screens';
import { createFeedStore, feedAddress, rssFixture } from '../../../test/rss';
import { groupArticlesIntoRows } from '@tovrane/article-kit';
import { getTimeCaption } from './services/articles';
import { RSS_NEWS_SCHEMA, reducer, screens } from '.';

// `push` and `closeModal` are recorded, not run, so no screen follows by itself: a test takes the
// params from the recorded call and draws the next screen with them.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  push: vi.fn(),
  closeModal: vi.fn(),
}));

const FEED = 'https://news.lunavesta.example/feed';
const SHORTCUT = { id: 'news', settings: { feedUrl: FEED } };
const server = setupTestServer();

// The screens are lazy, while the not-found test reads its alert directly after drawing, so they
// have to be loaded beforehand.
beforeAll(() => loadScreens(screens));
beforeEach(() => {
  vi.mocked(push).mockReset();
  vi.mocked(closeModal).mockReset();
  alertDriver.dismissAll();
});

function answerFeed(document: unknown = rssFixture('news-feed.json')) {
  server.use(http.get(feedAddress(RSS_NEWS_SCHEMA), () => HttpResponse.json(document as any)));
}

/**
 * The handler must stand before the load is dispatched, and the load is awaited so that a screen
 * finds its articles in the store at the first draw.
 */
async function loadedStore(document?: unknown) {
  answerFeed(document);
  const store = createFeedStore({ slices: { 'tovrane.rss-news': reducer }, shortcuts: [SHORTCUT] });
  await store.dispatch(loadFeed(RSS_NEWS_SCHEMA, 'latestNews', 'news'));
  return store;
}

const navigation = () => ({ setOptions: vi.fn(), push: vi.fn(), navigate: vi.fn() });

describe('time captions read as UTC', () => {
  // A zone behind UTC: a date read in local time would be five hours off.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  // The fixed present is 20:00 UTC. `18:00:00` has no zone and is read as UTC, two hours back;
  // read in New York time it would be 23:00 UTC, in the future. `19:00:00+01:00` is 18:00 UTC, so
  // a date's own offset is honoured.
  const now = Date.parse('2026-12-28T20:00:00Z');
  const cases: Array<[string, string | undefined, string | null]> = [
    ['two hours before, in UTC', '2026-12-28T18:00:00', '2 hours ago'],
    ['with its own offset', '2026-12-28T19:00:00+01:00', '2 hours ago'],
    ['the placeholder date', '1900-01-01T00:00:00', null],
    ['the epoch itself', '1970-01-01T00:00:00', null],
    ['absent', undefined, null],
    ['not a date', 'yesterday', null],
  ];
  it.each(cases)('%s', (_name, date, caption) => {
    // The clock is restored in `finally`, so a failed expectation cannot leave later tests with a
    // fixed date.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    try {
      expect(getTimeCaption(date)).toBe(caption);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('grid grouping', () => {
  const articles: { id: string }[] = rssFixture('news-feed.json').data.map((item: any) => ({
    id: item.id,
  }));
  // With a featured article the first row holds it alone and the rest pair up, 1 + 2 + 2. Without
  // one the pairs start at once and the fifth article is left in a row of its own, 2 + 2 + 1.
  it.each([
    [true, [['news-1'], ['news-2', 'news-3'], ['news-4', 'news-5']]],
    [false, [['news-1', 'news-2'], ['news-3', 'news-4'], ['news-5']]],
  ])('featured %s', (featured, rows) => {
    expect(groupArticlesIntoRows(articles, featured).map((row) => row.map((a) => a.id))).toEqual(
      rows,
    );
  });
});

/**
 * Hands back `nav` with the view, so that a test can read the header options set on it or compare
 * it with the first argument of `push`.
 */
function renderScreen(
  Screen: any,
  store: any,
  params: Record<string, unknown>,
  nav = navigation(),
) {
  const view = render(
    <Provider store={store}>
      <Screen navigation={nav} route={{ params }} />
    </Provider>,
  );
  return { ...view, nav };
}

describe('the list', () => {
  // The third case fixes the default: a setting that is left out counts as off.
  it.each([
    ['on', { hasFeaturedItem: true }, true],
    ['off', { hasFeaturedItem: false }, false],
    ['not set', {}, false],
  ])('with the featured item %s', async (_name, screenSettings, featured) => {
    const store = await loadedStore();
    renderScreen(screens.ArticlesListScreen, store, { shortcut: SHORTCUT, screenSettings });
    expect(
      await screen.findByRole('button', { name: titled('Market square reopens') }),
    ).toBeTruthy();
    // The featured view writes its title in capitals; a row as it stands.
    expect(!!screen.queryByText('HARBOUR LIGHTS RETURN')).toBe(featured);
    expect(!!screen.queryByText('Harbour lights return')).toBe(!featured);
    // Every article is drawn once either way.
    expect(screen.getAllByRole('button', { name: titled('Harbour lights return') })).toHaveLength(
      1,
    );
  });
});

describe('the teaser chain', () => {
  it('opens the next article with the shortcut, and that one has a teaser of its own', async () => {
    const store = await loadedStore();
    const list = renderScreen(screens.ArticlesListScreen, store, {
      shortcut: SHORTCUT,
      screenSettings: {},
    });
    fireEvent.click(await screen.findByRole('button', { name: titled('Harbour lights return') }));
    // `push` takes the navigation object, the screen name and the route params, in that order. The
    // params in `first[2]` serve below as the route of both details designs.
    const first = vi.mocked(push).mock.calls[0];
    expect(first[0]).toBe(list.nav);
    expect(first[1]).toBe('tovrane.rss-news.ArticleDetailsScreen');
    expect(first[2]).toMatchObject({
      id: 'news-1',
      feedUrl: FEED,
      nextArticle: { id: 'news-2' },
      shortcut: SHORTCUT,
      analyticsPayload: { itemId: 'news-1', itemName: 'Harbour lights return' },
    });
    // `screen` searches the whole document, so the list has to go before the details are queried.
    list.unmount();

    for (const [Screen, label] of [
      [screens.ArticleDetailsScreen, 'large'],
      [screens.ArticleMediumDetailsScreen, 'medium'],
    ] as const) {
      // Cleared on each pass, so that `calls[0]` below is the push from this layout's teaser and
      // not from the one before.
      vi.mocked(push).mockClear();
      const details = renderScreen(Screen, store, first[2] as any);
      fireEvent.click(
        await screen.findByRole('button', { name: ledBy('UP NEXT', 'Market square reopens') }),
      );
      const second = vi.mocked(push).mock.calls[0][2] as any;
      expect(second, label).toMatchObject({
        id: 'news-2',
        nextArticle: { id: 'news-3' },
        shortcut: SHORTCUT,
      });
      details.unmount();
      // Drawn and removed once, then drawn again from the same params: the teaser must survive a
      // second mount.
      renderScreen(Screen, store, second).unmount();
      const nextDetails = renderScreen(Screen, store, second);
      expect(
        await screen.findByRole('button', { name: ledBy('UP NEXT', 'Library extends its hours') }),
      ).toBeTruthy();
      nextDetails.unmount();
    }

    // The last article's details have no teaser.
    vi.mocked(push).mockClear();
    // `openArticle` travels in the params and keeps working after the list is unmounted. `news-5`
    // ends the feed, so there is no article to put in `nextArticle`.
    (first[2] as any).openArticle('news-5');
    const last = vi.mocked(push).mock.calls[0][2] as any;
    expect(last.nextArticle).toBeUndefined();
    renderScreen(screens.ArticleDetailsScreen, store, last);
    // Waiting for the title first gives the next check its meaning: the article is on the page by
    // then, and the teaser still is not.
    expect(await screen.findByText("WINTER SWIM ON NEW YEAR'S DAY")).toBeTruthy();
    expect(screen.queryByText('UP NEXT')).toBeNull();
  });
});

describe('details', () => {
  // The header may be set several times, so the last call counts. `headerRight` is called with a
  // tint color, and the props of the element it returns can be compared without drawing a header.
  function headerRightProps(nav: ReturnType<typeof navigation>) {
    const options = nav.setOptions.mock.calls.at(-1)?.[0];
    const element = options.headerRight({ tintColor: '#123456' });
    return element ? element.props : null;
  }

  it('shows the image, title, author, time, body, videos and teaser', async () => {
    const store = await loadedStore();
    // Only `Date` is faked, which fixes the age at "2 hours ago" on whatever day the test runs;
    // `findByText` still needs real timers for its retries.
    vi.useFakeTimers({ now: Date.parse('2026-12-28T20:00:00Z'), toFake: ['Date'] });
    try {
      const { container } = renderScreen(screens.ArticleDetailsScreen, store, {
        id: 'news-1',
        feedUrl: FEED,
        nextArticle: { id: 'news-2', title: 'Market square reopens', imageAttachments: [] },
        openArticle: vi.fn(),
      });
      expect(await screen.findByText('HARBOUR LIGHTS RETURN')).toBeTruthy();
      expect(screen.getByText('Mira Solvang')).toBeTruthy();
      expect(screen.getByText('2 hours ago')).toBeTruthy();
      expect(await screen.findByText(/winter repairs/)).toBeTruthy();
      expect(container.querySelector('video')?.getAttribute('src')).toBe(
        'https://media.lunavesta.example/rss/harbour.mp4',
      );
      expect(
        screen.getByRole('button', { name: ledBy('UP NEXT', 'Market square reopens') }),
      ).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('names the article shown in the share button, again when it changes', async () => {
    const store = await loadedStore();
    const nav = navigation();
    const Screen = screens.ArticleDetailsScreen as any;
    const view = render(
      <Provider store={store}>
        <Screen navigation={nav} route={{ params: { id: 'news-1', feedUrl: FEED } }} />
      </Provider>,
    );
    await screen.findByText('HARBOUR LIGHTS RETURN');
    expect(headerRightProps(nav)).toMatchObject({
      title: 'Harbour lights return',
      url: 'https://news.lunavesta.example/harbour-lights',
      styleName: 'clear',
      tintColor: '#123456',
    });
    // The same component gets a new id without a remount, so the header can follow only through
    // `componentDidUpdate`.
    view.rerender(
      <Provider store={store}>
        <Screen navigation={nav} route={{ params: { id: 'news-2', feedUrl: FEED } }} />
      </Provider>,
    );
    await screen.findByText('MARKET SQUARE REOPENS');
    expect(headerRightProps(nav)).toMatchObject({
      title: 'Market square reopens',
      url: 'https://news.lunavesta.example/market',
    });
  });

  // `news-3` has no link. The large layout then shows no share button, while the medium one keeps
  // it with an empty `url`.
  it.each([
    ['large', 'ArticleDetailsScreen', null],
    ['medium', 'ArticleMediumDetailsScreen', { title: 'Library extends its hours', url: '' }],
  ] as const)('an article without link in the %s layout', async (_name, key, share) => {
    const store = await loadedStore();
    const { nav } = renderScreen(screens[key], store, { id: 'news-3', feedUrl: FEED });
    await screen.findByText('LIBRARY EXTENDS ITS HOURS');
    if (share === null) expect(headerRightProps(nav)).toBeNull();
    else expect(headerRightProps(nav)).toMatchObject(share);
  });

  it('shows the not-found alert once, whose button closes the modal stack', async () => {
    const store = await loadedStore();
    const { rerender } = renderScreen(screens.ArticleDetailsScreen, store, {
      id: 'gone',
      feedUrl: FEED,
    });
    expect(alertDriver.getOpenAlerts()).toHaveLength(1);
    const [alert] = alertDriver.getOpenAlerts();
    expect(alert).toMatchObject({ title: 'Oops', message: 'That item is no longer available.' });
    expect(alert.buttons.map((button: any) => button.text)).toEqual(['OK']);
    // Neither an unrelated action nor new `navigation` and `route` objects may raise a second
    // alert. The alert depends on `articleNotFound` turning true, and here it stays true
    // throughout.
    await act(async () => {
      store.dispatch({ type: 'unrelated' });
    });
    const Details = screens.ArticleDetailsScreen as any;
    rerender(
      <Provider store={store}>
        <Details navigation={navigation()} route={{ params: { id: 'gone', feedUrl: FEED } }} />
      </Provider>,
    );
    expect(alertDriver.getOpenAlerts()).toHaveLength(1);
    alertDriver.pressAlertButton('OK');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('the grid header', () => {
  it.each([
    ['the title it is opened with', { title: 'Current news' }, { title: 'Current news' }],
    // A menu shortcut opens the grid without a title: the shortcut's stays.
    ['no title of its own', {}, {}],
  ])('with %s', async (_name, params, expected) => {
    const store = await loadedStore();
    const { nav } = renderScreen(screens.ArticlesGridScreen, store, {
      shortcut: SHORTCUT,
      screenSettings: { hasFeaturedItem: true },
      ...params,
    });
    expect(await screen.findByText('HARBOUR LIGHTS RETURN')).toBeTruthy();
    // Merges the options of each `setOptions` call in order, later ones winning, so the check does
    // not depend on which call carried the title.
    const options = Object.assign({}, ...nav.setOptions.mock.calls.map((call) => call[0]));
    if ('title' in expected) expect(options.title).toBe(expected.title);
    else expect(options).not.toHaveProperty('title');
  });
});
