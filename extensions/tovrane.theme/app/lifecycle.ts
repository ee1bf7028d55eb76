import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { Store } from 'redux';
import {
  getConfiguration,
  getExtensionSettings,
  setQueueTargetComplete,
} from 'tovrane.application';
import { getColorScheme } from '@tovrane/platform/device';
import { after, measurePhase, priorities, setPriority } from '@tovrane/runtime';
import type { App } from '@tovrane/runtime';
import { ext } from './const';
import { iconsBaseTheme, selectTheme, setAppStyle, setThemeResolvers } from './redux/actions';
import {
  getActiveTheme,
  getAllThemes,
  getSelectedTheme,
  getThemeResolvers,
  hasSelectedTheme,
} from './redux/selectors';
import { appThemeAssets } from './services/AppThemeAssets';
import type { ThemeItem } from './services/AppThemeAssets';
import { resolveThemeStyle } from './services/resolveThemeStyle';
import { ConnectedStyleProvider } from './components/ConnectedStyleProvider';

export function appWillMount(app: App): void {
  app.getStore()?.dispatch(setThemeResolvers(app.getThemes()));
}

/**
 * The configured theme to select: the one named by the active theme, else by
 * the default theme; a configuration that names neither gets its first theme.
 */
function configuredThemeId(state: any): string | undefined {
  const configuration = getConfiguration(state);
  const themes = getAllThemes(state);
  const wanted = configuration?.activeTheme ?? configuration?.defaultTheme;
  if (!wanted) return themes[0]?.id;
  const match = themes.find((theme) => theme?.canonicalName === wanted?.id);
  return match?.id;
}

function chooseTheme(store: Store): void {
  const state = store.getState();
  const settings = getExtensionSettings(state, ext());
  const scheme = getColorScheme();
  const dispatch = store.dispatch as (action: unknown) => unknown;

  if (
    settings?.autoSelectEnabled &&
    !hasSelectedTheme(state) &&
    (scheme === 'dark' || scheme === 'light')
  ) {
    const automatic = scheme === 'dark' ? settings.darkThemeId : settings.lightThemeId;
    if (automatic) {
      dispatch(selectTheme(automatic));
      return;
    }
  }

  // A saved choice that is no longer configured counts as no choice: the
  // configured theme is selected, so the selection names what is applied.
  if (hasSelectedTheme(state) && getSelectedTheme(state)) {
    const theme = getActiveTheme(state) as ThemeItem;
    dispatch(setAppStyle(resolveThemeStyle(theme, getThemeResolvers(state))));
    appThemeAssets.updateActiveIconsMap(iconsBaseTheme(getConfiguration(state), theme), theme);
    return;
  }

  const id = configuredThemeId(state);
  if (!id) {
    throw new Error('No configured theme matches the active or default theme.');
  }
  dispatch(selectTheme(id));
}

/**
 * The theme to fall back on when the chosen one cannot be applied; false when
 * none of them can be applied either.
 */
function fallBack(store: Store): boolean {
  const state = store.getState();
  const configuration = getConfiguration(state);
  const themes = getAllThemes(state);
  const candidates = [configuredThemeId(state), configuration?.defaultTheme?.id, themes[0]?.id];
  for (const id of candidates) {
    if (!id || !themes.some((theme) => theme.id === id)) continue;
    try {
      (store.dispatch as (action: unknown) => unknown)(selectTheme(id));
      return true;
    } catch (error) {
      console.error(`Theme "${id}" could not be applied either.`, error);
    }
  }
  return false;
}

export function appDidMount(app: App): void {
  const store = app.getStore() as Store;
  measurePhase('theme', () => {
    try {
      chooseTheme(store);
    } catch (error) {
      // A broken theme must not keep the app from starting while another one
      // can style it; with none, start-up ends on this error instead of
      // drawing the app without a style.
      console.error('The theme could not be applied; falling back to the default theme.', error);
      if (!fallBack(store)) throw error;
    }
  });
  store.dispatch(setQueueTargetComplete(ext()));
}

export const renderProvider = setPriority(function renderProvider(children: ReactNode) {
  return createElement(ConnectedStyleProvider, null, children);
}, after(priorities.REDUX));
