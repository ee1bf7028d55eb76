/*
 * Builds the two kinds of analytics action and recognises them again later. Both creators pass
 * through one check that rejects a bad payload at the call, before anything is dispatched. The
 * guards look only at the type, so they vouch for the kind of action and not for its other fields.
 */
import { ANALYTICS_TYPES, EVENT, SCREEN_VIEW } from '../const';

export type AnalyticsPayload = Record<string, unknown>;

export interface ScreenViewAction {
  type: typeof SCREEN_VIEW;
  title: string;
  payload: AnalyticsPayload;
}

export interface EventAction {
  type: typeof EVENT;
  resource: string;
  action: string;
  payload: AnalyticsPayload;
}

export type AnalyticsAction = ScreenViewAction | EventAction;

/**
 * Accepts object literals and objects made with a null prototype; arrays, dates and class
 * instances are refused.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * JSON.stringify throws on circular references and BigInt values. The fallback keeps such a
 * failure from replacing the payload error this text is meant for.
 */
function asJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The action as given; throws when its payload is not a plain object. */
function createAnalyticsAction<A extends AnalyticsAction>(action: A): A {
  if (!isPlainObject(action.payload)) {
    throw new Error(
      `Analytics action payload must be object, ${typeof action.payload} provided. ` +
        `Action: ${asJson(action)}`,
    );
  }
  return action;
}

/**
 * The default is evaluated on each call, so actions never share an empty payload. It applies to
 * undefined only; an explicit null reaches the check and throws.
 */
export function triggerScreenView(title: string, payload: AnalyticsPayload = {}): ScreenViewAction {
  return createAnalyticsAction({ type: SCREEN_VIEW, title, payload });
}

export function triggerEvent(
  resource: string,
  action: string,
  payload: AnalyticsPayload = {},
): EventAction {
  return createAnalyticsAction({ type: EVENT, resource, action, payload });
}

/**
 * Reads the type of anything, giving undefined for null and undefined, so the guards return false
 * instead of throwing.
 */
function typeOf(action: unknown): unknown {
  return (action as { type?: unknown } | null | undefined)?.type;
}

export function isAnalyticsAction(action: unknown): action is AnalyticsAction {
  return ANALYTICS_TYPES.has(typeOf(action) as string);
}

export function isScreenViewAction(action: unknown): action is ScreenViewAction {
  return typeOf(action) === SCREEN_VIEW;
}

export function isEventAction(action: unknown): action is EventAction {
  return typeOf(action) === EVENT;
}
