/*
 * Looks up loyalty's own texts and a few shared application texts through I18n, handing over an
 * English text as the default value with each key.
 */
import { I18n } from 'tovrane.i18n';
import { ext } from '../const';
import en from './en.json';

export const translations = { en };

type Table = typeof en.tovrane.loyalty;
export type TextKey = keyof Table;

/** The extension's text for `key`; a plural key picks its form by `options.count`. */
export function translate(key: TextKey, options: Record<string, unknown> = {}): string {
  const entry = en.tovrane.loyalty[key] as unknown;
  let defaultValue: string;
  if (typeof entry === 'string') {
    defaultValue = entry;
  } else {
    const forms = entry as Record<string, string>;
    const count = options.count;
    // A count of 0 without a zero form falls through to `other`, as does 2 or a missing count. The
    // comparison is strict, so the string '1' also takes `other`.
    defaultValue =
      (count === 0 && forms.zero) || (count === 1 && forms.one) || forms.other || String(key);
  }
  // defaultValue comes last, so callers cannot override it through options.
  return I18n.t(ext(key), { ...options, defaultValue });
}

const APPLICATION_TEXTS = {
  errorTitle: 'Error',
  unexpectedErrorMessage: 'Unexpected error occurred.',
  tryAgainButton: 'TRY AGAIN',
} as const;

/** The application's shared texts that loyalty shows. */
export function translateApplication(key: keyof typeof APPLICATION_TEXTS): string {
  return I18n.t(`tovrane.application.${key}`, { defaultValue: APPLICATION_TEXTS[key] });
}
