/*
 * Tests the window size from both sources, the browser's inner size and the driver. A driven size
 * hides later browser resizes until reset, which is why the driver is reset after each test.
 */
import { Dimensions, dimensionsDriver, getWindow } from './index';

afterEach(() => dimensionsDriver.reset());

/**
 * The properties stay configurable so that they can be redefined by the next call. The event is
 * dispatched synchronously, so listeners have run by the time this returns.
 */
function resizeTo(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

describe('window dimensions', () => {
  it('follows the browser window and tells listeners until removed', () => {
    const listener = vi.fn();
    const subscription = Dimensions.addEventListener('change', listener);
    resizeTo(414, 896);
    expect(getWindow()).toMatchObject({ width: 414, height: 896, fontScale: 1 });
    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ width: 414, height: 896 }));

    subscription.remove();
    resizeTo(320, 568);
    // The single call is the 414 by 896 resize; the one to 320 by 568 came after removal.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(dimensionsDriver.getListenerCount()).toBe(0);
  });

  it('lets tests set a size, keeping the parts not given', () => {
    resizeTo(375, 667);
    const listener = vi.fn();
    const subscription = Dimensions.addEventListener('change', listener);
    dimensionsDriver.setWindow({ width: 1024, scale: 2 });
    // Width and scale come from the driver, while 667 is kept from the resize above.
    expect(getWindow()).toMatchObject({ width: 1024, height: 667, scale: 2 });
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ width: 1024 }));
    subscription.remove();
  });
});
