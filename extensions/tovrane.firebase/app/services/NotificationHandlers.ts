// The registry of the extensions that act on notifications: each owner (an
// extension id) registers handlers by event kind and token callbacks; events
// reach every owner's handler of their kind in the order the owners first
// registered. A handler that throws is logged and the ones behind it still run.
// A tap waits in the store until navigation is ready.

import type { Dispatch, UnknownAction } from 'redux';
import { getNavInitialized } from 'tovrane.navigation';
import { queueNotification } from '../redux/actions';

export type AnyDispatch = Dispatch<UnknownAction> | ((action: any) => any);

export interface NotificationHandlerSet {
  onNotification?: (notification: any, dispatch?: AnyDispatch) => unknown;
  onNotificationTapped?: (notification: any, dispatch?: AnyDispatch) => unknown;
  onNotificationReceivedForeground?: (notification: any, dispatch?: AnyDispatch) => unknown;
  onNotificationReceivedBackground?: (notification: any, dispatch?: AnyDispatch) => unknown;
  onConsumeNotification?: (payload: any) => unknown;
  onPendingNotificationDispatched?: (notification: any, second?: unknown) => unknown;
}

export type HandlerKey = keyof NotificationHandlerSet;

export interface NotificationHandlerRegistration {
  owner: string;
  notificationHandlers: NotificationHandlerSet;
}

export type TokenCallback = (token: string, dispatch: AnyDispatch) => unknown;

export interface TokenHandlerRegistration {
  owner: string;
  onTokenReceived: TokenCallback;
}

export interface StoreAccess {
  getState(): any;
  dispatch: AnyDispatch;
}

const handlerTable = new Map<string, NotificationHandlerSet>();
const fcmTokenTable = new Map<string, TokenCallback>();
const apnsTokenTable = new Map<string, TokenCallback>();

function isOwner(owner: unknown): owner is string {
  return typeof owner === 'string' && owner !== '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function registerNotificationReceivedHandlers(registration: NotificationHandlerRegistration): void {
  if (!isRecord(registration)) return;
  const { owner, notificationHandlers } = registration;
  if (!isOwner(owner) || !isRecord(notificationHandlers)) return;
  // A Map keeps an owner's place when its set is replaced.
  handlerTable.set(owner, { ...handlerTable.get(owner), ...notificationHandlers });
}

function registerTokenHandler(
  table: Map<string, TokenCallback>,
  registration: TokenHandlerRegistration,
): void {
  if (!isRecord(registration)) return;
  const { owner, onTokenReceived } = registration;
  if (!isOwner(owner) || typeof onTokenReceived !== 'function') return;
  table.set(owner, onTokenReceived);
}

export const NotificationHandlers = {
  registerNotificationReceivedHandlers,
  registerFCMTokenReceivedHandler(registration: TokenHandlerRegistration): void {
    registerTokenHandler(fcmTokenTable, registration);
  },
  registerAPNSTokenReceivedHandler(registration: TokenHandlerRegistration): void {
    registerTokenHandler(apnsTokenTable, registration);
  },
};

/** Every owner's function under the key, in owner order; built anew for each event. */
export function collectHandlers(key: HandlerKey): Array<[string, (...args: unknown[]) => unknown]> {
  const found: Array<[string, (...args: unknown[]) => unknown]> = [];
  for (const [owner, set] of handlerTable) {
    const handler = set[key];
    if (typeof handler === 'function')
      found.push([owner, handler as (...args: unknown[]) => unknown]);
  }
  return found;
}

function callHandlers(key: HandlerKey, args: unknown[]): void {
  for (const [owner, handler] of collectHandlers(key)) {
    try {
      handler(...args);
    } catch (error) {
      console.warn(`Notification handler ${key} of ${owner} failed:`, error);
    }
  }
}

/** The arguments as the caller gave them: a second argument left out stays absent. */
function argumentsOf(first: unknown, rest: unknown[]): unknown[] {
  return [first, ...rest.slice(0, 1)];
}

export function handleNotification(notification: unknown, ...second: unknown[]): void {
  callHandlers('onNotification', argumentsOf(notification, second));
}

export function handleNotificationReceivedForeground(
  notification: unknown,
  ...second: unknown[]
): void {
  callHandlers('onNotificationReceivedForeground', argumentsOf(notification, second));
}

export function handleNotificationReceivedBackground(
  notification: unknown,
  ...second: unknown[]
): void {
  callHandlers('onNotificationReceivedBackground', argumentsOf(notification, second));
}

export function handleNotificationConsumed(payload: unknown, ...second: unknown[]): void {
  callHandlers('onConsumeNotification', argumentsOf(payload, second));
}

export function handlePendingNotification(notification: unknown, ...second: unknown[]): void {
  callHandlers('onPendingNotificationDispatched', argumentsOf(notification, second));
}

/**
 * The tap gate: the tap handlers run at once when navigation is ready (or when
 * forced); otherwise the notification waits in the store, the newest replacing
 * an older one.
 */
export function handleNotificationTapped(
  notification: unknown,
  store: StoreAccess,
  force = false,
): void {
  const state = store.getState();
  if (force || getNavInitialized(state)) {
    callHandlers('onNotificationTapped', [notification, store.dispatch]);
    return;
  }
  store.dispatch(queueNotification(notification));
}

function fanOutToken(
  table: Map<string, TokenCallback>,
  token: string,
  dispatch: AnyDispatch,
): void {
  // Every callback gets the token; the first failure is reported afterwards.
  let failure: unknown = null;
  for (const callback of [...table.values()]) {
    try {
      callback(token, dispatch);
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== null) throw failure;
}

export function handleFCMTokenReceived(token: string, dispatch: AnyDispatch): void {
  fanOutToken(fcmTokenTable, token, dispatch);
}

export function handleAPNSTokenReceived(token: string, dispatch: AnyDispatch): void {
  fanOutToken(apnsTokenTable, token, dispatch);
}
