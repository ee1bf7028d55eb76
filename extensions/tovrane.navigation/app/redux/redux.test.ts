/*
 * Checks the navigation slice from three sides: the reducer with its action, the slice inside a
 * store whose state is loaded from storage, and the selectors that read navigation and application
 * state. The reducer tests run on plain values, while the restart test builds a real store around
 * a memory storage filled beforehand. The selector tests pass hand-built state objects and need no
 * store. Slice keys come from ext(), so the fixtures and the selectors agree on where a slice
 * lives.
 */
import { combineReducers, legacy_createStore } from 'redux';
import type { Reducer, StoreEnhancer, UnknownAction } from 'redux';
import { KEY_PREFIX, createPersistence } from '@tovrane/persist';
import { createMemoryStorage } from '@tovrane/platform/storage';
import type { MemoryStorage } from '@tovrane/platform/storage';
import { ext } from '../const';
import { setNavigationInitialized } from './actions';
import { reducer } from './reducers';
import { getNavInitialized, isTabBarNavigation, mapExtensionSettingsToProps } from './selectors';

/**
 * Written out instead of taken from the actions, so a changed type string fails here even when the
 * action creator and the reducer still agree with each other.
 */
const TYPE = 'tovrane.navigation.SET_NAVIGATION_INITIALIZED';

describe('navigation slice', () => {
  it('starts false, turns true on SET_NAVIGATION_INITIALIZED and stays true', () => {
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ navigationInitialized: false });
    expect(setNavigationInitialized()).toEqual({ type: TYPE });
    const ready = reducer(initial, setNavigationInitialized());
    expect(ready).toEqual({ navigationInitialized: true });
    // toBe compares by reference: a repeated action and an unrelated one must both return the same
    // object, so that subscribers comparing references see no change.
    expect(reducer(ready, setNavigationInitialized())).toBe(ready);
    expect(reducer(ready, { type: 'other' })).toBe(ready);
  });

  it('starts false again after a restart while other slices come back from the device', async () => {
    // Timers started from here on fire only when the fake clock is advanced, which this test never
    // does. Promises still settle, so store.ready can be awaited.
    vi.useFakeTimers();
    try {
      const counter: Reducer<{ count: number }, UnknownAction> = (state = { count: 0 }, action) =>
        action.type === 'INC' ? { count: state.count + 1 } : state;
      // Plays one app start: a new persistence and a new store over the given storage. The cast
      // adds the ready promise, which the store type of redux doesn't know.
      const launch = (storage: MemoryStorage) => {
        const persistence = createPersistence({ storage, writeDelay: 10 });
        const store = legacy_createStore(
          combineReducers({ [ext()]: reducer, 'tovrane.counter': counter }),
          persistence.enhancer as StoreEnhancer,
        );
        return store as typeof store & { ready: Promise<void> };
      };
      // The stored navigation slice says true on purpose. If it were restored like the counter,
      // the app would start out believing that its navigator is already mounted.
      const storage = createMemoryStorage({
        [`${KEY_PREFIX}${ext()}`]: JSON.stringify({ navigationInitialized: true }),
        [`${KEY_PREFIX}tovrane.counter`]: JSON.stringify({ count: 4 }),
      });
      const store = launch(storage);
      await store.ready;
      const state = store.getState() as Record<string, any>;
      // The counter is the control: a count of 4 instead of the default 0 proves that loading took
      // place, so the false below can't come from an empty or unread storage.
      expect(state['tovrane.counter']).toEqual({ count: 4 });
      expect(getNavInitialized(state)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('getNavInitialized', () => {
  // A missing state, a missing slice and a slice without the flag must read as false rather than
  // throw or give undefined.
  it.each([
    [undefined, false],
    [{}, false],
    [{ [ext()]: {} }, false],
    [{ [ext()]: { navigationInitialized: true } }, true],
  ])('%j gives %s', (state, value) => {
    expect(getNavInitialized(state as any)).toBe(value);
  });
});

/**
 * Marks a key to leave out. Passing undefined can't do that, because a default parameter value
 * replaces undefined.
 */
const ABSENT = Symbol('absent');

/**
 * Builds the chain isTabBarNavigation follows: configuration.value 'c1', that configuration's
 * first navigation item 'root', then the first screen of the shortcut stored under 'root'. The
 * defaults give a tab bar, and an option alters one link. The configuration stays stored under
 * 'c1' whatever configurationId says, so 'c9' is a reference that leads nowhere.
 */
function applicationState({
  configurationId = 'c1' as unknown,
  navigation = [{ type: 'tovrane.core.shortcuts', id: 'root' }] as unknown,
  screens = [
    { canonicalType: 'tovrane.navigation.TabBar', canonicalName: 'tovrane.navigation.TabBar' },
  ] as unknown,
  withShortcut = true,
} = {}) {
  return {
    'tovrane.application': {
      configuration: { value: configurationId },
      configurations: {
        [String('c1')]: {
          type: 'tovrane.core.configuration',
          id: 'c1',
          attributes: {},
          relationships: navigation === ABSENT ? {} : { navigation: { data: navigation } },
        },
      },
      shortcuts: withShortcut
        ? {
            root: {
              type: 'tovrane.core.shortcuts',
              id: 'root',
              attributes: screens === ABSENT ? {} : { screens },
            },
          }
        : {},
    },
  };
}

describe('isTabBarNavigation', () => {
  // Only the canonicalName of the first screen decides. The icon grid row keeps the tab bar as its
  // canonicalType and still gives false, and a tab bar in second place doesn't count. The later
  // rows break the chain at one link after another, down to a state without the application slice.
  it.each([
    ['a tab bar root', applicationState(), true],
    [
      'a root declared as a tab bar whose chosen variant is the icon grid',
      applicationState({
        screens: [
          {
            canonicalType: 'tovrane.navigation.TabBar',
            canonicalName: 'tovrane.navigation.IconGrid',
          },
        ],
      }),
      false,
    ],
    [
      'a tab bar that is not the first screen entry',
      applicationState({
        screens: [
          { canonicalType: 'x', canonicalName: 'tovrane.navigation.Drawer' },
          { canonicalType: 'x', canonicalName: 'tovrane.navigation.TabBar' },
        ],
      }),
      false,
    ],
    ['no configuration reference', applicationState({ configurationId: null }), false],
    ['a reference to a missing configuration', applicationState({ configurationId: 'c9' }), false],
    ['a configuration without navigation', applicationState({ navigation: ABSENT }), false],
    ['an empty navigation', applicationState({ navigation: [] }), false],
    ['a root shortcut that is not stored', applicationState({ withShortcut: false }), false],
    ['a root shortcut without screens', applicationState({ screens: ABSENT }), false],
    ['a root shortcut with an empty screen list', applicationState({ screens: [] }), false],
    ['no application slice', {}, false],
  ])('%s', (_title, state, value) => {
    expect(isTabBarNavigation(state)).toBe(value);
  });
});

describe('mapExtensionSettingsToProps', () => {
  // withNotchBackgroundImage is set but not expected in the result, so the test also fails if the
  // mapping starts to pass settings through wholesale.
  it('passes on the navigation bar settings, the image under its own name', () => {
    const settings = {
      backgroundImage: 'https://img.example/bar.png',
      backgroundImageEnabledFirstScreen: true,
      showTitle: false,
      fitContainer: true,
      withNotchBackgroundImage: true,
    };
    const state = {
      'tovrane.application': {
        extensions: {
          [ext()]: { type: 'tovrane.core.extensions', id: ext(), attributes: { settings } },
        },
      },
    };
    expect(mapExtensionSettingsToProps(state)).toEqual({
      navigationBarImage: 'https://img.example/bar.png',
      backgroundImageEnabledFirstScreen: true,
      showTitle: false,
      fitContainer: true,
    });
  });

  it('gives empty values without settings', () => {
    // toEqual treats an undefined property like a missing one, so this checks the values and that
    // nothing throws, not that the keys exist.
    expect(mapExtensionSettingsToProps({ 'tovrane.application': {} })).toEqual({
      navigationBarImage: undefined,
      backgroundImageEnabledFirstScreen: undefined,
      showTitle: undefined,
      fitContainer: undefined,
    });
  });
});
