import { I18n } from 'tovrane.i18n';
import en from './en.json';

export const translations = { en };

const table = en.tovrane['user-profile'] as Record<string, string>;

/** The user-profile text under `key` in the selected language, falling back to English. */
export function translate(key: string, values: Record<string, unknown> = {}): string {
  return I18n.t(`tovrane.user-profile.${key}`, { defaultValue: table[key], ...values });
}
