import type { Reducer } from 'redux';
import {
  busyStatus,
  createStatus,
  getStatus,
  hasStatus,
  setStatus,
  updateStatus,
  validationStatus,
} from './status';
import type { ResourceStatus } from './status';
import { createOutdatedTracker } from './outdated';
import {
  CREATE_ERROR,
  CREATE_REQUEST,
  CREATE_SUCCESS,
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  REFERENCE_CLEAR,
  REFERENCE_STATUS,
  REMOVE_ERROR,
  REMOVE_REQUEST,
  REMOVE_SUCCESS,
  REQUEST_TYPES,
  UPDATE_ERROR,
  UPDATE_REQUEST,
  UPDATE_SUCCESS,
} from './types';

let lastStatusId = 0;

/** A status id unique within the run. */
export function nextStatusId(): string {
  lastStatusId += 1;
  return String(lastStatusId);
}

export function createInitialStatus(schema: string): ResourceStatus {
  return updateStatus(createStatus(), { schema, type: 'resource', id: nextStatusId() });
}

/** A new array with the same elements, or a new record with the same enumerable fields. */
export function createNewState<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  return { ...(value as object) } as T;
}

/** An empty array for an array, else an empty record. */
export function createEmptyState<T>(value: T): T {
  return (Array.isArray(value) ? [] : {}) as T;
}

/** Whether the action belongs to `schema` (its `meta.schema`). */
export function canHandleAction(action: unknown, schema: string): boolean {
  return (action as { meta?: { schema?: unknown } } | null)?.meta?.schema === schema;
}

/** A request action that reports a request without an answer; its failure action follows. */
export function isNoAnswerNotice(action: { type?: unknown; error?: unknown }): boolean {
  return action.error === true && typeof action.type === 'string' && REQUEST_TYPES.has(action.type);
}

const WITHOUT_PAYLOAD = new Set([
  LOAD_REQUEST,
  CREATE_REQUEST,
  REMOVE_SUCCESS,
  LOAD_ERROR,
  CREATE_ERROR,
  UPDATE_ERROR,
  REMOVE_ERROR,
  REFERENCE_CLEAR,
]);

const { VALID, INVALID } = validationStatus;
const { IDLE, BUSY } = busyStatus;

function isRecordOrArray(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}

function withStatus<T>(state: T, status: ResourceStatus): T {
  return setStatus(state, status);
}

/**
 * A reducer that keeps one whole answer of `schema` (for a JSON:API answer,
 * the document) with its status. The initial status is written onto the very
 * object given as initial state.
 */
export function resource<S extends object = Record<string, unknown>>(
  schema: string,
  initialState: S = {} as S,
): Reducer<S, any> {
  setStatus(initialState, createInitialStatus(schema));
  const tracker = createOutdatedTracker();

  return (state: S = initialState, action: any): S => {
    if (!action || !canHandleAction(action, schema)) return state;
    const current = getStatus(state);
    if (tracker.isOutdated(action, current)) return state;
    const change = tracker.reportChange(action);
    const { type, payload } = action;
    if (!WITHOUT_PAYLOAD.has(type) && !isRecordOrArray(payload)) return state;
    if (isNoAnswerNotice(action)) return state;

    const base = current ?? createInitialStatus(schema);
    const next = (patch: Partial<ResourceStatus>, value: S) =>
      withStatus(value, updateStatus(base, { ...patch, ...change }));

    switch (type) {
      case LOAD_REQUEST:
      case CREATE_REQUEST:
        return next({ busyStatus: BUSY }, createNewState(state));
      case UPDATE_REQUEST:
        return next({ validationStatus: INVALID, busyStatus: BUSY }, createNewState(payload));
      case REMOVE_REQUEST:
        return next({ validationStatus: INVALID, busyStatus: BUSY }, createEmptyState(state));
      case LOAD_SUCCESS:
      case CREATE_SUCCESS:
      case UPDATE_SUCCESS:
        return next(
          { validationStatus: VALID, busyStatus: IDLE, error: false },
          createNewState(payload),
        );
      case CREATE_ERROR:
      case UPDATE_ERROR:
      case REMOVE_ERROR:
        return next({ validationStatus: INVALID, busyStatus: IDLE }, createNewState(state));
      case LOAD_ERROR:
        return next(
          { validationStatus: INVALID, busyStatus: IDLE, error: true },
          createNewState(state),
        );
      case REMOVE_SUCCESS:
      case REFERENCE_CLEAR:
        return next(
          { validationStatus: VALID, busyStatus: IDLE, error: false },
          createEmptyState(state),
        );
      case REFERENCE_STATUS:
        return next(Array.isArray(payload) ? {} : payload, createNewState(state));
      default:
        return hasStatus(state)
          ? state
          : withStatus(createNewState(state), createInitialStatus(schema));
    }
  };
}

/** What an answer reducer makes of one load success: the new value and its links and params. */
export interface AnswerReading<S> {
  value: S;
  links?: ResourceStatus['links'];
  params?: Record<string, any>;
}

/**
 * A reducer that keeps a service's plain JSON answers of `schema` as they
 * come (for services that speak no JSON:API): requests and failures as
 * `resource` treats them, and each load success read by `read` (nothing read
 * keeps the state), which gets a new status of its own — nothing of the
 * earlier status is carried over but the mark of the latest change, so an
 * answer overtaken by a newer request of the same state is dropped.
 */
export function answerResource<S extends object>(
  schema: string,
  initialState: S,
  read: (state: S, action: any) => AnswerReading<S> | undefined,
): Reducer<S, any> {
  const requests = resource(schema, initialState);
  const tracker = createOutdatedTracker();
  return (state: S = initialState, action: any): S => {
    if (!action || !canHandleAction(action, schema)) return state;
    if (action.type !== LOAD_SUCCESS) return requests(state, action);
    if (tracker.isOutdated(action, getStatus(state))) return state;
    const reading = read(state, action);
    if (!reading) return state;
    const status = updateStatus(createStatus({ schema }), {
      validationStatus: VALID,
      busyStatus: IDLE,
      error: false,
      ...(reading.links ? { links: reading.links } : {}),
      ...(reading.params ? { params: reading.params } : {}),
      ...tracker.reportChange(action),
    });
    return withStatus(reading.value, status);
  };
}
