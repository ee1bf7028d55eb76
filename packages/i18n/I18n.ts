import { isPlainRecord, ownValue } from './records';
import type { TranslateOptions, TranslationSet } from './types';

/** The locale the app falls back to, for texts and for the date library. */
export const DEFAULT_LOCALE = 'en';

const PLURAL_FORMS = ['zero', 'one', 'other'];
const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

function isPluralSet(entry: Record<string, unknown>): boolean {
  const keys = Object.keys(entry);
  return (
    keys.length > 0 &&
    keys.every((key) => PLURAL_FORMS.includes(key) && typeof entry[key] === 'string')
  );
}

/** The text that `entry` gives for `count`; nothing when the entry is no text. */
function pickText(entry: unknown, count: unknown): string | undefined {
  if (typeof entry === 'string') {
    return entry;
  }
  if (!isPlainRecord(entry) || !isPluralSet(entry)) {
    return undefined;
  }
  const forms = entry as Record<string, string | undefined>;
  if (count === 0 && forms.zero !== undefined) {
    return forms.zero;
  }
  if (count === 1 && forms.one !== undefined) {
    return forms.one;
  }
  return forms.other;
}

function interpolate(text: string, options: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = ownValue(options, name);
    // A value the caller did not give leaves its placeholder visible.
    return value === undefined || value === null ? placeholder : String(value);
  });
}

/**
 * The app's one translation object. Every extension looks its texts up with
 * `t` and the full key: the extension id, a point and the key.
 */
export class Translator {
  /** Locale id to the table in use. */
  translations: TranslationSet = {};
  locale: string = DEFAULT_LOCALE;
  defaultLocale: string = DEFAULT_LOCALE;
  /** When on, a key missing from the current locale comes from `defaultLocale`. */
  fallbacks = true;

  private readonly reportedMissing = new Set<string>();

  /** The entry under the full key in one locale's table, or nothing. */
  lookup(locale: string, key: string): unknown {
    let node: unknown = ownValue(this.translations, locale);
    for (const part of key.split('.')) {
      node = ownValue(node, part);
      if (node === undefined) {
        return undefined;
      }
    }
    return node;
  }

  t(key: string, options: TranslateOptions = {}): string {
    const locales = [this.locale];
    if (this.fallbacks && this.defaultLocale !== this.locale) {
      locales.push(this.defaultLocale);
    }
    for (const locale of locales) {
      const text = pickText(this.lookup(locale, key), options.count);
      if (text !== undefined) {
        return interpolate(text, options);
      }
    }
    if (typeof options.defaultValue === 'string') {
      return interpolate(options.defaultValue, options);
    }
    this.reportMissing(key);
    // The key itself stands in, so a missing text shows up on screen.
    return key;
  }

  private reportMissing(key: string): void {
    const id = `${this.locale}:${key}`;
    if (!this.reportedMissing.has(id)) {
      this.reportedMissing.add(id);
      console.warn(`No "${this.locale}" text for the translation key "${key}".`);
    }
  }
}

export const I18n = new Translator();
