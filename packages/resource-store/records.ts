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

/**
 * One descriptor for every hidden status a maker sets: defining a property
 * costs the engine a good deal less when it need not read a new descriptor
 * each time. Its value is cleared straight after use, holding no status.
 */
const statusDescriptor: PropertyDescriptor = {
  value: undefined,
  writable: true,
  enumerable: false,
  configurable: true,
};

function maker(): RecordMaker {
  const make = function (this: Record<string, unknown>, status: ResourceStatus | undefined) {
    if (status !== undefined) {
      statusDescriptor.value = status;
      Object.defineProperty(this, STATUS, statusDescriptor);
      statusDescriptor.value = undefined;
    }
  } as unknown as RecordMaker;
  make.prototype = Object.prototype;
  return make;
}

/** Copies of stored items. */
export const StoredRecord = maker();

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
