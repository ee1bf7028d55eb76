import type { Dispatch } from 'redux';
import { addEventListener } from '@tovrane/platform/linking';
import type { LinkingSubscription } from '@tovrane/platform/linking';
import { RESTART_APP, getAppId } from 'tovrane.application';
import { PREVIEW_LINK_PREFIX } from '../const';

const APP_ID = /^\d+$/;

/**
 * The app id that a preview link names: the link must be exactly
 * "preview://open-app/", the id and at most one closing "/". Any other
 * text names none.
 */
export function getAppIdFromUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || !url.startsWith(PREVIEW_LINK_PREFIX)) {
    return undefined;
  }
  const rest = url.slice(PREVIEW_LINK_PREFIX.length);
  const id = rest.endsWith('/') ? rest.slice(0, -1) : rest;
  return APP_ID.test(id) ? id : undefined;
}

/** Restarts the app for every preview link that names this app. */
export function listenForDeepLinks(dispatch: Dispatch): LinkingSubscription {
  return addEventListener('url', (event) => {
    const id = getAppIdFromUrl(event?.url);
    if (id !== undefined && id === String(getAppId())) {
      dispatch({ type: RESTART_APP });
    }
  });
}
