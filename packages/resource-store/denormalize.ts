import { STATUS, getStatus, isPlainObject, setStatus } from './status';
import type { ResourceStatus } from './status';
import { setOwn } from '@tovrane/records';
import { flatMaker } from './records';
import type { RecordMaker } from './records';
import { hasOwn, idText, isRecord } from './jsonapi';
import { ONE, STORAGE } from './reducers';
import type { DenormalizedItem, JsonApiItem, StorageState } from './types';

/**
 * Selection: stored JSON:API items as flat records with their relationships
 * resolved.
 *
 * The storages are found in the state by their status (type "storage" and a
 * schema), searching plain records a few levels deep; what was found under an
 * unchanged record is remembered, so a new state costs only its changed parts.
 *
 * Every stored item resolves to one flat object per state; relationships
 * point at the flat objects of their targets, so an item that reaches itself
 * through relationships gives a cyclic graph and no endless walk. A flat
 * object is reused across states as long as its item and every item it
 * reaches are the very same objects, which keeps selections of unchanged data
 * identical and connected screens from rendering again. Flat objects are
 * shared: treat them as read-only.
 *
 * Tolerated: a relationship without `data` (links only) is left out; a to-one
 * relationship to an item missing from the storages gives `{id, type}`; a
 * to-many relationship leaves missing items out; a malformed linkage is left
 * out.
 */

const MAX_DEPTH = 6;

type Storages = Map<string, StorageState>;

// ---------------------------------------------------------------------------
// finding the storages

/**
 * Flat objects (candidates while resolving) of one type by id. A dictionary
 * object without prototype rather than a Map: a lookup in it touches one
 * place in memory where a Map's touches two, which tells once the flat
 * objects of a large answer no longer fit the processor's cache.
 */
type FlatsById = Record<string, DenormalizedItem | Candidate | undefined>;

function flatsById(): FlatsById {
  return Object.create(null) as FlatsById;
}

interface StorageIndex {
  storages: Storages;
  /** The flat objects of this set of storages, by type and id. */
  finals: Map<string, FlatsById>;
  stubs: Map<string, Map<string, DenormalizedItem>>;
  /** The index made before this one: its flat objects are reused where they still fit. */
  previous: StorageIndex | null;
}

const EMPTY_STORAGES: Storages = new Map();
const foundUnder = new WeakMap<object, Storages>();
const indexOfStorages = new WeakMap<Storages, StorageIndex>();
let lastIndex: StorageIndex | null = null;

function storageSchema(value: object): string | undefined {
  const status = getStatus(value);
  return status?.type === STORAGE && typeof status.schema === 'string' ? status.schema : undefined;
}

function collectStorages(node: object, depth: number): Storages {
  const cached = foundUnder.get(node);
  if (cached) return cached;
  const found: Storages = new Map();
  const own = storageSchema(node);
  if (own !== undefined) {
    found.set(own, node as StorageState);
  } else {
    for (const key of Object.keys(node)) {
      const child = (node as Record<string, unknown>)[key];
      if (child === null || typeof child !== 'object' || Array.isArray(child)) continue;
      const schema = storageSchema(child);
      if (schema !== undefined) {
        if (!found.has(schema)) found.set(schema, child as StorageState);
      } else if (depth < MAX_DEPTH && isPlainObject(child)) {
        for (const [childSchema, childStorage] of collectStorages(child, depth + 1)) {
          if (!found.has(childSchema)) found.set(childSchema, childStorage);
        }
      }
    }
  }
  foundUnder.set(node, found);
  return found;
}

/**
 * Marks a record that holds no storages at any depth (an app style, a table
 * of texts): the search for storages passes it by instead of walking it.
 * Gives the record back.
 */
export function holdsNoStorages<T extends object>(record: T): T {
  if (record !== null && typeof record === 'object') foundUnder.set(record, EMPTY_STORAGES);
  return record;
}

function sameStorages(a: Storages, b: Storages): boolean {
  if (a.size !== b.size) return false;
  for (const [schema, storage] of a) {
    if (b.get(schema) !== storage) return false;
  }
  return true;
}

function indexFor(state: unknown): StorageIndex {
  const storages =
    state !== null && typeof state === 'object' ? collectStorages(state, 0) : EMPTY_STORAGES;
  let index = indexOfStorages.get(storages);
  if (index) return index;
  if (storages.size === 0) {
    // Nothing to resolve; not worth remembering, nor replacing the last index for.
    return { storages, finals: new Map(), stubs: new Map(), previous: null };
  }
  if (lastIndex && sameStorages(lastIndex.storages, storages)) {
    index = lastIndex;
  } else {
    // Two generations at most stay reachable: the new index and the one before.
    if (lastIndex) lastIndex.previous = null;
    index = { storages, finals: new Map(), stubs: new Map(), previous: lastIndex };
    lastIndex = index;
  }
  indexOfStorages.set(storages, index);
  return index;
}

// ---------------------------------------------------------------------------
// resolving

const stubObjects = new WeakSet<object>();
/**
 * Item statuses (one per answer and schema) of which some item has been
 * flattened: only then can the index before hold flat objects of that answer.
 */
const flattenedStatuses = new WeakSet<object>();

const FLAT = 0;
const CANDIDATE = 1;
const MISSING = 2;
type Kind = typeof FLAT | typeof CANDIDATE | typeof MISSING;

class Missing {
  constructor(
    readonly type: string,
    readonly id: string,
  ) {}
}

/**
 * A stored item that had a flat object in the state before (its candidate):
 * kept when everything it reaches is unchanged, rebuilt otherwise.
 */
class Candidate {
  final: DenormalizedItem | undefined = undefined;
  dirty = false;
  /** Candidates that point at this one. */
  predecessors: Candidate[] | null = null;
  /** Where its relationships stand in the lists of one resolution. */
  first = 0;
  count = 0;
  constructor(
    readonly type: string,
    readonly id: string,
    readonly raw: JsonApiItem,
    readonly candidate: DenormalizedItem,
  ) {}
}

interface TypeMaps {
  make: RecordMaker;
  storage: StorageState | undefined;
  finals: FlatsById;
  previous: FlatsById | undefined;
  /** The status of the type's last stored item, and whether its answer had been flattened before. */
  status: object | undefined;
  statusSeen: boolean;
  /** The ids this resolution gave a flat object (or a candidate), for undoing it. */
  added: string[];
}

/** What a relationship points at: a flat object, a candidate, or an item that is not stored. */
type Target = DenormalizedItem | Candidate | Missing;
/** A relationship as read: null for a to-one without data, a list for to-many, else the target. */
type Link = Target | Target[] | null;

function mapIn<V>(maps: Map<string, Map<string, V>>, type: string): Map<string, V> {
  let map = maps.get(type);
  if (!map) {
    map = new Map();
    maps.set(type, map);
  }
  return map;
}

function stubOf(index: StorageIndex, target: Missing): DenormalizedItem {
  const stubs = mapIn(index.stubs, target.type);
  let stub = stubs.get(target.id);
  if (!stub) {
    stub = { id: target.id, type: target.type };
    stubObjects.add(stub);
    stubs.set(target.id, stub);
  }
  return stub;
}

/** What a fitting candidate must hold for a target (undefined: nothing fits). */
function expectedFor(target: Candidate | DenormalizedItem): DenormalizedItem | undefined {
  if (!(target instanceof Candidate)) return target;
  if (target.final !== undefined) return target.final;
  return target.dirty ? undefined : target.candidate;
}

function fitsTarget(value: unknown, target: Target): boolean {
  if (target instanceof Missing) {
    const stub = value as DenormalizedItem | undefined;
    return !!stub && stubObjects.has(stub) && stub.id === target.id && stub.type === target.type;
  }
  const expected = expectedFor(target);
  return expected !== undefined && value === expected;
}

/** The candidate still fits its item if every relationship holds what the targets give now. */
function fitsCandidate(node: Candidate, names: string[], links: Link[]): boolean {
  const candidate = node.candidate as Record<string, unknown>;
  const end = node.first + node.count;
  for (let position = node.first; position < end; position += 1) {
    const value = candidate[names[position]];
    const link = links[position];
    if (link === null) {
      if (value !== null) return false;
    } else if (!Array.isArray(link)) {
      if (!fitsTarget(value, link)) return false;
    } else {
      if (!Array.isArray(value)) return false;
      let at = 0;
      for (const target of link) {
        if (target instanceof Missing) continue;
        if (!fitsTarget(value[at], target)) return false;
        at += 1;
      }
      if (at !== value.length) return false;
    }
  }
  return true;
}

function createShell(
  make: RecordMaker,
  type: string,
  id: string,
  raw: JsonApiItem,
): DenormalizedItem {
  const attributes = raw.attributes as Record<string, unknown> | undefined;
  const item = new make(
    (raw as unknown as Record<string, unknown>)[STATUS] as ResourceStatus | undefined,
  ) as DenormalizedItem;
  item.id = id;
  item.type = type;
  if (attributes !== null && typeof attributes === 'object' && !Array.isArray(attributes)) {
    for (const key in attributes) {
      if (!hasOwn(attributes, key) || key === 'id' || key === 'type') continue;
      if (key === '__proto__') setOwn(item, key, attributes[key]);
      else item[key] = attributes[key];
    }
  }
  return item;
}

/** The value of a relationship once every target has its flat object. */
function valueOf(index: StorageIndex, link: Link): unknown {
  if (link === null) return null;
  if (Array.isArray(link)) {
    const list: DenormalizedItem[] = [];
    for (const target of link) {
      if (target instanceof Candidate) list.push(target.final as DenormalizedItem);
      else if (!(target instanceof Missing)) list.push(target);
    }
    return list;
  }
  if (link instanceof Missing) return stubOf(index, link);
  return link instanceof Candidate ? link.final : link;
}

/** The stored item of `id`, read only from the storage's own fields. */
function storedItem(storage: StorageState | undefined, id: string): JsonApiItem | undefined {
  if (storage === undefined) return undefined;
  const raw = storage[id];
  if (raw === null || typeof raw !== 'object') return undefined;
  // Every other inherited name of a record is a function; "__proto__" is the one object.
  if (id === '__proto__' && !hasOwn(storage, id)) return undefined;
  return raw;
}

/**
 * One resolution: the flat objects of a list of items and of everything they
 * reach, under one index. Its steps are methods rather than closures, so the
 * engine keeps its compiled code from one selection to the next.
 *
 * An item without a candidate gets its flat object at once and its
 * relationships as soon as they are read; only relationships to candidates
 * wait until the candidates are settled.
 */
class Resolution {
  readonly previousFinals: StorageIndex['finals'] | undefined;
  readonly candidates: Candidate[] = [];
  /** Items whose relationships are still to read, with their owner (flat object or candidate). */
  readonly stack: Array<JsonApiItem | DenormalizedItem | Candidate> = [];
  /** Relationships that wait: owner, name and link, in the owners' order. */
  readonly owners: Array<DenormalizedItem | Candidate> = [];
  readonly names: string[] = [];
  readonly links: Link[] = [];
  /** What one type needs, looked up once per resolution. */
  readonly byType = new Map<string, TypeMaps>();
  lastType: string | undefined = undefined;
  lastMaps: TypeMaps | undefined = undefined;
  /**
   * What the last lookup or target gave: a flat object, a candidate or an
   * item that is not stored. Kept here so that the common case, a flat
   * object made earlier, is passed on without reading the object itself.
   */
  kind: Kind = FLAT;

  constructor(readonly index: StorageIndex) {
    this.previousFinals =
      index.previous && index.previous.finals.size > 0 ? index.previous.finals : undefined;
  }

  mapsOf(type: string): TypeMaps {
    if (type === this.lastType) return this.lastMaps as TypeMaps;
    let maps = this.byType.get(type);
    if (maps === undefined) {
      let finals = this.index.finals.get(type);
      if (finals === undefined) {
        finals = flatsById();
        this.index.finals.set(type, finals);
      }
      maps = {
        make: flatMaker(type),
        storage: this.index.storages.get(type),
        finals,
        previous: this.previousFinals?.get(type),
        status: undefined,
        statusSeen: false,
        added: [],
      };
      this.byType.set(type, maps);
    }
    this.lastType = type;
    this.lastMaps = maps;
    return maps;
  }

  lookup(type: string, id: string): DenormalizedItem | Candidate | undefined {
    const maps = this.mapsOf(type);
    const known = maps.finals[id];
    if (known !== undefined) {
      // Candidates are in the maps only while the resolution that made them runs.
      this.kind = this.candidates.length > 0 && known instanceof Candidate ? CANDIDATE : FLAT;
      return known;
    }
    const raw = storedItem(maps.storage, id);
    if (!raw) return undefined;
    const status = (raw as unknown as Record<string, unknown>)[STATUS] as object | undefined;
    if (status !== undefined && status !== maps.status) {
      maps.status = status;
      maps.statusSeen = flattenedStatuses.has(status);
      if (!maps.statusSeen) flattenedStatuses.add(status);
    }
    // No item of a fresh answer had a flat object before. Otherwise the same
    // status under the same type and id means the very same stored item.
    let before: DenormalizedItem | undefined;
    if (status !== undefined && maps.statusSeen && maps.previous !== undefined) {
      const previous = maps.previous[id];
      if (
        previous !== undefined &&
        !(previous instanceof Candidate) &&
        getStatus(previous) === status
      ) {
        before = previous;
      }
    }
    if (before === undefined) {
      const shell = createShell(maps.make, type, id, raw);
      maps.finals[id] = shell;
      maps.added.push(id);
      this.stack.push(raw, shell);
      this.kind = FLAT;
      return shell;
    }
    this.kind = CANDIDATE;
    const candidate = new Candidate(type, id, raw, before);
    maps.finals[id] = candidate;
    maps.added.push(id);
    this.candidates.push(candidate);
    this.stack.push(raw, candidate);
    return candidate;
  }

  targetOf(linkage: unknown, from: DenormalizedItem | Candidate): Target | undefined {
    if (linkage === null || typeof linkage !== 'object') return undefined;
    const type = (linkage as { type?: unknown }).type;
    const id = idText((linkage as { id?: unknown }).id);
    if (typeof type !== 'string' || type === '' || id === undefined) return undefined;
    const target = this.lookup(type, id);
    if (target === undefined) {
      this.kind = MISSING;
      return new Missing(type, id);
    }
    if (
      this.kind === CANDIDATE &&
      from instanceof Candidate &&
      (target as Candidate).final === undefined
    ) {
      ((target as Candidate).predecessors ??= []).push(from);
    }
    return target;
  }

  /** Reads the relationships of every item on the stack, and of those they reach. */
  drain(): void {
    const { stack, owners, names, links } = this;
    while (stack.length > 0) {
      const owner = stack.pop() as DenormalizedItem | Candidate;
      const raw = stack.pop() as JsonApiItem;
      const relationships = raw.relationships;
      if (relationships === null || typeof relationships !== 'object') continue;
      const isCandidate = owner instanceof Candidate;
      if (isCandidate) owner.first = names.length;
      for (const name in relationships) {
        if (!hasOwn(relationships, name) || name === 'id' || name === 'type') continue;
        const relationship = (relationships as Record<string, unknown>)[name];
        if (relationship === null || typeof relationship !== 'object') continue;
        const data = (relationship as { data?: unknown }).data;
        if (data === undefined) continue;
        let link: Link;
        let ready = true;
        if (data === null) {
          link = null;
        } else if (Array.isArray(data)) {
          // Sized once: a list grown from empty reserves room for sixteen
          // entries, most of it unused by the short lists relationships hold.
          const many: Target[] = new Array(data.length);
          let count = 0;
          for (let at = 0; at < data.length; at += 1) {
            const target = this.targetOf(data[at], owner);
            if (target === undefined) continue;
            if (this.kind !== FLAT) ready = false;
            many[count] = target;
            count += 1;
          }
          if (count !== many.length) many.length = count;
          link = many;
        } else {
          const one = this.targetOf(data, owner);
          if (one === undefined) continue;
          link = one;
          if (this.kind === CANDIDATE) ready = false;
          else if (this.kind === MISSING && !isCandidate) {
            setOwn(owner, name, stubOf(this.index, one as Missing));
            continue;
          }
        }
        if (!isCandidate && ready) {
          // A flat object, or a list of flat objects, is the value itself.
          setOwn(owner, name, link);
          continue;
        }
        // Waits for the candidates; a fresh flat object keeps the field's place meanwhile.
        if (!isCandidate) setOwn(owner, name, null);
        owners.push(owner);
        names.push(name);
        links.push(link);
      }
      if (isCandidate) owner.count = names.length - owner.first;
    }
  }

  /** A candidate that no longer fits is rebuilt, and so is every candidate that reaches it. */
  settleCandidates(): void {
    const { candidates, names, links } = this;
    if (candidates.length === 0) return;
    const queue: Candidate[] = [];
    for (const node of candidates) {
      if (!fitsCandidate(node, names, links)) node.dirty = true;
      if (node.dirty && node.predecessors !== null) queue.push(node);
    }
    while (queue.length > 0) {
      for (const predecessor of (queue.pop() as Candidate).predecessors as Candidate[]) {
        if (!predecessor.dirty) {
          predecessor.dirty = true;
          if (predecessor.predecessors !== null) queue.push(predecessor);
        }
      }
    }
    for (const node of candidates) {
      const maps = this.mapsOf(node.type);
      node.final = node.dirty
        ? createShell(maps.make, node.type, node.id, node.raw)
        : node.candidate;
      maps.finals[node.id] = node.final;
      node.predecessors = null;
    }
  }

  /** Fills the relationships that waited for the candidates. */
  fillWaiting(): void {
    const { owners, names, links } = this;
    for (let position = 0; position < owners.length; position += 1) {
      const owner = owners[position];
      if (owner instanceof Candidate && !owner.dirty) continue;
      const target = owner instanceof Candidate ? (owner.final as DenormalizedItem) : owner;
      setOwn(target, names[position], valueOf(this.index, links[position]));
    }
  }

  /**
   * Forgets the flat objects this resolution added, half-made ones among
   * them; those that earlier selections handed out stay.
   */
  undo(): void {
    for (const maps of this.byType.values()) {
      for (const id of maps.added) delete maps.finals[id];
    }
  }
}

/**
 * The flat objects of the given items, in order (undefined for items that are
 * not stored). `types` is one type for every id, or a type per id.
 */
function resolveAll(
  index: StorageIndex,
  types: string | readonly string[],
  ids: readonly string[],
): Array<DenormalizedItem | undefined> {
  const resolution = new Resolution(index);
  try {
    // Each root with what it reaches before the next root: the items just made are still at hand.
    const roots: Array<DenormalizedItem | Candidate | undefined> = new Array(ids.length);
    for (let position = 0; position < ids.length; position += 1) {
      roots[position] = resolution.lookup(
        typeof types === 'string' ? types : types[position],
        ids[position],
      );
      resolution.drain();
    }
    resolution.settleCandidates();
    resolution.fillWaiting();
    if (resolution.candidates.length === 0) return roots as Array<DenormalizedItem | undefined>;
    const result: Array<DenormalizedItem | undefined> = new Array(roots.length);
    for (let position = 0; position < roots.length; position += 1) {
      const root = roots[position];
      result[position] = root instanceof Candidate ? root.final : root;
    }
    return result;
  } catch (error) {
    // Half-made flat objects must not be handed out later.
    resolution.undo();
    throw error;
  }
}

// ---------------------------------------------------------------------------
// selectors

const EMPTY_COLLECTION = Object.freeze([]) as unknown as DenormalizedItem[];

interface CollectionMemo {
  index: StorageIndex;
  schema: string;
  result: DenormalizedItem[];
}

const collectionMemo = new WeakMap<object, CollectionMemo>();
const oneMemo = new WeakMap<object, { item: DenormalizedItem; result: DenormalizedItem }>();

function typeOf(entry: unknown, schema: string | undefined, fallback: string): string {
  if (schema !== undefined || !isRecord(entry)) return schema ?? fallback;
  return typeof entry.type === 'string' && entry.type !== '' ? entry.type : fallback;
}

function idOf(entry: unknown): string | undefined {
  return isRecord(entry) ? idText(entry.id) : idText(entry);
}

/** Whether a list holds only ids, as a collection's state does: then it is read as it is. */
function isIdList(list: readonly unknown[]): list is string[] {
  for (let position = 0; position < list.length; position += 1) {
    const entry = list[position];
    if (typeof entry !== 'string' || entry === '') return false;
  }
  return true;
}

function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let position = 0; position < a.length; position += 1) {
    if (a[position] !== b[position]) return false;
  }
  return true;
}

/**
 * The items of a collection (or of a list of ids, with their schema) in list
 * order, as flat records; items missing from the storages are left out. The
 * list carries the collection's status. An absent collection, or one whose
 * schema is unknown, gives an empty list without status. Selecting unchanged
 * data again gives the very same list.
 */
export function getCollection(
  collectionOrIds: unknown,
  state: unknown,
  schema?: string,
): DenormalizedItem[] {
  if (!Array.isArray(collectionOrIds)) return EMPTY_COLLECTION;
  const status = getStatus(collectionOrIds);
  const type = typeof schema === 'string' && schema !== '' ? schema : status?.schema;
  if (typeof type !== 'string' || type === '') return EMPTY_COLLECTION;
  const explicit = typeof schema === 'string' && schema !== '' ? schema : undefined;
  const index = indexFor(state);
  const memo = collectionMemo.get(collectionOrIds);
  if (memo && memo.index === index && memo.schema === type) return memo.result;

  let ids: readonly string[] = collectionOrIds;
  let types: string | string[] = type;
  if (!isIdList(collectionOrIds)) {
    const read: string[] = [];
    for (const entry of collectionOrIds) {
      const id = idOf(entry);
      if (id === undefined) continue;
      const entryType = typeOf(entry, explicit, type);
      if (entryType !== type && typeof types === 'string') types = read.map(() => type);
      if (typeof types !== 'string') types.push(entryType);
      read.push(id);
    }
    ids = read;
  }
  const resolved = resolveAll(index, types, ids);
  const items = resolved.includes(undefined)
    ? resolved.filter((item): item is DenormalizedItem => item !== undefined)
    : (resolved as DenormalizedItem[]);
  if (memo && memo.schema === type && sameItems(memo.result, items)) {
    memo.index = index;
    return memo.result;
  }
  if (status) setStatus(items, status);
  collectionMemo.set(collectionOrIds, { index, schema: type, result: items });
  return items;
}

function isReference(value: Record<string, unknown>): boolean {
  return hasOwn(value, 'value') || getStatus(value)?.type === ONE;
}

/**
 * One item as a flat record: given a single reference (`one` state) the item
 * it points to, carrying the reference's status; given an id and its schema,
 * or an item record `{type, id}`, the stored item with its own status.
 * Nothing for an empty reference or an item that is not stored; an item
 * record that is not stored (a reference restored from a saved session) is
 * given back as it is.
 */
export function getOne(
  oneOrId: unknown,
  state: unknown,
  schema?: string,
): DenormalizedItem | undefined {
  const explicit = typeof schema === 'string' && schema !== '' ? schema : undefined;
  const id = idText(oneOrId);
  if (id !== undefined) {
    return explicit ? resolveAll(indexFor(state), explicit, [id])[0] : undefined;
  }
  if (!isRecord(oneOrId)) return undefined;

  if (!isReference(oneOrId)) {
    const itemId = idOf(oneOrId);
    const itemType = typeOf(oneOrId, explicit, '');
    if (itemId === undefined || itemType === '') return undefined;
    return resolveAll(indexFor(state), itemType, [itemId])[0] ?? (oneOrId as DenormalizedItem);
  }

  const status = getStatus(oneOrId);
  const value = oneOrId.value;
  const valueId = idOf(value);
  const valueType = typeOf(value, explicit, status?.schema ?? '');
  if (valueId === undefined || valueType === '') return undefined;
  let item = resolveAll(indexFor(state), valueType, [valueId])[0];
  if (!item && isRecord(value)) item = value as DenormalizedItem;
  if (!item || !status) return item;
  const memo = oneMemo.get(oneOrId);
  if (memo && memo.item === item) return memo.result;
  const result = setStatus({ ...item }, status);
  oneMemo.set(oneOrId, { item, result });
  return result;
}
