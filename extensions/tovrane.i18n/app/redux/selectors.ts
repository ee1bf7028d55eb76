/*
 * Reads the selected locale from the extension's slice and the language options from its settings.
 * The list of active locales is memoized on the `disabled` map alone, so it keeps its identity
 * through unrelated state changes and connected components need not draw again. A missing slice or
 * a map of another shape gives undefined or an empty list.
 */
import { createSelector } from 'reselect';
import { getExtensionSettings } from '@tovrane/runtime';
import { ext } from '../const';
import { isPlainRecord, ownValue } from '@tovrane/i18n';
import type { I18nState } from './reducers';

type State = Record<string, any>;

function getSettings(state: State): unknown {
  return getExtensionSettings(state, ext());
}

export function getModuleState(state: State): I18nState | undefined {
  return state?.[ext()];
}

export function getSelectedLocale(state: State): string | undefined {
  return getModuleState(state)?.selectedLocale;
}

/** The locales whose `disabled` value tests false, in the map's order. */
export const getActiveLocales: (state: State) => string[] = createSelector(
  [(state: State) => ownValue(getSettings(state), 'disabled')],
  (disabled): string[] =>
    isPlainRecord(disabled) ? Object.keys(disabled).filter((locale) => !disabled[locale]) : [],
);

/** The content channel of the selected locale in a multilingual app; else nothing. */
export function getActiveChannelId(state: State): number | undefined {
  const settings = getSettings(state);
  const channels = ownValue(settings, 'channels');
  const locale = getSelectedLocale(state);
  // Only the boolean true turns channels on. With { fr: 7 } and 'fr' selected the result is 7;
  // with 'de' selected it is undefined.
  if (ownValue(settings, 'isMultilanguage') !== true || !isPlainRecord(channels)) {
    return undefined;
  }
  return typeof locale === 'string'
    ? (ownValue(channels, locale) as number | undefined)
    : undefined;
}

export const selectors = {
  getModuleState,
  getSelectedLocale,
  getActiveLocales,
  getActiveChannelId,
};
