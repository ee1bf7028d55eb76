import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/** The names under which the theme's style function is installed. */
export const THEME_NAMES = ['Meridel', 'MeridelBleu', 'MeridelNoir', 'MeridelRose'] as const;

export type ThemeName = (typeof THEME_NAMES)[number];
