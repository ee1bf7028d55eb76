import { I18n } from 'tovrane.i18n';
import en from './en.json';
import { ext } from '../const';

export const translations = { en };

const englishTable = en.tovrane.navigation as Record<string, string>;

/** Navigation's text for `key`, in English until the tables are installed. */
export function translate(key: string): string {
  return I18n.t(ext(key), { defaultValue: englishTable[key] });
}
