/*
 * Turns an external-browser action into a call to the system's URL opener, with placeholders
 * filled from the user record in the store at dispatch time. Such an action goes no further: its
 * dispatch returns the opener's result, or undefined after an alert.
 */
import type { Middleware } from 'redux';
import { Alert } from '@tovrane/platform/alert';
import { openURL as openExternalURL } from '@tovrane/platform/linking';
import { getOne } from '@tovrane/resource-store';
import { priorities, setPriority } from '@tovrane/runtime';
import { AUTH_EXTENSION, OPEN_EXTERNAL_BROWSER, USERS_SCHEMA } from '../const';
import { parseUrl } from '../services/parseUrl';
import { translate } from '../translations';

/** The signed-in user's record, or nothing while nobody is signed in. */
export function getSignedInUser(state: any): unknown {
  const reference = state?.[AUTH_EXTENSION]?.user;
  // A reference object whose value is undefined counts as nobody signed in, so getOne is not
  // called for it.
  if (!reference || typeof reference !== 'object' || reference.value === undefined) {
    return undefined;
  }
  return getOne(reference, state, USERS_SCHEMA) ?? undefined;
}

/** Opens OPEN_EXTERNAL_BROWSER's URL in the system's browser; other actions pass on. */
export const openWebViewScreen: Middleware = setPriority(
  ((store) => (next) => (action: any) => {
    if (action?.type !== OPEN_EXTERNAL_BROWSER) return next(action);
    // A url that is not text becomes an empty string and ends in the alert.
    const url =
      typeof action.url === 'string' ? parseUrl(action.url, getSignedInUser(store.getState())) : '';
    if (url) return openExternalURL(url);
    Alert.alert(translate('noUrlErrorTitle'), translate('noUrlErrorMessage'));
    return undefined;
  }) as Middleware,
  priorities.NAVIGATION,
);
