import type { ComponentType } from 'react';
import { MODAL } from '../const';
import { getCurrentRoute, goBack, navigateTo, navigateToRoute } from './navigation';
import type { RouteRecord } from './types';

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
 * initial route. The stack remembers the route from which it was first opened.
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
  if (!openStacks.some((open) => open.name === name)) {
    openStacks.push({ name, previousRoute: getCurrentRoute() });
  }
  const shownScreen =
    screen ??
    registered?.stack.navigatorOptions?.initialRouteName ??
    registered?.stack.screens?.[0]?.name;
  return navigateTo(name, { screen: shownScreen, params });
}

/**
 * Closes an open stack: runs `close` when given, else returns to the route
 * the stack was opened from.
 */
function closeStack(name: string, close?: () => void): void {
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
  const index = openStacks.indexOf(record);
  if (index >= 0) openStacks.splice(index, 1);
}

export const NavigationStacks = {
  getRegisteredStacks,
  registerNavigationStack,
  removeNavigationStack,
  openStack,
  closeStack,
};
