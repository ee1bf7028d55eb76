/*
 * Gathers the resource store's public surface; apart from passing names on, nothing is computed
 * here. The action creators describe requests, `requestExecutorMiddleware` sends them and
 * dispatches the outcome, the reducers keep it, and the status readers and denormalizing getters
 * read it back. `apiStateMiddleware` belongs in the same store as the executor: for a request
 * without an answer the executor dispatches only a notice, and this middleware turns it into the
 * failure action that the references react to.
 */
import { registerResource } from './registry';

/**
 * The default and the named export are one function, so both import styles fill the same registry.
 * `clearResourceRegistry` is not passed on here; the tests take it from the registry module.
 */
export default registerResource;
export { registerResource };
export type { ResourceResolver } from './registry';

export { CALL_API, isRequestAction } from './callApi';
export type { ApiRequest, RequestActionType } from './callApi';

export {
  STATUS,
  cloneStatus,
  hasStatus,
  getSchema,
  isValid,
  isInitialized,
  isBusy,
  isError,
  isExpired,
  shouldRefresh,
  getMeta,
  hasNext,
  hasPrev,
  shouldLoad,
  // Also available from the status module itself.
  createStatus,
  updateStatus,
  setStatus,
  getStatus,
  getId,
  getModificationTime,
  validationStatus,
  busyStatus,
} from './status';
export type { ResourceStatus, ResourceLinks, ValidationStatus, BusyStatus } from './status';

export {
  resource,
  answerResource,
  createInitialStatus,
  createNewState,
  createEmptyState,
  canHandleAction,
} from './resource';
export { storage, collection, one, isAppendMode } from './reducers';
export type { CollectionSettings } from './reducers';
export type { AnswerReading } from './resource';
export {
  find,
  next,
  create,
  update,
  loaded,
  clear,
  invalidate,
  checkExpiration,
  JSON_API_MEDIA_TYPE,
} from './actions';
export type { RequestAction, RequestOptions } from './actions';
export { getCollection, getOne, holdsNoStorages } from './denormalize';
export { requestExecutorMiddleware } from './executor';
export { apiStateMiddleware } from './middleware';
export { enableRio } from './rio';
export type { RioOptions } from './rio';

export {
  LOAD_REQUEST,
  LOAD_SUCCESS,
  LOAD_ERROR,
  CREATE_REQUEST,
  CREATE_SUCCESS,
  CREATE_ERROR,
  UPDATE_REQUEST,
  UPDATE_SUCCESS,
  UPDATE_ERROR,
  REMOVE_REQUEST,
  REMOVE_SUCCESS,
  REMOVE_ERROR,
  REFERENCE_FETCHED,
  REFERENCE_STATUS,
  REFERENCE_CLEAR,
  CHECK_EXPIRATION,
  APPEND_MODE,
  RESOLVED_ENDPOINT,
} from './types';
export type {
  ResourceConfig,
  RequestSettings,
  JsonApiItem,
  JsonApiDocument,
  DenormalizedItem,
  StorageState,
  CollectionState,
  OneState,
  ResourceAction,
  ResourceActionMeta,
  RequestErrorPayload,
} from './types';
