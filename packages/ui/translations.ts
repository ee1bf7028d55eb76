import { I18n } from '@tovrane/i18n';

/**
 * The kit's own texts, in English. A locale's table can give them under
 * "tovrane.ui.<key>"; a key it does not give reads in English.
 */
export const en = {
  shareButton: 'Share',
  closeButton: 'Close',
  previousDay: 'Previous day',
  nextDay: 'Next day',
  hourDown: 'Hour down',
  hourUp: 'Hour up',
  minutesDown: 'Minutes down',
  minutesUp: 'Minutes up',
  cancelButton: 'Cancel',
  okButton: 'OK',
};

export type KitTextKey = keyof typeof en;

/** The kit's text for `key` in the app's language. */
export function kitText(key: KitTextKey, options: Record<string, unknown> = {}): string {
  return I18n.t(`tovrane.ui.${key}`, { ...options, defaultValue: en[key] });
}
