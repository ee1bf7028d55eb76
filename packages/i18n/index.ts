// The app's one translation object, `I18n`, and the shapes of its tables. It
// stands below every extension: localization (tovrane.i18n) fills it at
// start-up and re-exports it, and the core extensions that localization itself
// stands on (the application) look their texts up here without reaching its
// entry.
export { I18n, Translator, DEFAULT_LOCALE } from './I18n';
export { isPlainRecord, ownValue, isUnsafeKey } from './records';
export type {
  PluralSet,
  TranslateOptions,
  TranslationEntry,
  TranslationGroup,
  TranslationSet,
  TranslationTable,
} from './types';
