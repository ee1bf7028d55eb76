/*
 * Mounts the registered blog screens over a Redux store with the resource middlewares and answers
 * their requests from fixture handlers, so a list test runs from the shortcut's feed URL through
 * requests and selectors to the drawn text. In the navigation module push is a mock, and the tests
 * read the target screen and its params from its calls. The details tests pass joined posts
 * straight in as route params and need no handlers. Two list tests also build an unconnected list
 * class to draw single rows.
 */
import { legacy_createStore, applyMiddleware, combineReducers } from 'redux';
import { ledBy, titled } from '../../../test/names';
import { thunk } from 'redux-thunk';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiStateMiddleware, requestExecutorMiddleware } from '@tovrane/resource-store';
import { composeNavigationStyles, push } from 'tovrane.navigation';
import { expectConsole } from '../../../test/console';
import { setupTestServer } from '../../../test/msw';
import { loadScreens } from '../../../test/screens';
import { BLOG, wordpressFixture, wordpressSite } from '../../../test/wordpress';
import { groupArticlesIntoRows } from '@tovrane/article-kit';
import { appDidMount, getFeedItems, reducer, screens } from '.';
import { ArticlesListScreen } from './screens/ArticlesListScreen';
import { ArticlesGridScreen } from './screens/ArticlesGridScreen';

// The original module is spread first, so composeNavigationStyles and the route helpers stay real
// and the later push key replaces that one export. Vitest hoists this call above the imports, so
// the screens get the mock too.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  push: vi.fn(),
}));

const server = setupTestServer();
/**
 * The base address is what stands before "/category/", and "harbour" is the slug looked up among
 * the fetched categories.
 */
const FEED = `${BLOG}/category/harbour/`;
/**
 * The list matches an entry by canonicalType and opens its canonicalName, so this entry leads to
 * the medium layout.
 */
const DETAILS = {
  canonicalType: 'tovrane.wordpress.ArticleDetailsScreen',
  canonicalName: 'tovrane.wordpress.ArticleMediumDetailsScreen',
};
/**
 * Passing undefined would bring back the default feed, so null is the value that leaves feedUrl
 * out of the settings.
 */
const shortcut = (feedUrl: string | null = FEED, details: object[] = [DETAILS]) => ({
  id: 'blog',
  settings: feedUrl === null ? {} : { feedUrl },
  screens: details,
});

// The details tests query right after render without waiting, so the screens have to be loaded
// before the first test.
beforeAll(async () => {
  appDidMount();
  await loadScreens(screens);
});
// Presses are read by position, as in mock.calls[0], so calls left from an earlier test would
// shift the index.
beforeEach(() => vi.mocked(push).mockReset());

/**
 * Each call gives a fresh store, so a feed loaded by one test is not found by the next. Thunk
 * stands first and runs dispatched functions before the resource middlewares see them.
 */
function createStore() {
  return legacy_createStore(
    combineReducers({ 'tovrane.wordpress': reducer }),
    applyMiddleware(thunk, requestExecutorMiddleware, apiStateMiddleware),
  ) as any;
}

/**
 * Hands back the navigation object it made, so a test can check that the same object reached push
 * or read what the screen gave to setOptions.
 */
function renderScreen(Screen: any, store: any, params: Record<string, unknown>) {
  const navigation = { setOptions: vi.fn(), push: vi.fn() };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { ...view, navigation };
}

describe('the blog lists', () => {
  it('the featured list shows decoded titles, the author on the featured tile, and no date that does not read', async () => {
    // The date library says once, at the first date that is not ISO, that it guesses.
    expectConsole(
      'warn',
      /^Deprecation warning: value provided is not in a recognized RFC2822 or ISO format/,
    );
    server.use(...wordpressSite());
    renderScreen(screens.ArticlesFeaturedListScreen, createStore(), {
      shortcut: shortcut(),
      screenSettings: { hasFeaturedItem: true },
    });
    // The featured tile upper-cases after decoding.
    expect(await screen.findByText('TIDES & WINDS')).toBeTruthy();
    // The name comes from the author record joined to the post, not from the post itself, so it
    // gets its own wait.
    expect(await screen.findByText('Ana Reed')).toBeTruthy();
  });

  it('a row shows the decoded title with its age, and no caption for a date that does not read', () => {
    // The hole skips the second post: the first has a date that reads, the third one that does
    // not.
    const [first, , third] = wordpressFixture('posts-page-1.json');
    // The instance is built by hand and never mounted, so componentDidMount does not run and
    // nothing is requested; renderRow needs only the post and the handler bound in the
    // constructor.
    const list = new (ArticlesListScreen as any)({ data: [], feedUrl: FEED });
    render(<>{[list.renderRow(first), list.renderRow(third)]}</>);
    expect(screen.getByRole('button', { name: titled('Tides & Winds') }).textContent).toMatch(
      /ago$/,
    );
    // The whole text is compared, not a pattern, so a caption after the title would fail here.
    expect(screen.getByRole('button', { name: titled('“Boats” at dawn') }).textContent).toBe(
      '“Boats” at dawn',
    );
  });

  it('the featured grid puts one post in its first row, without author, and two in the next', async () => {
    server.use(...wordpressSite());
    const store = createStore();
    renderScreen(screens.ArticlesFeaturedGridScreen, store, {
      shortcut: shortcut(),
      screenSettings: { hasFeaturedItem: true },
    });
    expect(await screen.findByText('TIDES & WINDS')).toBeTruthy();
    // The list passes an author to its featured tile and the grid does not, so the name must be
    // missing even though the tile is drawn.
    expect(screen.queryByText('Ana Reed')).toBeNull();
    // A second, unconnected grid serves only to call renderRow on one chosen row.
    const grid = new (ArticlesGridScreen as any)({
      data: [],
      feedUrl: FEED,
      route: { params: { screenSettings: { hasFeaturedItem: true } } },
    });
    // With the featured flag on, three posts give one row of one and one row of two, hence the
    // lengths 1 and 2.
    const rows = groupArticlesIntoRows(getFeedItems(store.getState(), FEED), true);
    expect(rows.map((row) => row.length)).toEqual([1, 2]);
    const row = render(grid.renderRow(rows[1]));
    // The connected grid is still in the document and has buttons of its own, so the search is
    // kept to the container of the single row.
    expect(
      within(row.container)
        .getAllByRole('button')
        .map((cell) => cell.textContent),
    ).toEqual([
      expect.stringMatching(titled('Café on the quay')),
      expect.stringMatching(titled('“Boats” at dawn')),
    ]);
  });

  it('a press pushes the chosen details with the decoded title, the post and the next post', async () => {
    server.use(...wordpressSite());
    const store = createStore();
    const { navigation } = renderScreen(screens.ArticlesListScreen, store, {
      shortcut: shortcut(),
    });
    fireEvent.click(await screen.findByRole('button', { name: titled('Tides & Winds') }));
    // push takes the navigation object, the screen name and the params, in that order.
    const [nav, name, params] = vi.mocked(push).mock.calls[0] as any[];
    expect(nav).toBe(navigation);
    expect(name).toBe('tovrane.wordpress.ArticleMediumDetailsScreen');
    const items = getFeedItems(store.getState(), FEED);
    expect(params).toMatchObject({
      title: 'Tides & Winds',
      article: items[0],
      nextArticle: items[1],
    });
    // The openArticle in the params is the list's own bound method, so calling it acts like a
    // press on UP NEXT. The third of three posts has index 2, nothing stands at index 3, and so
    // nextArticle is undefined.
    params.openArticle(items[2]);
    expect(vi.mocked(push).mock.calls[1][2]).toMatchObject({
      article: items[2],
      nextArticle: undefined,
    });
  });

  it('without a details layout it opens the plain details', async () => {
    server.use(...wordpressSite());
    // An empty screens array has no entry to match, so getDetailsScreen falls back to the plain
    // layout.
    renderScreen(screens.ArticlesListScreen, createStore(), { shortcut: shortcut(FEED, []) });
    fireEvent.click(await screen.findByRole('button', { name: titled('Tides & Winds') }));
    expect(vi.mocked(push).mock.calls[0][1]).toBe('tovrane.wordpress.ArticleDetailsScreen');
  });

  it('without a feed URL shows the empty placeholder and asks nothing', async () => {
    renderScreen(screens.ArticlesListScreen, createStore(), { shortcut: shortcut(null) });
    expect(await screen.findByText('Please create content and reload your app.')).toBeTruthy();
    // fetchData returns before its first action when no base address can be read, so no request
    // goes out.
    expect(server.requests).toHaveLength(0);
  });

  it('a failed categories request shows the error, and TRY AGAIN starts from the categories', async () => {
    server.use(...wordpressSite({ fail: { categories: 500 } }));
    renderScreen(screens.ArticlesListScreen, createStore(), { shortcut: shortcut() });
    expect(await screen.findByText('Unexpected error occurred.')).toBeTruthy();
    // The posts are asked for only once the categories succeed, so a failure there leaves a single
    // request.
    expect(server.requests).toHaveLength(1);
    // The failing handlers are dropped before the working site is installed, while the recorded
    // requests stay; the retry therefore starts at index 1.
    server.resetHandlers();
    server.use(...wordpressSite());
    fireEvent.click(screen.getByRole('button', { name: /try again/i }));
    expect(await screen.findByRole('button', { name: titled('Tides & Winds') })).toBeTruthy();
    expect(new URL(server.requests[1].url).pathname).toBe('/wp-json/wp/v2/categories');
  });

  it('a site without posts shows the empty placeholder', async () => {
    server.use(...wordpressSite());
    // MSW tries the handlers added last first, so this one answers for the posts while the others
    // of the site stay in use.
    server.use(http.get(`${BLOG}/wp-json/wp/v2/posts`, () => HttpResponse.json([])));
    renderScreen(screens.ArticlesListScreen, createStore(), { shortcut: shortcut() });
    expect(await screen.findByText('Please create content and reload your app.')).toBeTruthy();
  });
});

describe('the post details', () => {
  // One store serves these tests because the posts come in through the route params and not from
  // the state.
  const store = createStore();
  // Builds the shape the details read: the author under author_object and the image under
  // featured_media_object. Without a media address the image key is left out, and getLeadImageUrl
  // then gives the empty text.
  const joined = (post: any, media?: string) => ({
    ...post,
    ...(media ? { featured_media_object: { id: post.featured_media, source_url: media } } : {}),
    author_object: { id: post.author, name: 'Ana Reed' },
  });
  const [first, second, third] = wordpressFixture('posts-page-1.json');
  const openArticle = vi.fn();

  it('end with the UP NEXT teaser, whose press opens the next post; share names the decoded title and link', () => {
    const next = joined(second);
    const { navigation } = renderScreen(screens.ArticleDetailsScreen, store, {
      title: 'Tides & Winds',
      article: joined(first, 'https://blog.lunavesta.example/a.png'),
      nextArticle: next,
      openArticle,
    });
    expect(screen.getByText('TIDES & WINDS')).toBeTruthy();
    expect(screen.getByText('The body of post 1.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: ledBy('UP NEXT', 'Café on the quay') }));
    expect(openArticle).toHaveBeenCalledWith(next);
    // The header options are set on mount, so the first call already holds them.
    const options = navigation.setOptions.mock.calls[0][0];
    expect(options).toMatchObject({ ...composeNavigationStyles(['clear', 'solidify']), title: '' });
    // headerRight is called as the navigator would call it, and the props are read off the
    // returned element without drawing it.
    expect(options.headerRight({}).props).toMatchObject({
      title: 'Tides & Winds',
      url: first.link,
    });
  });

  it('the last post has no teaser', () => {
    renderScreen(screens.ArticleDetailsScreen, store, { article: joined(third), openArticle });
    // Although openArticle is passed, the missing nextArticle alone is enough to drop the teaser.
    expect(screen.queryByText('UP NEXT')).toBeNull();
  });

  // Each row holds the word for the test name, the image address, the expected header styles and
  // the number of lead images.
  it.each([
    ['with', 'https://blog.lunavesta.example/a.png', ['clear', 'solidify'], 1],
    ['without', undefined, ['noBorder'], 0],
  ])('the medium details %s a lead image', (_n, media, styles, images) => {
    const { navigation } = renderScreen(screens.ArticleMediumDetailsScreen, store, {
      article: joined(first, media),
    });
    // queryAll returns an empty array where getAll would throw, so the same line serves the row
    // that expects 0.
    expect(screen.queryAllByTestId('wordpress-lead-image')).toHaveLength(images);
    expect(navigation.setOptions.mock.calls[0][0]).toMatchObject(
      composeNavigationStyles(styles as any),
    );
    expect(screen.getByText('Ana Reed')).toBeTruthy();
  });
});
