import { createAppInitQueueReducer, hiddenShortcuts } from './reducers';
import { hideShortcuts, setQueueTargetComplete, showAllShortcuts, showShortcut } from './actions';
import { AppInitQueue } from '../services/AppInitQueue';
import { getAppInitQueueComplete, isShortcutVisible } from './selectors';

describe('hiddenShortcuts', () => {
  it.each([
    [
      'hiding adds ids once, in the order first hidden',
      ['a'],
      hideShortcuts(['b', 'a', 'c', 'b']),
      ['a', 'b', 'c'],
    ],
    ['showing an id that is not hidden changes nothing', ['a'], showShortcut('z'), ['a']],
    ['showing removes every occurrence', ['a', 'b'], showShortcut('a'), ['b']],
    ['showing all empties the list', ['a', 'b'], showAllShortcuts(), []],
    ['other actions leave the list', ['a'], { type: 'OTHER' }, ['a']],
  ])('%s', (_label, state, action, expected) => {
    expect(hiddenShortcuts(state, action as any)).toEqual(expected);
  });

  it('shows again an id that was hidden', () => {
    let list = hiddenShortcuts(undefined, hideShortcuts(['x']));
    expect(isShortcutVisible({ 'tovrane.application': { hiddenShortcuts: list } }, 'x')).toBe(
      false,
    );
    list = hiddenShortcuts(list, showShortcut('x'));
    expect(isShortcutVisible({ 'tovrane.application': { hiddenShortcuts: list } }, 'x')).toBe(true);
  });
});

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
    AppInitQueue.removeExtension('tovrane.test-a');
    AppInitQueue.removeExtension('tovrane.test-b');
    expect(AppInitQueue.getQueue()).not.toContain('tovrane.test-a');
  });

  it('starts a slice with the members that joined after the reducer was first called', () => {
    const reducer = createAppInitQueueReducer();
    expect(reducer(undefined, { type: '@@INIT' })).not.toHaveProperty('tovrane.test-late');
    AppInitQueue.addExtension('tovrane.test-late');
    expect(reducer(undefined, { type: '@@INIT' })['tovrane.test-late']).toBe(false);
    AppInitQueue.removeExtension('tovrane.test-late');
  });

  it('completes one target at a time; complete only when none is false', () => {
    const reducer = createAppInitQueueReducer();
    const complete = (queue: Record<string, boolean>) =>
      getAppInitQueueComplete({ 'tovrane.application': { appInitQueue: queue } });
    let queue = reducer({ a: false, b: false }, setQueueTargetComplete('a'));
    expect(queue).toEqual({ a: true, b: false });
    expect(complete(queue)).toBe(false);
    queue = reducer(queue, setQueueTargetComplete('unknown'));
    expect(queue).toEqual({ a: true, b: false, unknown: true });
    expect(complete(queue)).toBe(false);
    queue = reducer(queue, setQueueTargetComplete('b'));
    expect(complete(queue)).toBe(true);
    expect(complete({})).toBe(true);
  });
});
