/*
 * Exercises the guarded walk with small graphs written as tables of child ids, in which a shortcut
 * may lead back to itself, repeat or be shared. graph turns a table into linked objects, the walk
 * runs over them, and outline prints the result for comparison. The record of issued warnings
 * outlives a single walk, so it is cleared before each test.
 */
import { guardShortcutTree, mapShortcutTree, resetShortcutWarnings } from './shortcutTree';

type Node = { id: string; children?: any[] };

/** Shortcuts by id from a table of child ids, linked to each other as the store links them. */
function graph(table: Record<string, string[]>): Record<string, Node> {
  // Two passes: all nodes exist before any children are linked, so a table may point forward,
  // backward or at its own row.
  const nodes: Record<string, Node> = {};
  for (const id of Object.keys(table)) nodes[id] = { id };
  for (const [id, children] of Object.entries(table)) {
    nodes[id].children = children.map((child) => nodes[child]);
  }
  return nodes;
}

/** The tree as nested ids: "a(b(c),d)". */
function outline(node: Node): string {
  // This recursion has no guard of its own, so give it only trees the walk has already cut; a
  // cycle would never end.
  const children = node.children ?? [];
  return children.length === 0 ? node.id : `${node.id}(${children.map(outline).join(',')})`;
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The rows reuse id "a" with the same reason, so without this reset the later ones would warn
  // zero times.
  resetShortcutWarnings();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the guarded walk of shortcut trees', () => {
  it.each([
    ['itself', { a: ['a', 'b'], b: [] }, 'a(b)', ['a']],
    ['its parent', { a: ['b'], b: ['a', 'c'], c: [] }, 'a(b(c))', ['a']],
    ['an ancestor', { a: ['b'], b: ['c'], c: ['d', 'a'], d: [] }, 'a(b(c(d)))', ['a']],
    ['a repeated sibling', { a: ['b', 'c', 'b'], b: [], c: [] }, 'a(b,c)', ['b']],
  ])('leaves out a shortcut that leads back to %s, warning once', (_l, table, tree, ids) => {
    const nodes = graph(table);
    const [root] = guardShortcutTree([nodes.a]);
    expect(outline(root)).toBe(tree);
    expect(warn).toHaveBeenCalledTimes(ids.length);
    for (const id of ids) expect(String(warn.mock.calls[0][0])).toContain(`(${id})`);
    // Walking again reports nothing new.
    guardShortcutTree([nodes.a]);
    expect(warn).toHaveBeenCalledTimes(ids.length);
  });

  // While "a" is walked, "c" loses its child "a" and becomes a copy, which forces a copy of "a"
  // too. "b" and "d" lose nothing and stay the same objects, and a list with no losses comes back
  // as the same array.
  it('keeps the store records themselves where nothing was left out', () => {
    const nodes = graph({ a: ['b', 'c'], b: ['d'], c: ['a'], d: [] });
    const list = [nodes.a, nodes.b, nodes.c, nodes.d];
    const guarded = guardShortcutTree(list);
    expect(guarded[0]).not.toBe(nodes.a);
    expect(guarded[0].children![0]).toBe(nodes.b);
    expect(guarded[1]).toBe(nodes.b);
    expect(guarded[3]).toBe(nodes.d);
    expect(nodes.c.children).toEqual([nodes.a]);
    const sound = [nodes.b, nodes.d];
    expect(guardShortcutTree(sound)).toBe(sound);
  });

  // Results are made children first, hence s, f, r. The second "s" sits in another folder, so it
  // is no repeat: its finished result is reused, not made again.
  it('drops entries that are no shortcuts and keeps a shortcut shared by two folders', () => {
    const shared = { id: 's' };
    const made: string[] = [];
    const [root] = mapShortcutTree<any>(
      [
        {
          id: 'r',
          children: [null, 'x', { title: 'no id' }, { id: 'f', children: [shared] }, shared],
        },
      ],
      (shortcut, children) => {
        made.push(shortcut.id);
        return { id: shortcut.id, children };
      },
    );
    expect(made).toEqual(['s', 'f', 'r']);
    expect(root.children.map((child: any) => child.id)).toEqual(['f', 's']);
    expect(root.children[0].children[0]).toBe(root.children[1]);
  });

  // The chain would need 20000 nested calls if the walk were recursive.
  it('walks a deep chain and a lattice of shared folders in time of their size', () => {
    const depth = 20000;
    const chain: Node = { id: 'n0' };
    let tail = chain;
    for (let index = 1; index < depth; index += 1) {
      const next = { id: `n${index}` };
      tail.children = [next];
      tail = next;
    }
    let count = 0;
    mapShortcutTree([chain], () => (count += 1));
    expect(count).toBe(depth);

    // Forty levels of two folders that both hold the next two: 2^40 paths.
    const table: Record<string, string[]> = {};
    for (let level = 0; level < 40; level += 1) {
      const next = level < 39 ? [`l${level + 1}a`, `l${level + 1}b`] : [];
      table[`l${level}a`] = next;
      table[`l${level}b`] = next;
    }
    const lattice = graph(table);
    let made = 0;
    mapShortcutTree([lattice.l0a], (shortcut, children) => ((made += 1), { shortcut, children }));
    // Only one folder of level 0 is a root, and the 39 levels below add two each: 1 + 39 * 2 = 79.
    expect(made).toBe(79);
  });
});
