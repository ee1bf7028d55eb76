import { I18n } from 'tovrane.i18n';
import { ext } from '../const';
import en from './en.json';

export const translations = { en };

type Key = keyof (typeof en.tovrane)['wordpress'];

/** The blog text for `key`, in English until the tables are installed. */
export function translate(key: Key): string {
  return I18n.t(ext(key), { defaultValue: en.tovrane.wordpress[key] });
}
