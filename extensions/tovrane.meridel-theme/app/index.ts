import type { ThemeName } from './const';
import { getTheme } from './theme';

/** The one style function, installed under each of the theme's names. */
export const themes: Record<ThemeName, typeof getTheme> = {
  Meridel: getTheme,
  MeridelBleu: getTheme,
  MeridelNoir: getTheme,
  MeridelRose: getTheme,
};

export { getTheme };
export { themeVariables } from './theme/variables';
export type { MeridelVariables } from './theme/variables';
export type { ThemeName } from './const';

// The theme keeps no state and has no screens.
export const reducer = {};
export const screens = {};
