/*
 * Checks what createStore builds from an app's extensions: the state slices, the order of the
 * middleware and the nesting of the enhancers. Each test gives an App a small registry and
 * observes the outcome from outside, through the state's keys, a log filled during dispatch or
 * store creation, or a thrown error.
 */
import type { Middleware, StoreEnhancer } from 'redux';
import { App, after, before, priorities, setPriority } from '@tovrane/runtime';
import { CALL_API } from '@tovrane/resource-store';
import { createStore } from './createStore';
import { expectConsole } from '../../../../test/console';

/**
 * Logs its name before calling next, so the log lists the middleware from the outside of the chain
 * inwards. Actions other than PING pass through unlogged.
 */
function recorder(log: string[], name: string): Middleware {
  return () => (next) => (action) => {
    if ((action as { type?: string }).type === 'PING') log.push(name);
    return next(action);
  };
}

describe('createStore', () => {
  it('makes one slice per function-valued reducer export and none for records', () => {
    const app = new App({
      'tovrane.application': { reducer: (state = { ready: false }) => state },
      'tovrane.rss-monitoring': { reducer: {} },
      'tovrane.sub-navigation': { reducer: {} },
      'tovrane.theme': { reducer: (state = { id: null }) => state },
      'tovrane.fonts': {},
    });
    const store = createStore(app);
    // Of the five extensions, two export an empty object as their reducer and one exports none,
    // which leaves two slices.
    expect(Object.keys(store.getState())).toEqual(['tovrane.application', 'tovrane.theme']);
  });

  // The second row does export a reducer, but as a record. Records never become slices, so it ends
  // in the same error as having none.
  it.each([
    ['no reducer at all', { 'tovrane.fonts': {} }],
    ['only record reducers', { 'tovrane.meridel-theme': { reducer: {} } }],
  ])('fails with %s', (_label, registry) => {
    expect(() => createStore(new App(registry))).toThrow(
      'At least one reducer must be available in order to create the store.',
    );
  });

  it('orders extension middleware by tag around the built-in thunk and request middleware', () => {
    const log: string[] = [];
    // The registration order deliberately differs from the expected one: the application extension
    // comes first here, yet its middleware runs last, and the preview extension comes last but
    // runs first.
    const app = new App({
      'tovrane.application': {
        reducer: (state = {}) => state,
        middleware: [
          setPriority(recorder(log, 'application-last'), priorities.LAST),
          recorder(log, 'untagged'),
        ],
      },
      'tovrane.auth': {
        middleware: [
          setPriority(recorder(log, 'auth-before-networking'), before(priorities.NETWORKING)),
          setPriority(recorder(log, 'auth'), priorities.AUTH),
        ],
      },
      'tovrane.flurry-analytics': {
        middleware: [setPriority(recorder(log, 'flurry'), after(priorities.NAVIGATION))],
      },
      'tovrane.analytics': {
        middleware: [setPriority(recorder(log, 'analytics'), priorities.NAVIGATION)],
      },
      'tovrane.preview': { middleware: [setPriority(recorder(log, 'preview'), priorities.FIRST)] },
    });
    const store = createStore(app);
    store.dispatch({ type: 'PING' });
    // The tags decide the positions: after(NAVIGATION) falls between NAVIGATION and AUTH, and an
    // untagged middleware runs behind AUTH but ahead of LAST. PING is neither a function nor a
    // request action, and it gets past the built-in middleware to those behind it.
    expect(log).toEqual([
      'preview',
      'auth-before-networking',
      'analytics',
      'flurry',
      'auth',
      'untagged',
      'application-last',
    ]);
  });

  it('runs thunks at INIT, so middleware behind it never sees a function', () => {
    const seen: unknown[] = [];
    const app = new App({
      'tovrane.application': {
        // This middleware has no tag, so it sorts behind the thunk middleware at INIT.
        reducer: (state = {}) => state,
        middleware: [
          (() => (next: any) => (action: unknown) => (
            seen.push(action),
            next(action)
          )) as Middleware,
        ],
      },
    });
    const store = createStore(app);
    const result = store.dispatch(((dispatch: any) => {
      dispatch({ type: 'FROM_THUNK' });
      return 'thunk result';
    }) as any);
    expect(result).toBe('thunk result');
    // The thunk middleware calls the function and does not pass it on. The inner dispatch starts
    // again at the head of the chain, so only the plain action is seen here, and the outer
    // dispatch returns the function's own return value.
    expect(seen).toEqual([{ type: 'FROM_THUNK' }]);
  });

  it('lets a middleware ahead of the request executor see request actions', () => {
    const seen: unknown[] = [];
    const app = new App({
      'tovrane.auth': {
        reducer: (state = {}) => state,
        middleware: [
          setPriority(
            (() => (next: any) => (action: any) => {
              // CALL_API is a key on the action, not its type. Running before NETWORKING lets this
              // middleware read the request while the executor has not yet handled it.
              if (action[CALL_API]) seen.push(action[CALL_API].endpoint);
              return next(action);
            }) as Middleware,
            before(priorities.NETWORKING),
          ),
        ],
      },
    });
    const store = createStore(app);
    // Without its three action types the executor passes it on unsent, and says so.
    expectConsole('warn', /^A request action without an endpoint and its three action types/);
    store.dispatch({
      type: 'LOAD',
      [CALL_API]: { endpoint: 'https://cms.example/v1/items' },
    } as any);
    expect(seen).toEqual(['https://cms.example/v1/items']);
  });

  // Enhancers carry no tags in this test: the extension registered first becomes the outermost.
  it('composes enhancers with the first one outermost', () => {
    const order: string[] = [];
    const enhancer =
      (name: string): StoreEnhancer =>
      (next) =>
      (reducer, preloaded) => {
        // Entries are logged on the way in, before the inner store exists. Once next returns, the
        // inner store is complete, so the "leave" lines come in the reverse order.
        order.push(`enter ${name}`);
        const store = next(reducer, preloaded);
        order.push(`leave ${name}`);
        return store;
      };
    const app = new App({
      'tovrane.persist': { enhancers: [enhancer('outer')] },
      'tovrane.other': { enhancers: [enhancer('inner')], reducer: (state = {}) => state },
    });
    createStore(app);
    expect(order).toEqual(['enter outer', 'enter inner', 'leave inner', 'leave outer']);
  });
});
