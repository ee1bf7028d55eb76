import { I18n } from 'tovrane.i18n';
import en from './en.json';
import { ext } from '../const';

export const translations = { en };

export type TextKey = keyof (typeof en)['tovrane']['social'];

/** The wall's text for `key` in the selected language, falling back to English. */
export function translate(key: TextKey, values: Record<string, unknown> = {}): string {
  const english = en.tovrane.social[key];
  return I18n.t(ext(key), {
    ...(typeof english === 'string' ? { defaultValue: english } : {}),
    ...values,
  });
}
