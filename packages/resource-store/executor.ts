import type { Dispatch, Middleware } from 'redux';
import { CALL_API, isRequestAction } from './callApi';
import type { ApiRequest } from './callApi';
import { validateDocument } from './jsonapi';
import type { RequestErrorPayload, ResourceAction } from './types';

/**
 * The request executor. A request action (one that carries `CALL_API`) has
 * passed every middleware ahead of this one when it arrives here, so those may
 * have changed its request (headers). The executor then
 * 1. dispatches the request action type;
 * 2. performs the request with `fetch`;
 * 3. reads the answer as JSON:API (checked as a document) or, for the
 *    resource type "json", as plain JSON;
 * 4. dispatches the success action (payload: the answer; `meta.response`:
 *    status and headers) or the failure action (`error` true; payload:
 *    `status`, `message` and the parsed error document under `response`).
 *
 * Dispatching a request gives a promise that resolves with the success action
 * and rejects with the failure action; callers catch it.
 *
 * A request that gets no answer at all (network down, name lookup, CORS) is
 * reported as its request type with `error` true; the resource store's
 * `apiStateMiddleware` answers that with the failure action, which keeps the
 * previous data. The promise rejects with that failure action.
 */

interface TypeDescriptor {
  type: string;
  meta?: any;
  payload?: unknown;
}

type Outcome = { ok: true; payload: unknown } | { ok: false; payload: RequestErrorPayload };

function readTypes(
  request: ApiRequest | undefined,
): [TypeDescriptor, TypeDescriptor, TypeDescriptor] | null {
  const types = request?.types;
  if (!Array.isArray(types) || types.length !== 3) return null;
  const read = types.map((entry): TypeDescriptor | null => {
    if (typeof entry === 'string') return { type: entry };
    if (entry && typeof entry === 'object' && typeof entry.type === 'string') return entry;
    return null;
  });
  return read.every(Boolean) ? (read as [TypeDescriptor, TypeDescriptor, TypeDescriptor]) : null;
}

function headersRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

function sendableHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return result;
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) result[name] = String(value);
  }
  return result;
}

function parseJson(text: string): { value: unknown } | { problem: string } {
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    return { problem: `the body is not JSON (${(error as Error).message})` };
  }
}

function describeError(error: unknown): string {
  const message = (error as Error)?.message ?? String(error);
  const cause = (error as { cause?: { message?: unknown } })?.cause?.message;
  return typeof cause === 'string' && cause !== '' ? `${message} (${cause})` : message;
}

function isJsonType(resourceType: unknown): boolean {
  return typeof resourceType === 'string' && resourceType.toLowerCase() === 'json';
}

function invalidAnswer(response: Response, problem: string, document?: unknown): Outcome {
  return {
    ok: false,
    payload: {
      name: 'InvalidResponseError',
      status: response.status,
      statusText: response.statusText,
      message: `Invalid answer from ${response.url || 'the server'}: ${problem}.`,
      ...(document !== undefined ? { response: document } : {}),
    },
  };
}

async function readAnswer(
  response: Response,
  request: ApiRequest,
  method: string,
): Promise<Outcome> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return invalidAnswer(response, `the body could not be read (${(error as Error).message})`);
  }
  const empty = text.trim() === '';
  if (!response.ok) {
    const parsed = empty ? undefined : parseJson(text);
    return {
      ok: false,
      payload: {
        name: 'ApiError',
        status: response.status,
        statusText: response.statusText,
        message: `${response.status} - ${response.statusText}`,
        response: parsed && 'value' in parsed ? parsed.value : undefined,
      },
    };
  }
  const isLoad = method === 'GET' || method === 'HEAD';
  if (empty) {
    return isLoad && !isJsonType(request.resourceType)
      ? invalidAnswer(response, 'the body is empty')
      : { ok: true, payload: null };
  }
  const parsed = parseJson(text);
  if ('problem' in parsed) return invalidAnswer(response, parsed.problem);
  if (isJsonType(request.resourceType)) return { ok: true, payload: parsed.value };
  const problem = validateDocument(parsed.value, isLoad);
  return problem
    ? invalidAnswer(response, problem, parsed.value)
    : { ok: true, payload: parsed.value };
}

function typed(descriptor: TypeDescriptor): ResourceAction {
  const action: ResourceAction = { type: descriptor.type };
  if (descriptor.meta !== undefined) action.meta = descriptor.meta;
  if (descriptor.payload !== undefined) action.payload = descriptor.payload;
  return action;
}

function isFailure(value: unknown, type: string): value is ResourceAction {
  return (
    !!value &&
    typeof value === 'object' &&
    (value as ResourceAction).type === type &&
    (value as ResourceAction).error === true
  );
}

async function execute(
  dispatch: Dispatch,
  request: ApiRequest,
  [requestType, successType, failureType]: [TypeDescriptor, TypeDescriptor, TypeDescriptor],
): Promise<ResourceAction> {
  const method = (request.method || 'GET').toUpperCase();
  dispatch(typed(requestType));

  let response: Response;
  try {
    response = await fetch(request.endpoint, {
      method,
      headers: sendableHeaders(request.headers),
      ...(request.body !== undefined && method !== 'GET' && method !== 'HEAD'
        ? { body: request.body }
        : {}),
    });
  } catch (error) {
    const payload: RequestErrorPayload = {
      name: 'RequestError',
      status: 0,
      message: `No answer from ${request.endpoint}: ${describeError(error)}`,
    };
    const reported = dispatch({
      ...typed({ ...requestType, payload: undefined }),
      payload,
      error: true,
    });
    throw isFailure(reported, failureType.type)
      ? reported
      : { ...typed({ ...failureType, payload: undefined }), payload, error: true };
  }

  const outcome = await readAnswer(response, request, method);
  const responseMeta = { status: response.status, headers: headersRecord(response.headers) };
  if (outcome.ok) {
    const success: ResourceAction = {
      type: successType.type,
      meta: { ...(successType.meta ?? {}), response: responseMeta },
      payload: outcome.payload,
    };
    dispatch(success);
    return success;
  }
  const failure: ResourceAction = {
    type: failureType.type,
    meta: { ...(failureType.meta ?? {}), response: responseMeta },
    payload: outcome.payload,
    error: true,
  };
  dispatch(failure);
  throw failure;
}

export const requestExecutorMiddleware: Middleware = (api) => (next) => (action) => {
  if (!isRequestAction(action)) return next(action);
  const request = action[CALL_API];
  const types = readTypes(request);
  if (!request || typeof request.endpoint !== 'string' || request.endpoint === '' || !types) {
    console.warn(
      'A request action without an endpoint and its three action types was passed on without being sent.',
    );
    return next(action);
  }
  return execute(api.dispatch, request, types);
};
