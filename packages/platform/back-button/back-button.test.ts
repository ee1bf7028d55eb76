import { BackHandler, backButtonDriver } from './index';

afterEach(() => backButtonDriver.reset());

describe('hardware back press', () => {
  it('asks handlers newest first and stops at the first that handles it', () => {
    const calls: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      return false;
    });

    expect(backButtonDriver.emitHardwareBackPress()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    expect(backButtonDriver.getExitCount()).toBe(0);
    older.remove();
    newer.remove();
  });

  it('exits the app when no handler takes the press', () => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => false);
    subscription.remove();
    const stillThere = BackHandler.addEventListener('hardwareBackPress', () => undefined);

    expect(backButtonDriver.emitHardwareBackPress()).toBe(false);
    expect(backButtonDriver.getExitCount()).toBe(1);
    stillThere.remove();
    expect(backButtonDriver.getHandlerCount()).toBe(0);
  });

  it('removes only the registration it belongs to when one handler is added twice', () => {
    const handler = vi.fn(() => false);
    const first = BackHandler.addEventListener('hardwareBackPress', handler);
    const second = BackHandler.addEventListener('hardwareBackPress', handler);
    first.remove();
    backButtonDriver.emitHardwareBackPress();
    expect(handler).toHaveBeenCalledTimes(1);
    second.remove();
  });
});
