// Sign in with Apple: the messages of the authorization errors, the button's
// colour from the settings and the keys under which the names from the
// credential are kept.
import { AppleAuthError, AppleButtonStyle } from '@tovrane/platform/apple-sign-in';
import type { AppleButtonStyleValue } from '@tovrane/platform/apple-sign-in';
import { getAppId } from 'tovrane.application';
import { ext } from '../const';
import { translate } from '../translations';

const messageKeys: Record<string, string> = {
  [AppleAuthError.CANCELED]: 'appleAuthCanceledError',
  [AppleAuthError.FAILED]: 'appleAuthFailedError',
  [AppleAuthError.INVALID_RESPONSE]: 'appleAuthInvalidResponseError',
  [AppleAuthError.NOT_HANDLED]: 'appleAuthNotHandledError',
};

/** The message of a Sign in with Apple error code; the unknown-error text for any other. */
export function resolveAppleErrorMessage(code: unknown): string {
  const key =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(messageKeys, code)
      ? messageKeys[code]
      : 'appleAuthUnknownError';
  return translate(key);
}

const warned = new Set<string>();

/**
 * The button's colour: black unless `buttonDarkModeStyle` is false. A value
 * that is not a boolean counts as absent, with one warning per value.
 */
export function getAppleButtonStyle(settings: any): AppleButtonStyleValue {
  const value = settings?.providers?.apple?.buttonDarkModeStyle;
  if (value === false) return AppleButtonStyle.WHITE;
  if (value !== true && value !== undefined) {
    const shown = JSON.stringify(value) ?? String(value);
    if (!warned.has(shown)) {
      warned.add(shown);
      console.warn(
        `The Apple button's buttonDarkModeStyle ${shown} is not a boolean; the button is black.`,
      );
    }
  }
  return AppleButtonStyle.BLACK;
}

export function getAppleNameKey(part: 'firstName' | 'lastName'): string {
  return `app-${getAppId()}:${ext()}.${part}`;
}
