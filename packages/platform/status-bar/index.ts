// The device's status bar: a stack of style entries, where the top entry
// decides the look, and a hidden flag. A browser page has no status bar, so
// here the stack is kept in memory; a native build hands the top entry on.
//
// Popping an entry that is not on the stack (popped already, or never pushed)
// changes nothing, so a screen that pops twice cannot remove another's entry.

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

function pushStackEntry(props: StatusBarProps): StatusBarEntry {
  const entry: StatusBarEntry = Object.freeze({ id: nextId++, props: Object.freeze({ ...props }) });
  stack = [...stack, entry];
  return entry;
}

function popStackEntry(entry: StatusBarEntry | null | undefined): void {
  if (!entry) return;
  stack = stack.filter((candidate) => candidate !== entry);
}

function replaceStackEntry(entry: StatusBarEntry, props: StatusBarProps): StatusBarEntry {
  const index = stack.indexOf(entry);
  const next: StatusBarEntry = Object.freeze({ id: nextId++, props: Object.freeze({ ...props }) });
  if (index < 0) {
    stack = [...stack, next];
  } else {
    stack = [...stack.slice(0, index), next, ...stack.slice(index + 1)];
  }
  return next;
}

function setHidden(nextHidden: boolean, animation: StatusBarAnimation = 'none'): void {
  hidden = !!nextHidden;
  hiddenAnimation = animation;
}

/** The bar style that shows: the top entry's that sets one, else "default". */
function currentBarStyle(): StatusBarStyle {
  for (let index = stack.length - 1; index >= 0; index -= 1) {
    const style = stack[index].props.barStyle;
    if (style) return style;
  }
  return 'default';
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
