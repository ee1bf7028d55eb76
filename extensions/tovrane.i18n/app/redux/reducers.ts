import type { Reducer, UnknownAction } from 'redux';
import { SET_LOCALE } from '../const';
import { isPlainRecord } from '@tovrane/i18n';

export interface I18nState {
  /** The selected locale id; empty until a locale has been set. */
  selectedLocale: string;
}

const initialState: I18nState = { selectedLocale: '' };

export const reducer: Reducer<I18nState, UnknownAction> = (state = initialState, action) => {
  if (action.type !== SET_LOCALE) {
    return state;
  }
  // A slice restored in some other shape starts over from the initial one.
  const base = isPlainRecord(state) ? state : initialState;
  return { ...base, selectedLocale: action.payload as string };
};
