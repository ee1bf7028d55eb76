// Extensions import each other in layers: no extension folder reaches itself
// again through the imports of the modules the app loads.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildImportGraph, describeCircle, findCircles } from './importGraph';

const EXTENSIONS = path.resolve(__dirname, '../extensions');

/** Writes a tree of extension folders: file path (under the extensions folder) to its text. */
function writeTree(files: Record<string, string>): string {
  // Each tree gets a temporary folder of its own, with parent folders made as needed; the caller
  // has to remove it.
  const dir = mkdtempSync(path.join(tmpdir(), 'extension-layers-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

/**
 * Gives one list of extension names for each circle found, so a tree in layers gives an empty
 * list. The folder is removed even when building the graph throws.
 */
const circlesOf = (files: Record<string, string>) => {
  const dir = writeTree(files);
  try {
    return findCircles(buildImportGraph(dir)).map((circle) => circle.members);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

describe('the import graph between extension folders', () => {
  // Each row is a name, a tree and the circles expected in it. In the second, tovrane.b reaches
  // tovrane.c through the screen C.tsx and not through its entry, and that screen closes the
  // circle. In the third, the only way from tovrane.a to tovrane.b is a type import in
  // Screen.web.tsx, while the entry names just ./screens/Screen, so the twin has to be followed
  // too. In the last, c.test.ts and harness.ts import tovrane.a, but no other module imports them,
  // so they add no edge upwards.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'two entries that import each other',
      {
        'tovrane.a/app/index.ts': "import { b } from 'tovrane.b';\nexport const a = b;",
        'tovrane.b/app/index.ts': "export { a as b } from 'tovrane.a';",
      },
      [['tovrane.a', 'tovrane.b']],
    ],
    [
      'a circle of three through a dynamic import, a relative climb and a re-export',
      {
        'tovrane.a/app/index.ts': "export const load = () => import('tovrane.b');",
        'tovrane.b/app/index.ts':
          "import { c } from '../../tovrane.c/app/screens/C';\nexport { c };",
        'tovrane.c/app/index.ts': 'export {};',
        'tovrane.c/app/screens/C.tsx': "export * from 'tovrane.a';\nexport const c = 1;",
      },
      [['tovrane.a', 'tovrane.b', 'tovrane.c']],
    ],
    [
      'a type import from a browser twin that only a lazy screen reaches',
      {
        'tovrane.a/app/index.ts': "export const load = () => import('./screens/Screen');",
        'tovrane.a/app/screens/Screen.tsx': 'export const Screen = 1;',
        'tovrane.a/app/screens/Screen.web.tsx':
          "import type { B } from 'tovrane.b';\nexport type S = B;",
        'tovrane.b/app/index.ts':
          "import { Screen } from 'tovrane.a';\nexport type B = typeof Screen;",
      },
      [['tovrane.a', 'tovrane.b']],
    ],
    [
      'layers, and a test that imports upwards (nothing imports a test)',
      {
        'tovrane.a/app/index.ts': "export { b } from 'tovrane.b';",
        'tovrane.b/app/index.ts': "export { c as b } from 'tovrane.c';",
        'tovrane.c/app/index.ts': 'export const c = 1;',
        'tovrane.c/app/c.test.ts': "import { b } from 'tovrane.a';",
        'tovrane.c/app/testing/harness.ts': "import { b } from 'tovrane.a';",
      },
      [],
    ],
  ])('%s', (_name, files, expected) => {
    expect(circlesOf(files)).toEqual(expected);
  });

  it('names each step of a circle with an import that makes it', () => {
    const dir = writeTree({
      'tovrane.a/app/index.ts': "export { b } from 'tovrane.b';",
      'tovrane.b/app/index.ts':
        "import { a } from '../../tovrane.a/app/index';\nexport const b = a;",
    });
    try {
      const graph = buildImportGraph(dir);
      const [circle] = findCircles(graph);
      // Compared line by line: the members, the way round back to the first one, then a line for
      // each step with the importing file and the specifier as that file writes it.
      expect(describeCircle(graph, circle).split('\n')).toEqual([
        'tovrane.a, tovrane.b import each other:',
        '  tovrane.a -> tovrane.b -> tovrane.a',
        "  tovrane.a -> tovrane.b (tovrane.a/app/index.ts: 'tovrane.b')",
        "  tovrane.b -> tovrane.a (tovrane.b/app/index.ts: '../../tovrane.a/app/index')",
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the extensions of this app', () => {
  it('import each other in layers, without a circle', () => {
    const graph = buildImportGraph(EXTENSIONS);
    const circles = findCircles(graph).map((circle) => describeCircle(graph, circle));
    // Compares the joined descriptions rather than a count, so a failure prints each circle with
    // the imports that make it.
    expect(circles.join('\n\n')).toBe('');
  });

  it('are read with their imports of each other', () => {
    // For an extension absent from the graph `get` returns undefined and the test fails on `keys`.
    // arrayContaining lets an extension import more than is listed here.
    const graph = buildImportGraph(EXTENSIONS);
    // A few edges the app is known to have: a guard against a graph that is empty.
    expect([...graph.get('tovrane.navigation')!.keys()]).toEqual(
      expect.arrayContaining(['tovrane.application', 'tovrane.i18n', 'tovrane.theme']),
    );
    expect([...graph.get('tovrane.theme')!.keys()]).toEqual(
      expect.arrayContaining(['tovrane.application']),
    );
  });
});
