/**
 * The status record kept on every object and array of the resource store,
 * under the hidden key `STATUS`: validation, busy state, error, modification
 * time, expiry, links and what the store needs to load more.
 */

/** The key under which a status is kept; the property is not enumerable. */
export const STATUS = '@@tovrane.resource-store/STATUS';

export const validationStatus = Object.freeze({
  NONE: 'none',
  INVALID: 'invalid',
  VALID: 'valid',
} as const);

export const busyStatus = Object.freeze({
  IDLE: 'idle',
  BUSY: 'busy',
} as const);

export type ValidationStatus = (typeof validationStatus)[keyof typeof validationStatus];
export type BusyStatus = (typeof busyStatus)[keyof typeof busyStatus];

export interface ResourceLinks {
  next?: string | null;
  prev?: string | null;
  [key: string]: unknown;
}

export interface ResourceStatus {
  validationStatus: ValidationStatus;
  busyStatus: BusyStatus;
  error: boolean;
  /** Milliseconds since the epoch of the last change. */
  modifiedTimestamp: number;
  transformation: Record<string, unknown>;
  schema?: string;
  /** What keeps the data: "resource", "storage", "collection", "one" or "item". */
  type?: string;
  id?: string;
  links?: ResourceLinks;
  /** Seconds after `modifiedTimestamp` at which the data expires; 0 or absent: never. */
  expirationTime?: number;
  meta?: unknown;
  tag?: string;
  params?: Record<string, unknown>;
  [key: string]: unknown;
}

type Target = unknown;

/** An object whose prototype is Object.prototype or null. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function deepCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(deepCopy);
  if (isPlainObject(value)) return deepMerge({}, value);
  return value;
}

/** `base` deep-copied with `patch` merged field by field; undefined patch fields keep the old value. */
function deepMerge(
  base: Record<string, unknown>,
  patch: Record<string, unknown>,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(base)) {
    if (key !== '__proto__') result[key] = deepCopy(base[key]);
  }
  for (const key of Object.keys(patch)) {
    const value = patch[key];
    if (key === '__proto__' || value === undefined) continue;
    const current = result[key];
    result[key] =
      isPlainObject(value) && isPlainObject(current) ? deepMerge(current, value) : deepCopy(value);
  }
  return result;
}

/** A new status; the five fields below win over fields of `extra` with the same name. */
export function createStatus(extra: Partial<ResourceStatus> = {}): ResourceStatus {
  return {
    ...(deepMerge({}, extra as Record<string, unknown>) as Partial<ResourceStatus>),
    validationStatus: validationStatus.NONE,
    busyStatus: busyStatus.IDLE,
    error: false,
    modifiedTimestamp: Date.now(),
    transformation: {},
  };
}

/** A new status: `status` deep-merged with `patch`; with `touch` the modification time is now. */
export function updateStatus(
  status: ResourceStatus,
  patch: Partial<ResourceStatus>,
  touch = true,
): ResourceStatus {
  const merged = deepMerge(
    (status ?? {}) as Record<string, unknown>,
    (patch ?? {}) as Record<string, unknown>,
  ) as ResourceStatus;
  if (touch) merged.modifiedTimestamp = Date.now();
  return merged;
}

function isObjectLike(target: Target): target is object {
  return target !== null && (typeof target === 'object' || typeof target === 'function');
}

/** Keeps `status` on `target` under the hidden key. */
export function setStatus<T>(target: T, status: ResourceStatus): T {
  if (!isObjectLike(target)) {
    throw new TypeError('A resource status can only be set on an object or an array.');
  }
  if (Object.prototype.hasOwnProperty.call(target, STATUS)) {
    (target as Record<string, unknown>)[STATUS] = status;
  } else {
    Object.defineProperty(target, STATUS, {
      value: status,
      enumerable: false,
      writable: true,
      configurable: true,
    });
  }
  return target;
}

export function hasStatus(target: Target): boolean {
  return isObjectLike(target) && Object.prototype.hasOwnProperty.call(target, STATUS);
}

export function getStatus(target: Target): ResourceStatus | undefined {
  return hasStatus(target)
    ? ((target as Record<string, unknown>)[STATUS] as ResourceStatus)
    : undefined;
}

/** Gives `to` a deep copy of the status of `from`, when `from` has one. */
export function cloneStatus<T>(from: Target, to: T, touch = false): T {
  const status = getStatus(from);
  if (status) setStatus(to, updateStatus(status, {}, touch));
  return to;
}

export function getSchema(target: Target): string | undefined {
  return getStatus(target)?.schema;
}

export function isValid(target: Target): boolean {
  return getStatus(target)?.validationStatus === validationStatus.VALID;
}

export function isInitialized(target: Target): boolean {
  const status = getStatus(target);
  return !!status && status.validationStatus !== validationStatus.NONE;
}

export function isBusy(target: Target): boolean {
  return getStatus(target)?.busyStatus === busyStatus.BUSY;
}

export function isError(target: Target): boolean {
  return !!getStatus(target)?.error;
}

export function getModificationTime(target: Target): number | undefined {
  return getStatus(target)?.modifiedTimestamp;
}

export function isExpired(target: Target): boolean {
  const status = getStatus(target);
  if (!status || !status.expirationTime) return false;
  return status.expirationTime * 1000 < Date.now() - status.modifiedTimestamp;
}

/** (not valid or expired) and not busy and (no error or `ignoreError`). */
export function shouldRefresh(target: Target, ignoreError = false): boolean {
  return (
    (!isValid(target) || isExpired(target)) && !isBusy(target) && (!isError(target) || ignoreError)
  );
}

export function getId(target: Target): string | undefined {
  return getStatus(target)?.id;
}

export function getMeta(target: Target): unknown {
  return getStatus(target)?.meta;
}

function hasLink(target: Target, name: 'next' | 'prev'): boolean {
  const link = getStatus(target)?.links?.[name];
  return link !== undefined && link !== null && link !== '';
}

export function hasNext(target: Target): boolean {
  return hasLink(target, 'next');
}

export function hasPrev(target: Target): boolean {
  return hasLink(target, 'prev');
}

function valueAt(source: unknown, path: string | readonly string[]): unknown {
  const keys = typeof path === 'string' ? path.split('.') : path;
  let value = source;
  for (const key of keys) {
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * Whether the value at `path` of the new properties should be loaded: false
 * when it is the very object of the old properties, else `shouldRefresh`.
 */
export function shouldLoad(
  nextProps: unknown,
  props: unknown,
  path: string | readonly string[],
  ignoreError = false,
): boolean {
  if (!nextProps || !path || (Array.isArray(path) && path.length === 0)) {
    throw new Error('Invalid shouldLoad call. Check provided arguments.');
  }
  const next = valueAt(nextProps, path);
  const previous = valueAt(props, path);
  if (next !== undefined && next !== null && next === previous) {
    return false;
  }
  return shouldRefresh(next, ignoreError);
}
