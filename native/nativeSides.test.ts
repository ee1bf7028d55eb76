// Every platform layer and every browser form (`.web`) has a device side:
// the plain module that Metro takes for Android and iOS. That side, with the
// modules of its layer that it imports, reads none of the browser's globals,
// and a layer's module comment names what serves it on a device.
import babel from '@babel/core';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const { parseSync, traverse } = babel;

const root = path.resolve(__dirname, '..');
const SOURCE_FOLDERS = ['src', 'packages', 'extensions'];
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$|(^|\/)test-|(^|\/)testing\//;

/** Globals that only a browser has. */
const BROWSER_GLOBALS = new Set([
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'history',
  'location',
  'matchMedia',
  'Notification',
  'HTMLElement',
  'indexedDB',
]);

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (name === 'node_modules') return [];
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

const relative = (file: string) => path.relative(root, file);
const sources = SOURCE_FOLDERS.flatMap((folder) => filesUnder(path.join(root, folder)))
  .filter((file) => SOURCE.test(file))
  .map(relative);
const webModules = sources.filter((file) => /\.web\.tsx?$/.test(file));
const deviceTwin = (webModule: string) =>
  ['.ts', '.tsx']
    .map((extension) => webModule.replace(/\.web\.tsx?$/, extension))
    .find((file) => existsSync(path.join(root, file)));

const layersFolder = path.join(root, 'packages/platform');
// `shared` holds the layers' helpers, not a layer of its own.
const layers = readdirSync(layersFolder)
  .filter(
    (name) =>
      !['shared', 'node_modules'].includes(name) &&
      !name.startsWith('.') &&
      statSync(path.join(layersFolder, name)).isDirectory(),
  )
  .sort();
const layerEntry = (layer: string) =>
  ['index.ts', 'index.tsx']
    .map((name) => `packages/platform/${layer}/${name}`)
    .find((file) => existsSync(path.join(root, file)));

function parse(file: string) {
  return parseSync(readFileSync(path.join(root, file), 'utf8'), {
    configFile: false,
    babelrc: false,
    filename: file,
    parserOpts: {
      sourceType: 'module',
      plugins: ['typescript', ...(file.endsWith('x') ? ['jsx' as const] : [])],
    },
  })!;
}

/** The module a device bundle takes for an import, as Metro resolves it (never a `.web` form). */
function resolveForDevice(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@tovrane/')
    ? path.join('packages', specifier.slice('@tovrane/'.length))
    : specifier.startsWith('.')
      ? path.join(path.dirname(from), specifier)
      : undefined;
  if (base === undefined) return undefined;
  return ['.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((file) => existsSync(path.join(root, file)));
}

/** The modules of the same folder tree that a module imports, statically or with import(). */
function localImports(file: string, within: string): string[] {
  const found: string[] = [];
  const take = (specifier: unknown) => {
    if (typeof specifier !== 'string') return;
    const target = resolveForDevice(file, specifier);
    if (target?.startsWith(within)) found.push(target);
  };
  traverse(parse(file), {
    ImportDeclaration: (p) => {
      if (p.node.importKind !== 'type') take(p.node.source.value);
    },
    ExportNamedDeclaration: (p) => {
      if (p.node.exportKind !== 'type') take(p.node.source?.value);
    },
    ExportAllDeclaration: (p) => take(p.node.source.value),
    Import: (p) => {
      const argument = (p.parentPath.node as { arguments?: { value?: unknown }[] }).arguments?.[0];
      take(argument?.value);
    },
  });
  return found;
}

/** The module and what it imports from its own folder tree, transitively. */
function withImports(file: string, within: string): string[] {
  const seen = new Set([file]);
  const queue = [file];
  while (queue.length > 0) {
    for (const next of localImports(queue.shift()!, within)) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return [...seen];
}

/** The browser globals that a TypeScript module reads and the DOM elements it draws, with their lines. */
function browserGlobals(file: string): string[] {
  const found: string[] = [];
  traverse(parse(file), {
    Identifier(id) {
      const { name } = id.node;
      if (!BROWSER_GLOBALS.has(name) || !id.isReferencedIdentifier()) return;
      if (id.scope.hasBinding(name, true)) return;
      // Types are not code.
      if (id.findParent((parent) => parent.isTSType() || parent.isTSInterfaceDeclaration())) return;
      found.push(`${name} (line ${id.node.loc?.start.line})`);
    },
    // A lower-case element (<iframe>, <svg>) is a DOM element: React Native draws none.
    JSXOpeningElement(element) {
      const { name } = element.node;
      if (name.type === 'JSXIdentifier' && /^[a-z]/.test(name.name)) {
        found.push(`<${name.name}> (line ${element.node.loc?.start.line})`);
      }
    },
  });
  return found;
}

// What a device takes: each layer's entry and each browser form's twin, with
// the modules of their own folder that they import.
const deviceModules = [
  ...new Set(
    [
      ...layers.map((layer) => [layerEntry(layer), `packages/platform/${layer}/`] as const),
      ...webModules.map((file) => [deviceTwin(file), path.dirname(file) + '/'] as const),
    ].flatMap(([file, within]) => (file ? withImports(file, within) : [])),
  ),
]
  .filter((file) => !TEST.test(file))
  .sort();

describe('the device side of the code', () => {
  it('lists the platform layers and the browser forms it checks', () => {
    expect(layers).toEqual(
      expect.arrayContaining(['app-state', 'back-button', 'device', 'secure-storage']),
    );
    expect(webModules).toEqual(
      expect.arrayContaining(['src/page.web.ts', 'packages/ui/components/firstFrame.web.ts']),
    );
  });

  it.each(layers)(
    'platform layer %s has a device entry whose comment names its device side',
    (layer) => {
      const entry = layerEntry(layer);
      expect(entry, `packages/platform/${layer} has no index.ts`).toBeDefined();
      const comment = (
        /^(\s*\/\/[^\n]*\n)+/.exec(readFileSync(path.join(root, entry!), 'utf8'))?.[0] ?? ''
      ).replace(/\s*\/\/\s*/g, ' ');
      expect(comment, `${entry}'s module comment does not say what serves it on a device`).toMatch(
        /on a device/i,
      );
    },
  );

  it.each(webModules)('%s has a device twin', (webModule) => {
    expect(
      deviceTwin(webModule),
      `${webModule} has no plain twin for the device bundles`,
    ).toBeDefined();
  });

  it.each(deviceModules)('%s reads no browser global and draws no DOM element', (file) => {
    expect(browserGlobals(file)).toEqual([]);
  });
});
