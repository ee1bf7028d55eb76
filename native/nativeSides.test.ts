// Every platform layer and every browser form (`.web`) has a device side:
// the plain module that Metro takes for Android and iOS. That side reads
// none of the browser's globals, and a layer's module comment names what
// serves it on a device.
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
  ['.ts', '.tsx'].map((extension) => webModule.replace(/\.web\.tsx?$/, extension)).find((file) => existsSync(path.join(root, file)));

const layersFolder = path.join(root, 'packages/platform');
// `shared` holds the layers' helpers, not a layer of its own.
const layers = readdirSync(layersFolder)
  .filter((name) => name !== 'shared' && statSync(path.join(layersFolder, name)).isDirectory())
  .sort();
const layerEntry = (layer: string) =>
  ['index.ts', 'index.tsx'].map((name) => `packages/platform/${layer}/${name}`).find((file) => existsSync(path.join(root, file)));

/** The browser globals that a TypeScript module reads, with their lines. */
function browserGlobals(file: string): string[] {
  const code = readFileSync(path.join(root, file), 'utf8');
  const ast = parseSync(code, {
    configFile: false,
    babelrc: false,
    filename: file,
    parserOpts: { sourceType: 'module', plugins: ['typescript', ...(file.endsWith('x') ? ['jsx' as const] : [])] },
  });
  const found: string[] = [];
  traverse(ast!, {
    Identifier(id) {
      const { name } = id.node;
      if (!BROWSER_GLOBALS.has(name) || !id.isReferencedIdentifier()) return;
      if (id.scope.hasBinding(name, true)) return;
      // Types are not code.
      if (id.findParent((parent) => parent.isTSType() || parent.isTSInterfaceDeclaration())) return;
      found.push(`${name} (line ${id.node.loc?.start.line})`);
    },
  });
  return found;
}

const deviceModules = [
  ...sources.filter(
    (file) => file.startsWith('packages/platform/') && !/\.web\.tsx?$/.test(file) && !TEST.test(file),
  ),
  ...webModules.map(deviceTwin).filter((file): file is string => file !== undefined),
];

describe('the device side of the code', () => {
  it('lists the platform layers and the browser forms it checks', () => {
    expect(layers).toEqual(expect.arrayContaining(['app-state', 'back-button', 'device', 'secure-storage']));
    expect(webModules).toEqual(expect.arrayContaining(['src/page.web.ts', 'packages/ui/components/firstFrame.web.ts']));
  });

  it.each(layers)('platform layer %s has a device entry whose comment names its device side', (layer) => {
    const entry = layerEntry(layer);
    expect(entry, `packages/platform/${layer} has no index.ts`).toBeDefined();
    const comment = /^(\s*\/\/[^\n]*\n)+/.exec(readFileSync(path.join(root, entry!), 'utf8'))?.[0] ?? '';
    expect(comment, `${entry}'s module comment does not say what serves it on a device`).toMatch(/on a device/i);
  });

  it.each(webModules)('%s has a device twin', (webModule) => {
    expect(deviceTwin(webModule), `${webModule} has no plain twin for the device bundles`).toBeDefined();
  });

  it.each(deviceModules)('%s reads no browser global', (file) => {
    expect(browserGlobals(file)).toEqual([]);
  });
});
