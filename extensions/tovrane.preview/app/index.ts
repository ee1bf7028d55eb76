/*
 * Connects the preview features to the app's lifecycle. The overlay must be loaded in appWillMount
 * before renderProvider can wrap the children, and the link listener lives from appDidMount to
 * appWillUnmount.
 */
import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { LinkingSubscription } from '@tovrane/platform/linking';
import type { App } from '@tovrane/runtime';
import { loadOnFirstUse } from '@tovrane/runtime/lazy';
import { isProduction } from 'tovrane.application';
import { restartAppMiddleware } from './redux/middleware';
import { listenForDeepLinks } from './services/deepLinks';
import { isGlimraApp } from './services/host';

let heldApp: App | null = null;
let linkSubscription: LinkingSubscription | null = null;

// The overlay is drawn only inside glimra: other apps never load its code.
const overlay = loadOnFirstUse(() => import('./components/PreviewProvider'));

export async function appWillMount(app: App): Promise<void> {
  heldApp = app;
  if (isGlimraApp) {
    await overlay.load();
  }
}

export function appDidMount(app: App): void {
  const store = app.getStore();
  if (isProduction() || !store) {
    return;
  }
  // Drops an earlier subscription first, so a repeated mount does not leave two listeners that
  // each dispatch a restart for one link.
  linkSubscription?.remove();
  linkSubscription = listenForDeepLinks(store.dispatch);
}

export function appWillUnmount(): void {
  linkSubscription?.remove();
  linkSubscription = null;
}

export function renderProvider(children: ReactNode): ReactNode {
  // Rendering cannot wait for an import, so this reads what appWillMount has already loaded and
  // otherwise returns the children unwrapped.
  const loaded = overlay.current();
  if (!isGlimraApp || !heldApp || !loaded) {
    return children;
  }
  return createElement(loaded.PreviewProvider, { app: heldApp, children });
}

export const middleware = [restartAppMiddleware];

export { isPreviewApp } from './services/host';
