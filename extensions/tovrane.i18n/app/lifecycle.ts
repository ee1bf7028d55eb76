import type { Store } from 'redux';
import {
  after,
  getExtensionSettings,
  priorities,
  setPriority,
  setQueueTargetComplete,
} from '@tovrane/runtime';
import type { App } from '@tovrane/runtime';
import { DEFAULT_LOCALE, TRANSLATIONS_NOT_DOWNLOADED, ext } from './const';
import { setLocale } from './redux/actions';
import { getActiveLocales, getSelectedLocale } from './redux/selectors';
import { setDateLocale } from './services/dateLocale';
import { downloadTranslations } from './services/download';
import { I18n } from '@tovrane/i18n';
import {
  mergeGroup,
  getTranslationsFromExtensions,
  mergeTranslations,
} from './services/translations';
import {
  readConfiguredLocale,
  readShortcutTitles,
  readTranslationUrls,
  shortcutTitlesFor,
} from './services/settings';
import type { TranslationSet } from '@tovrane/i18n';
import { builtInTranslations } from './translations';
import type { BuiltInTranslations } from './translations';

function requireStore(app: App): Store {
  const store = app.getStore();
  if (!store) {
    throw new Error('The i18n extension needs the store; it is created before this hook runs.');
  }
  return store;
}

/**
 * Download mode: every language's table comes from its address in the
 * settings, with the configured shortcut titles merged over its own.
 */
async function loadDownloadedTables(store: Store): Promise<TranslationSet> {
  const state = store.getState();
  const settings = getExtensionSettings(state, ext());
  const urls = readTranslationUrls(settings);
  const shortcuts = readShortcutTitles(settings);
  const configuredLocale = readConfiguredLocale(settings);
  const selectedLocale = getSelectedLocale(state);

  const downloaded: TranslationSet = {};
  for (const { language, translation } of await downloadTranslations(urls)) {
    const titles = shortcutTitlesFor(shortcuts, language);
    // The configured titles win over titles that the table holds itself.
    downloaded[language] =
      Object.keys(titles).length > 0
        ? mergeGroup(translation, { tovrane: { navigation: { shortcuts: titles } } })
        : translation;
  }

  // Every start in download mode returns to the configured locale.
  if (selectedLocale !== configuredLocale) {
    store.dispatch(setLocale(configuredLocale));
  }
  return downloaded;
}

/** Merges the extensions' tables with the build's own ones and installs them. */
export async function installTranslations(
  app: App,
  builtIn: BuiltInTranslations = builtInTranslations,
): Promise<void> {
  const store = requireStore(app);
  const merged = getTranslationsFromExtensions(app.getExtensions());
  const languageTables =
    builtIn === TRANSLATIONS_NOT_DOWNLOADED ? await loadDownloadedTables(store) : builtIn;

  store.dispatch(setQueueTargetComplete(ext()));

  mergeTranslations(merged, languageTables);
  I18n.translations = { ...I18n.translations, ...merged };
}

export const appWillMount = setPriority(function appWillMount(app: App): Promise<void> {
  return installTranslations(app);
}, after(priorities.INIT));

/** Picks the locale: the stored choice while it is active, else the configured one. */
export const appDidMount = function appDidMount(app: App): void {
  const store = requireStore(app);
  const state = store.getState();
  const configuredLocale = readConfiguredLocale(getExtensionSettings(state, ext()));
  const storedLocale: unknown = getSelectedLocale(state);

  if (storedLocale !== undefined && typeof storedLocale !== 'string') {
    console.warn('The stored locale is not a locale id; the configured locale is used.');
  }
  let locale: string;
  if (
    typeof storedLocale === 'string' &&
    storedLocale !== '' &&
    getActiveLocales(state).includes(storedLocale)
  ) {
    locale = storedLocale;
  } else {
    locale = configuredLocale;
    store.dispatch(setLocale(locale));
  }

  I18n.fallbacks = true;
  I18n.defaultLocale = DEFAULT_LOCALE;
  I18n.locale = locale;
  // The first menu needs no dates: start-up does not wait for a date table.
  void setDateLocale(locale);
};
