// The app's store as the extensions use it: the store's middleware chain runs
// thunks (an action that is a function gets dispatch and getState and its
// result is handed back) and the resource store's request actions (dispatched,
// they give the promise of their outcome). Plain actions come back unchanged.
import type { Action, Store } from 'redux';
import type { RequestAction, ResourceAction } from '@tovrane/resource-store';

/** An action that is a function: run by the store with its dispatch and state. */
export type Thunk<R = unknown> = (dispatch: AppDispatch, getState: () => any) => R;

/** What the app's store dispatches. */
export type AppAction = Action | RequestAction | Thunk;

export interface AppDispatch {
  /** A request gives the promise of its success action; it rejects with the failure action. */
  (action: RequestAction): Promise<ResourceAction>;
  <R>(thunk: Thunk<R>): R;
  <A extends Action>(action: A): A;
  /** An action of any of the kinds, when the caller cannot tell which. */
  (action: AppAction): unknown;
}

export type AppStore = Omit<Store, 'dispatch'> & { dispatch: AppDispatch };
