// Push messaging: the device's registration for remote messages, its tokens,
// topic subscriptions, messages that open the app and the handler of messages
// that arrive in the background. No push service reaches a browser page, so
// this is an in-memory service: it hands out the tokens it is given, records
// every topic call in order, and delivers what the test driver emits. A message
// that opens the app before anyone listens waits for the first listener, as
// the device keeps it until the app's code asks.
//
// On a device remote messages need a messaging native module that this
// repository does not install, so the in-memory service stands there too.

/** The visible part of a remote message. */
export interface RemoteNotification {
  title?: string;
  body?: string;
}

export interface RemoteMessage {
  messageId?: string;
  from?: string;
  /** The data payload: texts by key. */
  data?: Record<string, string>;
  notification?: RemoteNotification;
  [key: string]: unknown;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<unknown> | unknown;
export type OpenedAppListener = (message: RemoteMessage) => void;

export type TopicCall = { kind: 'subscribe' | 'unsubscribe'; topic: string };

type Operation = 'register' | 'getToken' | 'getAPNSToken' | 'subscribe' | 'unsubscribe';

export interface MessagingService {
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The FCM registration token. */
  getToken(): Promise<string>;
  /** The APNS device token, or null where there is none. */
  getAPNSToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Calls the listener for each message that brings the app to the front; returns the unsubscriber. */
  onNotificationOpenedApp(listener: OpenedAppListener): () => void;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

function randomToken(prefix: string): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  return `${prefix}-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

let fcmToken = randomToken('fcm');
let apnsToken: string | null = randomToken('apns');
let registered = false;
let backgroundHandler: BackgroundMessageHandler | null = null;
const openedAppListeners = new Set<OpenedAppListener>();
let waitingOpenedApp: RemoteMessage[] = [];
let topicCalls: TopicCall[] = [];
const failures = new Map<Operation, Error[]>();

function failIfTold(operation: Operation): void {
  const queued = failures.get(operation);
  const error = queued?.shift();
  if (error) throw error;
}

function checkTopic(topic: unknown): string {
  if (typeof topic !== 'string' || topic === '') {
    throw new TypeError(`"${String(topic)}" is not a messaging topic`);
  }
  return topic;
}

function deliverOpenedApp(message: RemoteMessage): void {
  for (const listener of [...openedAppListeners]) {
    listener(message);
  }
}

export const messaging: MessagingService = {
  async registerDeviceForRemoteMessages() {
    failIfTold('register');
    registered = true;
  },
  async getToken() {
    failIfTold('getToken');
    return fcmToken;
  },
  async getAPNSToken() {
    failIfTold('getAPNSToken');
    return apnsToken;
  },
  async subscribeToTopic(topic) {
    const name = checkTopic(topic);
    topicCalls.push({ kind: 'subscribe', topic: name });
    failIfTold('subscribe');
  },
  async unsubscribeFromTopic(topic) {
    const name = checkTopic(topic);
    topicCalls.push({ kind: 'unsubscribe', topic: name });
    failIfTold('unsubscribe');
  },
  onNotificationOpenedApp(listener) {
    if (typeof listener !== 'function') return () => {};
    const entry: OpenedAppListener = (message) => listener(message);
    openedAppListeners.add(entry);
    if (waitingOpenedApp.length > 0) {
      const waiting = waitingOpenedApp;
      waitingOpenedApp = [];
      // Delivered in a later turn, as the device answers.
      queueMicrotask(() => waiting.forEach(deliverOpenedApp));
    }
    return () => {
      openedAppListeners.delete(entry);
    };
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = typeof handler === 'function' ? handler : null;
  },
};

/** Test driver. */
export const messagingDriver = {
  /** The tokens handed out from now on; null gives no APNS token. */
  setTokens(tokens: { fcm?: string; apns?: string | null }): void {
    if (tokens.fcm !== undefined) fcmToken = tokens.fcm;
    if (tokens.apns !== undefined) apnsToken = tokens.apns;
  },
  /** Makes the next call of the operation reject with the error. */
  failNext(operation: Operation, error: Error = new Error(`Messaging ${operation} failed`)): void {
    failures.set(operation, [...(failures.get(operation) ?? []), error]);
  },
  isRegistered(): boolean {
    return registered;
  },
  /** Every subscribe and unsubscribe call, in call order. */
  getTopicCalls(): readonly TopicCall[] {
    return [...topicCalls];
  },
  /** The topics the device is subscribed to after the calls so far. */
  getSubscribedTopics(): string[] {
    const topics: string[] = [];
    for (const call of topicCalls) {
      const index = topics.indexOf(call.topic);
      if (call.kind === 'subscribe' && index < 0) topics.push(call.topic);
      if (call.kind === 'unsubscribe' && index >= 0) topics.splice(index, 1);
    }
    return topics;
  },
  hasBackgroundMessageHandler(): boolean {
    return backgroundHandler !== null;
  },
  /** Hands a message to the background handler; resolves when the handler has completed. */
  async emitBackgroundMessage(message: RemoteMessage): Promise<boolean> {
    if (!backgroundHandler) return false;
    await backgroundHandler(message);
    return true;
  },
  getOpenedAppListenerCount(): number {
    return openedAppListeners.size;
  },
  /** A message the user opened the app with; it waits when nobody listens yet. */
  emitOpenedAppMessage(message: RemoteMessage): void {
    if (openedAppListeners.size === 0) {
      waitingOpenedApp.push(message);
      return;
    }
    deliverOpenedApp(message);
  },
  reset(): void {
    fcmToken = randomToken('fcm');
    apnsToken = randomToken('apns');
    registered = false;
    backgroundHandler = null;
    openedAppListeners.clear();
    waitingOpenedApp = [];
    topicCalls = [];
    failures.clear();
  },
};
