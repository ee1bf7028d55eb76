// The device's status bar: a stack of style entries, where the top entry
// decides the look, and a hidden flag. The stack is kept here; after each
// change its look goes to React Native's StatusBar, which on a device is the
// system's bar (native module StatusBarManager) and in the browser, which
// has no status bar, does nothing.
//
// Popping an entry that is not on the stack (popped already, or never pushed)
// changes nothing, so a screen that pops twice cannot remove another's entry.

import { StatusBar as SystemStatusBar } from 'react-native';

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';
export type StatusBarAnimation = 'none' | 'fade' | 'slide';

export interface StatusBarProps {
  barStyle?: StatusBarStyle;
  hidden?: boolean;
  animated?: boolean;
  backgroundColor?: string;
  translucent?: boolean;
}

/** One pushed entry; the caller keeps it to pop exactly this entry later. */
export interface StatusBarEntry {
  readonly id: number;
  readonly props: Readonly<StatusBarProps>;
}

let stack: StatusBarEntry[] = [];
let hidden = false;
let hiddenAnimation: StatusBarAnimation = 'none';
let nextId = 1;

/** The value of a prop in the top entry that sets it. */
function topValue<K extends keyof StatusBarProps>(key: K): StatusBarProps[K] | undefined {
  for (let index = stack.length - 1; index >= 0; index -= 1) {
    const value = stack[index].props[key];
    if (value !== undefined) return value;
  }
  return undefined;
}

/** Hands the look to the system's bar. */
function showOnSystem(): void {
  SystemStatusBar.setBarStyle(currentBarStyle(), topValue('animated') ?? false);
  SystemStatusBar.setHidden(hidden, hiddenAnimation);
  // The React Native this app builds with draws Android apps edge to edge,
  // under a transparent bar: an entry's colour and translucency have nothing
  // left to set there.
}

function pushStackEntry(props: StatusBarProps): StatusBarEntry {
  const entry: StatusBarEntry = Object.freeze({ id: nextId++, props: Object.freeze({ ...props }) });
  stack = [...stack, entry];
  showOnSystem();
  return entry;
}

function popStackEntry(entry: StatusBarEntry | null | undefined): void {
  if (!entry) return;
  stack = stack.filter((candidate) => candidate !== entry);
  showOnSystem();
}

function replaceStackEntry(entry: StatusBarEntry, props: StatusBarProps): StatusBarEntry {
  const index = stack.indexOf(entry);
  const next: StatusBarEntry = Object.freeze({ id: nextId++, props: Object.freeze({ ...props }) });
  if (index < 0) {
    stack = [...stack, next];
  } else {
    stack = [...stack.slice(0, index), next, ...stack.slice(index + 1)];
  }
  showOnSystem();
  return next;
}

function setHidden(nextHidden: boolean, animation: StatusBarAnimation = 'none'): void {
  hidden = !!nextHidden;
  hiddenAnimation = animation;
  showOnSystem();
}

/** The bar style that shows: the top entry's that sets one, else "default". */
function currentBarStyle(): StatusBarStyle {
  return topValue('barStyle') || 'default';
}

export const StatusBar = {
  pushStackEntry,
  popStackEntry,
  replaceStackEntry,
  setHidden,
  currentBarStyle,
};

/** Test driver: reads the stack and the hidden flag. */
export const statusBarDriver = {
  getStack(): readonly StatusBarEntry[] {
    return stack;
  },
  getBarStyle(): StatusBarStyle {
    return currentBarStyle();
  },
  isHidden(): boolean {
    return hidden;
  },
  getHiddenAnimation(): StatusBarAnimation {
    return hiddenAnimation;
  },
  reset(): void {
    stack = [];
    hidden = false;
    hiddenAnimation = 'none';
  },
};
