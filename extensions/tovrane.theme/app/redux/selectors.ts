/*
 * Reads themes from two places: the configuration supplies the theme records, while this
 * extension's slice holds the chosen id, the app style and the resolvers. The chosen id is looked
 * up among the configured themes on each call, so a stale id yields no theme.
 */
import { getConfiguration, isConfigurationLoaded } from 'tovrane.application';
import { ext } from '../const';
import type { ThemeItem } from '../services/AppThemeAssets';

type State = Record<string, any>;

export const NO_THEME = 'Neither active or default theme provided in configuration.';

function slice(state: State): any {
  return state?.[ext()] ?? {};
}

/**
 * One-entry cache keyed by the configuration's identity. It keeps the result stable even when the
 * configuration has no themes array, where a new [] per call would look like a change to connected
 * components.
 */
let lastThemes: { configuration: unknown; themes: ThemeItem[] } | null = null;

export function getAllThemes(state: State): ThemeItem[] {
  const configuration = getConfiguration(state);
  if (lastThemes && lastThemes.configuration === configuration) {
    return lastThemes.themes;
  }
  const themes = Array.isArray(configuration?.themes) ? configuration.themes : [];
  lastThemes = { configuration, themes };
  return themes;
}

export function getTheme(state: State, id: string | null | undefined): ThemeItem | undefined {
  if (id === null || id === undefined) return undefined;
  return getAllThemes(state).find((theme) => theme?.id === id);
}

/**
 * Tells only that an id is stored; it may name a theme that is no longer configured, so callers
 * also check getSelectedTheme.
 */
export function hasSelectedTheme(state: State): boolean {
  const selected = slice(state).selectedTheme;
  return selected !== null && selected !== undefined && selected !== '';
}

export function getSelectedTheme(state: State): ThemeItem | undefined {
  return getTheme(state, slice(state).selectedTheme);
}

export function getDefaultTheme(state: State): ThemeItem | undefined {
  return getConfiguration(state)?.defaultTheme ?? undefined;
}

export function getActiveTheme(state: State): ThemeItem | undefined {
  const configuration = getConfiguration(state);
  const theme =
    getSelectedTheme(state) ?? configuration?.activeTheme ?? configuration?.defaultTheme;
  // Before the configuration has loaded, a missing theme is normal and gives undefined.
  if (!theme && isConfigurationLoaded(state)) {
    throw new Error(NO_THEME);
  }
  return theme ?? undefined;
}

export function getAppStyle(state: State): Record<string, unknown> {
  return slice(state).appStyle ?? {};
}

export function getThemeResolvers(state: State): Record<string, unknown> {
  return slice(state).themeResolvers ?? {};
}
