// Small shortcut trees for the menu tests, in the normalized form the
// navigator tree hands its screens, and a store whose configuration knows
// the root shortcut and the navigation settings.
import { combineReducers, legacy_createStore } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { loaded } from '@tovrane/resource-store';
import { getTheme } from '@tovrane/ui';
import { mergeStyles } from '@tovrane/style';
import type { App } from '@tovrane/runtime';
import { reducer as applicationReducer } from 'tovrane.application';
import type { ScreenVariant, Shortcut } from '@tovrane/navigation';

export const WEB_SCREEN = 'tovrane.web-view.WebViewScreen';

let counter = 0;

/** A leaf shortcut that opens a web page, normalized. */
export function leaf(id: string, overrides: Partial<Shortcut> = {}): Shortcut {
  const canonicalName = overrides.canonicalName ?? 'tovrane.web-view.web-view';
  return {
    id,
    canonicalName,
    title: `Title ${id}`,
    icon: 'theme://home.png',
    action: null,
    screen: WEB_SCREEN,
    screens: [{ canonicalType: WEB_SCREEN, canonicalName: WEB_SCREEN, settings: {} }],
    settings: {},
    children: [],
    ...overrides,
    navigationCanonicalName: `${canonicalName}.${id}`,
  };
}

/** Leaves "1" to "n", with ids prefixed by `prefix`. */
export function leaves(n: number, prefix = 'c'): Shortcut[] {
  return Array.from({ length: n }, (_, index) => leaf(`${prefix}${index + 1}`));
}

/** A folder shortcut whose first screen variant is `screen` with `settings`. */
export function folder(
  id: string,
  children: Shortcut[],
  screen = 'tovrane.navigation.IconGrid',
  settings: Record<string, any> = {},
  overrides: Partial<Shortcut> = {},
): Shortcut {
  const variant: ScreenVariant = { canonicalType: screen, canonicalName: screen, settings };
  return leaf(id, {
    canonicalName: 'tovrane.sub-navigation.icons',
    icon: 'theme://folder.png',
    screen,
    screens: [variant],
    children,
    ...overrides,
  });
}

export function uniqueId(prefix: string): string {
  counter += 1;
  return `${prefix}${counter}`;
}

/** The route a menu screen gets from the tree. */
export function menuRoute(shortcut: Shortcut | undefined, params: Record<string, any> = {}) {
  return {
    key: uniqueId('route-'),
    name: 'menu',
    params: { shortcut, screenSettings: shortcut?.screens?.[0]?.settings ?? {}, ...params },
  };
}

export interface MenuStoreOptions {
  rootId?: string;
  navigationSettings?: Record<string, any>;
  /** The root layout name of the configuration (whether the app is a tab bar app). */
  rootLayout?: string;
}

/** A store holding a configuration whose root shortcut has the id `rootId`. */
export function createMenuStore({
  rootId = 'root',
  navigationSettings = {},
  rootLayout = 'tovrane.navigation.IconGrid',
}: MenuStoreOptions = {}) {
  const store = legacy_createStore(
    combineReducers({ 'tovrane.application': applicationReducer as Reducer<any, UnknownAction> }),
  );
  store.dispatch(
    loaded(
      {
        data: {
          type: 'tovrane.core.configuration',
          id: 'configuration',
          attributes: {},
          relationships: {
            navigation: { data: [{ type: 'tovrane.core.shortcuts', id: rootId }] },
            extensions: { data: [{ type: 'tovrane.core.extensions', id: 'tovrane.navigation' }] },
          },
        },
        included: [
          {
            type: 'tovrane.core.shortcuts',
            id: rootId,
            attributes: {
              canonicalName: 'tovrane.navigation.icons',
              title: 'Root',
              screens: [{ canonicalType: rootLayout, canonicalName: rootLayout, settings: {} }],
            },
          },
          {
            type: 'tovrane.core.extensions',
            id: 'tovrane.navigation',
            attributes: { settings: navigationSettings },
          },
        ],
      },
      'tovrane.core.configuration',
      'configuration',
    ) as UnknownAction,
  );
  return store;
}

/** An app whose screens map holds `screenNames` of the extensions `installed`. */
export function createScreenSource(screenNames: string[], installed?: string[]): App {
  const screens = Object.fromEntries(screenNames.map((name) => [name, () => null]));
  const extensions = Object.fromEntries(
    (installed ?? screenNames.map((name) => name.split('.').slice(0, 2).join('.'))).map((id) => [
      id,
      {},
    ]),
  );
  return { getScreens: () => screens, getExtensions: () => extensions } as unknown as App;
}

/** The menus' styles in the shape the branded theme gives them, over the kit's base theme. */
export const menuStyles = {
  'tovrane.navigation.IconGrid': {
    page: { paddingTop: 10 },
    row: { flexDirection: 'row', paddingRight: 8 },
    item: { width: 72, marginLeft: 8 },
    iconContainer: { width: 64, height: 64 },
    icon: { width: 36, height: 36, tintColor: 'rgb(10, 20, 30)' },
    text: { fontSize: 12, lineHeight: 15 },
    'small-text': { fontSize: 11, lineHeight: 13 },
    scrollView: { flex: 1 },
    backgroundWrapper: { flex: 1 },
  },
  'tovrane.navigation.List': {
    page: { flexDirection: 'column' },
    item: { height: 65 },
    iconAndTextContainer: { flexDirection: 'row' },
    icon: { width: 24, height: 24, tintColor: 'rgb(10, 20, 30)' },
    text: { fontSize: 15 },
    'large-text': { fontSize: 40 },
    chevronContainer: { width: 24, height: 24 },
    chevron: { color: 'grey' },
  },
  'tovrane.navigation.CardList': {
    page: { flexDirection: 'column' },
    item: { heights: { small: 0.33, medium: 0.5, large: 0.625 } },
    text: { fontSize: 15 },
  },
  'tovrane.navigation.TileGrid': {
    page: {},
    gridRow: { margin: 0 },
    item: { height: 180 },
    text: { fontSize: 15 },
  },
  'tovrane.navigation.DrawerItem': {
    item: { height: 64 },
    icon: { width: 24, height: 24, tintColor: 'rgb(1, 2, 3)' },
    text: { color: 'rgb(0, 0, 0)' },
    '.selected': { text: { color: 'rgb(255, 0, 0)' } },
  },
  'tovrane.navigation.TabBarItem': {
    item: { height: 60 },
    icon: { height: 24, tintColor: 'rgb(1, 2, 3)' },
    text: { color: 'black' },
  },
};

export function createTestTheme(extra: Record<string, any> = {}) {
  return mergeStyles(getTheme(), menuStyles, extra);
}
