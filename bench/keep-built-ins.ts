/**
 * Loading a module without letting it change the language's built-ins.
 *
 * Some libraries install polyfills for the whole process when they load: one
 * of the benchmark's contenders replaces Array.prototype.push, JSON.parse and
 * dozens more with script versions. Measured in the same process, every other
 * contender would then run on the slower replacements. The built-ins are
 * recorded before the module loads and put back afterwards; the module keeps
 * working on the engine's own versions, which it only extended.
 */

type Snapshot = Map<object, Map<PropertyKey, PropertyDescriptor>>;

function builtInTargets(): object[] {
  const targets = new Set<object>([globalThis]);
  for (const name of Object.getOwnPropertyNames(globalThis)) {
    // Only data properties: reading an accessor could load a lazy global.
    const value = Object.getOwnPropertyDescriptor(globalThis, name)?.value as unknown;
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) continue;
    if (!/^[A-Z]/.test(name)) continue;
    targets.add(value as object);
    // Function.prototype is itself a function.
    const prototype = (value as { prototype?: unknown }).prototype;
    if (prototype !== null && (typeof prototype === 'object' || typeof prototype === 'function')) {
      targets.add(prototype);
    }
  }
  const typedArray = Object.getPrototypeOf(Uint8Array) as { prototype: object };
  targets.add(typedArray);
  targets.add(typedArray.prototype);
  const arrayIterator = Object.getPrototypeOf([][Symbol.iterator]()) as object;
  targets.add(arrayIterator);
  targets.add(Object.getPrototypeOf(arrayIterator) as object);
  return [...targets];
}

function record(targets: object[]): Snapshot {
  const snapshot: Snapshot = new Map();
  for (const target of targets) {
    const descriptors = new Map<PropertyKey, PropertyDescriptor>();
    for (const key of Reflect.ownKeys(target)) {
      descriptors.set(key, Object.getOwnPropertyDescriptor(target, key) as PropertyDescriptor);
    }
    snapshot.set(target, descriptors);
  }
  return snapshot;
}

function same(a: PropertyDescriptor, b: PropertyDescriptor): boolean {
  return (
    Object.is(a.value, b.value) &&
    a.get === b.get &&
    a.set === b.set &&
    a.writable === b.writable &&
    a.enumerable === b.enumerable &&
    a.configurable === b.configurable
  );
}

interface Restored {
  /** The properties put back or removed. */
  undone: string[];
  /** Added properties that cannot be removed (non-configurable); no built-in has them. */
  added: string[];
  /** Changed built-ins that could not be put back (made non-configurable meanwhile). */
  kept: string[];
}

function restore(snapshot: Snapshot): Restored {
  const restored: Restored = { undone: [], added: [], kept: [] };
  for (const [target, descriptors] of snapshot) {
    for (const key of Reflect.ownKeys(target)) {
      if (descriptors.has(key)) continue;
      (Reflect.deleteProperty(target, key) ? restored.undone : restored.added).push(String(key));
    }
    for (const [key, descriptor] of descriptors) {
      const now = Object.getOwnPropertyDescriptor(target, key);
      if (now && same(now, descriptor)) continue;
      try {
        Object.defineProperty(target, key, descriptor);
        restored.undone.push(String(key));
      } catch {
        restored.kept.push(String(key));
      }
    }
  }
  return restored;
}

/**
 * Loads a module and undoes what loading it did to the built-ins; gives the
 * module, the names of the properties put back and those it added for good
 * (new names only, which the engine's own built-ins do not use). Throws when
 * a changed built-in cannot be put back, or when a few built-ins that are easy to replace
 * unnoticed (a replacement can claim to be native code) are not the very
 * functions they were.
 */
export async function importKeepingBuiltIns<T>(
  load: () => Promise<T>,
): Promise<{ module: T; undone: string[]; added: string[] }> {
  const sentinels: Array<[string, unknown, () => unknown]> = [
    ['Array.prototype.push', Array.prototype.push, () => Array.prototype.push],
    ['JSON.parse', JSON.parse, () => JSON.parse],
    ['Function.prototype.toString', Function.prototype.toString, () => Function.prototype.toString],
  ];
  const snapshot = record(builtInTargets());
  let module: T;
  let restored: Restored;
  try {
    module = await load();
  } finally {
    restored = restore(snapshot);
  }
  const replaced = sentinels.filter(([, before, now]) => now() !== before).map(([name]) => name);
  if (restored.kept.length > 0 || replaced.length > 0) {
    throw new Error(
      `Built-ins changed by a loaded module stay changed: ${[...restored.kept, ...replaced].join(', ')}`,
    );
  }
  return { module, undone: restored.undone, added: restored.added };
}
