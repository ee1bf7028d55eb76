import type { Middleware, Reducer } from 'redux';

export { CALL_API, isRequestAction } from './callApi';
export type { ApiRequest } from './callApi';

// Filled by the resource store: the request executor, the status middleware
// and the root-reducer wrapper. Until then requests pass untouched.
export const requestExecutorMiddleware: Middleware = () => (next) => (action) => next(action);
export const apiStateMiddleware: Middleware = () => (next) => (action) => next(action);
export function enableRio<R extends Reducer<any, any>>(
  reducer: R,
  _options?: { useModificationCache?: boolean },
): R {
  return reducer;
}
