import { parseTemplate } from 'url-template';
import { applyToAll } from '@tovrane/reducers';
import { CALL_API } from './callApi';
import type { ApiRequest } from './callApi';
import { validateDocument } from './jsonapi';
import { nextSequence } from './outdated';
import { getResourceConfig, hasHeader, mergeRequests } from './registry';
import { busyStatus, getStatus, validationStatus } from './status';
import {
  ALL_TAGS,
  APPEND_MODE,
  CHECK_EXPIRATION,
  CREATE_ERROR,
  CREATE_REQUEST,
  CREATE_SUCCESS,
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  REFERENCE_CLEAR,
  REFERENCE_STATUS,
  RESOLVED_ENDPOINT,
  UPDATE_ERROR,
  UPDATE_REQUEST,
  UPDATE_SUCCESS,
} from './types';
import type { RequestSettings, ResourceAction, ResourceActionMeta, ResourceConfig } from './types';

export const JSON_API_MEDIA_TYPE = 'application/vnd.api+json';

export interface RequestOptions {
  /** Request settings laid over the registered ones (headers merge by name). */
  request?: RequestSettings;
  [key: string]: unknown;
}

type Params = Record<string, any>;
type Operation = 'find' | 'create' | 'update';

/** A request for the executor; its `type` lets it pass as an ordinary action until then. */
export interface RequestAction {
  type: typeof CALL_API;
  [CALL_API]: ApiRequest;
}

function isJsonType(resourceType: unknown): boolean {
  return typeof resourceType === 'string' && resourceType.toLowerCase() === 'json';
}

function resolveRequest(
  schemaOrConfig: string | ResourceConfig,
  operation: Operation,
  options: RequestOptions | undefined,
): { schema: string; request: RequestSettings } {
  const inline = schemaOrConfig && typeof schemaOrConfig === 'object' ? schemaOrConfig : undefined;
  const schema = inline ? inline.schema : schemaOrConfig;
  if (typeof schema !== 'string' || schema === '') {
    throw new Error('A resource request needs a schema.');
  }
  const inlineOperation = operation === 'find' ? undefined : inline?.actions?.[operation]?.request;
  // An inline configuration that names its own endpoint does not ask the resolver.
  const ownEndpoint = !!(inline?.request?.endpoint || inlineOperation?.endpoint);
  const registered = getResourceConfig(schema, !ownEndpoint);
  const request = mergeRequests(
    registered?.request,
    operation === 'find' ? undefined : registered?.actions?.[operation]?.request,
    inline?.request,
    inlineOperation,
    options?.request,
  );
  if (typeof request.endpoint !== 'string' || request.endpoint === '') {
    throw new Error(`No endpoint is registered for the resource "${schema}".`);
  }
  return { schema, request };
}

function expandEndpoint(
  schema: string,
  template: string,
  params: Params,
  resolved: boolean,
): string {
  if (resolved) return template;
  try {
    return parseTemplate(template).expand(
      (params ?? {}) as Parameters<ReturnType<typeof parseTemplate>['expand']>[0],
    );
  } catch (error) {
    throw new Error(
      `The endpoint of the resource "${schema}" could not be expanded: ${String(error)}`,
      {
        cause: error,
      },
    );
  }
}

interface BuildInput {
  schema: string;
  tag: string;
  params: Params;
  options: Record<string, any>;
  request: RequestSettings;
  endpoint: string;
  defaultMethod: string;
  body?: string;
  types: [string, string, string];
  requestPayload?: unknown;
}

function buildRequestAction(input: BuildInput): RequestAction {
  const { request } = input;
  const json = isJsonType(request.resourceType);
  const meta: ResourceActionMeta = {
    schema: input.schema,
    tag: input.tag,
    params: input.params,
    options: input.options,
    endpoint: input.endpoint,
    sequence: nextSequence(),
    ...(json ? { resourceType: 'json' } : {}),
  };
  const headers = { ...(request.headers ?? {}) };
  if (!json && !hasHeader(headers, 'Accept')) headers.Accept = JSON_API_MEDIA_TYPE;
  const method = (request.method || input.defaultMethod).toUpperCase();
  const body = method === 'GET' || method === 'HEAD' ? undefined : (request.body ?? input.body);
  if (body !== undefined && !hasHeader(headers, 'Content-Type')) {
    headers['Content-Type'] = json ? 'application/json' : JSON_API_MEDIA_TYPE;
  }
  const [requestType, successType, failureType] = input.types;
  return {
    type: CALL_API,
    [CALL_API]: {
      endpoint: input.endpoint,
      method,
      headers,
      ...(body !== undefined ? { body } : {}),
      resourceType: json ? 'json' : 'jsonapi',
      types: [
        input.requestPayload === undefined
          ? { type: requestType, meta }
          : { type: requestType, meta, payload: input.requestPayload },
        { type: successType, meta },
        { type: failureType, meta },
      ],
    },
  };
}

/**
 * The load of `schema` (or of an inline configuration laid over its
 * registration) under `tag`: "{name}" parts of the endpoint come from
 * `params`, "{?query*}" from `params.query`. Dispatched, it gives a promise of
 * the success action that rejects with the failure action.
 */
export function find(
  schemaOrConfig: string | ResourceConfig,
  tag = '',
  params: Params = {},
  options: RequestOptions = {},
): RequestAction {
  const { schema, request } = resolveRequest(schemaOrConfig, 'find', options);
  return buildRequestAction({
    schema,
    tag: tag ?? '',
    params: params ?? {},
    options: options ?? {},
    request,
    endpoint: expandEndpoint(schema, request.endpoint!, params, !!options?.[RESOLVED_ENDPOINT]),
    defaultMethod: 'GET',
    types: [LOAD_REQUEST, LOAD_SUCCESS, LOAD_ERROR],
  });
}

/** A thunk for a collection without a next page: it loads nothing and resolves with nothing. */
const noNextPage = () => Promise.resolve(undefined);

/**
 * The load of the collection's next page (its status's `links.next`) with the
 * schema's registered request settings and `options.request` over them. Its
 * actions carry the schema, tag and params of the load that filled the
 * collection. The page is added behind the collection's items, which is what
 * every list that pages relies on; `appendMode` false makes the page replace
 * them. Without a next page it gives a thunk that resolves with nothing.
 */
export function next(
  collection: unknown,
  appendMode = true,
  options: RequestOptions = {},
): RequestAction | typeof noNextPage {
  const status = getStatus(collection);
  const link = status?.links?.next;
  if (!status || typeof status.schema !== 'string' || typeof link !== 'string' || link === '') {
    return noNextPage;
  }
  const schema = status.schema;
  const registered = getResourceConfig(schema);
  const request = mergeRequests(registered?.request, options?.request);
  return buildRequestAction({
    schema,
    tag: typeof status.tag === 'string' ? status.tag : '',
    params: status.params ?? {},
    options: { ...options, [APPEND_MODE]: !!appendMode, [RESOLVED_ENDPOINT]: true },
    request,
    endpoint: link,
    defaultMethod: 'GET',
    types: [LOAD_REQUEST, LOAD_SUCCESS, LOAD_ERROR],
  });
}

/** POST or PATCH of `{data: item}` to the create or update endpoint. */
function writeAction(
  kind: 'create' | 'update',
  schemaOrConfig: string | ResourceConfig,
  item: unknown,
  params: Params,
  options: RequestOptions,
): RequestAction {
  const { schema, request } = resolveRequest(schemaOrConfig, kind, options);
  const document = { data: item === undefined ? null : item };
  return buildRequestAction({
    schema,
    tag: '',
    params: params ?? {},
    options: options ?? {},
    request,
    endpoint: expandEndpoint(schema, request.endpoint!, params, !!options?.[RESOLVED_ENDPOINT]),
    ...(kind === 'create'
      ? { defaultMethod: 'POST', types: [CREATE_REQUEST, CREATE_SUCCESS, CREATE_ERROR] }
      : {
          defaultMethod: 'PATCH',
          types: [UPDATE_REQUEST, UPDATE_SUCCESS, UPDATE_ERROR],
          // The update's request action carries the record it sends.
          requestPayload: document,
        }),
    body: JSON.stringify(document),
  });
}

/**
 * Creation: POST of `{data: item}` (or the configuration's `body`) to the
 * create endpoint (`actions.create.request` over the request).
 */
export function create(
  schemaOrConfig: string | ResourceConfig,
  item: unknown,
  params: Params = {},
  options: RequestOptions = {},
): RequestAction {
  return writeAction('create', schemaOrConfig, item, params, options);
}

/**
 * Update: PATCH of `{data: item}` to the update endpoint; on success the
 * returned record replaces the stored one.
 */
export function update(
  schemaOrConfig: string | ResourceConfig,
  item: unknown,
  params: Params = {},
  options: RequestOptions = {},
): RequestAction {
  return writeAction('update', schemaOrConfig, item, params, options);
}

/**
 * A document at hand stored as a successful load of `schema` under `tag`; a
 * document that is not sound JSON:API gives the failed load instead.
 */
export function loaded(document: unknown, schema: string, tag = ''): ResourceAction {
  const meta = { schema, tag, params: {}, options: {}, sequence: nextSequence() };
  const problem = validateDocument(document, true);
  if (problem) {
    return {
      type: LOAD_ERROR,
      error: true,
      meta,
      payload: {
        name: 'InvalidDocumentError',
        message: `Invalid JSON:API document: ${problem}.`,
        response: document,
      },
    };
  }
  return { type: LOAD_SUCCESS, payload: document, meta };
}

/** Empties the reference of `schema` under `tag`. */
export function clear(schema: string, tag = ''): ResourceAction {
  return { type: REFERENCE_CLEAR, meta: { schema, tag, sequence: nextSequence() } };
}

/**
 * Marks every reference of `schema` (storages, collections under any tag and
 * key, single references, resources) invalid and idle; an answer still on its
 * way is dropped when it arrives.
 */
export function invalidate(schema: string): ResourceAction {
  return applyToAll({
    type: REFERENCE_STATUS,
    payload: {
      validationStatus: validationStatus.INVALID,
      busyStatus: busyStatus.IDLE,
      error: false,
    },
    meta: { schema, tag: ALL_TAGS, sequence: nextSequence() },
  });
}

/** Asks every collection to test its expiry; wrap it in `applyToAll` to reach keyed maps. */
export function checkExpiration(): ResourceAction {
  return { type: CHECK_EXPIRATION };
}
