import type { Middleware } from 'redux';
import { isNoAnswerNotice } from './resource';
import { FAILURE_OF_REQUEST } from './types';
import type { ResourceAction } from './types';

/**
 * Completes the state of requests that got no answer. The request executor
 * reports such a request as its request type with `error` true (what the
 * no-internet alert watches for); the references ignore that report, and this
 * middleware passes it on and then dispatches the matching failure action
 * (LOAD_ERROR for LOAD_REQUEST, ...) with the same meta, so the reference
 * leaves its busy state, keeps its previous data and is marked invalid and in
 * error. The dispatch gives the failure action back to the executor, which
 * rejects the request's promise with it.
 */
export const apiStateMiddleware: Middleware = (api) => (next) => (action) => {
  if (!action || typeof action !== 'object' || !isNoAnswerNotice(action as ResourceAction)) {
    return next(action);
  }
  const notice = action as ResourceAction;
  next(notice);
  const failure: ResourceAction = {
    type: FAILURE_OF_REQUEST[notice.type],
    payload: notice.payload,
    error: true,
  };
  if (notice.meta !== undefined) failure.meta = notice.meta;
  return api.dispatch(failure);
};
