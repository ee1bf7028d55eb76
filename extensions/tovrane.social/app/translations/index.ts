import { I18n } from 'tovrane.i18n';
import en from './en.json';
import { ext } from '../const';

export const translations = { en };

export type TextKey = keyof (typeof en)['tovrane']['social'];

type PluralGroup = { zero?: string; one?: string; other?: string };

/** The English form of a plural group for `count`: zero, one, else other. */
function englishForm(group: PluralGroup, count: unknown): string | undefined {
  if (count === 0 && group.zero !== undefined) return group.zero;
  return count === 1 ? (group.one ?? group.other) : group.other;
}

/** The wall's text for `key` in the selected language, falling back to English. */
export function translate(key: TextKey, values: Record<string, unknown> = {}): string {
  const english: string | PluralGroup = en.tovrane.social[key];
  const fallback = typeof english === 'string' ? english : englishForm(english, values.count);
  return I18n.t(ext(key), {
    ...(fallback !== undefined ? { defaultValue: fallback } : {}),
    ...values,
  });
}
