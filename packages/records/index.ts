// Writing fields of records built from outside data (server answers, stored
// state, the configuration): a key such as "__proto__" stays a plain field
// and never changes the record's prototype.

/** Sets an own, enumerable field of `target`, whatever the key. */
export function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}
