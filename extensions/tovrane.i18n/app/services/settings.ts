import { readText } from '@tovrane/ui';
import { DEFAULT_LOCALE } from '../const';
import { isPlainRecord, ownValue } from '@tovrane/i18n';

// Readers of the i18n settings. A value of the wrong shape is reported once
// and read as if it were absent.

function readMap(settings: unknown, key: string): Record<string, unknown> {
  const value = ownValue(settings, key);
  if (value === undefined || value === null) {
    return {};
  }
  if (!isPlainRecord(value)) {
    console.warn(`The i18n setting "${key}" is not a map; it is ignored.`);
    return {};
  }
  return value;
}

/** The configured locale; "en" when none is configured. */
export function readConfiguredLocale(settings: unknown): string {
  const locale = ownValue(settings, 'locale');
  if (locale === undefined || locale === null) {
    return DEFAULT_LOCALE;
  }
  if (typeof locale !== 'string' || locale === '') {
    console.warn(`The i18n setting "locale" is no locale id; "${DEFAULT_LOCALE}" is used.`);
    return DEFAULT_LOCALE;
  }
  return locale;
}

/** Locale id to the address of its table. */
export function readTranslationUrls(settings: unknown): Record<string, string> {
  const urls: Record<string, string> = {};
  for (const [locale, url] of Object.entries(readMap(settings, 'translations'))) {
    if (typeof url === 'string' && url !== '') {
      urls[locale] = url;
    } else {
      console.warn(`The translation address for "${locale}" is not a text; it is skipped.`);
    }
  }
  return urls;
}

/** Shortcut id to its titles by locale. */
export function readShortcutTitles(settings: unknown): Record<string, unknown> {
  return readMap(settings, 'shortcuts');
}

/** The titles that `shortcuts` gives in one language (numbers as digits); empty titles are skipped. */
export function shortcutTitlesFor(
  shortcuts: Record<string, unknown>,
  locale: string,
): Record<string, string> {
  const titles: Record<string, string> = {};
  for (const [shortcutId, byLocale] of Object.entries(shortcuts)) {
    const title = readText(ownValue(byLocale, locale));
    if (title !== undefined && title !== '') {
      titles[shortcutId] = title;
    }
  }
  return titles;
}
