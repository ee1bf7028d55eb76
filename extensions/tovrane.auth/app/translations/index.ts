import { I18n } from 'tovrane.i18n';
import en from './en.json';

export const translations = { en };

const table = en.tovrane.auth as Record<string, unknown>;

function englishText(key: string): string | undefined {
  let entry: unknown = table;
  for (const part of key.split('.')) {
    entry =
      entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[part] : undefined;
  }
  return typeof entry === 'string' ? entry : undefined;
}

/** The auth text under `key` in the selected language, falling back to English. */
export function translate(key: string, values: Record<string, unknown> = {}): string {
  return I18n.t(`tovrane.auth.${key}`, { defaultValue: englishText(key), ...values });
}
