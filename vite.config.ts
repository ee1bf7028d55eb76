/// <reference types="vitest/config" />
import { defineConfig, type Logger, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

const root = path.dirname(fileURLToPath(import.meta.url));
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// The test build ("fetch" mode) carries the browser test pages beside the app
// and loads the platform drivers ahead of the app, for the browser tests; the
// release build has only the app.
function testPages(): Plugin {
  return {
    name: 'lunavesta-test-pages',
    apply: (_config, { command, mode }) => command === 'build' && mode === 'fetch',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, { path: page }) =>
        page === '/index.html'
          ? html.replace(
              '<script type="module" src="/index.ts"></script>',
              '<script type="module" src="/e2e/harness/drivers.ts"></script>\n    $&',
            )
          : html,
    },
    config: () => ({
      build: {
        rolldownOptions: {
          input: {
            main: path.join(root, 'index.html'),
            'list-screen': path.join(root, 'e2e/harness/list-screen.html'),
            calendar: path.join(root, 'e2e/harness/calendar.html'),
            'map-screen': path.join(root, 'e2e/harness/map-screen.html'),
            'image-picker': path.join(root, 'e2e/harness/image-picker.html'),
            'track-player': path.join(root, 'e2e/harness/track-player.html'),
          },
        },
      },
    }),
  };
}

// The page starts loading the app's code, which index.ts imports with
// import(), together with the entry instead of after the entry has run: the
// browser compiles both files at once.
function preloadAppCode(): Plugin {
  let base = '/';
  return {
    name: 'lunavesta-preload-app-code',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle, chunk }) => {
        const appCode = Object.values(bundle ?? {}).find(
          (output) =>
            output.type === 'chunk' &&
            output.facadeModuleId === path.join(root, 'src/shell.tsx') &&
            chunk?.dynamicImports.includes(output.fileName),
        );
        if (!appCode) return html;
        return {
          html,
          tags: [
            {
              tag: 'link',
              attrs: {
                rel: 'modulepreload',
                crossorigin: true,
                href: `${base}${appCode.fileName}`,
              },
              injectTo: 'head',
            },
          ],
        };
      },
    },
  };
}

// The app's own start file is run almost whole before the first menu: store,
// providers, start-up hooks, navigators and the menu. Chromium compiles a
// function when it is first called, on the main thread, unless the file asks
// for all of its functions at once: then they are compiled while the file
// streams in, on a thread of its own (the file is preloaded beside the entry).
// About 20 ms less to the first menu here. Other browsers read a comment. The
// entry file is left as it is: most of React's and the UI library's functions
// are never called at start-up, and compiling them all first costs more than
// it saves.
const COMPILE_ALL_FUNCTIONS = '//# allFunctionsCalledOnLoad\n';

function compileAppCodeAtOnce(): Plugin {
  return {
    name: 'lunavesta-compile-app-code-at-once',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || output.facadeModuleId !== path.join(root, 'src/shell.tsx'))
            continue;
          output.code = COMPILE_ALL_FUNCTIONS + output.code;
          // Its source map's lines move down by the comment's.
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === 'asset') {
            const parsed = JSON.parse(String(map.source));
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}

// A browser may keep a failed module fetch for the rest of the page's life
// (Chromium before 156 does): importing the same address again fails at once,
// without asking the network, so a screen whose code failed to load offline
// could never load, whatever TRY AGAIN does. Every dynamic import of the
// built code goes through one small function of the page instead, which
// imports a module whose fetch failed under a new address (a "retry" query
// the static server ignores) and keeps the address that loaded, so that all
// later imports share that one module.
const RETRYING_IMPORT = '__lvImport';
// The chunks all lie in one folder, so their dynamic imports are relative to it.
const retryingImportScript = (chunks: string) =>
  `(function(){var tries=new Map();globalThis.${RETRYING_IMPORT}=function(specifier){var url=new URL(specifier,new URL(${JSON.stringify(chunks)},location.href)).href;var n=tries.get(url)||0;var at=n?url+(url.indexOf('?')<0?'?':'&')+'retry='+n:url;return import(at).catch(function(error){if((tries.get(url)||0)===n)tries.set(url,n+1);throw error;});};})();`;
// `import("./chunk.js")` as the bundler writes the chunks' dynamic imports.
const DYNAMIC_IMPORT = /\bimport\(\s*(["'`])(\.{1,2}\/[^"'`\s]+?\.js)\1\s*\)/g;

function retryingImports(): Plugin {
  let chunks = '/assets/';
  return {
    name: 'lunavesta-retrying-imports',
    apply: 'build',
    configResolved: (config) => {
      chunks = `${config.base}${config.build.assetsDir}/`;
    },
    // Once the chunks are written: the build's own pass over the dynamic
    // imports, which adds the files each one needs (its style sheets among
    // them), must still see them as imports.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          output.code = output.code.replace(
            DYNAMIC_IMPORT,
            (_match, quote: string, specifier: string) =>
              `${RETRYING_IMPORT}(${quote}${specifier}${quote})`,
          );
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'script', children: retryingImportScript(chunks), injectTo: 'head' }],
    },
  };
}

// The stack navigator probes React Native for InteractionManager, which
// react-native-web 0.22 no longer has, and uses the probe only through
// optional calls (`InteractionManager?.createInteractionHandle()`): the
// bundler's note that the import is always undefined is what the probe
// expects, so the build leaves out that one note and keeps every other.
function isStackInteractionManagerProbe(warning: {
  code?: string;
  id?: string;
  message: string;
}): boolean {
  return (
    warning.code === 'IMPORT_IS_UNDEFINED' &&
    /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/.test(warning.id ?? '') &&
    warning.message.includes('`InteractionManager`')
  );
}

// A build lists every file it writes, some 450 lines for each of the three
// builds of `npm run build`, among which its warnings are lost. The list is
// left out and one line says how many files went where; warnings and errors
// are printed as they come.
const WRITTEN_FILE = /^(\S+)\s+[\d.,]+ kB\b/;

function listWrittenFilesAsOneLine(logger: Logger): void {
  const info = logger.info.bind(logger);
  let written = 0;
  let outDir = '';
  logger.info = (message, options) => {
    const kept = message.split('\n').filter((line) => {
      const file = WRITTEN_FILE.exec(stripVTControlCharacters(line));
      if (!file) return true;
      written += 1;
      // The page itself lies at the top of the output folder.
      const folder = path.dirname(file[1]);
      if (!outDir || folder.length < outDir.length) outDir = folder;
      return false;
    });
    if (kept.length === 0) return;
    if (written > 0 && /built in/.test(stripVTControlCharacters(message))) {
      info(`${written} files written to ${outDir}/`, options);
      written = 0;
      outDir = '';
    }
    info(kept.join('\n'), options);
  };
}

function quietFileList(): Plugin {
  return {
    name: 'lunavesta-quiet-file-list',
    apply: 'build',
    // The logger as the build's log level made it.
    configResolved: (config) => listWrittenFilesAsOneLine(config.logger),
  };
}

export default defineConfig({
  plugins: [
    react(),
    testPages(),
    preloadAppCode(),
    compileAppCodeAtOnce(),
    retryingImports(),
    quietFileList(),
  ],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  envPrefix: 'APP_',
  envDir: 'config',
  resolve: {
    extensions,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@tovrane\/(.*)$/, replacement: `${root}/packages/$1` },
      { find: /^(tovrane\.[a-z0-9-]+)$/, replacement: `${root}/extensions/$1/app` },
    ],
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      onwarn(warning, warn) {
        if (!isStackInteractionManagerProbe(warning)) warn(warning);
      },
    },
    // Sizes are not listed (above), so they are not computed either.
    reportCompressedSize: false,
  },
  preview: {
    host: '127.0.0.1',
    port: 8080,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    // The first test of a file pays for loading its screens; on a loaded
    // machine that alone can pass the default five seconds.
    testTimeout: 20000,
    include: ['**/*.test.ts', '**/*.test.tsx'],
    // CI collects the counts from a JSON report next to the usual output.
    ...(process.env.TEST_RESULTS_DIR
      ? {
          reporters: ['default', 'json'],
          outputFile: { json: path.join(process.env.TEST_RESULTS_DIR, 'vitest.json') },
        }
      : {}),
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
    server: {
      deps: {
        inline: [/react-native/, /@react-navigation/, /@react-native/],
      },
    },
    benchmark: {
      include: ['bench/**/*.bench.ts'],
    },
  },
});
