// The tables of further languages that this build carries. A build that
// downloads its tables at start holds the marker text here instead.
import type { TRANSLATIONS_NOT_DOWNLOADED } from '../const';
import type { TranslationSet } from '@tovrane/i18n';
import ptBr from './pt-br.json';

export type BuiltInTranslations = TranslationSet | typeof TRANSLATIONS_NOT_DOWNLOADED;

export const builtInTranslations: BuiltInTranslations = {
  'pt-br': ptBr as TranslationSet[string],
};
