import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const SET_LOCALE = ext('SET_LOCALE');

/** The locale the app falls back to, for texts and for the date library. */
export { DEFAULT_LOCALE } from '@tovrane/i18n';

/** What the built-in tables hold in a build that downloads its tables at start. */
export const TRANSLATIONS_NOT_DOWNLOADED = 'TRANSLATIONS_NOT_DOWNLOADED';
