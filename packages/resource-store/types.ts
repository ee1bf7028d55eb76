import type { ResourceStatus } from './status';

const PREFIX = '@@tovrane.resource-store/';

export const LOAD_REQUEST = `${PREFIX}LOAD_REQUEST`;
export const LOAD_SUCCESS = `${PREFIX}LOAD_SUCCESS`;
export const LOAD_ERROR = `${PREFIX}LOAD_ERROR`;
export const CREATE_REQUEST = `${PREFIX}CREATE_REQUEST`;
export const CREATE_SUCCESS = `${PREFIX}CREATE_SUCCESS`;
export const CREATE_ERROR = `${PREFIX}CREATE_ERROR`;
export const UPDATE_REQUEST = `${PREFIX}UPDATE_REQUEST`;
export const UPDATE_SUCCESS = `${PREFIX}UPDATE_SUCCESS`;
export const UPDATE_ERROR = `${PREFIX}UPDATE_ERROR`;
export const REMOVE_REQUEST = `${PREFIX}REMOVE_REQUEST`;
export const REMOVE_SUCCESS = `${PREFIX}REMOVE_SUCCESS`;
export const REMOVE_ERROR = `${PREFIX}REMOVE_ERROR`;
export const REFERENCE_FETCHED = `${PREFIX}REFERENCE_FETCHED`;
export const REFERENCE_STATUS = `${PREFIX}REFERENCE_STATUS`;
export const REFERENCE_CLEAR = `${PREFIX}REFERENCE_CLEAR`;
export const CHECK_EXPIRATION = `${PREFIX}CHECK_EXPIRATION`;

/** Option key: the loaded page is added behind the items already in the collection. */
export const APPEND_MODE = 'appendMode';
/** Option key: the endpoint is already a full address and is not expanded as a template. */
export const RESOLVED_ENDPOINT = 'resolvedEndpoint';

/** The tag of an action that reaches every reference of its schema (invalidation). */
export const ALL_TAGS = '@@tovrane.resource-store/ALL_TAGS';

export const REQUEST_TYPES: ReadonlySet<string> = new Set([
  LOAD_REQUEST,
  CREATE_REQUEST,
  UPDATE_REQUEST,
  REMOVE_REQUEST,
]);

/** The failure type that answers each request type. */
export const FAILURE_OF_REQUEST: Readonly<Record<string, string>> = Object.freeze({
  [LOAD_REQUEST]: LOAD_ERROR,
  [CREATE_REQUEST]: CREATE_ERROR,
  [UPDATE_REQUEST]: UPDATE_ERROR,
  [REMOVE_REQUEST]: REMOVE_ERROR,
});

export const RESPONSE_TYPES: ReadonlySet<string> = new Set([
  LOAD_SUCCESS,
  LOAD_ERROR,
  CREATE_SUCCESS,
  CREATE_ERROR,
  UPDATE_SUCCESS,
  UPDATE_ERROR,
  REMOVE_SUCCESS,
  REMOVE_ERROR,
]);

export interface ResourceIdentifier {
  type: string;
  id: string;
}

export interface JsonApiRelationship {
  data?: ResourceIdentifier | ResourceIdentifier[] | null;
  links?: Record<string, unknown>;
  meta?: unknown;
}

/** A stored JSON:API resource. */
export interface JsonApiItem {
  type: string;
  id: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, JsonApiRelationship>;
  links?: Record<string, unknown>;
  meta?: unknown;
}

export interface JsonApiDocument {
  data?: JsonApiItem | JsonApiItem[] | null;
  included?: JsonApiItem[];
  links?: Record<string, unknown>;
  meta?: unknown;
  errors?: Array<Record<string, unknown>>;
}

/** A flat item: `id`, `type`, the attributes as fields and the relationships resolved. */
export interface DenormalizedItem {
  id: string;
  type: string;
  [field: string]: unknown;
}

/** Items of one schema by id. */
export type StorageState = Record<string, JsonApiItem>;
/** The ordered ids of one tag. */
export type CollectionState = string[];
/** A single reference. */
export interface OneState {
  value?: string | null;
}

export interface RequestSettings {
  /** A URI template: "{name}" from the params, "{?query*}" from `params.query`. */
  endpoint?: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** "json" (any case) for plain JSON answers; JSON:API otherwise. */
  resourceType?: string;
}

export interface ResourceConfig {
  schema: string;
  request?: RequestSettings;
  actions?: {
    create?: { request?: RequestSettings };
    update?: { request?: RequestSettings };
  };
}

export interface ResourceActionMeta {
  schema: string;
  tag: string;
  params: Record<string, any>;
  options: Record<string, any>;
  endpoint: string;
  /** Order of the request within the run; tells an outdated answer from a current one. */
  sequence: number;
  resourceType?: string;
  response?: { status: number; headers: Record<string, string> };
}

export interface ResourceAction {
  type: string;
  payload?: any;
  meta?: Partial<ResourceActionMeta> & Record<string, any>;
  error?: boolean;
  [key: string]: unknown;
}

export interface RequestErrorPayload {
  name: string;
  message: string;
  /** The HTTP status; 0 when no answer arrived; absent for a document at hand. */
  status?: number;
  statusText?: string;
  /** The parsed error document, when the server sent JSON. */
  response?: any;
}

export type { ResourceStatus };
