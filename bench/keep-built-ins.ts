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
    const prototype = (value as { prototype?: unknown }).prototype;
    if (prototype !== null && typeof prototype === 'object') targets.add(prototype);
  }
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

/** Puts back every recorded property; gives the names of those that had changed. */
function restore(snapshot: Snapshot): string[] {
  const changed: string[] = [];
  for (const [target, descriptors] of snapshot) {
    for (const key of Reflect.ownKeys(target)) {
      if (descriptors.has(key)) continue;
      if (Reflect.deleteProperty(target, key)) changed.push(String(key));
    }
    for (const [key, descriptor] of descriptors) {
      const now = Object.getOwnPropertyDescriptor(target, key);
      if (now && same(now, descriptor)) continue;
      try {
        Object.defineProperty(target, key, descriptor);
        changed.push(String(key));
      } catch {
        // A property made non-configurable meanwhile stays as it is.
      }
    }
  }
  return changed;
}

/** Loads a module and undoes what loading it did to the built-ins; gives the module and what was undone. */
export async function importKeepingBuiltIns<T>(
  load: () => Promise<T>,
): Promise<{ module: T; undone: string[] }> {
  const snapshot = record(builtInTargets());
  try {
    const module = await load();
    return { module, undone: restore(snapshot) };
  } catch (error) {
    restore(snapshot);
    throw error;
  }
}
