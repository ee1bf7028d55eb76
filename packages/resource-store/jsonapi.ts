import type { JsonApiDocument, JsonApiItem } from './types';

/**
 * Reading JSON:API documents: a strict check for answers from the network,
 * and a tolerant index by type and id that the reducers share.
 */

export const hasOwn = (target: object, key: string) =>
  Object.prototype.hasOwnProperty.call(target, key);

/** A plain object or any other non-array object. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isIdValue(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

function isTypeValue(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function describe(type: unknown, id: unknown): string {
  return `${typeof type === 'string' ? type : '?'}/${typeof id === 'string' || typeof id === 'number' ? id : '?'}`;
}

/** What is wrong with a resource linkage, in words, or null for a sound one. */
function linkageProblem(linkage: unknown): string | null {
  if (!isRecord(linkage) || !isTypeValue(linkage.type)) return 'names no resource type';
  return isIdValue(linkage.id) ? null : 'names no resource id';
}

// The words of a problem are put together only once there is one.
function checkRelationships(resource: Record<string, unknown>): string | null {
  const { relationships } = resource;
  if (relationships === undefined) return null;
  if (!isRecord(relationships))
    return `resource ${describe(resource.type, resource.id)} has relationships that are not an object`;
  for (const name of Object.keys(relationships)) {
    const relationship = relationships[name];
    let problem: string | null = null;
    if (!isRecord(relationship)) problem = 'is not an object';
    else if (hasOwn(relationship, 'data')) {
      const { data } = relationship;
      if (Array.isArray(data)) {
        for (let at = 0; at < data.length && problem === null; at += 1) {
          problem = linkageProblem(data[at]);
        }
      } else if (data !== null) {
        problem = linkageProblem(data);
      }
    }
    if (problem !== null) {
      return `relationship "${name}" of ${describe(resource.type, resource.id)} ${problem}`;
    }
  }
  return null;
}

/**
 * The ids met so far, by type: a resource met twice is told without building
 * a key text for every resource, and a new one in one set operation.
 */
class SeenResources {
  readonly byType = new Map<string, Set<string>>();
  lastType: string | undefined = undefined;
  last: Set<string> | undefined = undefined;

  /** Adds a resource; false when it was met before. */
  add(type: string, id: string): boolean {
    let ids = type === this.lastType ? this.last : this.byType.get(type);
    if (ids === undefined) {
      ids = new Set();
      this.byType.set(type, ids);
    }
    this.lastType = type;
    this.last = ids;
    const before = ids.size;
    return ids.add(id).size !== before;
  }
}

/** Where a resource stands in its document, in words: `label`, and its place in a list. */
function placeOf(label: string, index: number | undefined): string {
  return index === undefined ? label : `${label} ${index}`;
}

function checkResource(
  resource: unknown,
  label: string,
  index: number | undefined,
  seen: SeenResources,
): string | null {
  if (!isRecord(resource)) return `${placeOf(label, index)} is not a resource object`;
  if (!isTypeValue(resource.type)) return `${placeOf(label, index)} has no type`;
  if (!isIdValue(resource.id)) return `${placeOf(label, index)} has no id`;
  if (resource.attributes !== undefined && !isRecord(resource.attributes)) {
    return `${placeOf(label, index)} has attributes that are not an object`;
  }
  if (!seen.add(resource.type, String(resource.id))) {
    return `resource ${describe(resource.type, resource.id)} appears twice`;
  }
  return checkRelationships(resource);
}

/**
 * Checks an answer document. Gives null for a sound document, else the
 * problem in words. `requireData` asks for primary data (loads).
 */
export function validateDocument(document: unknown, requireData: boolean): string | null {
  if (!isRecord(document)) return 'the answer is not a JSON:API document';
  if (!hasOwn(document, 'data')) {
    if (document.errors !== undefined) return 'the answer is an error document';
    if (requireData) return 'the document has no primary data';
    return hasOwn(document, 'meta') ? null : 'the document has neither data nor meta';
  }
  const seen = new SeenResources();
  const { data, included } = document;
  if (Array.isArray(data)) {
    for (let index = 0; index < data.length; index += 1) {
      const problem = checkResource(data[index], 'primary resource', index, seen);
      if (problem) return problem;
    }
  } else if (data !== null) {
    if (!isRecord(data)) return 'the primary data is neither a resource, a list nor null';
    const problem = checkResource(data, 'the primary resource', undefined, seen);
    if (problem) return problem;
  }
  if (included !== undefined) {
    if (!Array.isArray(included)) return 'the included resources are not a list';
    for (let index = 0; index < included.length; index += 1) {
      const problem = checkResource(included[index], 'included resource', index, seen);
      if (problem) return problem;
    }
  }
  return null;
}

/** The resources of one type in a document: the primary ones first, then the included ones. */
export interface TypeBucket {
  items: JsonApiItem[];
  ids: string[];
  primaryCount: number;
}

export interface NormalizedDocument {
  /** The ids of the primary resources, in order, each once. */
  primaryIds: string[];
  /** Every resource of the document by type. */
  byType: Map<string, TypeBucket>;
  links: Record<string, unknown> | undefined;
  meta: unknown;
}

const EMPTY: NormalizedDocument = Object.freeze({
  primaryIds: [],
  byType: new Map(),
  links: undefined,
  meta: undefined,
}) as NormalizedDocument;

const cache = new WeakMap<object, NormalizedDocument>();

/** A list of resources is read as the primary data of a document. */
export function toDocument(payload: unknown): JsonApiDocument | null {
  if (Array.isArray(payload)) return { data: payload as JsonApiItem[] };
  return isRecord(payload) ? (payload as JsonApiDocument) : null;
}

/** An id as the store keeps it: a non-empty text, or a finite number as text. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The buckets of one document by type, with the last one used at hand:
 * resources of one type mostly come in a run.
 */
class Buckets {
  readonly byType: NormalizedDocument['byType'] = new Map();
  lastType: string | undefined = undefined;
  last: TypeBucket | undefined = undefined;

  /** Adds a resource to its type's bucket; gives its id, or nothing for what is not a resource. */
  add(resource: unknown, primary: boolean): string | undefined {
    if (!isRecord(resource) || !isTypeValue(resource.type)) return undefined;
    const id = idText(resource.id);
    if (id === undefined) return undefined;
    const type = resource.type;
    let bucket = type === this.lastType ? this.last : this.byType.get(type);
    if (bucket === undefined) {
      bucket = { items: [], ids: [], primaryCount: 0 };
      this.byType.set(type, bucket);
    }
    this.lastType = type;
    this.last = bucket;
    bucket.items.push(resource as unknown as JsonApiItem);
    bucket.ids.push(id);
    if (primary) bucket.primaryCount += 1;
    return id;
  }
}

/**
 * Indexes a document once by type; every reducer that reads the same payload
 * shares the index, and a storage takes its type's bucket. Items that are not
 * resources are left out. Storing a bucket, a primary copy of a resource wins
 * over included ones, and of two copies of one part the later one.
 */
export function normalizeDocument(payload: unknown): NormalizedDocument {
  if (payload === null || typeof payload !== 'object') return EMPTY;
  const cached = cache.get(payload);
  if (cached) return cached;
  const document = toDocument(payload);
  const buckets = new Buckets();
  const primaryIds: string[] = [];
  const data = document?.data;
  if (Array.isArray(data)) {
    const seen = new SeenResources();
    for (const resource of data) {
      const id = buckets.add(resource, true);
      if (id !== undefined && seen.add((resource as JsonApiItem).type, id)) primaryIds.push(id);
    }
  } else if (data) {
    const id = buckets.add(data, true);
    if (id !== undefined) primaryIds.push(id);
  }
  if (Array.isArray(document?.included)) {
    for (const resource of document.included) buckets.add(resource, false);
  }
  const byType = buckets.byType;
  const normalized: NormalizedDocument = {
    primaryIds,
    byType,
    links: isRecord(document?.links) ? document.links : undefined,
    meta: document?.meta,
  };
  cache.set(payload, normalized);
  return normalized;
}

/** The address of a document link, given as a text or as `{href}`; relative ones resolve against `base`. */
export function readLink(link: unknown, base?: string): string | null {
  const href =
    typeof link === 'string'
      ? link
      : isRecord(link) && typeof link.href === 'string'
        ? link.href
        : null;
  if (!href) return null;
  if (!base) return href;
  try {
    return new URL(href, base).href;
  } catch {
    return href;
  }
}
