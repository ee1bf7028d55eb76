/*
 * Checks two guards: a reducer wrapper that keeps restored data out of a slice, and a middleware
 * that holds actions back for a time. The wrapper is called directly as a plain function. The
 * middleware runs in a real store whose reducer records the action types that reach it.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import type { UnknownAction } from 'redux';
import { rehydrate } from '@tovrane/persist';
import { CALL_API } from '@tovrane/resource-store';
import { ALLOW_ACTIONS, BLOCK_ACTIONS, blockActionsMiddleware } from './middleware';
import { preventStateRehydration } from './preventStateRehydration';

describe('preventStateRehydration', () => {
  const inner = (state: any = { count: 0 }, action: UnknownAction) =>
    action.type === 'INC' ? { ...state, count: state.count + 1 } : state;

  it('passes ordinary actions to the reducer unchanged', () => {
    const guarded = preventStateRehydration(inner);
    const state = { count: 1 };
    expect(guarded(state, { type: 'OTHER' })).toBe(state);
    expect(guarded(state, { type: 'INC' })).toEqual({ count: 2 });
  });

  it('answers the rehydrate action with a new copy, so the saved slice does not come back', () => {
    const guarded = preventStateRehydration(inner);
    const state = { count: 1 };
    const next = guarded(state, rehydrate({ 'tovrane.application': { count: 99 } }) as any);
    expect(next).toEqual({ count: 1 });
    // Equal content is not enough here: the reference must change, whereas an ordinary action that
    // changes nothing returns the very same object.
    expect(next).not.toBe(state);
  });

  // typeof reports "object" for both null and an array, so the expected names show that the guard
  // tells these two apart from a real object.
  it.each([
    [null, 'null'],
    [[1, 2], 'array'],
    [7, 'number'],
    ['text', 'string'],
  ])('refuses to rehydrate a %j state', (state, name) => {
    const guarded = preventStateRehydration((s: any) => s);
    expect(() => guarded(state as any, rehydrate({}) as any)).toThrow(
      `Preventing rehyidration of invalid state. State must be object, got ${name}`,
    );
  });
});

describe('blockActionsMiddleware', () => {
  it('holds actions between BLOCK_ACTIONS and ALLOW_ACTIONS, lets requests through, then replays in order', () => {
    const reached: string[] = [];
    const reducer = (state: null = null, action: UnknownAction) => {
      // Redux dispatches its own "@@" actions when a store is created, so they are left out of the
      // record.
      if (!action.type.startsWith('@@')) reached.push(action.type);
      return state;
    };
    const store = legacy_createStore(reducer, applyMiddleware(blockActionsMiddleware));
    store.dispatch({ type: 'BEFORE' });
    store.dispatch({ type: BLOCK_ACTIONS });
    store.dispatch({ type: 'HELD_1' });
    store.dispatch({ type: 'REQUEST', [CALL_API]: { endpoint: 'https://x.example' } } as any);
    store.dispatch({ type: 'HELD_2' });
    // REQUEST overtakes HELD_1, which was dispatched earlier, so order is kept among the held
    // actions but not between them and requests.
    expect(reached).toEqual(['BEFORE', 'REQUEST']);
    store.dispatch({ type: ALLOW_ACTIONS });
    store.dispatch({ type: 'AFTER' });
    // The held actions are replayed before ALLOW_ACTIONS itself reaches the reducer, so whatever
    // reacts to it there already finds their effects in the state.
    expect(reached).toEqual(['BEFORE', 'REQUEST', 'HELD_1', 'HELD_2', ALLOW_ACTIONS, 'AFTER']);
  });
});
