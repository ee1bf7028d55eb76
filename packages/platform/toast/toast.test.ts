/*
 * Queues toasts through showToast and ToastAndroid, which share one module-wide queue, hence the
 * clearing after each test.
 */
import { LONG, SHORT, ToastAndroid, hideToast, showToast, toastDriver } from './index';

afterEach(() => toastDriver.clear());

describe('toasts', () => {
  it.each([
    ['no duration', undefined, SHORT],
    ['a long duration', LONG, LONG],
    ['a broken duration', Number.NaN, SHORT],
    ['a negative duration', -5, SHORT],
  ])('with %s stay the expected time', (_label, duration, expected) => {
    // NaN and -5 fall back to SHORT just as undefined does; LONG is finite and positive, so it is
    // kept.
    showToast('Hello', { duration });
    expect(toastDriver.getToasts()[0].duration).toBe(expected);
  });

  it('queue in order, and the Android shape queues the same way', () => {
    const first = showToast('First');
    ToastAndroid.show('Press the back button again to exit.', ToastAndroid.LONG);
    expect(toastDriver.getMessages()).toEqual(['First', 'Press the back button again to exit.']);
    // Hiding goes by id, so the later toast stays and moves to the front.
    hideToast(first);
    expect(toastDriver.getToasts()).toEqual([
      expect.objectContaining({ message: 'Press the back button again to exit.', duration: LONG }),
    ]);
  });
});
