/*
 * Tests the extension from the caption helper up to whole screens. Rows and details are rendered
 * into a DOM and judged by their texts and pictures, while the list's navigation is tested on a
 * bare instance with a fake navigation object. The article factory supplies a complete record, and
 * each case overrides just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { assets } from 'tovrane.layouts';
import { FeaturedArticleView, GridArticleView } from './components/ArticleView';
import { createListItem } from './components/createListItem';
import { ArticleDetailsScreen } from './screens/ArticleDetailsScreen';
import { ArticlesScreen } from './screens/ArticlesScreen';
import { LargeArticleDetailsScreen } from './screens/LargeArticleDetailsScreen';
import { MediumDetailsNoDateScreen } from './screens/MediumDetailsNoDateScreen';
import { getItemProps, getNextArticle, getTimeCaption } from './services/articles';
import type { NewsArticle } from './types';

// The header styles come from the theme; here they name what was asked for.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only this function is replaced; the rest of the module stays real, including push and
  // getRouteParams. Joining the names lets a test compare a plain string such as "clear solidify".
  composeNavigationStyles: (names: string[]) => ({ headerStyles: names.join(' ') }),
}));

/**
 * Counts back from the current clock, 3,600,000 ms to the hour, so "3 hours ago" holds whenever
 * the tests run.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();

/**
 * The fields are spread last, so an explicit null or undefined also replaces the default: { link:
 * undefined } gives an article without a link.
 */
const article = (id: string, fields: Partial<NewsArticle> = {}): NewsArticle => ({
  id,
  title: `Article ${id}`,
  body: `<p>Body of ${id}</p>`,
  newsAuthor: 'Ana',
  timeUpdated: hoursAgo(3),
  image: { url: `https://cdn.example/${id}.jpg` },
  link: `https://news.example/${id}`,
  ...fields,
});

// Puts the silenced console methods back, so that a spy from one test does not hide logs in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('the time caption', () => {
  // The epoch itself counts as no date, just like earlier times, unreadable text and missing
  // values; each gives null rather than an empty string.
  it.each([
    ['three hours ago', hoursAgo(3), '3 hours ago'],
    ['the epoch', '1970-01-01T00:00:00Z', null],
    ['before the epoch', '1969-12-31T00:00:00Z', null],
    ['a text that does not parse', 'yesterday-ish', null],
    ['no date', undefined, null],
    ['an empty date', '', null],
  ])('%s gives %j', (_name, date, caption) => {
    // Keeps warnings about unreadable dates out of the test output; only the returned caption is
    // judged.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getTimeCaption(date)).toBe(caption);
  });

  it.each(['compact-list', 'medium-list', 'large-list', 'tile-list'])(
    'a "%s" row shows the caption only for a date after the epoch, the rest of the item stays',
    (layout) => {
      const { rerender } = render(<>{createListItem(layout, article('a'))}</>);
      expect(screen.getByText('3 hours ago')).toBeTruthy();
      // Renders into the same container with only the date changed, so a caption left over from
      // the first render would be caught below.
      rerender(
        <>{createListItem(layout, article('a', { timeUpdated: '1970-01-01T00:00:00Z' }))}</>,
      );
      expect(screen.queryByText(/ago/)).toBeNull();
      // Ignores case because the tile layout draws the title in capitals.
      expect(screen.getByText(/article a/i)).toBeTruthy();
    },
  );
});

/** An article row's props; its key goes to the list, not into the row. */
function articleProps(record: Parameters<typeof getItemProps>[0]) {
  // React warns when a key is spread into JSX together with other props, so it is dropped here.
  const { key: _key, ...props } = getItemProps(record);
  return props;
}

describe('article views', () => {
  it('logs and gives nothing for layouts without a row design', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The empty string is a case of its own: it passes the type check in createListItem but has no
    // entry in the table.
    for (const layout of ['fixed-grid', 'grid-list', '']) {
      expect(createListItem(layout, article('a'))).toBeNull();
    }
    // Compares the first argument of each call, which also proves that each unknown layout is
    // logged exactly once and in order.
    expect(error.mock.calls.map(([text]) => text)).toEqual([
      'List item not registered for layout fixed-grid',
      'List item not registered for layout grid-list',
      'List item not registered for layout ',
    ]);
  });

  it('shows the placeholder without an image and reports the article id on a tap', () => {
    const onPress = vi.fn();
    const { container } = render(
      <GridArticleView {...articleProps(article('a', { image: null }))} onPress={onPress} />,
    );
    // A null image must still give an img element, with the placeholder as its source.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(assets.noImagePlaceholder.uri);
    fireEvent.click(screen.getByText('Article a'));
    expect(onPress).toHaveBeenCalledWith('a');
  });

  it('the featured tile shows the title in capitals and the author', () => {
    render(<FeaturedArticleView {...articleProps(article('a'))} onPress={vi.fn()} />);
    expect(screen.getByText('ARTICLE A')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});

describe('getNextArticle', () => {
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => article(id));
  // An article that is not in the list is followed by the list's first item: with [b, c] and a,
  // the result is b. The last article and an empty list give undefined, which ends the chain.
  it.each([
    ['the middle one', [a, b, c], b, c],
    ['the first, as from the featured item', [a, b, c], a, b],
    ['the last', [a, b, c], c, undefined],
    ['one missing from a reloaded list', [b, c], a, b],
    ['one missing from an empty list', [], a, undefined],
    ['the last of the first page after a further page', [a, b, c, d], b, c],
  ])('%s', (_name, data, current, expected) => {
    // Compares by identity, so the result has to be the list's own object and not a copy.
    expect(getNextArticle(data, current)).toBe(expected);
  });
});

describe('the chain of pushes', () => {
  it('pushes the details with the next article of the list as it stands at each tap', () => {
    // A fake clock lets the test put half a second between two pushes without waiting for it.
    vi.useFakeTimers();
    try {
      const [a, b, c] = ['a', 'b', 'c'].map((id) => article(id));
      const navigation = { push: vi.fn(), replace: vi.fn(), setOptions: vi.fn() };
      const shortcut = { id: 's1', title: 'News' };
      // Built without rendering: opening an article needs only the props and the methods bound in
      // the constructor.
      const list = new ArticlesScreen({
        data: [a, b, c],
        categories: [],
        find: vi.fn(),
        next: vi.fn(),
        clear: vi.fn(),
        setScreenState: vi.fn(),
        navigation,
        route: { params: { shortcut } },
      });
      list.openArticleWithId('a');
      // Each recorded call holds the navigation object's arguments, first the screen name and then
      // the route params.
      const [name, first] = navigation.push.mock.calls[0];
      expect(name).toBe('tovrane.news.ArticleDetailsScreen');
      expect(first).toMatchObject({
        title: 'Article a',
        article: a,
        nextArticle: b,
        shortcut,
        analyticsPayload: { itemId: 'a', itemName: 'Article a' },
      });
      // The next call takes openArticle out of the params and runs it apart from the list, which
      // works only because the list's constructor binds it.
      vi.advanceTimersByTime(500);
      // "UP NEXT" calls the list's openArticle with the next article.
      first.openArticle(first.nextArticle);
      // The second push works out its neighbour afresh from the list: b is opened, so c comes
      // next.
      expect(navigation.push.mock.calls[1][1]).toMatchObject({ article: b, nextArticle: c });
      vi.advanceTimersByTime(500);
      navigation.push.mock.calls[1][1].openArticle(c);
      // c is the last article, so its details get no next one and the chain stops here.
      expect(navigation.push.mock.calls[2][1].nextArticle).toBeUndefined();
    } finally {
      // Runs even when an assertion fails; otherwise later tests would be stuck on the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('article details', () => {
  // Renders a details screen and returns the options it gave to navigation on mount, so a test can
  // check the header without a real navigator.
  const open = (
    Screen: typeof ArticleDetailsScreen,
    params: Record<string, unknown>,
    navigation = { setOptions: vi.fn() },
  ) => {
    render(<Screen navigation={navigation} route={{ params }} />);
    return navigation.setOptions.mock.calls[0]?.[0];
  };

  // Pages are the main image plus the gallery, so one and two make three. A single page has no
  // indicators, as there is nothing to switch between.
  it.each([
    ['a main image and two gallery pictures', { gallery: [{ url: 'g1' }, { url: 'g2' }] }, 3, 3],
    ['only a main image', {}, 1, 0],
    ['no image and no gallery', { image: null }, 0, 0],
  ])('%s: %i pages, %i indicators', (_name, fields, pages, indicators) => {
    const { container } = render(
      <ArticleDetailsScreen
        navigation={{ setOptions: vi.fn() }}
        route={{ params: { article: article('a', fields) } }}
      />,
    );
    // Placeholders are filtered out, and of three pages only two are expected in the DOM: the
    // selected one and its single neighbour, hence Math.min(3, 2).
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources.filter((src) => src !== assets.noImagePlaceholder.uri)).toHaveLength(
      Math.min(pages, 2),
    );
    // The main image has to come before the gallery pictures.
    if (pages > 0) expect(sources[0]).toBe('https://cdn.example/a.jpg');
    expect(container.querySelectorAll('[data-testid^="page-indicator"]').length).toBe(indicators);
  });

  // A solid bar asks for no header styles and has the share button even without a link. A clear
  // bar drops the button when there is no link, and its style depends on the main image alone: a
  // gallery picture does not stop it from being "boxing".
  it.each([
    ['solid', article('a'), undefined, true],
    ['solid', article('a', { link: undefined }), undefined, true],
    ['clear', article('a'), 'clear solidify', true],
    ['clear', article('a', { link: undefined }), 'clear solidify', false],
    ['clear', article('a', { image: null, gallery: [{ url: 'g' }] }), 'boxing', true],
  ])('a %s bar over %j', (style, item, styles, share) => {
    const options = open(ArticleDetailsScreen, {
      article: item,
      screenSettings: { navigationBarStyle: style },
    });
    expect(options.title).toBe('Article a');
    expect(options.headerStyles).toBe(styles);
    expect(typeof options.headerRight === 'function').toBe(share);
    // With no button expected there is nothing to render, so the tint check is skipped.
    if (!share) return;
    // Navigation hands header buttons the tint as the theme's icon style record.
    const { container } = render(
      options.headerRight({ tintColor: { color: 'rgb(200, 10, 20)', width: 24, height: 24 } }),
    );
    // The icon may be drawn by stroke or by fill, so the colour is accepted from either attribute.
    const glyph = container.querySelector('[data-icon="share"] path');
    expect(glyph?.getAttribute('stroke') ?? glyph?.getAttribute('fill')).toBe('rgb(200, 10, 20)');
  });

  it('ends with "UP NEXT" only with both the next article and openArticle; a tap opens it', () => {
    const openArticle = vi.fn();
    const next = article('b');
    const { unmount } = render(
      <ArticleDetailsScreen
        navigation={{ setOptions: vi.fn() }}
        route={{ params: { article: article('a'), nextArticle: next, openArticle } }}
      />,
    );
    fireEvent.click(screen.getByText('UP NEXT'));
    expect(openArticle).toHaveBeenCalledWith(next);
    expect(screen.getByText('Article b')).toBeTruthy();
    // Queries search the whole document, so the first screen must go before the absence of "UP
    // NEXT" can be checked.
    unmount();
    render(
      <ArticleDetailsScreen
        navigation={{ setOptions: vi.fn() }}
        route={{ params: { article: article('a'), nextArticle: next } }}
      />,
    );
    expect(screen.queryByText('UP NEXT')).toBeNull();
  });

  // Each row lists the expected titles, then whether the author and the time are shown. The large
  // design without a main image has two titles: one on its single gallery page g1 and one in the
  // header under the pager.
  it.each([
    ['the medium design', ArticleDetailsScreen, {}, ['ARTICLE A'], true, true],
    ['the no-date design', MediumDetailsNoDateScreen, {}, ['ARTICLE A'], true, false],
    [
      'the no-date design without author',
      MediumDetailsNoDateScreen,
      { newsAuthor: '' },
      ['ARTICLE A'],
      false,
      false,
    ],
    ['the large design on its picture', LargeArticleDetailsScreen, {}, ['ARTICLE A'], true, true],
    [
      'the large design without main image: on each page and under the pager',
      LargeArticleDetailsScreen,
      { image: null, gallery: [{ url: 'g1' }] },
      ['ARTICLE A', 'ARTICLE A'],
      true,
      true,
    ],
    [
      'no time for an article without timeUpdated',
      ArticleDetailsScreen,
      { timeUpdated: undefined },
      ['ARTICLE A'],
      true,
      false,
    ],
  ])('%s', (_name, Screen, fields, titles, author, time) => {
    open(Screen, { article: article('a', fields) });
    // Only the number of titles counts here; the text is the same in each case.
    expect(screen.getAllByText('ARTICLE A')).toHaveLength(titles.length);
    // Asks for at least one match, since the large design can repeat the author along with the
    // title.
    expect(screen.queryAllByText('Ana').length > 0).toBe(author);
    expect(screen.queryAllByText('3 hours ago').length > 0).toBe(time);
  });
});
