import { I18n } from 'tovrane.i18n';
import en from './en.json';
import { ext } from '../const';

export const translations = { en };

/** The extension's text for `key`, in English until the tables are installed. */
export function translate(key: keyof typeof en.tovrane.checklist): string {
  return I18n.t(ext(key), { defaultValue: en.tovrane.checklist[key] });
}
