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

// The theme keeps no state and has no screens.
export const reducer = {};
export const screens = {};
