// The global theme variables that theme style functions read while they run.
// Theme selection sets them immediately before it calls a style function.
//
// A theme may give one extension its own value for a variable: the record
// under `extensions[extensionId]` holds such values, by the same paths as the
// global ones, and a resolver scoped to that extension prefers them.

import { isPlainObject } from './resolveStyle';

export type ThemeVariables = Record<string, any>;

let current: ThemeVariables = {};

export function setThemeVariables(variables: ThemeVariables | null | undefined): void {
  if (variables != null && !isPlainObject(variables)) {
    console.warn('Theme variables must be a record; the variables are cleared.');
  }
  current = isPlainObject(variables) ? variables : {};
}

export function getThemeVariables(): ThemeVariables {
  return current;
}

/** The value at a dotted path ("navBarText.color") of a record, or undefined. */
export function getValueAtPath(record: unknown, path: string): any {
  if (typeof path !== 'string' || path === '') return undefined;
  let value: any = record;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = value[key];
  }
  return value;
}

/** The global resolver: the variable at a dotted path. */
export function resolveVariable(path: string): any {
  return getValueAtPath(current, path);
}

export type ScopedResolver = {
  (path: string): any;
  (extensionId: string, path: string): any;
};

function resolveForExtension(extensionId: string, path: string): any {
  const own = getValueAtPath(current.extensions?.[extensionId], path);
  return own !== undefined ? own : getValueAtPath(current, path);
}

/**
 * A resolver that reads variables as `extensionId` sees them. Given another
 * extension id and a path, it reads them as that extension sees them.
 */
export function createScopedResolver(extensionId: string): ScopedResolver {
  return ((first: string, second?: string) =>
    second === undefined
      ? resolveForExtension(extensionId, first)
      : resolveForExtension(first, second)) as ScopedResolver;
}
