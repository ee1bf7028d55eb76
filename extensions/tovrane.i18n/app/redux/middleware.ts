import type { Middleware } from 'redux';
import { DEFAULT_LOCALE, SET_LOCALE } from '../const';
import { setDateLocale } from '../services/dateLocale';
import { I18n } from '@tovrane/i18n';

/** Sets the locale in the translation and the date library. */
export function applyLocale(locale: unknown): void {
  let id = locale;
  if (typeof id !== 'string' || id === '') {
    console.warn(`"${String(locale)}" is no locale id; texts and dates fall back to English.`);
    id = DEFAULT_LOCALE;
  }
  I18n.locale = id as string;
  // Dates follow once the locale's table is here (at once when it is).
  void setDateLocale(id as string);
}

/**
 * Both libraries take a new locale before the reducer stores it, so whatever
 * renders next already finds it in place; a date table used for the first
 * time arrives just after.
 */
export const changeLocaleMiddleware: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown } | null)?.type === SET_LOCALE) {
    applyLocale((action as { payload?: unknown }).payload);
  }
  return next(action);
};
