import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { LinkingSubscription } from '@tovrane/platform/linking';
import type { App } from '@tovrane/runtime';
import { isProduction } from 'tovrane.application';
import { PreviewProvider } from './components/PreviewProvider';
import { restartAppMiddleware } from './redux/middleware';
import { listenForDeepLinks } from './services/deepLinks';
import { isGlimraApp } from './services/host';

let heldApp: App | null = null;
let linkSubscription: LinkingSubscription | null = null;

export function appWillMount(app: App): void {
  heldApp = app;
}

export function appDidMount(app: App): void {
  const store = app.getStore();
  if (isProduction() || !store) {
    return;
  }
  linkSubscription?.remove();
  linkSubscription = listenForDeepLinks(store.dispatch);
}

export function appWillUnmount(): void {
  linkSubscription?.remove();
  linkSubscription = null;
}

export function renderProvider(children: ReactNode): ReactNode {
  if (!isGlimraApp || !heldApp) {
    return children;
  }
  return createElement(PreviewProvider, { app: heldApp, children });
}

export const middleware = [restartAppMiddleware];

export { isPreviewApp } from './services/host';
