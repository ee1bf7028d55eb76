/*
 * Checks the order `prioritizeItems` gives to tagged and untagged functions, that it is stable and
 * leaves its input alone, and that `setPriority` marks the function it is given.
 */
import { after, before, prioritizeItems, priorities, setPriority } from './index';

/**
 * Without a tag the function stays unmarked, which differs from tagging it with a default.
 */
function tagged(name: string, tag?: number) {
  const item = () => name;
  if (tag !== undefined) setPriority(item, tag);
  // A function's name cannot be changed by assignment, but it can be redefined; the assertions
  // read it.
  Object.defineProperty(item, 'name', { value: name });
  return item;
}

describe('prioritizeItems', () => {
  it('orders by tag with before/after around their tag and untagged items behind the store hook', () => {
    // Deliberately out of order, with the untagged pair apart to show that they keep their
    // relative order.
    const items = [
      tagged('last', priorities.LAST),
      tagged('untagged-a'),
      tagged('auth', priorities.AUTH),
      tagged('after-init', after(priorities.INIT)),
      tagged('init', priorities.INIT),
      tagged('before-init', before(priorities.INIT)),
      tagged('first', priorities.FIRST),
      tagged('before-firebase', before(priorities.FIREBASE)),
      tagged('firebase', priorities.FIREBASE),
      tagged('untagged-b'),
      tagged('after-navigation', after(priorities.NAVIGATION)),
      tagged('navigation', priorities.NAVIGATION),
      tagged('before-networking', before(priorities.NETWORKING)),
      tagged('networking', priorities.NETWORKING),
      tagged('redux', priorities.REDUX),
    ];
    // `before` and `after` stay next to their own tag: after-init still precedes redux. Untagged
    // items follow auth but precede last.
    expect(prioritizeItems(items).map((item) => item.name)).toEqual([
      'first',
      'before-init',
      'init',
      'after-init',
      'redux',
      'before-networking',
      'networking',
      'navigation',
      'after-navigation',
      'before-firebase',
      'firebase',
      'auth',
      'untagged-a',
      'untagged-b',
      'last',
    ]);
  });

  it('keeps the given order among items with the same tag and does not change its input', () => {
    const items = [
      tagged('a', priorities.INIT),
      tagged('b', priorities.INIT),
      tagged('c', priorities.FIRST),
    ];
    // A copy taken beforehand, so that sorting in place would be noticed.
    const copy = [...items];
    expect(prioritizeItems(items).map((item) => item.name)).toEqual(['c', 'a', 'b']);
    expect(items).toEqual(copy);
  });

  it('marks the item itself, so the returned value may be ignored', () => {
    const hook = () => undefined;
    const result = setPriority(hook, priorities.LAST);
    expect(result).toBe(hook);
    // The untagged function moves ahead of the one tagged LAST, which therefore lands at index 1.
    expect(prioritizeItems([hook, tagged('plain')])[1]).toBe(hook);
  });
});
