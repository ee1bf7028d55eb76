/*
 * Entry of the theme extension: importing it registers the extension with the start-up queue and
 * gathers the screen, reducer, lifecycle hooks, selectors and icon helpers for other extensions.
 * The queue entry made on import is completed by appDidMount once a theme has been applied. If no
 * theme can be applied, appDidMount throws before that step and the entry stays open.
 */
import { lazyScreen } from '@tovrane/lazy';
import { AppInitQueue } from 'tovrane.application';
import { ext } from './const';
import { translations } from './translations';

// Each screen loads the first time it is drawn.
const ThemePickerScreen = lazyScreen(() => import('./screens/ThemePickerScreen'));

// Navigation waits until a theme's app style is stored.
AppInitQueue.addExtension(ext());

export const screens = { ThemePickerScreen };
export { reducer } from './redux/reducers';
export { appWillMount, appDidMount, renderProvider } from './lifecycle';
export { selectTheme, setAppStyle, setThemeResolvers } from './redux/actions';
export {
  getAppStyle,
  getAllThemes,
  getTheme,
  getSelectedTheme,
  hasSelectedTheme,
  getActiveTheme,
  getDefaultTheme,
  getThemeResolvers,
} from './redux/selectors';
export { resolveIconSource, resolveIconUrl } from './services/icons';
export { resolveThemeStyle } from './services/resolveThemeStyle';
export { AppThemeAssets, appThemeAssets } from './services/AppThemeAssets';
export type { ThemeItem } from './services/AppThemeAssets';
export { commonThemeVariables } from './services/commonThemeVariables';
export {
  customIconUrlRegex,
  ext,
  THEMES_SCHEMA,
  TAB_BAR_ITEM_HEIGHT,
  SELECT_THEME,
  SET_APP_STYLE,
  SET_THEME_RESOLVERS,
} from './const';

/**
 * The language tables sit under tovrane.i18n.translations, the same path the application extension
 * uses for its own.
 */
export const tovrane = { i18n: { translations } };
