// Installs the English tables of the given extension entries as the app's
// texts, as localization does at start-up.
import { I18n, mergeTranslations } from 'tovrane.i18n';

interface EntryWithTexts {
  tovrane: { i18n: { translations: Record<string, unknown> } };
}

export function installTranslations(...entries: EntryWithTexts[]): void {
  const set = {};
  for (const entry of entries) mergeTranslations(set, entry.tovrane.i18n.translations as never);
  I18n.translations = set;
  I18n.locale = 'en';
  I18n.defaultLocale = 'en';
}
