import type { ComponentType } from 'react';
import { MODAL } from '../const';
import { getCurrentRoute, goBack, navigateTo, navigateToRoute } from './navigation';
import { navigationRef } from './navigationRef';
import type { RouteRecord } from '@tovrane/navigation';

export interface StackScreen {
  name: string;
  component: ComponentType<any>;
}

export type StackScreenOptions = Record<string, any> | ((props: any) => Record<string, any>);

export interface StackConfig {
  name: string;
  NavigationStack?: any;
  screens?: StackScreen[];
  screenOptions?: StackScreenOptions;
  navigatorOptions?: Record<string, any> & { initialRouteName?: string };
  rootStack?: boolean;
}

export interface RegisteredStack {
  name: string;
  isRootStack: boolean;
  stack: {
    NavigationStack?: any;
    screens?: StackScreen[];
    screenOptions?: StackScreenOptions;
    navigatorOptions?: Record<string, any> & { initialRouteName?: string };
  };
}

export interface OpenStack {
  name: string;
  previousRoute: RouteRecord | undefined;
}

const registeredStacks: RegisteredStack[] = [];
const openStacks: OpenStack[] = [];
/** Open stacks that the navigation state has held since they were opened. */
const shownStacks = new WeakSet<OpenStack>();

interface StateNode {
  routes?: Array<{ name: string; state?: StateNode }>;
}

function collectRouteNames(state: StateNode | undefined, names: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    names.add(route.name);
    collectRouteNames(route.state, names);
  }
  return names;
}

/**
 * Forgets every open stack that the navigation state held and no longer
 * holds: a stack left by any way (its close button, a step back, the
 * hardware or browser back, a swipe) returns nowhere later, so the next
 * opening remembers its own opener.
 */
export function forgetClosedStacks(): void {
  if (!navigationRef.isReady() || openStacks.length === 0) return;
  const names = collectRouteNames(navigationRef.getRootState() as StateNode, new Set());
  for (let index = openStacks.length - 1; index >= 0; index -= 1) {
    const record = openStacks[index];
    if (names.has(record.name)) shownStacks.add(record);
    else if (shownStacks.has(record)) openStacks.splice(index, 1);
  }
}

navigationRef.addListener('state', forgetClosedStacks);

function forgetStack(record: OpenStack): void {
  const index = openStacks.indexOf(record);
  if (index >= 0) openStacks.splice(index, 1);
}

function registerNavigationStack(config: StackConfig): void {
  const { name, NavigationStack, screens, screenOptions, navigatorOptions, rootStack } = config;
  registeredStacks.push({
    name,
    isRootStack: rootStack ?? true,
    stack: { NavigationStack, screens, screenOptions, navigatorOptions },
  });
}

function removeNavigationStack(name: string): void {
  for (let index = registeredStacks.length - 1; index >= 0; index -= 1) {
    if (registeredStacks[index].name === name) registeredStacks.splice(index, 1);
  }
}

function getRegisteredStacks(): RegisteredStack[] {
  return registeredStacks;
}

/** The stacks open at the moment, each with the route it was first opened from. */
export function getOpenStacks(): OpenStack[] {
  return openStacks;
}

/**
 * Opens a registered stack (or the modal stack) at `screen`, else at its
 * initial route. The stack remembers the route from which it was first
 * opened, until it is closed.
 */
function openStack(
  name: string,
  params: Record<string, any> = {},
  screen: string | null = null,
): null | undefined {
  const registered = registeredStacks.find((stack) => stack.name === name);
  if (!registered && name !== MODAL) {
    throw new Error(`Stack with name ${name} is not registered`);
  }
  forgetClosedStacks();
  let record = openStacks.find((open) => open.name === name);
  const opening = !record;
  if (!record) {
    record = { name, previousRoute: getCurrentRoute() };
    openStacks.push(record);
  }
  const shownScreen =
    screen ??
    registered?.stack.navigatorOptions?.initialRouteName ??
    registered?.stack.screens?.[0]?.name;
  const result = navigateTo(name, { screen: shownScreen, params });
  // Dropped as a repeat: nothing opened, so nothing is remembered.
  if (result === null && opening) forgetStack(record);
  else forgetClosedStacks();
  return result;
}

/**
 * Closes an open stack: runs `close` when given, else returns to the route
 * the stack was opened from.
 */
function closeStack(name: string, close?: () => void): void {
  forgetClosedStacks();
  const record = openStacks.find((open) => open.name === name);
  if (!record) {
    console.warn('Unable to find matching stack to close. Ignoring');
    return;
  }
  const { previousRoute } = record;
  if (close) {
    close();
  } else if (!previousRoute || !navigateToRoute(previousRoute)) {
    // Opened before any route had focus: there is no route to return to, so
    // leave the stack by one step back.
    goBack();
  }
  forgetStack(record);
}

export const NavigationStacks = {
  getRegisteredStacks,
  registerNavigationStack,
  removeNavigationStack,
  openStack,
  closeStack,
};
