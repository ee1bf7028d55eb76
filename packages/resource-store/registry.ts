import type { RequestSettings, ResourceConfig } from './types';

export type ResourceResolver = (schema: string) => ResourceConfig | undefined | null;

const registrations = new Map<string, ResourceConfig>();
let resolver: ResourceResolver | null = null;

/**
 * Binds a schema to its request. A later registration of a schema replaces
 * the earlier one. Given a function, registers it as the resolver of every
 * schema that has no registration of its own (the last one given serves).
 */
export function registerResource(config: ResourceConfig | ResourceResolver): void {
  if (typeof config === 'function') {
    resolver = config;
    return;
  }
  if (!config || typeof config.schema !== 'string' || config.schema === '') {
    throw new Error('A resource registration needs a schema.');
  }
  registrations.set(config.schema, config);
}

/** The registration of `schema`: its own, else what the resolver gives. */
export function getResourceConfig(schema: string, useResolver = true): ResourceConfig | undefined {
  const own = registrations.get(schema);
  if (own || !useResolver || !resolver) return own;
  const resolved = resolver(schema);
  return resolved && typeof resolved === 'object' ? { ...resolved, schema } : undefined;
}

/** Forgets every registration and the resolver (tests). */
export function clearResourceRegistry(): void {
  registrations.clear();
  resolver = null;
}

function findHeader(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

/** Lays header records over each other; a name replaces the same name in any letter case. */
export function mergeHeaders(
  ...layers: Array<Record<string, unknown> | undefined>
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const layer of layers) {
    if (!layer || typeof layer !== 'object') continue;
    for (const [name, value] of Object.entries(layer)) {
      if (value === undefined || value === null) continue;
      const existing = findHeader(result, name);
      if (existing !== undefined) delete result[existing];
      result[name] = String(value);
    }
  }
  return result;
}

export function hasHeader(headers: Record<string, string>, name: string): boolean {
  return findHeader(headers, name) !== undefined;
}

/** Request settings laid over each other field by field; headers merge by name. */
export function mergeRequests(...layers: Array<RequestSettings | undefined>): RequestSettings {
  const result: RequestSettings = {};
  for (const layer of layers) {
    if (!layer || typeof layer !== 'object') continue;
    for (const [field, value] of Object.entries(layer)) {
      if (value === undefined || field === 'headers') continue;
      (result as Record<string, unknown>)[field] = value;
    }
  }
  result.headers = mergeHeaders(...layers.map((layer) => layer?.headers));
  return result;
}
