/** A text, or a plural set, or a nested group of further entries. */
export type TranslationEntry = string | PluralSet | TranslationGroup;

export interface PluralSet {
  zero?: string;
  one?: string;
  other?: string;
}

export interface TranslationGroup {
  [key: string]: TranslationEntry;
}

/** The texts of one language, under the top key "tovrane". */
export type TranslationTable = TranslationGroup;

/** Locale id to the table of that language. */
export type TranslationSet = Record<string, TranslationTable>;

export interface TranslateOptions {
  count?: number;
  defaultValue?: string;
  [placeholder: string]: unknown;
}
