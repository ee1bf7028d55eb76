/*
 * Builds the action through which the middleware and the reducer receive a new locale.
 */
import { SET_LOCALE } from '../const';

export type SetLocaleAction = {
  type: typeof SET_LOCALE;
  payload: string;
};

export function setLocale(locale: string): SetLocaleAction {
  return { type: SET_LOCALE, payload: locale };
}

export const actions = { setLocale };
