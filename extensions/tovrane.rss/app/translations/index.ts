import { I18n } from 'tovrane.i18n';
import { ext } from '../const';
import en from './en.json';

export const translations = { en };

export type TextKey = keyof typeof en.tovrane.rss;

/** The feed base's text for `key`, in English until the tables are installed. */
export function translate(key: TextKey): string {
  return I18n.t(ext(key), { defaultValue: en.tovrane.rss[key] });
}
