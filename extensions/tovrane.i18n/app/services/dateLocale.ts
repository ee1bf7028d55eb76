import moment from 'moment';
// The locales of the built-in tables. The files under dist/ register on the
// same instance that `moment` resolves to in the web build; defining a locale
// also makes it the global one, so English is restored right after.
import 'moment/dist/locale/pt-br';
import { DEFAULT_LOCALE } from '../const';

moment.locale(DEFAULT_LOCALE);

/**
 * Sets the date library's global locale. An id it does not know gives its
 * closest known parent ("pt" for "pt-pt" once loaded), else English, so dates
 * never stay in the language chosen before.
 */
export function setDateLocale(locale: string): string {
  return moment.locale([locale, DEFAULT_LOCALE]);
}
