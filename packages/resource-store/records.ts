import { STATUS } from './status';
import type { ResourceStatus } from './status';

/**
 * Makers of the many records the store builds per answer (stored copies of
 * items, flat items). Each is a constructor whose prototype is
 * Object.prototype, so what it makes is an ordinary record (prototype and
 * constructor are Object's, JSON and spreading see only its fields), while the
 * engine sizes records of one maker for the fields they end up with; fields
 * added after creation stay cheap. The status is set first, hidden.
 */
export type RecordMaker = new (status: ResourceStatus | undefined) => Record<string, unknown>;

function maker(): RecordMaker {
  const make = function (this: Record<string, unknown>, status: ResourceStatus | undefined) {
    if (status !== undefined) {
      Object.defineProperty(this, STATUS, {
        value: status,
        writable: true,
        configurable: true,
      });
    }
  } as unknown as RecordMaker;
  make.prototype = Object.prototype;
  return make;
}

/**
 * Where a stored item remembers its latest flat object and the selection
 * round it was made in: hidden, so that JSON, keys, copies and comparisons
 * never see it. Only selection writes them; the item itself never changes.
 */
export const FLAT = Symbol('flat');
export const FLAT_ROUND = Symbol('flatRound');

type StoredMaker = new (status: ResourceStatus) => Record<string | symbol, unknown>;

/** Copies of stored items, with their status and their hidden selection cache. */
export const StoredRecord = function (
  this: Record<string | symbol, unknown>,
  status: ResourceStatus,
) {
  Object.defineProperties(this, {
    [STATUS]: { value: status, writable: true, configurable: true },
    [FLAT]: { value: undefined, writable: true, configurable: true },
    [FLAT_ROUND]: { value: undefined, writable: true, configurable: true },
  });
} as unknown as StoredMaker;
StoredRecord.prototype = Object.prototype;

/** Gives an item (one not made by `StoredRecord`, such as restored data) its selection cache. */
export function addFlatCache(item: object): boolean {
  if (FLAT_ROUND in item) return true;
  if (!Object.isExtensible(item)) return false;
  Object.defineProperties(item, {
    [FLAT]: { value: undefined, writable: true, configurable: true },
    [FLAT_ROUND]: { value: undefined, writable: true, configurable: true },
  });
  return true;
}

const flatMakers = new Map<string, RecordMaker>();

/** The maker of flat items of one type: items of one type share their fields. */
export function flatMaker(type: string): RecordMaker {
  let make = flatMakers.get(type);
  if (make === undefined) {
    make = maker();
    flatMakers.set(type, make);
  }
  return make;
}
