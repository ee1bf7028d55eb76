/*
 * Gathers what the app and other extensions use from the in-app browser: screens, actions,
 * middleware and translations. The register module is imported first and only for its side
 * effects, so it runs before the modules imported below it, unless one of them is already loaded.
 */
import './register';
import { OPEN_EXTERNAL_BROWSER } from './const';
import { openUrlInExternalBrowser } from './redux/actions';
import { openWebViewScreen } from './redux/middleware';
import { lazyScreen } from '@tovrane/lazy';
import { openURL } from './services/openURL';
import { translations } from './translations';

// Each screen loads the first time it is drawn.
export const WebViewScreen = lazyScreen(() =>
  import('./screens').then((module) => module.WebViewScreen),
);
/**
 * Both screens come from the same module, so whichever is drawn second reuses the import.
 */
export const WebViewWithShareScreen = lazyScreen(() =>
  import('./screens').then((module) => module.WebViewWithShareScreen),
);

export const screens = { WebViewScreen, WebViewWithShareScreen };
export const actions = { openURL, openUrlInExternalBrowser, OPEN_EXTERNAL_BROWSER };
export const middleware = [openWebViewScreen];

export { ext, AUTH_EXTENSION, OPEN_EXTERNAL_BROWSER } from './const';
export { openURL } from './services/openURL';
export type { WebViewRouteParams, OpenUrlOptions } from './services/openURL';
export { openUrlInExternalBrowser } from './redux/actions';
export { openWebViewScreen } from './redux/middleware';
export { parseUrl } from './services/parseUrl';
export { NavigationToolbar } from './components/NavigationToolbar';

export const tovrane = { i18n: { translations } };
