// The graph of imports between extension folders, and the circles in it.
// The graph holds the modules the app loads: each extension's entry
// (`app/index.ts`) and every module it reaches, by any import form (static
// imports, `export ... from`, type imports, dynamic `import()`) and through
// either twin of a platform file (`.web.ts` beside `.ts`). An import names
// another extension by its entry (`tovrane.<name>`) or by a relative path that
// climbs into its folder; either is an edge. Tests and their helpers are not
// reached from an entry and stay out: nothing imports a test, so a test cannot
// close a circle. Packages are not followed: they stand below every extension
// and import none (the lint rules keep them so).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ENTRY = /^(tovrane\.[a-z0-9-]+)(\/.*)?$/;
const ENTRY_FILE = path.join('app', 'index');
const SUFFIXES = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.json'];
const TWINS = ['', '.web', '.native', '.ios', '.android'];

export interface ImportEdge {
  /** The importing file, relative to the extensions folder. */
  file: string;
  specifier: string;
}

/** Extension folder name to the folders it imports, with the imports that make each edge. */
export type ImportGraph = Map<string, Map<string, ImportEdge[]>>;

/** The specifiers a source file imports, in every form, dynamic `import()` included. */
export function importedSpecifiers(text: string): string[] {
  const info = ts.preProcessFile(text, true, true);
  return info.importedFiles.map((file) => file.fileName);
}

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/** Every file that a module path stands for: itself, its suffixed twins, or its folder's index. */
function resolveModule(base: string): string[] {
  if (isFile(base)) return [base];
  const found: string[] = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const twin of TWINS)
      for (const suffix of SUFFIXES) {
        const file = `${stem}${twin}${suffix}`;
        if (isFile(file)) found.push(file);
      }
    if (found.length > 0) return found;
  }
  return found;
}

/** The extension folder that `target` lies in, or nothing when it lies outside all of them. */
function folderOf(extensionsDir: string, target: string): string | undefined {
  const relative = path.relative(extensionsDir, target);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [folder] = relative.split(path.sep);
  return folder || undefined;
}

export function buildImportGraph(extensionsDir: string): ImportGraph {
  const graph: ImportGraph = new Map();
  const folders = readdirSync(extensionsDir).filter((folder) =>
    statSync(path.join(extensionsDir, folder)).isDirectory(),
  );
  for (const folder of folders) graph.set(folder, new Map());

  const seen = new Set<string>();
  const pending = folders.flatMap((folder) =>
    resolveModule(path.join(extensionsDir, folder, ENTRY_FILE)),
  );
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.json')) continue;
    const folder = folderOf(extensionsDir, file)!;
    for (const specifier of importedSpecifiers(readFileSync(file, 'utf8'))) {
      let target: string | undefined;
      let targets: string[] = [];
      const entry = ENTRY.exec(specifier);
      if (entry) {
        target = entry[1];
        const inside = entry[2] ? path.join('app', entry[2]) : ENTRY_FILE;
        targets = resolveModule(path.join(extensionsDir, target, inside));
      } else if (specifier.startsWith('.')) {
        const resolved = path.resolve(path.dirname(file), specifier);
        target = folderOf(extensionsDir, resolved);
        targets = target ? resolveModule(resolved) : [];
      }
      if (!target) continue;
      pending.push(...targets);
      if (target === folder) continue;
      const edges = graph.get(folder)!;
      if (!edges.has(target)) edges.set(target, []);
      edges.get(target)!.push({ file: path.relative(extensionsDir, file), specifier });
    }
  }
  return graph;
}

/**
 * The circles of the graph, one per group of folders that reach each other
 * (a strongly connected component of two or more, or a folder that imports
 * itself through another path), each given as one closed path through it.
 */
export interface Circle {
  /** The folders that reach each other, sorted. */
  members: string[];
  /** One closed path through them, starting and ending at the first member. */
  path: string[];
}

export function findCircles(graph: ImportGraph): Circle[] {
  // Tarjan's algorithm over the folders.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node)?.keys() ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);

  return groups
    .sort((a, b) => a[0].localeCompare(b[0]))
    .map((members) => ({ members, path: closedPath(graph, members) }));
}

/** A shortest path from the group's first folder back to itself, inside the group. */
function closedPath(graph: ImportGraph, group: string[]): string[] {
  const members = new Set(group);
  const start = group[0];
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of graph.get(node)?.keys() ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const pathBack = [node];
        while (pathBack[0] !== start) pathBack.unshift(previous.get(pathBack[0])!);
        return [...pathBack, start];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return group;
}

/** The circle's members, then one line per step of its path naming an import that makes it. */
export function describeCircle(graph: ImportGraph, circle: Circle): string {
  const steps = circle.path.slice(1).map((to, i) => {
    const from = circle.path[i];
    const [first] = graph.get(from)?.get(to) ?? [];
    return `  ${from} -> ${to}${first ? ` (${first.file}: '${first.specifier}')` : ''}`;
  });
  return [
    `${circle.members.join(', ')} import each other:`,
    `  ${circle.path.join(' -> ')}`,
    ...steps,
  ].join('\n');
}
