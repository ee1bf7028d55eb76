import { I18n } from '@tovrane/i18n';
import en from './en.json';
import { ext } from '../const';

export const translations = { en };

function englishText(key: string): string | undefined {
  let node: unknown = en.tovrane.application;
  for (const part of key.split('.')) {
    node = node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

/** The application's text for `key`, in English until the tables are installed. */
export function translate(key: string): string {
  return I18n.t(ext(key), { defaultValue: englishText(key) });
}
