// The HTTP mocking library calls methods that Node 20 lacks (Set#intersection,
// Set#difference, Promise.withResolvers); these stand-ins cover what it uses.
type SetLike<T> = { has(value: T): boolean };

const proto = Set.prototype as any;
// A runtime that has its own method keeps it; the same test guards each patch below.
if (typeof proto.intersection !== 'function') {
  proto.intersection = function intersection<T>(this: Set<T>, other: SetLike<T>): Set<T> {
    // Keeps this set's order and calls only `has` on the other: {1, 2, 3} with {3, 2} gives a new
    // {2, 3}.
    return new Set([...this].filter((value) => other.has(value)));
  };
}
if (typeof proto.difference !== 'function') {
  proto.difference = function difference<T>(this: Set<T>, other: SetLike<T>): Set<T> {
    return new Set([...this].filter((value) => !other.has(value)));
  };
}

const promise = Promise as any;
if (typeof promise.withResolvers !== 'function') {
  promise.withResolvers = function withResolvers<T>() {
    // The Promise constructor runs its callback synchronously, so both functions are assigned
    // before the return; `!` tells the compiler so.
    let resolve!: (value: T | PromiseLike<T>) => void;
    let reject!: (reason?: unknown) => void;
    const created = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise: created, resolve, reject };
  };
}
