import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

// Route and screen names.
export const NO_SCREENS = ext('NoScreens');
export const TAB_BAR = ext('TabBar');
export const DRAWER = ext('Drawer');
export const GRID_STACK = ext('GridStack');
export const LIST = ext('List');
export const CARD_LIST = ext('CardList');
export const ICON_GRID = ext('IconGrid');
export const TILE_GRID = ext('TileGrid');
export const NONE = ext('None');
export const NO_CONTENT = ext('NoContent');
export const MODAL = ext('Modal');

// The outermost navigator's main route, and the first screen of the grid stack.
export const ROOT_STACK = 'root_stack';
export const ROOT_LAYOUT = 'root_layout';

/** Screen types that make up the app's main navigation, for other extensions. */
export const MAIN_NAVIGATION_SCREEN_TYPES = [
  TAB_BAR,
  DRAWER,
  LIST,
  CARD_LIST,
  ICON_GRID,
  TILE_GRID,
  NONE,
];

export const TAB_BAR_ITEM_HEIGHT = 60;

// The UI kit's header height and iPhone insets, passed on under their own names.
export {
  NAVIGATION_HEADER_HEIGHT,
  IPHONE_X_NOTCH_PADDING,
  IPHONE_XR_NOTCH_PADDING,
  IPHONE_X_HOME_INDICATOR_PADDING,
} from '@tovrane/ui';

export const SET_NAVIGATION_INITIALIZED = ext('SET_NAVIGATION_INITIALIZED');
