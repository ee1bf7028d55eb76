/*
 * Checks the queue of extensions that must finish starting: how members join and leave, how the
 * reducer seeds its record from them, and when the record counts as complete.
 */
import {
  AppInitQueue,
  createAppInitQueueReducer,
  getAppInitQueueComplete,
  setQueueTargetComplete,
} from './appInitQueue';

describe('app init queue', () => {
  it('keeps one entry per member and starts every member incomplete', () => {
    AppInitQueue.addExtension('tovrane.test-a');
    AppInitQueue.addExtension('tovrane.test-a');
    AppInitQueue.addExtension('tovrane.test-b');
    expect(AppInitQueue.getQueue().filter((id) => id === 'tovrane.test-a')).toHaveLength(1);
    const reducer = createAppInitQueueReducer();
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(initial['tovrane.test-a']).toBe(false);
    expect(initial['tovrane.test-b']).toBe(false);
    // The queue is shared by the whole module, so each test removes the members it added.
    AppInitQueue.removeExtension('tovrane.test-a');
    AppInitQueue.removeExtension('tovrane.test-b');
    expect(AppInitQueue.getQueue()).not.toContain('tovrane.test-a');
  });

  it('starts a slice with the members that joined after the reducer was first called', () => {
    const reducer = createAppInitQueueReducer();
    // The same reducer is called twice with undefined state, proving that members are read at each
    // call and not when the reducer is created.
    expect(reducer(undefined, { type: '@@INIT' })).not.toHaveProperty('tovrane.test-late');
    AppInitQueue.addExtension('tovrane.test-late');
    expect(reducer(undefined, { type: '@@INIT' })['tovrane.test-late']).toBe(false);
    AppInitQueue.removeExtension('tovrane.test-late');
  });

  it('completes one target at a time; complete only when none is false', () => {
    const reducer = createAppInitQueueReducer();
    // Wraps the bare record in the store's shape, since the selector looks under the application's
    // id.
    const complete = (queue: Record<string, boolean>) =>
      getAppInitQueueComplete({ 'tovrane.application': { appInitQueue: queue } });
    let queue = reducer({ a: false, b: false }, setQueueTargetComplete('a'));
    expect(queue).toEqual({ a: true, b: false });
    expect(complete(queue)).toBe(false);
    // An id that never joined is added as true, yet the record stays incomplete because b is still
    // false.
    queue = reducer(queue, setQueueTargetComplete('unknown'));
    expect(queue).toEqual({ a: true, b: false, unknown: true });
    expect(complete(queue)).toBe(false);
    queue = reducer(queue, setQueueTargetComplete('b'));
    expect(complete(queue)).toBe(true);
    expect(complete({})).toBe(true);
  });
});
