/*
 * Exercises the alert queue from raising an alert to answering it. The driver presses buttons by
 * text on the oldest alert, while dismissAlert and the subscription are called directly to check
 * the rules for closing and notifying. All tests share the module's one queue, so it is emptied
 * after each; a leftover alert would stay first and receive the next test's press.
 */
import { Alert, alertDriver, dismissAlert, getAlertQueue, subscribeToAlerts } from './index';

afterEach(() => alertDriver.dismissAll());

describe('Alert.alert', () => {
  it.each([
    ['no buttons', undefined],
    ['an empty button list', []],
  ])('gives an alert with %s a single "OK" button', (_label, buttons) => {
    Alert.alert('Network error', 'No internet connection, please check your network.', buttons);
    const [open] = alertDriver.getOpenAlerts();
    expect(open.title).toBe('Network error');
    expect(open.message).toBe('No internet connection, please check your network.');
    expect(open.buttons.map((button) => button.text)).toEqual(['OK']);
    alertDriver.pressAlertButton('OK');
    expect(alertDriver.getOpenAlerts()).toHaveLength(0);
  });

  it('shows alerts in the order they were raised and runs only the pressed handler', () => {
    const save = vi.fn();
    const discard = vi.fn();
    Alert.alert('Save your status as a draft?', undefined, [
      { text: 'Save draft', onPress: save, style: 'destructive' },
      { text: 'Discard', onPress: discard },
    ]);
    Alert.alert('Network error');

    expect(alertDriver.getOpenAlerts().map((alert) => alert.title)).toEqual([
      'Save your status as a draft?',
      'Network error',
    ]);
    // The driver looks only at the first alert, finds "Discard" at index 1 and runs that button's
    // handler; the second alert then moves to the front.
    alertDriver.pressAlertButton('Discard');
    expect(discard).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
    expect(alertDriver.getOpenAlerts().map((alert) => alert.title)).toEqual(['Network error']);
  });

  it('closes an alert before its handler runs, so the handler can raise the next one', () => {
    Alert.alert('Remove item', 'Sure?', [{ text: 'Yes', onPress: () => Alert.alert('Removed') }]);
    alertDriver.pressAlertButton('Yes');
    // The old alert leaves the queue before onPress runs, so "Removed" is pushed onto an empty
    // queue and is the only one left.
    expect(alertDriver.getOpenAlerts().map((alert) => alert.title)).toEqual(['Removed']);
  });

  it('closes without a button only when cancelable, then calls onDismiss', () => {
    const onDismiss = vi.fn();
    Alert.alert('Fixed', undefined, [{ text: 'Go back' }]);
    Alert.alert('Limited access', undefined, [{ text: 'Cancel', style: 'cancel' }], {
      cancelable: true,
      onDismiss,
    });
    // Both alerts are read before either closes, because dismissing goes by id and can reach the
    // second while the first is still open.
    const [fixed, cancelable] = getAlertQueue();

    expect(dismissAlert(fixed.id)).toBe(false);
    expect(dismissAlert(cancelable.id)).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(getAlertQueue().map((alert) => alert.title)).toEqual(['Fixed']);
  });

  it('tells subscribers about every change until they unsubscribe', () => {
    const listener = vi.fn();
    const unsubscribe = subscribeToAlerts(listener);
    Alert.alert('One');
    alertDriver.pressAlertButton('OK');
    unsubscribe();
    Alert.alert('Two');
    // One call comes from raising "One" and one from closing it; "Two" is raised after
    // unsubscribing and adds none.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('the driver fails loudly when there is nothing to press', () => {
    expect(() => alertDriver.pressAlertButton('OK')).toThrow(/No alert is open/);
    Alert.alert('Theme changed', undefined, [{ text: 'Restart' }]);
    expect(() => alertDriver.pressAlertButton('OK')).toThrow(/has no button "OK"/);
  });
});
