/**
 * The key under which an action carries a request for the request executor.
 * Middleware ahead of the executor may read and change the request (headers).
 */
export const CALL_API = '@@tovrane.resource-store/CALL_API';

export interface ApiRequest {
  endpoint: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  [key: string]: unknown;
}

export function isRequestAction(action: unknown): action is { [CALL_API]: ApiRequest } {
  return !!action && typeof action === 'object' && CALL_API in (action as object);
}
