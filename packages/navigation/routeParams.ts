import type { RouteParams } from './types';

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object';
}

/** The route params a screen was opened with; an empty record when there are none. */
export function getRouteParams(props: unknown): RouteParams {
  const params = (props as { route?: { params?: unknown } } | null | undefined)?.route?.params;
  return isRecord(params) ? (params as RouteParams) : {};
}
