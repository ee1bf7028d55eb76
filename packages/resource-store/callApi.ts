/**
 * The key under which an action carries a request for the request executor.
 * Middleware ahead of the executor may read and change the request (headers).
 */
export const CALL_API = '@@tovrane.resource-store/CALL_API';

/** One of the three actions of a request: a type, or a type with its meta and payload. */
export type RequestActionType = string | { type: string; meta?: any; payload?: unknown };

export interface ApiRequest {
  endpoint: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** "json" for plain JSON answers; anything else reads the answer as JSON:API. */
  resourceType?: string;
  /** The request, success and failure actions. */
  types?: [RequestActionType, RequestActionType, RequestActionType];
  [key: string]: unknown;
}

export function isRequestAction(action: unknown): action is { [CALL_API]: ApiRequest } {
  return !!action && typeof action === 'object' && CALL_API in (action as object);
}
