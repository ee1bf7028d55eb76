/*
 * Exercises the in-memory messaging service by setting up tokens, failures and incoming messages
 * through the driver, then checking what the public calls return or deliver. Both objects work on
 * the same module-level state, so the driver is reset before each test to keep tokens, listeners
 * and recorded calls from leaking between cases.
 */
import { messaging, messagingDriver } from '.';

beforeEach(() => messagingDriver.reset());

describe('messaging', () => {
  it('hands out the tokens it is given, and fails once when told to', async () => {
    messagingDriver.setTokens({ fcm: 'fcm-1', apns: null });
    // Queues one error, which the first getToken call removes and throws; the second call finds
    // the queue empty.
    messagingDriver.failNext('getToken');
    await expect(messaging.getToken()).rejects.toThrow('Messaging getToken failed');
    await expect(messaging.getToken()).resolves.toBe('fcm-1');
    await expect(messaging.getAPNSToken()).resolves.toBeNull();
  });

  it('records topic calls in order and refuses a topic that is no name', async () => {
    await messaging.subscribeToTopic('broadcast');
    await messaging.subscribeToTopic('group.a');
    await messaging.unsubscribeFromTopic('broadcast');
    // The topic is checked before the call is recorded, so this refused call is missing from the
    // list below.
    await expect(messaging.subscribeToTopic('' as string)).rejects.toThrow(TypeError);
    expect(messagingDriver.getTopicCalls()).toEqual([
      { kind: 'subscribe', topic: 'broadcast' },
      { kind: 'subscribe', topic: 'group.a' },
      { kind: 'unsubscribe', topic: 'broadcast' },
    ]);
    // Replaying the calls gives [broadcast], then [broadcast, group.a], then [group.a].
    expect(messagingDriver.getSubscribedTopics()).toEqual(['group.a']);
  });

  it('keeps a message that opened the app until the first listener, then delivers it in a later turn', async () => {
    messagingDriver.emitOpenedAppMessage({ data: { n: '1' } });
    const received: unknown[] = [];
    const stop = messaging.onNotificationOpenedApp((message) => received.push(message));
    expect(received).toEqual([]);
    // One turn is enough, since delivery was queued as a microtask when the listener registered.
    await Promise.resolve();
    expect(received).toEqual([{ data: { n: '1' } }]);
    // A listener that comes later is not handed the opening message again.
    const later: unknown[] = [];
    const stopLater = messaging.onNotificationOpenedApp((message) => later.push(message));
    await Promise.resolve();
    await Promise.resolve();
    expect(later).toEqual([]);
    stopLater();
    expect(received).toEqual([{ data: { n: '1' } }]);
    // With a listener present the driver delivers synchronously, so no await is needed.
    messagingDriver.emitOpenedAppMessage({ data: { n: '2' } });
    stop();
    // Nobody listens any more, so this message is put in the waiting list and received stays at
    // two entries.
    messagingDriver.emitOpenedAppMessage({ data: { n: '3' } });
    expect(received).toEqual([{ data: { n: '1' } }, { data: { n: '2' } }]);
  });

  it('hands background messages to the handler set last', async () => {
    const first = vi.fn();
    const second = vi.fn();
    // After the reset no handler is set, so the driver answers false.
    expect(await messagingDriver.emitBackgroundMessage({})).toBe(false);
    messaging.setBackgroundMessageHandler(first);
    messaging.setBackgroundMessageHandler(second);
    expect(await messagingDriver.emitBackgroundMessage({ data: { a: 'b' } })).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ data: { a: 'b' } });
  });
});
