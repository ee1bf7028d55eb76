import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/** The auth extension's id: its state slice and its entry of the app context. */
export const AUTH_EXTENSION = 'tovrane.auth';
export const USERS_SCHEMA = 'tovrane.core.users';

/** Opens a URL in the system's browser; the type carries no extension prefix. */
export const OPEN_EXTERNAL_BROWSER = 'OPEN_EXTERNAL_BROWSER';

export const WEB_VIEW_SCREEN = ext('WebViewScreen');
export const WEB_VIEW_WITH_SHARE_SCREEN = ext('WebViewWithShareScreen');

/** How long the navigation toolbar takes to fade in. */
export const TOOLBAR_FADE_IN_MS = 450;
