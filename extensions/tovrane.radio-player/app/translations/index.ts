import { I18n } from 'tovrane.i18n';
import { ext } from '../const';
import en from './en.json';

export const translations = { en };

type Table = (typeof en.tovrane)['radio-player'];
export type RadioTextKey = keyof Table;

/** The English text of `key` for `count`, the fallback until the tables are installed. */
function englishText(key: RadioTextKey, count: unknown): string {
  const entry = en.tovrane['radio-player'][key] as string | Record<string, string>;
  if (typeof entry === 'string') return entry;
  if (count === 0) return entry.zero;
  if (count === 1) return entry.one;
  return entry.other;
}

/** The radio text of `key`, with its placeholders (and plural form, by `count`) filled in. */
export function translate(key: RadioTextKey, options: Record<string, unknown> = {}): string {
  return I18n.t(ext(key), { ...options, defaultValue: englishText(key, options.count) });
}

/** Whole minutes left of a countdown in milliseconds (0 in its last minute). */
export function minutesLeft(timeRemaining: number | null | undefined): number {
  return Math.floor(Math.max(0, Number(timeRemaining) || 0) / 60000);
}
