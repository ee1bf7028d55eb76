import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const THEMES_SCHEMA = 'tovrane.core.themes';
export const TAB_BAR_ITEM_HEIGHT = 60;

export const SELECT_THEME = ext('SELECT_THEME');
export const SET_APP_STYLE = ext('SET_APP_STYLE');
export const SET_THEME_RESOLVERS = ext('SET_THEME_RESOLVERS');

/** Icon addresses that name a file of the active theme. */
export const customIconUrlRegex = /^theme:\/\//;
