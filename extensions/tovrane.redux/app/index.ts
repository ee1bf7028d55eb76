/*
 * Ties the Redux store to the app's life cycle. appWillMount creates the store and hands it to the
 * app, and renderProvider then wraps the rendered tree with it. Both work through one module-level
 * variable.
 */
import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { Store } from 'redux';
import { before, measurePhase, priorities, setPriority } from '@tovrane/runtime';
import type { App } from '@tovrane/runtime';
import { createStore } from './redux/createStore';
import { StoreProvider } from './StoreProvider';

export { preventStateRehydration } from './redux/preventStateRehydration';
export { blockActionsMiddleware, BLOCK_ACTIONS, ALLOW_ACTIONS } from './redux/middleware';
export { createStore } from './redux/createStore';
export { StoreProvider } from './StoreProvider';

let store: Store | null = null;

/**
 * Null until appWillMount has created the store, so earlier callers must allow for that.
 */
export function getStore(): Store | null {
  return store;
}

export const appWillMount = setPriority(function appWillMount(app: App): Promise<void> {
  return measurePhase('store restore', () => {
    store = createStore(app);
    app.setStore(store);
    // A persisted store is ready once its saved slices are back, so the hooks
    // that follow read restored data.
    const ready = (store as { ready?: Promise<unknown> }).ready;
    // A store without a ready promise counts as ready at once. If ready rejects, this promise
    // rejects too.
    return ready ? ready.then(() => undefined) : Promise.resolve();
  });
}, before(priorities.INIT));

export const renderProvider = setPriority(function renderProvider(children: ReactNode) {
  // With no store yet, the children are returned unwrapped.
  return store ? createElement(StoreProvider, { store }, children) : children;
}, priorities.REDUX);
