import { CommonActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import type { RouteParams, RouteRecord, Shortcut } from '@tovrane/navigation';

/** A screen name, or an existing route in the navigation library's form ({key, params}). */
export type NavigationTarget = string | { key: string; name?: string; params?: object };

type Params = Record<string, any> | null | undefined;

interface NavigationObject {
  push?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
  [key: string]: any;
}

export const REPEAT_GUARD_MS = 400;

let lastNavigation: { name: unknown; time: number } | null = null;

/**
 * Runs `navigate` unless the same name went through within the last 400 ms,
 * in which case nothing happens and the result is null. A dropped call does
 * not renew the kept time.
 */
export function withDebounce(name: unknown, navigate: () => void): null | undefined {
  const now = Date.now();
  if (
    lastNavigation &&
    lastNavigation.name === name &&
    now - lastNavigation.time <= REPEAT_GUARD_MS
  ) {
    return null;
  }
  lastNavigation = { name, time: now };
  navigate();
  return undefined;
}

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object';
}

/** The deepest focused route of the root container, or nothing before it exists. */
export function getCurrentRoute(): RouteRecord | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  if (!route) return undefined;
  return { key: route.key, name: route.name, params: route.params as RouteParams | undefined };
}

function findVariant(shortcut: Shortcut | undefined, name: string) {
  const screens = shortcut?.screens;
  if (!Array.isArray(screens)) return undefined;
  return screens.find((variant) => variant?.canonicalType === name);
}

/**
 * The screen to open for a requested name and the route params to open it
 * with: the current shortcut's layout variant of that type when it has one,
 * with the variant's settings as `screenSettings`.
 */
export function resolveNavigationParams(
  name: string,
  params?: Params,
): { target: string; routeParams: RouteParams } {
  const previousRoute = getCurrentRoute();
  const shortcut: Shortcut | undefined =
    previousRoute?.params?.shortcut ?? (isRecord(params) ? params.shortcut : undefined);
  const variant = findVariant(shortcut, name);
  const target = variant?.canonicalName ?? name;

  if (!isRecord(params)) {
    return { target, routeParams: { previousRoute } };
  }

  if (Object.prototype.hasOwnProperty.call(params, 'params')) {
    return {
      target,
      routeParams: { ...params, params: { ...params.params, previousRoute } },
    };
  }

  const screenSettings = variant?.settings ?? params.screenSettings ?? {};
  return { target, routeParams: { ...params, previousRoute, screenSettings } };
}

interface StateNode {
  key?: string;
  routes?: Array<{ key: string; name: string; params?: object; state?: StateNode }>;
}

function findRouteByKey(
  state: StateNode | undefined,
  key: string,
): { route: { key: string; name: string; params?: object }; navigatorKey?: string } | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === key) return { route, navigatorKey: state?.key };
    const nested = findRouteByKey(route.state, key);
    if (nested) return nested;
  }
  return undefined;
}

/**
 * Brings an existing route back into focus, addressed by its key: the
 * navigator that holds it goes back to it, and its parents focus it in turn.
 * A route that is gone is looked for by its name. False when there is
 * nothing to navigate to.
 */
export function navigateToRoute(route: { key: string; name?: string; params?: object }): boolean {
  if (!navigationRef.isReady()) return false;
  const found = findRouteByKey(navigationRef.getRootState() as StateNode, route.key);
  const name = found?.route.name ?? route.name;
  if (!name) return false;
  const params = route.params ?? found?.route.params;
  const action = CommonActions.navigate(name, params, { pop: true });
  navigationRef.dispatch(found?.navigatorKey ? { ...action, target: found.navigatorKey } : action);
  return true;
}

/** Opens a screen on the root container. */
export function navigateTo(name: NavigationTarget, params?: Params): null | undefined {
  if (!navigationRef.isReady()) return undefined;
  if (typeof name !== 'string') {
    const route = name;
    return withDebounce(route, () => {
      navigateToRoute(route);
    });
  }
  return withDebounce(name, () => {
    const { target, routeParams } = resolveNavigationParams(name, params);
    navigationRef.navigate(target, routeParams);
  });
}

/**
 * Opens a screen through a stack method of the given navigation object,
 * with a warning and no result when there is no navigation object or it is
 * not a stack's.
 */
function openOnStack(
  method: 'push' | 'replace',
  navigation: NavigationObject | null | undefined,
  name: string,
  params?: Params,
): null | undefined {
  if (!isRecord(navigation)) {
    console.warn("'navigation' param is missing.");
    return undefined;
  }
  if (typeof navigation[method] !== 'function') {
    console.warn(`You are trying to use ${method} function on non-stack navigator`);
    return undefined;
  }
  return withDebounce(name, () => {
    const { target, routeParams } = resolveNavigationParams(name, params);
    navigation[method]!(target, routeParams);
  });
}

/** Pushes a screen onto the stack of the given navigation object. */
export function push(
  navigation: NavigationObject | null | undefined,
  name: string,
  params?: Params,
): null | undefined {
  return openOnStack('push', navigation, name, params);
}

/** Replaces the focused screen of the given stack. */
export function replace(
  navigation: NavigationObject | null | undefined,
  name: string,
  params?: Params,
): null | undefined {
  return openOnStack('replace', navigation, name, params);
}

/** One step back on the root container. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

// Screens read their route params with the reader that the shared navigation
// package holds, so that extensions below this one read them the same way.
export { getRouteParams } from '@tovrane/navigation';
