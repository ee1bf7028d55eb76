/**
 * A theme record as configured, followed by the code that turns its icon list into a map from icon
 * name to file address. The map of the default theme is laid down first and the active theme's
 * entries go over it; getIconUrl then reads the merged result from the shared appThemeAssets
 * instance.
 */
export interface ThemeItem {
  id: string;
  canonicalName?: string;
  title?: string;
  settings?: { variables?: Record<string, unknown> } | null;
  icons?: string;
  iconsIncluded?: string[];
  [key: string]: unknown;
}

export const MISSING_DEFAULT_THEME = 'Missing `defaultTheme`, must be defined in configuration.';
export const NOT_A_THEME =
  "Trying to resolve theme icons map but provided theme didn't implement Tovrane theme interface." +
  'Tovrane theme should have "iconsIncluded" property.';

/**
 * Joins base and name without adding a separator: icons "themes/a/" with "home.png" gives
 * "themes/a/home.png".
 */
function iconsMapOf(theme: ThemeItem | null | undefined): Record<string, string> {
  if (!theme || !Array.isArray(theme.iconsIncluded)) {
    throw new Error(NOT_A_THEME);
  }
  const base = theme.icons ?? '';
  return Object.fromEntries(theme.iconsIncluded.map((name) => [name, `${base}${name}`]));
}

/** Which file each "theme://" icon name resolves to, for the active theme. */
export class AppThemeAssets {
  activeIconsMap: Record<string, string> = {};

  updateActiveIconsMap(
    defaultTheme: ThemeItem | null | undefined,
    activeTheme?: ThemeItem | null,
  ): void {
    // The map is built in full before it is stored, so a theme without iconsIncluded throws and
    // leaves the previous map in use.
    const map = iconsMapOf(defaultTheme);
    if (activeTheme && activeTheme !== defaultTheme) {
      Object.assign(map, iconsMapOf(activeTheme));
    }
    this.activeIconsMap = map;
  }

  resolveActiveIconsMap(
    defaultTheme: ThemeItem | null | undefined,
    activeTheme?: ThemeItem | null,
  ): void {
    if (!defaultTheme) {
      throw new Error(MISSING_DEFAULT_THEME);
    }
    this.updateActiveIconsMap(defaultTheme, activeTheme);
  }

  getIconUrl(name: string): string | undefined {
    // The own-property check keeps names such as "constructor" from returning something inherited
    // by every object.
    return Object.prototype.hasOwnProperty.call(this.activeIconsMap, name)
      ? this.activeIconsMap[name]
      : undefined;
  }
}

export const appThemeAssets = new AppThemeAssets();
