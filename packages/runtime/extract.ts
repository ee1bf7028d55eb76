export type ExtensionEntry = Record<string, unknown>;
export type ExtensionRegistry = Record<string, ExtensionEntry>;

/**
 * The parts of an extension's entry that the runtime reads from the registry:
 * the registry holds these, not the whole entry module, so that what an entry
 * exports only for other extensions' screens stays out of the start bundle.
 */
export const EXTENSION_PARTS = [
  'reducer',
  'middleware',
  'enhancers',
  'screens',
  'themes',
  'appWillMount',
  'appDidMount',
  'appDidFinishLaunching',
  'appWillUnmount',
  'renderProvider',
  'render',
  'context',
  'actions',
  // The translations, under "tovrane.i18n.translations".
  'tovrane',
] as const;

/** {extension id: export} for every extension that exports `name`. */
export function extractNamedExports(
  extensions: ExtensionRegistry,
  name: string,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [id, entry] of Object.entries(extensions)) {
    if (entry && Object.prototype.hasOwnProperty.call(entry, name) && entry[name] !== undefined) {
      result[id] = entry[name];
    }
  }
  return result;
}

/** The exports named `name` joined into one list, in registry order. */
export function extractFlattenedNamedExports<T = unknown>(
  extensions: ExtensionRegistry,
  name: string,
): T[] {
  const result: T[] = [];
  for (const value of Object.values(extractNamedExports(extensions, name))) {
    if (Array.isArray(value)) {
      result.push(...(value as T[]));
    } else if (value !== null && value !== undefined) {
      result.push(value as T);
    }
  }
  return result;
}

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  if (typeof value === 'object') {
    return Object.keys(value as object).length === 0;
  }
  return false;
}

export function assertNotEmpty(value: unknown, message: string): void {
  if (isEmpty(value)) {
    throw new Error(message);
  }
}
