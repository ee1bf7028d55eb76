import { I18n } from 'tovrane.i18n';
import { ext } from '../const';
import en from './en.json';

export const translations = { en };

export type TextKey = keyof typeof en.tovrane.cms;

/** The extension's text for `key`, in English until the tables are installed. */
export function translate(key: TextKey): string {
  return I18n.t(ext(key), { defaultValue: en.tovrane.cms[key] });
}

/** The application's shared list texts, with their English defaults. */
const APPLICATION_TEXTS = {
  'preview.noContentErrorMessage': 'Please create content and reload your app.',
  unexpectedErrorMessage: 'Unexpected error occurred.',
  tryAgainButton: 'TRY AGAIN',
} as const;

export function translateApplication(key: keyof typeof APPLICATION_TEXTS): string {
  return I18n.t(`tovrane.application.${key}`, { defaultValue: APPLICATION_TEXTS[key] });
}
