/*
 * Pins down the analytics action creators and the guards that recognise their results. The
 * creators must return the exact action shape and throw on a payload that is not a plain record;
 * the guards must sort actions by type and tolerate null.
 */
import {
  isAnalyticsAction,
  isEventAction,
  isScreenViewAction,
  triggerEvent,
  triggerScreenView,
} from './actions';

describe('analytics action creators', () => {
  it('give every action made without a payload its own empty payload', () => {
    const first = triggerScreenView('Home');
    const second = triggerScreenView('Home');
    expect(first).toEqual({ type: 'tovrane.analytics.SCREEN_VIEW', title: 'Home', payload: {} });
    // Compares identity, not content: a shared default object would let a change to one action's
    // payload show up in another.
    expect(first.payload).not.toBe(second.payload);
    expect(triggerEvent('Event', 'Add to calendar', { label: 'Fair' })).toEqual({
      type: 'tovrane.analytics.EVENT',
      resource: 'Event',
      action: 'Add to calendar',
      payload: { label: 'Fair' },
    });
  });

  // The third column is what typeof yields, so null and a list are both reported as "object"
  // although they are refused.
  it.each([
    ['a text', 'Fair', 'string', '"Fair"'],
    ['a number', 7, 'number', '7'],
    ['a boolean', false, 'boolean', 'false'],
    ['null', null, 'object', 'null'],
    ['a list', ['Fair'], 'object', '["Fair"]'],
  ])('refuse %s as payload', (_name, payload, word, json) => {
    // An Error given to toThrow is matched on its whole message, while the plain string further
    // down need only be contained in it.
    expect(() => triggerEvent('Event', 'Add to calendar', payload as any)).toThrow(
      new Error(
        `Analytics action payload must be object, ${word} provided. ` +
          `Action: {"type":"tovrane.analytics.EVENT","resource":"Event","action":"Add to calendar","payload":${json}}`,
      ),
    );
    expect(() => triggerScreenView('Home', payload as any)).toThrow(
      `Analytics action payload must be object, ${word} provided. Action: {"type":"tovrane.analytics.SCREEN_VIEW"`,
    );
  });

  // A Date passes the typeof test but has its own prototype, which is why it is refused.
  it('refuse objects that are not plain records', () => {
    expect(() => triggerScreenView('Home', new Date(0) as any)).toThrow(
      /must be object, object provided/,
    );
  });
});

describe('action tests', () => {
  it.each([
    [triggerScreenView('Home'), true, true, false],
    [triggerEvent('Event', 'Add'), true, false, true],
    [{ type: 'tovrane.application.RESTART_APP' }, false, false, false],
    [null, false, false, false],
  ])('%j: analytics %s, screen view %s, event %s', (action, analytics, screenView, event) => {
    expect(isAnalyticsAction(action)).toBe(analytics);
    expect(isScreenViewAction(action)).toBe(screenView);
    expect(isEventAction(action)).toBe(event);
  });
});
