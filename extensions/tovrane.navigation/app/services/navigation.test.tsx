/*
 * Checks the navigation helpers in two settings. The early suites put spies on the shared
 * container ref, so the repeat guard and the choice of target and params can be tested without
 * rendering anything. The last suite mounts a real nested stack and reads the resulting routes.
 * The guard's last navigation is module state that outlives a test, so a faked clock moves forward
 * before each one, and the spies are undone afterwards so that the mounted suite meets the real
 * ref.
 */
import { navigationRef } from './navigationRef';
import {
  getCurrentRoute,
  getRouteParams,
  goBack,
  navigateTo,
  push,
  replace,
  resolveNavigationParams,
} from './navigation';
import { Stack, createProbeScreen, renderTree, run, stackOf } from '../test-utils/tree';

const PLACE_DETAILS = 'tovrane.places.PlaceDetails';
const MEDIUM_DETAILS = 'tovrane.places.MediumPlaceDetails';
const SETTINGS = { listType: 'large-list' };
/**
 * A request for PLACE_DETAILS matches the second entry by canonicalType and opens MEDIUM_DETAILS
 * with SETTINGS. A request for MEDIUM_DETAILS itself matches no canonicalType, so that name passes
 * through unchanged.
 */
const placesShortcut = {
  id: 's1',
  canonicalName: 'tovrane.places.FavoritesList',
  screens: [
    {
      canonicalType: 'tovrane.places.FavoritesList',
      canonicalName: 'tovrane.places.FavoritesList',
    },
    { canonicalType: PLACE_DETAILS, canonicalName: MEDIUM_DETAILS, settings: SETTINGS },
  ],
};

/**
 * Kept outside the hooks and not reset, because the guard's stored time is not reset between tests
 * either.
 */
let clock = Date.UTC(2024, 0, 1);

beforeEach(() => {
  // The guard reads only Date.now(). The other timers stay real, so the asynchronous rendering of
  // the mounted suite can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Each test starts well past the previous test's last navigation.
  clock += 60_000;
  // The faked time stands still until it is set again, so calls in a test that doesn't move it all
  // happen at the same instant.
  vi.setSystemTime(clock);
});

// The spies sit on the shared navigationRef. Left in place, isReady would go on returning true in
// the tests that expect no container.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Makes the ref report itself ready with the given focused route. Without an argument there is no
 * current route and so no shortcut from it. The returned spy swallows navigate calls, which shows
 * what would have been opened.
 */
function fakeContainer(currentRoute?: object) {
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(currentRoute as any);
  return vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
}

// The 400 ms limit is inclusive, and only the latest name that went through is kept. So in A, B, A
// the last A passes at 200 ms, because B has overwritten the first one.
describe('repeat guard', () => {
  it.each([
    [
      'same name twice within 400 ms',
      [
        ['A', 0],
        ['A', 400],
      ],
      [true, false],
    ],
    [
      'same name after 401 ms',
      [
        ['A', 0],
        ['A', 401],
      ],
      [true, true],
    ],
    [
      'a dropped call keeps the first time',
      [
        ['A', 0],
        ['A', 300],
        ['A', 600],
      ],
      [true, false, true],
    ],
    [
      'different names within 400 ms',
      [
        ['A', 0],
        ['B', 100],
        ['A', 200],
      ],
      [true, true, true],
    ],
  ] as Array<[string, Array<[string, number]>, boolean[]]>)('%s', (_title, calls, passed) => {
    const navigate = fakeContainer();
    // Offsets count from the first call, not from the one before. With A at 0, 300 and 600 the
    // last call is 600 ms after the kept time and passes; had the dropped call renewed that time,
    // the gap would be 300 ms and it would be dropped too.
    const results = calls.map(([name, at]) => {
      vi.setSystemTime(clock + at);
      return navigateTo(name, {});
    });
    // A call that goes through gives undefined and a dropped one gives null, so the strict
    // comparison with null tells them apart.
    expect(results.map((result) => result !== null)).toEqual(passed);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(
      calls.filter((_call, index) => passed[index]).map(([name]) => name),
    );
  });

  it('is shared by navigateTo, push and replace and keyed by the requested name', () => {
    // The current route carries the shortcut, so both names used below resolve to MEDIUM_DETAILS
    // while the guard still sees them as different.
    fakeContainer({ key: 'k', name: 'List', params: { shortcut: placesShortcut } });
    const navigation = { push: vi.fn(), replace: vi.fn() };
    expect(navigateTo(PLACE_DETAILS, {})).toBeUndefined();
    // The clock has not moved since navigateTo, so the gap is 0 ms and the same name is dropped,
    // although a different function asks for it.
    expect(replace(navigation, PLACE_DETAILS, {})).toBeNull();
    // Another requested name that resolves to the same target still goes through.
    expect(push(navigation, MEDIUM_DETAILS, {})).toBeUndefined();
    expect(push(navigation, MEDIUM_DETAILS, {})).toBeNull();
    expect(replace(navigation, MEDIUM_DETAILS, {})).toBeNull();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(MEDIUM_DETAILS, expect.any(Object));
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('resolveNavigationParams', () => {
  // This route carries a shortcut, while the plain one has params without any. That decides
  // whether the lookup uses the route's shortcut or falls back to the one in the params.
  const previous = {
    key: 'list-1',
    name: 'tovrane.places.FavoritesList',
    params: { shortcut: placesShortcut },
  };
  const plain = { key: 'details-1', name: 'Details', params: { id: 3 } };

  // The columns are title, current route, requested name, given params, expected target and
  // expected route params. Missing or null params give no screenSettings key, an empty object
  // gives empty settings, and params with an own "params" key take the nested form, which returns
  // before settings are worked out.
  it.each([
    [
      'the current shortcut chooses the variant and its settings',
      previous,
      PLACE_DETAILS,
      { place: 1 },
      MEDIUM_DETAILS,
      { place: 1, previousRoute: previous, screenSettings: SETTINGS },
    ],
    [
      'the shortcut in params counts when the current route has none',
      plain,
      PLACE_DETAILS,
      { shortcut: placesShortcut },
      MEDIUM_DETAILS,
      { shortcut: placesShortcut, previousRoute: plain, screenSettings: SETTINGS },
    ],
    [
      'without a variant the name and the given settings stay',
      plain,
      'tovrane.other.Screen',
      { screenSettings: { a: 1 }, previousRoute: 'old' },
      'tovrane.other.Screen',
      { screenSettings: { a: 1 }, previousRoute: plain },
    ],
    [
      'no params give the previous route only',
      plain,
      'X',
      undefined,
      'X',
      { previousRoute: plain },
    ],
    ['null params give the previous route only', plain, 'X', null, 'X', { previousRoute: plain }],
    [
      'empty params get empty settings',
      plain,
      'X',
      {},
      'X',
      { previousRoute: plain, screenSettings: {} },
    ],
    [
      'the nested form carries the previous route inside and no settings',
      previous,
      PLACE_DETAILS,
      { screen: 's', params: { a: 1 } },
      MEDIUM_DETAILS,
      { screen: 's', params: { a: 1, previousRoute: previous } },
    ],
  ])('%s', (_title, current, name, params, target, routeParams) => {
    fakeContainer(current);
    expect(resolveNavigationParams(name, params as any)).toEqual({ target, routeParams });
  });

  it('ignores the shortcut in params while the current route carries one', () => {
    // This shortcut would turn the request into 'Small', so getting MEDIUM_DETAILS shows that the
    // route's shortcut was used.
    const otherShortcut = {
      ...placesShortcut,
      screens: [{ canonicalType: PLACE_DETAILS, canonicalName: 'Small' }],
    };
    fakeContainer({ key: 'k', name: 'n', params: { shortcut: placesShortcut } });
    expect(resolveNavigationParams(PLACE_DETAILS, { shortcut: otherShortcut }).target).toBe(
      MEDIUM_DETAILS,
    );
  });

  it('gives an undefined previous route before the container exists', () => {
    expect(resolveNavigationParams('X', {})).toEqual({
      target: 'X',
      routeParams: { previousRoute: undefined, screenSettings: {} },
    });
  });
});

describe('push and replace without a stack', () => {
  // Anything that is not an object, a string included, counts as a missing navigation object. An
  // object that has push but no replace still fails for replace, since the method asked for is the
  // one checked.
  it.each([
    [push, undefined, "'navigation' param is missing."],
    [push, 'nav', "'navigation' param is missing."],
    [push, {}, 'You are trying to use push function on non-stack navigator'],
    [replace, null, "'navigation' param is missing."],
    [replace, { push: () => {} }, 'You are trying to use replace function on non-stack navigator'],
  ])('%o with %o warns and does nothing', (operation, navigation, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(operation(navigation as any, 'X', {})).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(message);
  });

  // The navigation object is checked before the guard runs, so the first call does not record 'X'
  // and the second passes at the same instant.
  it('a warned call does not hold the guard back', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const navigation = { push: vi.fn() };
    push(undefined, 'X', {});
    push(navigation, 'X', {});
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('getRouteParams', () => {
  it.each([
    [undefined, {}],
    [{}, {}],
    [{ route: {} }, {}],
    [{ route: { params: null } }, {}],
    [{ route: { params: { a: 1 } } }, { a: 1 }],
  ])('%j gives %j', (props, params) => {
    expect(getRouteParams(props)).toEqual(params);
  });
});

describe('on a mounted container', () => {
  const Home = createProbeScreen('Home');
  const Details = createProbeScreen('Details');
  const Other = createProbeScreen('Other');

  // The screens live in a stack nested inside root_stack, one level below the root. Finding the
  // focused route or a route by its key therefore has to go down into nested state.
  function tree() {
    const Inner = stackOf([
      ['Home', Home],
      ['Details', Details],
      ['Other', Other],
    ]);
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="root_stack" component={Inner} />
      </Stack.Navigator>
    );
  }

  it('does nothing before the container exists', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(getCurrentRoute()).toBeUndefined();
    expect(navigateTo('Details', {})).toBeUndefined();
    expect(() => goBack()).not.toThrow();
  });

  it('navigates, reports the focused route with the params navigation wrote, and goes back', async () => {
    const view = await renderTree(navigationRef, tree());
    // Read before navigating, because it must equal the previousRoute that the details screen
    // receives.
    const home = getCurrentRoute()!;
    expect(home.name).toBe('Home');

    await run(() => navigateTo('Details', { id: 7 }));
    expect(view.getByText('Details')).toBeTruthy();
    expect(getRouteParams(Details.seen.props)).toEqual({
      id: 7,
      previousRoute: home,
      screenSettings: {},
    });
    // A partial match, since the params also hold previousRoute and screenSettings.
    expect(getCurrentRoute()).toMatchObject({ name: 'Details', params: { id: 7 } });

    const navigation = Details.seen.props.navigation;
    vi.setSystemTime(clock + 1000);
    await run(() => replace(navigation, 'Other', { x: 1 }));
    expect(getCurrentRoute()).toMatchObject({ name: 'Other', params: { x: 1 } });
    // Replace swaps Details for Other, so two routes remain; a push would have left three.
    expect(
      navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name),
    ).toEqual(['Home', 'Other']);

    // No clock change is needed here: the guard's latest name is 'Other', so 'Details' passes at
    // once.
    await run(() => push(Other.seen.props.navigation, 'Details', { id: 8 }));
    expect(getCurrentRoute()).toMatchObject({ name: 'Details', params: { id: 8 } });

    // The stack is now Home, Other, Details, so two steps back reach Home.
    await run(() => goBack());
    await run(() => goBack());
    expect(getCurrentRoute()?.name).toBe('Home');
    // Nothing left to go back to: the call is ignored.
    await run(() => goBack());
    expect(getCurrentRoute()?.name).toBe('Home');
  });

  it('takes a route object and brings that route back into focus by its key', async () => {
    await renderTree(navigationRef, tree());
    const home = getCurrentRoute()!;
    await run(() => navigateTo('Details', { id: 1 }));
    vi.setSystemTime(clock + 1000);
    // The target has no name. The key is looked up in the root state, which gives the name Home
    // and the inner stack to send the action to.
    await run(() => navigateTo({ key: home.key, params: { back: true } }));
    // The unchanged key shows that the existing Home was returned to and no second one opened. The
    // exact params show that a route object skips resolveNavigationParams, so no previousRoute is
    // added.
    expect(getCurrentRoute()).toEqual({ key: home.key, name: 'Home', params: { back: true } });
  });
});
