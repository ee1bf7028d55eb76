/*
 * Covers the handler list through the driver's simulated press, then the browser route, where a
 * real history back arrives as a press. Both groups share one handler list, one exit count and one
 * page history, so handlers are removed by the test that added them and pending history moves are
 * waited out.
 */
import { BackHandler, backButtonDriver } from './index';

// This clears only the exit count; handlers stay registered until their own `remove` is called.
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
    // Only a strict `true` takes the press, so undefined passes it on just as false does.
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
    // Each registration is an entry of its own and `remove` filters by that entry; filtering by
    // the function would have dropped both and given zero calls.
    expect(handler).toHaveBeenCalledTimes(1);
    second.remove();
  });
});

describe('the page history as the back button', () => {
  const MARK = { 'lunavesta.back-button': true };
  /** Lets history traversals the page has queued happen, with their events. */
  const traversed = () => new Promise((done) => setTimeout(done, 30));

  // Presses that no handler took in the group above called `history.go`, which acts later; without
  // the wait it could land inside a test here.
  beforeEach(traversed);

  it('takes a history back as a press, and puts its entry back when a handler took it', async () => {
    const calls: string[] = [];
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('back');
      return true;
    });
    expect(window.history.state).toEqual(MARK);
    const length = window.history.length;

    window.history.back();
    await traversed();
    expect(calls).toEqual(['back']);
    expect(window.history.state).toEqual(MARK);
    // Putting the entry back replaces the one just left, so the history does not grow with each
    // press.
    expect(window.history.length).toBe(length);
    expect(backButtonDriver.getExitCount()).toBe(0);

    // A second back counts only if the first one armed the page again, as history moves are
    // ignored while it is not armed.
    window.history.back();
    await traversed();
    expect(calls).toEqual(['back', 'back']);
    subscription.remove();
  });

  it('exits when no handler takes it: the page goes on back, and a touch listens again', async () => {
    const handler = vi.fn(() => false);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    window.dispatchEvent(new Event('pointerdown'));
    expect(window.history.state).toEqual(MARK);
    const go = vi.spyOn(window.history, 'go');

    window.history.back();
    await traversed();
    expect(handler).toHaveBeenCalledTimes(1);
    // The entry is marked as gone before the handlers run, so leaving takes one step; a press from
    // the driver while the entry is still current would take two.
    expect(backButtonDriver.getExitCount()).toBe(1);
    // Our entry is gone already: one step more leaves what the app came from.
    expect(go).toHaveBeenCalledWith(-1);
    await traversed();
    expect(window.history.state).not.toEqual(MARK);

    // The handler must still be registered here, because a touch adds no entry when nobody
    // listens.
    window.dispatchEvent(new Event('pointerdown'));
    expect(window.history.state).toEqual(MARK);
    subscription.remove();
  });
});
