import { getConfiguration } from 'tovrane.application';
import { SELECT_THEME, SET_APP_STYLE, SET_THEME_RESOLVERS } from '../const';
import { appThemeAssets } from '../services/AppThemeAssets';
import type { ThemeItem } from '../services/AppThemeAssets';
import { resolveThemeStyle } from '../services/resolveThemeStyle';
import { getTheme, getThemeResolvers } from './selectors';

export function setAppStyle(appStyle: Record<string, unknown>) {
  return { type: SET_APP_STYLE, payload: appStyle };
}

export function setThemeResolvers(resolvers: Record<string, unknown>) {
  return { type: SET_THEME_RESOLVERS, payload: resolvers };
}

/**
 * The theme whose icons lie under the applied theme's: the configured
 * default, or the applied theme itself when the configuration names none.
 */
export function iconsBaseTheme(configuration: any, theme: ThemeItem): ThemeItem {
  return configuration?.defaultTheme ?? theme;
}

/** Applies a theme at once: style first, then icons, then the stored choice. */
export function selectTheme(themeId: string) {
  return (dispatch: (action: unknown) => unknown, getState: () => any) => {
    const state = getState();
    const configuration = getConfiguration(state);
    const theme = getTheme(state, themeId);
    if (!theme) {
      throw new Error(`Theme "${themeId}" is not among the configured themes.`);
    }
    dispatch(setAppStyle(resolveThemeStyle(theme, getThemeResolvers(state))));
    appThemeAssets.updateActiveIconsMap(iconsBaseTheme(configuration, theme), theme);
    dispatch({ type: SELECT_THEME, payload: themeId });
  };
}
