/*
 * Tests the base list screen in two ways. The first group renders a small subclass against a real
 * resource store, with HTTP answered by a mock server, and follows loading, paging, failure, retry
 * and expiry through what is on screen and which URLs were requested. The second group constructs
 * screens directly and calls their hooks without rendering, to check the decisions and the props
 * handed to the list view. In the rendered tests the order matters: serve sets the answers before
 * renderScreen mounts the screen, because mounting starts the first load.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../../test/msw';
import { Provider, connect } from 'react-redux';
import { applyMiddleware, bindActionCreators, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { Text } from 'react-native';
import {
  apiStateMiddleware,
  collection,
  enableRio,
  find,
  getCollection,
  next,
  registerResource,
  requestExecutorMiddleware,
  setStatus,
  createStatus,
  storage,
} from '@tovrane/resource-store';
import { ListView } from '@tovrane/ui';
import {
  RemoteDataListScreen,
  ListScreen,
  type RemoteDataListScreenProps,
} from './RemoteDataListScreen';

const SCHEMA = 'test.articles';
const ENDPOINT = 'https://cms.test/v1/articles';
const fixture = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, 'fixtures', name), 'utf8'));

const server = setupTestServer();
const requested = () => server.requests.map((request) => request.url);

beforeAll(() => {
  // The query part of the template expands to nothing when no query is given, so the first load
  // requests the bare ENDPOINT.
  registerResource({ schema: SCHEMA, request: { endpoint: `${ENDPOINT}{?query*}` } });
});

/** Answers the first page, the page behind its next link, or a given failure. */
function serve({ first = 'articles-page-1.json', status = 200 } = {}) {
  // Handlers added later take precedence, so a test can call serve again to change the answer for
  // requests that follow. The status applies to the first page only.
  server.use(
    http.get(ENDPOINT, ({ request }) => {
      // searchParams decodes names, so page%5Bcursor%5D=2 in the next link is found here as
      // page[cursor].
      const page = new URL(request.url).searchParams.get('page[cursor]');
      if (page === '2') return HttpResponse.json(fixture('articles-page-2.json'));
      return HttpResponse.json(fixture(first), { status });
    }),
  );
}

function createTestStore() {
  const reducer = enableRio(
    combineReducers({
      test: combineReducers({
        articles: storage(SCHEMA),
        latest: collection(SCHEMA, 'latest', { expirationTime: 900 }),
      }),
    }),
  );
  return legacy_createStore(
    reducer,
    applyMiddleware(thunk, requestExecutorMiddleware, apiStateMiddleware),
  );
}

interface ArticlesProps extends RemoteDataListScreenProps {
  find: typeof find;
}

// A screen of the kind other extensions write: it says how to fetch and how
// to draw a row, and leaves everything else to the base.
class ArticlesScreen extends RemoteDataListScreen<ArticlesProps> {
  fetchData() {
    return this.props.find(SCHEMA, 'latest');
  }

  renderRow(article: { id: string; title: string }) {
    return <Text testID={`row-${article.id}`}>{article.title}</Text>;
  }
}

// Bound as the app's screens bind the resource store's operations: the screen
// hands `next` the collection alone and relies on the page being appended.
const ConnectedArticles: any = connect(
  (state: any) => ({ data: getCollection(state.test.latest, state) }),
  (dispatch) => bindActionCreators({ find, next }, dispatch),
)(ArticlesScreen as any);

function renderScreen(store = createTestStore()) {
  const draw = (title?: string) => (
    <Provider store={store}>
      <ConnectedArticles title={title} />
    </Provider>
  );
  const { rerender } = render(draw());
  // Adds retitle to the store itself, so callers keep getState and dispatch. A new title is a
  // changed prop, which makes the pure component update and run its refresh check again without
  // remounting.
  return Object.assign(store, { retitle: (title: string) => rerender(draw(title)) });
}

// The browser list learns its size from scroll events; jsdom lays nothing
// out, so the test reports the sizes on every box around the rows.
function scrollList({ top, height, visible }: { top: number; height: number; visible: number }) {
  // Fake timers let the list's delayed scroll handling run at once. They are confined to this
  // helper, because the requests and the waiting in the tests need real time.
  vi.useFakeTimers();
  try {
    const row = screen.getAllByTestId(/^row-/)[0];
    for (let node = row.parentElement; node && node !== document.body; node = node.parentElement) {
      // configurable lets a later call define the same property again with new sizes.
      Object.defineProperty(node, 'scrollTop', { configurable: true, value: top });
      Object.defineProperty(node, 'scrollHeight', { configurable: true, value: height });
      Object.defineProperty(node, 'offsetHeight', { configurable: true, value: visible });
      fireEvent.scroll(node);
    }
    act(() => {
      vi.advanceTimersByTime(500);
    });
  } finally {
    vi.useRealTimers();
  }
}

async function rowsShown(count: number) {
  // Rows must exist before scrollList runs, since it looks up the first one and fails without it.
  await screen.findAllByTestId(/^row-/);
  // At the top of 5000 with 800 visible, 4200 remain below, so this reports a size without
  // reaching the end and asking for another page.
  scrollList({ top: 0, height: 5000, visible: 800 });
  await waitFor(() => expect(rowTitles()).toHaveLength(count));
}

/**
 * The query variant returns an empty list when there are no rows, so tests can also assert that
 * none are shown.
 */
const rowTitles = () => screen.queryAllByTestId(/^row-/).map((row) => row.textContent);

describe('a list screen built on RemoteDataListScreen', () => {
  it('shows the loading list, then the rows, and pages through the next link into one list in order', async () => {
    serve();
    const store = renderScreen();
    expect(screen.getByTestId('list-view-loading')).toBeTruthy();
    expect(store.getState().test.latest).toEqual([]);

    await rowsShown(2);
    expect(rowTitles()).toEqual(['Harbour festival opens', 'Ferry timetable changes']);
    expect(screen.queryByTestId('list-view-loading')).toBeNull();
    // The loaded list asks for nothing more by itself.
    expect(requested()).toEqual([ENDPOINT]);

    // 4500 scrolled plus 500 visible equals the full 5000: the list is at its end, which triggers
    // loading the next page.
    scrollList({ top: 4500, height: 5000, visible: 500 });
    await waitFor(() => expect(store.getState().test.latest).toEqual(['a1', 'a2', 'a3']));
    await rowsShown(3);
    expect(rowTitles()[2]).toBe('Night market returns');
    expect(requested()).toEqual([ENDPOINT, `${ENDPOINT}?page%5Bcursor%5D=2`]);
  });

  it('shows the error placeholder after a failed load, does not load again by itself, and retries on TRY AGAIN', async () => {
    serve({ first: 'error-server.json', status: 500 });
    const store = renderScreen();
    await screen.findByText('Unexpected error occurred.');
    expect(screen.queryByText('Please create content and reload your app.')).toBeNull();
    expect(requested()).toHaveLength(1);
    // Another update of the screen leaves the failed collection alone.
    store.retitle('News');
    // Gives a load started by the update a chance to go out before the request count is checked.
    await act(async () => {});
    expect(requested()).toHaveLength(1);

    serve();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    await rowsShown(2);
    // The failed load and the retry make two; the update in between added none.
    expect(requested()).toHaveLength(2);
    expect(screen.queryByText('Unexpected error occurred.')).toBeNull();
  });

  it('shows the no-content placeholder for a loaded, empty collection', async () => {
    serve({ first: 'articles-empty.json' });
    renderScreen();
    await screen.findByText('Please create content and reload your app.');
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  it('shows a failed load as an error even though earlier items are kept', async () => {
    serve();
    const store = renderScreen();
    await rowsShown(2);

    serve({ first: 'error-server.json', status: 500 });
    await act(async () => {
      // Dispatched outside the screen, so the rejection of the failed request has to be swallowed
      // here.
      await store.dispatch<any>(find(SCHEMA, 'latest')).catch(() => {});
    });
    // The store still holds both ids, yet no rows are drawn: the error flag alone selects the
    // placeholder, whatever the item count.
    expect(store.getState().test.latest).toEqual(['a1', 'a2']);
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
  });

  it('loads an expired collection again while its rows stay on screen', async () => {
    serve();
    const store = renderScreen();
    await rowsShown(2);
    const now = Date.now();
    // The collection expires after 900 seconds, and 901,000 ms is one second beyond that. Only
    // Date.now is replaced, so timers keep running and waitFor still works.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now + 901_000);
    try {
      let release!: () => void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      server.use(
        http.get(ENDPOINT, async () => {
          // Holding the answer back keeps the collection busy long enough to observe the rows and
          // the loading footer together.
          await held;
          return HttpResponse.json(fixture('articles-page-1.json'));
        }),
      );
      store.retitle('News');
      await waitFor(() => expect(requested()).toHaveLength(2));
      expect(rowTitles()).toHaveLength(2);
      expect(screen.getByTestId('list-view-loading-footer')).toBeTruthy();
      release();
      await waitFor(() => expect(screen.queryByTestId('list-view-loading-footer')).toBeNull());
    } finally {
      clock.mockRestore();
    }
  });
});

describe('the base hooks', () => {
  // Without a status this yields a plain array, which the screen takes as never loaded: it shows
  // no placeholder and fetches at mount. A partial status is laid over the defaults of
  // createStatus.
  function collectionWith(items: any[], status?: Partial<ReturnType<typeof createStatus>>) {
    const data = [...items];
    return status ? setStatus(data, { ...createStatus(), ...status }) : data;
  }

  function listProps(element: { props: Record<string, any> }) {
    return element.props;
  }

  it('is the same class under both names', () => {
    expect(ListScreen).toBe(RemoteDataListScreen);
  });

  // The cases fix the precedence of the states. Busy beats an earlier error, so a retry shows the
  // list instead of the placeholder; an error beats existing items and also blocks the automatic
  // fetch; an empty collection gets the placeholder only once it is valid.
  it.each([
    { name: 'no status', status: undefined, items: [], placeholder: false, fetches: true },
    {
      name: 'busy',
      status: { busyStatus: 'busy', validationStatus: 'invalid' },
      items: [],
      placeholder: false,
      fetches: false,
    },
    {
      name: 'busy after an error',
      status: { busyStatus: 'busy', error: true },
      items: [{ id: '1' }],
      placeholder: false,
      fetches: false,
    },
    {
      name: 'valid and empty',
      status: { validationStatus: 'valid' },
      items: [],
      placeholder: true,
      fetches: false,
    },
    {
      name: 'valid with items',
      status: { validationStatus: 'valid' },
      items: [{ id: '1' }],
      placeholder: false,
      fetches: false,
    },
    {
      name: 'invalid with items',
      status: { validationStatus: 'invalid' },
      items: [{ id: '1' }],
      placeholder: false,
      fetches: true,
    },
    {
      name: 'in error with items',
      status: { validationStatus: 'invalid', error: true },
      items: [{ id: '1' }],
      placeholder: true,
      fetches: false,
    },
    {
      name: 'in error, never initialized',
      status: { error: true },
      items: [],
      placeholder: true,
      fetches: false,
    },
  ])(
    '$name: placeholder $placeholder, fetch at mount $fetches',
    ({ status, items, placeholder, fetches }) => {
      const data = collectionWith([...items], status as any);
      const fetchData = vi.fn();
      class Probe extends RemoteDataListScreen {
        fetchData() {
          fetchData();
        }
      }
      // Built with new and mounted by hand, so React neither renders it nor applies defaultProps.
      const probe = new Probe({ data, next: vi.fn() });
      expect(probe.shouldRenderPlaceholderView(data)).toBe(placeholder);
      probe.componentDidMount();
      expect(fetchData).toHaveBeenCalledTimes(fetches ? 1 : 0);
    },
  );

  it('hands the list view its hooks, the featured item only when the screen asks, and the subclass props last', () => {
    const data = collectionWith([{ id: '1' }], { validationStatus: 'valid' });
    const replaced = [{ id: 'x' }];
    class Featured extends RemoteDataListScreen {
      /**
       * These props are spread last in renderData, so this data replaces the screen's own and 5
       * wins over the default initialListSize of 1.
       */
      getListProps() {
        return { data: replaced, initialListSize: 5 };
      }
    }
    const style = { list: { padding: 1 }, screen: {}, emptyState: {} };
    const route = { params: { screenSettings: { hasFeaturedItem: true } } };
    const withFeatured = new Featured({ data, next: vi.fn(), style, route });
    // renderData only creates the element, so its type and props can be inspected without drawing
    // a list.
    const element = withFeatured.renderData(data) as any;
    expect(element.type).toBe(ListView);
    expect(listProps(element)).toMatchObject({
      data: replaced,
      initialListSize: 5,
      loading: false,
      hasFeaturedItem: true,
      renderFeaturedItem: withFeatured.renderFeaturedItem,
      renderRow: withFeatured.renderRow,
      style: style.list,
    });

    // Covers a missing route and a route whose params lack screenSettings; both must read as no
    // featured item instead of throwing. No style is passed either.
    for (const props of [{}, { route: { params: {} } }]) {
      const plain = new RemoteDataListScreen({ data, next: vi.fn(), ...props });
      const list = plain.renderData(data) as any;
      expect(list.props.hasFeaturedItem).toBe(false);
      expect(list.props.renderFeaturedItem).toBeNull();
      expect(list.props.initialListSize).toBe(1);
    }
  });

  it('runs the subclass hooks for refresh, paging and retry, without their events, and keeps failures quiet', async () => {
    const items = collectionWith([{ id: '1' }], { validationStatus: 'valid' });
    const failed = collectionWith([], { validationStatus: 'invalid', error: true });
    const nextPage = vi.fn(() => Promise.reject(new Error('offline')));
    const fetchData = vi.fn((..._args: unknown[]) => Promise.reject(new Error('offline')));
    class Probe extends RemoteDataListScreen {
      fetchData(...args: unknown[]) {
        // Forwards whatever it receives, so an event leaking through from the list or the retry
        // button would show up in the recorded calls.
        return fetchData(...args);
      }
    }
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Listens on the process because a rejection the screen fails to handle would surface there
    // and not in the calls below.
    process.on('unhandledRejection', onRejection);
    try {
      const probe = new Probe({ data: items, next: nextPage });
      const list = probe.renderData(items) as any;
      list.props.onRefresh();
      list.props.onLoadMore();
      // Paging passes the collection alone to next.
      expect(nextPage).toHaveBeenCalledExactlyOnceWith(items);
      const placeholder = new Probe({ data: failed, next: nextPage }).renderData(failed) as any;
      placeholder.props.onRetry({ nativeEvent: {} });
      // Two calls with no arguments: one from onRefresh, one from onRetry, whose event was
      // dropped.
      expect(fetchData.mock.calls).toEqual([[], []]);
      // Node reports unhandled rejections after the pending microtasks have run, so the test waits
      // one turn of the event loop before it stops listening.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      process.off('unhandledRejection', onRejection);
    }
    expect(rejections).toEqual([]);
  });
});
