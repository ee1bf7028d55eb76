/*
 * Checks the hidden shortcut list by feeding the action creators' results straight into the
 * reducer and reading the outcome back through the selector. A second group ties this extension's
 * entry to the runtime: the ids must match, and the queue and settings readers must be the very
 * same objects.
 */
import { hiddenShortcuts } from './reducers';
import { hideShortcuts, showAllShortcuts, showShortcut } from './actions';
import { isShortcutVisible } from './selectors';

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
    // An undefined state makes the reducer start from its default empty list.
    let list = hiddenShortcuts(undefined, hideShortcuts(['x']));
    // The selector looks the list up under the extension id, so it is wrapped in a minimal state
    // of that shape.
    expect(isShortcutVisible({ 'tovrane.application': { hiddenShortcuts: list } }, 'x')).toBe(
      false,
    );
    list = hiddenShortcuts(list, showShortcut('x'));
    expect(isShortcutVisible({ 'tovrane.application': { hiddenShortcuts: list } }, 'x')).toBe(true);
  });
});

describe('the app init queue and the settings readers', () => {
  it("are the runtime's, under this extension's id and action type", async () => {
    const runtime = await import('@tovrane/runtime');
    const entry = await import('../index');
    // The runtime's readers find the slice under this id.
    expect(entry.ext()).toBe(runtime.APPLICATION_ID);
    expect(entry.QUEUE_TARGET_COMPLETED).toBe('tovrane.application.QUEUE_TARGET_COMPLETED');
    expect(entry.setQueueTargetComplete('tovrane.theme')).toEqual({
      type: 'tovrane.application.QUEUE_TARGET_COMPLETED',
      payload: 'tovrane.theme',
    });
    // toBe compares by identity, so a wrapper or copy with the same behaviour would fail here.
    expect(entry.AppInitQueue).toBe(runtime.AppInitQueue);
    expect(entry.getExtensionSettings).toBe(runtime.getExtensionSettings);
    expect(entry.getAppInitQueueComplete).toBe(runtime.getAppInitQueueComplete);
  });
});
