import { I18n } from 'tovrane.i18n';
import { ext } from '../const';
import en from './en.json';

export const translations = { en };

type Key = keyof (typeof en.tovrane)['places'];

/** The places text for `key`, in English until the tables are installed. */
export function translate(key: Key, options: Record<string, unknown> = {}): string {
  return I18n.t(ext(key), { ...options, defaultValue: en.tovrane['places'][key] });
}
