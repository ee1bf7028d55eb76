/*
 * Renders a connected list screen over a real store and a mocked CMS server, then checks which
 * requests it sends and what it shows. The server handlers take their responses from `answers` and
 * each request's URL is kept in `requests`; both start anew before every case. A case may swap an
 * answer midway, and often empties `requests` so that it sees only what its next step causes.
 * Drivers play the part of the device, the app state, permissions and maps, which lets a case send
 * the app to the background or grant access.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../../test/msw';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider, connect } from 'react-redux';
import { combineReducers } from 'redux';
import { appStateDriver } from '@tovrane/platform/app-state';
import { alertDriver } from '@tovrane/platform/alert';
import { deviceDriver } from '@tovrane/platform/device';
import { mapsDriver } from '@tovrane/platform/maps';
import { PERMISSIONS, permissionsDriver } from '@tovrane/platform/permissions';
import { applyToAll } from '@tovrane/reducers';
import { checkExpiration, invalidate, storage } from '@tovrane/resource-store';
import { CATEGORIES_URL, cmsFixture, createCmsStore, resourcesUrl } from '../../../../test/cms';
import {
  CATEGORIES_SCHEMA,
  CmsListScreen,
  cmsCollection,
  currentLocation,
  setScreenState,
} from '..';
import type { CmsListScreenProps } from '..';

const PEOPLE = 'tovrane.people.People';
const server = setupTestServer();
let requests: URL[] = [];
/**
 * Functions and not fixed responses, so a case can replace one between two requests and the next
 * request already gets the new answer.
 */
let answers: { categories: () => Response; people: (url: URL) => Response };

const json = (name: string, status = 200) => HttpResponse.json(cmsFixture(name), { status });
/**
 * Shared by the whole suite and not rebuilt before each case, so a case that changes an entry has
 * to restore it.
 */
const byCategory: Record<string, string> = {
  '11': 'people-team-1.json',
  '12': 'people-board.json',
};

// Added once, because a listener added before each case would record a request several times. It
// reads the variable `requests` on every call and so follows the new array that each case assigns.
beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url));
  });
});
beforeEach(() => {
  requests = [];
  answers = {
    categories: () => json('categories.json'),
    // The offset is looked at before the category. The first team page holds two people, so offset
    // 2 asks for the page behind it; any category without a fixture gets an empty list.
    people: (url) =>
      url.searchParams.get('page[offset]') === '2'
        ? json('people-team-2.json')
        : json(byCategory[url.searchParams.get('filter[categories]') ?? ''] ?? 'empty.json'),
  };
  server.use(
    http.get(CATEGORIES_URL, () => answers.categories()),
    http.get(resourcesUrl(PEOPLE), ({ request }) => answers.people(new URL(request.url))),
  );
});
// These drivers are shared between the cases, so an operating system or app state set in one would
// otherwise carry over into the next.
afterEach(() => {
  vi.useRealTimers();
  deviceDriver.reset();
  appStateDriver.reset();
});

class PeopleList extends CmsListScreen {
  constructor(props: CmsListScreenProps) {
    super(props);
    // Extends the state that the parent constructor has set up and does not replace it. The schema
    // is required: the screen throws without one.
    this.state = { ...this.state, schema: PEOPLE };
  }

  renderRow(person: { id: string; firstName: string }) {
    return <Text testID={`row-${person.id}`}>{person.firstName}</Text>;
  }
}

/**
 * Uses the screen's own mapping functions, as a real list would. `forwardRef` makes the ref reach
 * the `PeopleList` instance and not the connecting wrapper, which the paging case needs to call
 * `loadMore` and read `props.data`.
 */
const ConnectedPeople: any = connect(
  CmsListScreen.createMapStateToProps((state: any) => state.people.allPeople),
  CmsListScreen.createMapDispatchToProps(),
  undefined,
  { forwardRef: true },
)(PeopleList as any);
const listRef = createRef<PeopleList>();

function peopleStore() {
  return createCmsStore({
    slices: {
      people: combineReducers({ people: storage(PEOPLE), allPeople: cmsCollection(PEOPLE) }),
    },
  });
}

interface Options {
  settings?: Record<string, unknown>;
  screenSettings?: Record<string, unknown>;
  store?: ReturnType<typeof peopleStore>;
  extra?: Record<string, unknown>;
}

/**
 * The default store is created anew on each call, so nothing loaded in one case is found by
 * another. `settings` is spread after the parent category, which lets a case remove it by passing
 * `parentCategory: undefined`. The selected category is stored under the screen id "s1".
 */
function renderList({
  settings = {},
  screenSettings = {},
  store = peopleStore(),
  extra = {},
}: Options = {}) {
  const navigation = { setOptions: vi.fn() };
  const route = {
    params: {
      shortcut: {
        settings: { parentCategory: { type: CATEGORIES_SCHEMA, id: '10' }, ...settings },
      },
      screenSettings,
      screenId: 's1',
    },
  };
  const view = render(
    <Provider store={store}>
      <ConnectedPeople ref={listRef} navigation={navigation} route={route} {...extra} />
    </Provider>,
  );
  return { store, navigation, view, route };
}

/**
 * Shortens each request to a readable entry: a load of category 11 without search text becomes
 * `people 11 ""`. Comparing whole arrays therefore checks the order and also that nothing was
 * asked twice.
 */
const paths = () =>
  requests.map((url) =>
    url.pathname.endsWith('/categories/')
      ? 'categories'
      : `people ${url.searchParams.get('filter[categories]')} "${url.searchParams.get('query')}"`,
  );

describe('loading content', () => {
  it('requests the categories, selects the first and loads its people', async () => {
    const { store } = renderList();
    // Checked right after the render, before any answer can arrive, and again below for its
    // absence once the rows are there.
    expect(screen.getByTestId('cms-skeleton-compact-list')).toBeTruthy();
    await screen.findByTestId('row-p1');
    expect(paths()).toEqual(['categories', 'people 11 ""']);
    expect(requests[0].searchParams.get('filter[parent]')).toBe('10');
    expect(requests[0].searchParams.get('page[limit]')).toBe('1000');
    expect(store.getState()['tovrane.cms'].screenState.s1.selectedCategoryId).toBe('11');
    expect(screen.queryByTestId('cms-skeleton-compact-list')).toBeNull();
    expect(screen.getByTestId('cms-category-dropdown')).toBeTruthy();
  });

  it('adds the next page behind the rows at the end of the list', async () => {
    const { store } = renderList();
    await screen.findByTestId('row-p1');
    requests = [];
    act(() => {
      listRef.current!.loadMore();
    });
    await waitFor(() =>
      expect(listRef.current!.props.data.map((person: any) => person.id)).toEqual([
        'p1',
        'p2',
        'p3',
      ]),
    );
    // One request with offset 2, the number of rows already loaded. The next line shows that the
    // added page went into the collection of category 11 and opened no new key.
    expect(requests.map((url) => url.searchParams.get('page[offset]'))).toEqual(['2']);
    expect(Object.keys(store.getState().people.allPeople)).toEqual(['11']);
  });

  it('draws no picker for a single category', async () => {
    answers.categories = () => json('categories-one.json');
    renderList();
    await screen.findByTestId('row-p1');
    expect(screen.queryByTestId('cms-category-dropdown')).toBeNull();
  });

  // The settings allow 12 and 77, but the server knows no 77. That leaves 12 alone, so it is
  // selected in place of the first loaded category, and a single category needs no picker.
  it('keeps only the visible categories that are loaded', async () => {
    renderList({ settings: { visibleCategories: [{ id: '12' }, { id: '77' }] } });
    await screen.findByTestId('row-p4');
    expect(paths()).toEqual(['categories', 'people 12 ""']);
    expect(screen.queryByTestId('cms-category-dropdown')).toBeNull();
  });

  it('selects the first category again when the selected one leaves the reloaded list', async () => {
    const { store } = renderList();
    await screen.findByTestId('row-p1');
    // Selects category 12 through the store, the same record the screen writes, so the case does
    // not depend on a picker.
    act(() => {
      store.dispatch(setScreenState('s1', { selectedCategoryId: '12' }));
    });
    await screen.findByTestId('row-p4');
    // The new answer has to be in place before the invalidation, which makes the screen load its
    // categories again. Category 12 is then gone, and the selection moves to 11.
    answers.categories = () => json('categories-one.json');
    requests = [];
    act(() => {
      store.dispatch(invalidate(CATEGORIES_SCHEMA));
    });
    await screen.findByTestId('row-p1');
    expect(paths()).toEqual(['categories', 'people 11 ""']);
  });

  it('reloads content that expired while the app was away once it is active again', async () => {
    const { store } = renderList();
    await screen.findByTestId('row-p1');
    requests = [];
    // Replaces only `Date`, because `waitFor` and the requests still need running timers. The jump
    // of 901 s passes the 900 s lifetime of content but not the 7200 s of categories, so only the
    // people are expected to load again.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 901 * 1000);
    act(() => appStateDriver.emitAppState('background'));
    // The application tests every collection again when the app returns.
    act(() => {
      // Comes before the app turns active, so the collection is already marked stale when the
      // screen reacts to the return.
      store.dispatch(applyToAll(checkExpiration()) as any);
      appStateDriver.emitAppState('active');
    });
    await waitFor(() => expect(paths()).toEqual(['people 11 ""']));
  });
});

// Calls the method on an instance that is never rendered, with only the props it reads, so no
// store or request is involved.
describe('getQueryParams', () => {
  const make = (props: Partial<CmsListScreenProps> = {}) =>
    new PeopleList({ categories: [], data: [], navigation: {}, ...props } as any);
  const category = { id: '11' };

  // Each row names extra props, the options of the call and the part of the query they should add.
  // A missing order gives the same "-name" as a descending one. Sorting by location without a
  // position falls back to the name and keeps the order, so ascending gives "name"; with a
  // position the sort is "-location" and the coordinates are sent along.
  it.each<[string, Partial<CmsListScreenProps>, Record<string, unknown>, Record<string, unknown>]>([
    ['no sort', {}, {}, { 'filter[categories]': '11', query: '' }],
    ['ascending', {}, { sortField: 'name', sortOrder: 'ascending' }, { sort: 'name' }],
    ['no order', {}, { sortField: 'name' }, { sort: '-name' }],
    ['other order', {}, { sortField: 'name', sortOrder: 'descending' }, { sort: '-name' }],
    [
      'location without position',
      {},
      { sortField: 'location', sortOrder: 'ascending' },
      { sort: 'name' },
    ],
    [
      'location with position',
      { currentLocation: { coords: { latitude: 38.7, longitude: -9.1 } } },
      { sortField: 'location' },
      { sort: '-location', latitude: 38.7, longitude: -9.1 },
    ],
    [
      'location at latitude zero',
      { currentLocation: { coords: { latitude: 0, longitude: -9.1 } } },
      { sortField: 'location' },
      { sort: 'name' },
    ],
    ['channel', { channelId: 3 }, {}, { 'filter[channels]': 3 }],
    ['search text', {}, { searchText: 'ana' }, { query: 'ana' }],
  ])('%s', (_name, props, options, expected) => {
    const query = make(props).getQueryParams({ category, ...options });
    expect(query).toMatchObject({ 'filter[categories]': '11', ...expected });
    // `toMatchObject` ignores additional keys, so the keys that a row does not expect have to be
    // tested for absence one by one.
    if (!('latitude' in expected)) expect(query).not.toHaveProperty('latitude');
    if (!('filter[channels]' in expected)) expect(query).not.toHaveProperty('filter[channels]');
    if (!('sort' in expected)) expect(query).not.toHaveProperty('sort');
  });
});

describe('what the list shows when there is nothing to list', () => {
  const retry = () => screen.getByText('TRY AGAIN');

  // With no parent there is nothing to ask for, so a retry could not change the outcome and none
  // is offered.
  it('without parent category: the no-content message, no retry, no request', async () => {
    renderList({ settings: { parentCategory: undefined } });
    await screen.findByText('Please create content and reload your app.');
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(screen.queryByTestId('cms-skeleton-compact-list')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('a failed categories load: the error, and "TRY AGAIN" asks for the categories', async () => {
    answers.categories = () => json('error-server.json', 500);
    renderList();
    await screen.findByText('Unexpected error occurred.');
    expect(screen.queryByTestId('cms-skeleton-compact-list')).toBeNull();
    // The answer is repaired and the log emptied before the click, so the list below holds exactly
    // what the retry sent: the categories first, then the people of the selected one.
    answers.categories = () => json('categories.json');
    requests = [];
    fireEvent.click(retry());
    await screen.findByTestId('row-p1');
    expect(paths()).toEqual(['categories', 'people 11 ""']);
  });

  it('a failed items load: the error whatever the search text, and "TRY AGAIN" asks for the items', async () => {
    answers.people = () => json('error-server.json', 500);
    renderList();
    await screen.findByText('Unexpected error occurred.');
    // The check does not ask again for a collection in error.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // After the short pause there is still one items request; a repeated attempt would have added
    // another entry by now.
    expect(paths()).toEqual(['categories', 'people 11 ""']);

    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'zz' } });
    // The third request comes only after the search delay of 500 ms, hence the longer timeout.
    await waitFor(() => expect(paths()).toHaveLength(3), { timeout: 2000 });
    await screen.findByText('Unexpected error occurred.');

    answers.people = () => json('people-team-1.json');
    requests = [];
    fireEvent.click(retry());
    await screen.findByTestId('row-p1');
    // The retry repeats the load with the current text "zz" and does not go back to the unfiltered
    // list, and the categories, which loaded well, are not asked for again.
    expect(paths()).toEqual(['people 11 "zz"']);
  });

  // Here the categories loaded but were empty, so the retry has to ask for them and not for items,
  // as there is no category to load items for.
  it('a parent without child categories: the no-content message, and "TRY AGAIN" asks for the categories', async () => {
    answers.categories = () => json('empty.json');
    renderList();
    await screen.findByText('Please create content and reload your app.');
    requests = [];
    fireEvent.click(retry());
    await waitFor(() => expect(paths()).toEqual(['categories']));
  });

  // Category 77 is not among the loaded ones, which leaves nothing to select and so no items
  // request. The retry is still offered, since a later load could bring a match.
  it('visible categories that match nothing: the no-content message and no items request', async () => {
    renderList({ settings: { visibleCategories: [{ id: '77' }] } });
    await screen.findByText('Please create content and reload your app.');
    expect(paths()).toEqual(['categories']);
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  it('an empty category: the no-content message, and "TRY AGAIN" asks for its items', async () => {
    // Changes the shared map, so the `finally` block has to restore the entry or later cases would
    // find category 11 empty.
    byCategory['11'] = 'empty.json';
    try {
      renderList();
      await screen.findByText('Please create content and reload your app.');
      requests = [];
      fireEvent.click(retry());
      await waitFor(() => expect(paths()).toEqual(['people 11 ""']));
    } finally {
      byCategory['11'] = 'people-team-1.json';
    }
  });

  it('an empty search: "No results found" without retry', async () => {
    renderList();
    await screen.findByTestId('row-p1');
    // Swapped after the first load, so the list had rows and only the search comes back empty.
    // That is what sets this message apart from the one for an empty category.
    answers.people = () => json('empty.json');
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'nobody' } });
    await screen.findByText('No results found', undefined, { timeout: 2000 });
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });
});

describe('search', () => {
  // Reads the dispatched load actions and not `requests`: an action is logged the moment it is
  // dispatched, while a request reaches the server listener later, too late for exact checks
  // between timer steps.
  const searches = (store: any) =>
    store.seen
      .filter(
        (action: any) => action.type?.endsWith?.('LOAD_REQUEST') && action.meta.schema === PEOPLE,
      )
      .map((action: any) => action.meta.params.query.query);

  it('asks once, 500 ms after the last keystroke; the clear button asks at once', async () => {
    const { store } = renderList();
    await screen.findByTestId('row-p1');
    // Installed only after the first rows are shown, so the initial load runs on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const field = screen.getByPlaceholderText('Search');
    // The texts come at 0, 300 and 600 ms, each before the 500 ms of the previous one are over, so
    // each restarts the wait. The loop ends 300 ms after "ana"; 199 ms more make 499 with no
    // search yet, and the last one makes 500 and sends it.
    for (const text of ['a', 'an', 'ana']) {
      fireEvent.change(field, { target: { value: text } });
      act(() => vi.advanceTimersByTime(300));
    }
    expect(searches(store)).toEqual(['']);
    act(() => vi.advanceTimersByTime(199));
    expect(searches(store)).toEqual(['']);
    act(() => vi.advanceTimersByTime(1));
    expect(searches(store)).toEqual(['', 'ana']);

    // No timer is advanced after the click, so the new load can only have been dispatched at once.
    fireEvent.click(screen.getByLabelText('Clear search'));
    expect(searches(store)).toEqual(['', 'ana', '']);
  });

  it.each([['the shortcut turns it off', { isInAppContentSearchEnabled: false }]])(
    'is hidden when %s',
    async (_case, settings) => {
      renderList({ settings });
      await screen.findByTestId('row-p1');
      expect(screen.queryByPlaceholderText('Search')).toBeNull();
    },
  );

  it('is hidden when the list turns it off', async () => {
    // A list can switch its search off in its own state, independently of the shortcut settings,
    // which are left at their defaults here.
    class Unsearchable extends PeopleList {
      constructor(props: CmsListScreenProps) {
        super(props);
        this.state = { ...this.state, searchEnabled: false };
      }
    }
    const Connected: any = connect(
      CmsListScreen.createMapStateToProps((state: any) => state.people.allPeople),
      CmsListScreen.createMapDispatchToProps(),
    )(Unsearchable as any);
    const store = peopleStore();
    render(
      <Provider store={store}>
        <Connected
          navigation={{ setOptions() {} }}
          route={{
            params: { shortcut: { settings: { parentCategory: { id: '10' } } }, screenId: 'u' },
          }}
        />
      </Provider>,
    );
    await screen.findByTestId('row-p1');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });
});

describe('category pickers', () => {
  it('a drop-down by default: choosing another category loads it, choosing the same asks nothing', async () => {
    renderList();
    await screen.findByTestId('row-p1');
    requests = [];
    fireEvent.click(screen.getByTestId('cms-category-dropdown').querySelector('[role="button"]')!);
    fireEvent.click(await screen.findByRole('radio', { name: 'Board' }));
    await screen.findByTestId('row-p4');
    expect(paths()).toEqual(['people 12 ""']);
    requests = [];
    fireEvent.click(screen.getByTestId('cms-category-dropdown').querySelector('[role="button"]')!);
    fireEvent.click(await screen.findByRole('radio', { name: 'Board' }));
    // An absent request cannot be waited for, so the case gives a wrong one a little time to
    // appear before it checks that none did.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requests).toEqual([]);
  });

  it('a horizontal list', async () => {
    renderList({ screenSettings: { categoryPickerType: 'horizontalList' } });
    await screen.findByTestId('row-p1');
    expect(screen.queryByTestId('cms-category-dropdown')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Board' }));
    await screen.findByTestId('row-p4');
  });

  it('a drop-down in the navigation bar, none in the list', async () => {
    const { navigation } = renderList({ screenSettings: { categoryPickerType: 'navBarDropdown' } });
    await screen.findByTestId('row-p1');
    expect(screen.queryByTestId('cms-category-dropdown')).toBeNull();
    expect(screen.queryByTestId('cms-category-picker')).toBeNull();
    // The options may be set more than once while the list loads; the last call holds the header
    // that belongs to the loaded categories.
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)![0];
    // The header is handed to the navigation and is not part of the list's tree, so it is rendered
    // by itself, with a provider of its own.
    const { unmount } = render(<Provider store={peopleStore()}>{headerRight()}</Provider>);
    expect(screen.getByTestId('cms-navbar-category-dropdown')).toBeTruthy();
    unmount();
  });
});

describe('sorting by distance', () => {
  it('asks for the position at mount and re-checks on iOS when the app comes back', async () => {
    const check = vi.fn();
    renderList({ settings: { sortField: 'location' }, extra: { checkPermissionStatus: check } });
    await screen.findByTestId('row-p1');
    // No position was passed as a prop, so the list loads by name in the meantime and does not
    // wait for one.
    expect(requests.at(-1)?.searchParams.get('sort')).toBe('name');
    expect(check).toHaveBeenCalledTimes(1);
    // The app has to leave first, because what is tested is the return. The count goes from one
    // check at mount to two.
    act(() => appStateDriver.emitAppState('background'));
    act(() => appStateDriver.emitAppState('active'));
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('does not re-check on Android', async () => {
    deviceDriver.setOS('android');
    const check = vi.fn();
    renderList({ settings: { sortField: 'location' }, extra: { checkPermissionStatus: check } });
    await screen.findByTestId('row-p1');
    act(() => appStateDriver.emitAppState('background'));
    act(() => appStateDriver.emitAppState('active'));
    // The same trip to the background and back leaves the count at the one check made at mount.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('loads again by distance once the position arrives', async () => {
    const { view, store, route } = renderList({ settings: { sortField: 'location' } });
    await screen.findByTestId('row-p1');
    requests = [];
    // Renders into the same view with the same store and route, so the mounted list receives a new
    // prop and is not built afresh; the position alone has to cause the single request expected
    // below.
    view.rerender(
      <Provider store={store}>
        <ConnectedPeople
          navigation={{ setOptions() {} }}
          route={route}
          currentLocation={{ coords: { latitude: 38.7, longitude: -9.1 } }}
        />
      </Provider>,
    );
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].searchParams.get('sort')).toBe('-location');
    expect(requests[0].searchParams.get('latitude')).toBe('38.7');
  });
});

describe('sorting by distance with the location wrapper', () => {
  it('on iOS, after access is granted in the settings, loads by distance once the app is back', async () => {
    deviceDriver.setOS('ios');
    // Access is blocked while a position is already available, so the first load by name is due to
    // the missing permission and not to a missing position.
    permissionsDriver.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'blocked');
    mapsDriver.setPosition({ latitude: 38.7, longitude: -9.1 });
    // The location wrapper sits inside the connected component, so it receives the mapped props as
    // well as the list and can record the answer in the store, where the case reads it.
    const Located: any = connect(
      CmsListScreen.createMapStateToProps((state: any) => state.people.allPeople),
      CmsListScreen.createMapDispatchToProps(),
    )(currentLocation(PeopleList as any));
    const store = peopleStore();
    render(
      <Provider store={store}>
        <Located
          navigation={{ setOptions() {} }}
          route={{
            params: {
              shortcut: { settings: { parentCategory: { id: '10' }, sortField: 'location' } },
              screenId: 'near',
            },
          }}
        />
      </Provider>,
    );
    await screen.findByTestId('row-p1');
    expect(requests.at(-1)?.searchParams.get('sort')).toBe('name');
    expect(store.getState()['tovrane.cms'].permissionStatus.permission).toBe('denied');

    // Access changes while nothing in the app is told about it; the return to the active state is
    // what makes the wrapper look again, store "approved" and pass the position on.
    permissionsDriver.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted');
    requests = [];
    act(() => appStateDriver.emitAppState('background'));
    act(() => appStateDriver.emitAppState('active'));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].searchParams.get('sort')).toBe('-location');
    expect(requests[0].searchParams.get('longitude')).toBe('-9.1');
    expect(store.getState()['tovrane.cms'].permissionStatus.permission).toBe('approved');
    // The shared `afterEach` resets only the device and app state drivers, so the alerts, position
    // and permissions used here are cleared by the case itself.
    alertDriver.dismissAll();
    mapsDriver.reset();
    permissionsDriver.reset();
  });
});

describe('programming faults', () => {
  it('refuses a list without schema', () => {
    // Connects the base class directly, so no subclass has put a schema into its state.
    const Bare: any = connect(
      CmsListScreen.createMapStateToProps((state: any) => state.people.allPeople),
      CmsListScreen.createMapDispatchToProps(),
    )(CmsListScreen as any);
    // React also logs an error thrown while rendering; the spy keeps that out of the test output
    // and is removed afterwards.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() =>
        render(
          <Provider store={peopleStore()}>
            <Bare navigation={{}} route={{ params: {} }} />
          </Provider>,
        ),
      ).toThrow(
        'Invalid Screen state "schema". Screen that extends CMSListScreen must define\n         (content) "schema" property in the state.',
      );
    } finally {
      error.mockRestore();
    }
  });

  it('refuses a collection selector that gives nothing', () => {
    const mapState = CmsListScreen.createMapStateToProps(() => undefined);
    // The selector is judged when the mapping runs and not when it is created, so the call itself
    // sits inside the expectation. No rendering is needed to reach the fault.
    expect(() => mapState(peopleStore().getState(), { route: { params: {} } })).toThrow(
      'Invalid collection selector passed to createMapStateToProps of the\n           CmsListScreen. Expected an array but the selector returned: undefined',
    );
  });
});
