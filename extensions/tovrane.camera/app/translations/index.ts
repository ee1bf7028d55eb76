/*
 * Looks texts up through I18n under the extension's own name, with the English text as the
 * default.
 */
import { I18n } from 'tovrane.i18n';
import { ext } from '../const';
import en from './en.json';

export const translations = { en };

export type TextKey = keyof typeof en.tovrane.camera;

export function translate(key: TextKey, options: Record<string, unknown> = {}): string {
  // defaultValue follows the spread, so an option of the same name cannot replace the English
  // text.
  return I18n.t(ext(key), { ...options, defaultValue: en.tovrane.camera[key] });
}

const APPLICATION_TEXTS = {
  unexpectedErrorMessage: 'Unexpected error occurred.',
  tryAgainButton: 'TRY AGAIN',
} as const;

export function translateApplication(key: keyof typeof APPLICATION_TEXTS): string {
  return I18n.t(`tovrane.application.${key}`, { defaultValue: APPLICATION_TEXTS[key] });
}
