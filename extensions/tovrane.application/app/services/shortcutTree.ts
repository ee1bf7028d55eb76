// The one walk over shortcut trees. The tree comes from the configuration
// document, which the app service sends and tools can get wrong: a shortcut
// may lead back to itself or to an ancestor, stand twice in one folder, or be
// no shortcut at all. The walk visits each shortcut once, leaves out one met
// again on its own path or twice among one folder's children, and warns once
// per shortcut. It keeps no stack of its own calls, so depth costs no stack.

/** What the walk needs of a shortcut: an id, and children when it is a folder. */
export interface ShortcutNode {
  id: string;
  children?: unknown;
  [key: string]: unknown;
}

/**
 * Makes the walk's result for one shortcut from the results of its kept
 * children (undefined when the shortcut has no list of children); null or
 * undefined leaves the shortcut out.
 */
export type ShortcutMaker<T> = (
  shortcut: ShortcutNode,
  children: T[] | undefined,
) => T | null | undefined;

export function isShortcutNode(value: unknown): value is ShortcutNode {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' && id !== '';
}

const warned = new Set<string>();

/**
 * Reports once per shortcut and reason that the shortcut is left out; every
 * walker and menu reports through here.
 */
export function warnShortcutLeftOut(shortcut: { id?: unknown; title?: unknown }, reason: string) {
  const id = String(shortcut?.id ?? '');
  const key = `${id}\u0000${reason}`;
  if (warned.has(key)) return;
  warned.add(key);
  const title = typeof shortcut?.title === 'string' ? `"${shortcut.title}" ` : '';
  console.warn(`Shortcut ${title}(${id}) is left out: ${reason}.`);
}

/** For tests: forget which shortcuts were already reported. */
export function resetShortcutWarnings(): void {
  warned.clear();
}

interface Frame<T> {
  node: ShortcutNode;
  children: readonly unknown[] | undefined;
  next: number;
  kept: T[];
  /** Ids of the children met so far in this folder. */
  siblings: Set<string>;
  /** Where the frame's result goes. */
  out: T[];
}

/**
 * The shortcuts mapped with `make`, children first. A shortcut reached
 * through two folders is made once and its result shared, so the cost grows
 * with the document, never with the number of paths through it.
 */
export function mapShortcutTree<T>(
  roots: readonly unknown[] | null | undefined,
  make: ShortcutMaker<T>,
): T[] {
  const results: T[] = [];
  if (!Array.isArray(roots)) return results;
  const made = new Map<object, T | null>();
  const onPath = new Set<string>();
  const stack: Frame<T>[] = [];

  const enter = (value: unknown, siblings: Set<string>, out: T[]) => {
    if (!isShortcutNode(value)) return;
    const { id } = value;
    if (siblings.has(id)) {
      warnShortcutLeftOut(value, 'it stands more than once in one folder');
      return;
    }
    siblings.add(id);
    if (onPath.has(id)) {
      warnShortcutLeftOut(value, 'it is among its own children, which would never end');
      return;
    }
    if (made.has(value)) {
      const result = made.get(value);
      if (result !== null && result !== undefined) out.push(result);
      return;
    }
    onPath.add(id);
    const children = Array.isArray(value.children) ? value.children : undefined;
    stack.push({ node: value, children, next: 0, kept: [], siblings: new Set(), out });
  };

  const topSiblings = new Set<string>();
  for (const root of roots) {
    enter(root, topSiblings, results);
    while (stack.length > 0) {
      const frame = stack[stack.length - 1];
      if (frame.children && frame.next < frame.children.length) {
        enter(frame.children[frame.next++], frame.siblings, frame.kept);
        continue;
      }
      stack.pop();
      onPath.delete(frame.node.id);
      const result = make(frame.node, frame.children ? frame.kept : undefined) ?? null;
      made.set(frame.node, result);
      if (result !== null) frame.out.push(result);
    }
  }
  return results;
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/**
 * The shortcut itself when `children` are its own children, else a copy
 * with them: records of the store are shared and never changed in place.
 */
export function withChildren<S extends object>(shortcut: S, children: readonly unknown[]): S {
  const own = (shortcut as { children?: unknown }).children;
  return Array.isArray(own) && sameList(own, children) ? shortcut : { ...shortcut, children };
}

/**
 * The shortcuts as a tree that can be walked without end: each shortcut
 * stays the very same object unless something below it was left out, in
 * which case it is a copy with the kept children.
 */
export function guardShortcutTree<S extends object>(shortcuts: readonly S[]): S[] {
  const guarded = mapShortcutTree<S>(shortcuts, (shortcut, children) =>
    children ? withChildren(shortcut as S, children) : (shortcut as S),
  );
  return sameList(shortcuts, guarded) ? (shortcuts as S[]) : guarded;
}
