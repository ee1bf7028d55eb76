// msw 3 runs on Node 22 features that Node 20 lacks; the resource store's
// tests import this before msw. Test-only; nothing in the package uses it.
const promise = Promise as unknown as { withResolvers?: () => unknown };
if (typeof promise.withResolvers !== 'function') {
  promise.withResolvers = () => {
    let resolve!: (value: unknown) => void;
    let reject!: (reason?: unknown) => void;
    const pending = new Promise((done, fail) => {
      resolve = done;
      reject = fail;
    });
    return { promise: pending, resolve, reject };
  };
}

const setPrototype = Set.prototype as unknown as Record<string, unknown>;
if (typeof setPrototype.intersection !== 'function') {
  setPrototype.intersection = function intersection(this: Set<unknown>, other: Set<unknown>) {
    return new Set([...this].filter((value) => other.has(value)));
  };
}
if (typeof setPrototype.difference !== 'function') {
  setPrototype.difference = function difference(this: Set<unknown>, other: Set<unknown>) {
    return new Set([...this].filter((value) => !other.has(value)));
  };
}

export {};
