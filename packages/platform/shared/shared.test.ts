/*
 * Tests the three small helpers that other layers build on: the listener registry, the host queue
 * and the failure queue. Each test creates its own instance, so no cleanup is needed between them.
 * The host queue reports its changes through a listener registry, so the registry's rules hold for
 * its subscribers too.
 */
import { createFailureQueue } from './failures';
import { createListenerRegistry } from './listeners';
import { createHostQueue } from './queue';

describe('createListenerRegistry', () => {
  it('watches the system from the first listener to the last, one entry per registration', () => {
    const watch = vi.fn();
    const registry = createListenerRegistry<[number]>(watch);
    const listener = vi.fn();
    const first = registry.add(listener);
    const second = registry.add(listener);
    expect(watch.mock.calls).toEqual([[true]]);
    registry.emit(1);
    first.remove();
    // A second removal through the same subscription does nothing; it must not take away the other
    // registration of the same function.
    first.remove();
    registry.emit(2);
    // Event 1 reaches both registrations and event 2 the one that is left, hence 1, 1, 2.
    expect(listener.mock.calls).toEqual([[1], [1], [2]]);
    expect(watch.mock.calls).toEqual([[true]]);
    second.remove();
    expect(watch.mock.calls).toEqual([[true], [false]]);
    expect(registry.size).toBe(0);
  });

  it('delivers an event to the listeners there were when it started, and ignores what is not a function', () => {
    const registry = createListenerRegistry();
    const late = vi.fn();
    let lateSubscription: { remove(): void } | undefined;
    const removed = vi.fn();
    const removedSubscription = registry.add(removed);
    registry.add(() => {
      // `??=` adds the late listener on the first event only; otherwise every event would add one
      // more.
      lateSubscription ??= registry.add(late);
    });
    registry.add(() => removedSubscription.remove());
    registry.add(null as unknown as () => void).remove();
    registry.emit();
    expect(late).not.toHaveBeenCalled();
    // It is called once although another listener removes it during this event, because `emit`
    // walks a copy of the set.
    expect(removed).toHaveBeenCalledTimes(1);
    registry.emit();
    expect(late).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalledTimes(1);
    // The two inline listeners and `late` remain; `removed` is gone and the null was never added.
    expect(registry.size).toBe(3);
  });
});

describe('createHostQueue', () => {
  it('keeps entries oldest first and tells subscribers of every change with a new list', () => {
    const queue = createHostQueue<{ id: number; text: string }>();
    const changed = vi.fn();
    const unsubscribe = queue.subscribe(changed);
    const a = { id: queue.nextId(), text: 'a' };
    const b = { id: queue.nextId(), text: 'b' };
    queue.push(a);
    const afterA = queue.get();
    queue.push(b);
    expect(queue.get()).toEqual([a, b]);
    // A new list for each change lets a host notice it by comparing references.
    expect(queue.get()).not.toBe(afterA);
    expect(queue.take(a.id)).toBe(a);
    expect(queue.take(a.id)).toBeUndefined();
    expect(queue.find(b.id)).toBe(b);
    queue.clear();
    queue.clear();
    // Two pushes, one take and one clear make four; taking an unknown id and clearing an empty
    // queue notify nobody.
    expect(changed).toHaveBeenCalledTimes(4);
    unsubscribe();
    queue.push({ id: queue.nextId(), text: 'c' });
    expect(changed).toHaveBeenCalledTimes(4);
    // Ids go on counting after `clear`, so an old id cannot match a newer entry.
    expect(new Set([a.id, b.id, queue.get()[0].id]).size).toBe(3);
  });
});

describe('createFailureQueue', () => {
  it('hands each call of an operation the oldest error queued for it', () => {
    const failures = createFailureQueue<'load' | 'save'>();
    const first = new Error('first');
    const second = new Error('second');
    failures.failNext('load', first);
    failures.failNext('load', second);
    expect(failures.take('save')).toBeUndefined();
    expect(failures.take('load')).toBe(first);
    expect(failures.take('load')).toBe(second);
    expect(failures.take('load')).toBeUndefined();
    failures.failNext('save', first);
    failures.clear();
    expect(failures.take('save')).toBeUndefined();
  });
});
