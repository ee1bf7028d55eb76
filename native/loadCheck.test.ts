/*
 * Feeds small snippets of code, as text, to the check that finds browser-only code in device
 * bundles. The first suite mostly wraps a snippet in a Metro module definition and compares the
 * names of the globals found. The second hands over whole modules with their paths and compares
 * the finished messages, then tests the file name rule by itself.
 */
import { browserGlobalsAtLoad, bundleFaults, isWebModule } from './loadCheck.mjs';

// Modules as Metro wraps them in a bundle.
const wrapped = (body: string) => `__d(function (g, r, i, a, m, e, d) {\n${body}\n}, 7, [1, 2]);`;
/**
 * Line numbers are dropped here, so the tables compare names and their order; a global reported
 * twice would fail the match.
 */
const names = (body: string) => browserGlobalsAtLoad(wrapped(body)).map((found) => found.name);

describe('browserGlobalsAtLoad', () => {
  // A global reached through the wrapper's first parameter `g` or through `globalThis` counts like
  // a bare name. In the last row the typeof test covers `navigator` alone, so `document` is still
  // reported.
  it.each([
    ['a top-level read', 'var lang = document.documentElement.lang;', ['document']],
    ['a read through the global object', 'var store = g.localStorage;', ['localStorage']],
    ['globalThis', 'globalThis.window.addEventListener("x", f);', ['window']],
    [
      'a function called at load',
      'function read() { return localStorage.getItem("k"); }\nvar v = read();',
      ['localStorage'],
    ],
    [
      'an immediately called function',
      'var v = (function () { return window.innerWidth; })();',
      ['window'],
    ],
    [
      'a read guarded by another global',
      'if (typeof navigator !== "undefined") document.title = "x";',
      ['document'],
    ],
  ])('finds %s', (_name, body, expected) => {
    expect(names(body)).toEqual(expected);
  });

  // In these rows the read waits for a later call, sits behind a typeof test, or is no read of the
  // browser's global: `var document` hides it, and `g.window = g` sets it.
  it.each([
    [
      'a read inside a function nobody calls at load',
      'e.lang = function () { return document.documentElement.lang; };',
    ],
    [
      'a function passed to a listener',
      'r(d[0]).on("change", function () { window.scrollTo(0, 0); });',
    ],
    [
      'typeof tests',
      'var dom = typeof window !== "undefined" && typeof window.document !== "undefined";',
    ],
    ['reads behind a typeof test', 'var root = "undefined" != typeof window ? window : this;'],
    ['reads behind &&', 'typeof document !== "undefined" && document.getElementById("root");'],
    ['setting the global', 'void 0 === g.window && (g.window = g);'],
    ['a local of the same name', 'var document = r(d[0]); document.open();'],
  ])('allows %s', (_name, body) => {
    expect(names(body)).toEqual([]);
  });

  it('reads a plain script (a polyfill) as load code throughout', () => {
    // With no `__d` wrapper the outer function runs as the script loads, and its argument `window`
    // is the one read; `global` is just a parameter.
    expect(browserGlobalsAtLoad('(function (global) { global.x = 1; })(window);')).toEqual([
      { name: 'window', line: 1 },
    ]);
  });
});

describe('bundleFaults', () => {
  it('names browser forms and modules that read browser globals at load, and passes the rest', () => {
    expect(
      bundleFaults([
        { path: 'src/page.web.ts', code: wrapped('') },
        { path: 'packages/ui/components/Icon.web.tsx', code: wrapped('') },
        { path: 'src/lang.ts', code: wrapped('\ndocument.documentElement.lang = "en";') },
        {
          path: 'src/shell.tsx',
          code: wrapped('r(d[0]).AppRegistry.registerComponent("Lunavesta", f);'),
        },
      ]),
    ).toEqual([
      'src/page.web.ts: a browser form (.web) in a device bundle',
      'packages/ui/components/Icon.web.tsx: a browser form (.web) in a device bundle',
      'src/lang.ts: reads document while it loads (line 3 of its bundled code)',
    ]);
  });

  // `.web` has to stand directly before the extension, so `web.ts` and `webview.tsx` do not count.
  it.each([
    ['x.web.ts', true],
    ['x.web.tsx', true],
    ['x.web.mjs', true],
    ['x.ts', false],
    ['web.ts', false],
    ['x.native.ts', false],
    ['webview.tsx', false],
  ])('%s is a browser form: %s', (file, expected) => {
    expect(isWebModule(file)).toBe(expected);
  });
});
