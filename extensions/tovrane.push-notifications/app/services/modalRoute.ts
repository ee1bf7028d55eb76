// An "open a modal screen" action comes from outside the app (a push payload
// or an inbox record) and names the screen and its parameters. It is opened
// only when the screen is a name, the parameters a plain record, and a `url`
// parameter an absolute http or https address; the parameters are copied key
// by key, without the keys that reach an object's prototype.

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export interface ModalRoute {
  screen: string;
  params: Record<string, unknown>;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isWebAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The screen and a safe copy of its parameters, or nothing (with a warning) when the route is refused. */
export function toModalRoute(route: unknown): ModalRoute | undefined {
  const screen = (route as { screen?: unknown } | null | undefined)?.screen;
  const props = (route as { props?: unknown } | null | undefined)?.props;
  const name = typeof screen === 'string' ? screen : String(screen);
  if (typeof screen !== 'string' || screen === '') {
    console.warn(`Notification route to screen "${name}" is not opened: no screen name`);
    return undefined;
  }
  if (props !== undefined && props !== null && !isPlainRecord(props)) {
    console.warn(
      `Notification route to screen "${name}" is not opened: its props are not a record`,
    );
    return undefined;
  }
  const params: Record<string, unknown> = {};
  for (const key of Object.keys(props ?? {})) {
    if (!FORBIDDEN_KEYS.has(key)) params[key] = (props as Record<string, unknown>)[key];
  }
  if ('url' in params && !isWebAddress(params.url)) {
    console.warn(
      `Notification route to screen "${name}" is not opened: its url is not a web address`,
    );
    return undefined;
  }
  return { screen, params };
}
