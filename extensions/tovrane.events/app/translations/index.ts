import { I18n } from 'tovrane.i18n';
import en from './en.json';
import { ext } from '../const';

export const translations = { en };

type Key = keyof typeof en.tovrane.events;

/** The events extension's text for `key`, English until the tables are installed. */
export function translate(key: Key): string {
  return I18n.t(ext(key), { defaultValue: en.tovrane.events[key] });
}

// The texts of the CMS client's table, which the content screens share.
export { translateCms } from 'tovrane.cms';
