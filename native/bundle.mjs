// Builds the release bundle of one device platform, as `react-native bundle`
// does (the same code of React Native's command-line plugin, with our Metro
// settings): `node native/bundle.mjs android|ios` writes the bundle, its
// source map and its assets to dist-native/<platform>/. It then compiles the
// bundle to Hermes bytecode, as the native build does, and checks its module
// list (native/loadCheck.mjs); either failing fails the build.
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleFaults } from './loadCheck.mjs';

// Metro runs on Node 20 once Promise.withResolvers is there, which Node 22
// brought; its one use is in Metro's terminal output.
if (typeof Promise.withResolvers !== 'function') {
  Object.defineProperty(Promise, 'withResolvers', {
    configurable: true,
    writable: true,
    value: function withResolvers() {
      let resolve;
      let reject;
      const promise = new this((res, rej) => {
        resolve = res;
        reject = rej;
      });
      return { promise, resolve, reject };
    },
  });
}

const require = createRequire(import.meta.url);
const { loadConfig, mergeConfig } = require('metro');
const {
  unstable_buildBundleWithConfig: buildBundle,
} = require('@react-native/community-cli-plugin');

const PLATFORMS = ['android', 'ios'];
const HERMESC = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const platform = process.argv[2];
if (!PLATFORMS.includes(platform)) {
  console.error(`usage: node native/bundle.mjs ${PLATFORMS.join('|')}`);
  process.exit(2);
}

const out = path.join(root, 'dist-native', platform);
const bundleOutput = path.join(out, `index.${platform}.bundle`);
rmSync(out, { recursive: true, force: true });

// Every module as the bundle carries it, for the check below.
const modules = new Map();
const projectConfig = await loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
const config = mergeConfig(projectConfig, {
  serializer: {
    processModuleFilter: (module) => {
      const keep = projectConfig.serializer.processModuleFilter(module);
      if (keep) {
        const code = module.output.map((output) => output.data.code).join('\n');
        modules.set(module.path, code);
      }
      return keep;
    },
  },
});

await buildBundle(
  {
    platform,
    dev: false,
    minify: true,
    entryFile: path.join(root, 'index.native.ts'),
    bundleOutput,
    sourcemapOutput: `${bundleOutput}.map`,
    assetsDest: path.join(out, platform === 'android' ? 'res' : 'assets'),
  },
  config,
);

const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  HERMESC[process.platform] ?? HERMESC.linux,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
try {
  execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', `${bundleOutput}.hbc`, bundleOutput], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
} catch (error) {
  console.error(`Hermes cannot compile the ${platform} bundle:\n${error.stderr ?? error.message}`);
  process.exit(1);
}

const listed = [...modules].map(([file, code]) => ({ path: path.relative(root, file), code }));
writeFileSync(
  path.join(out, 'modules.json'),
  `${JSON.stringify(
    listed.map((module) => module.path),
    null,
    1,
  )}\n`,
);
const faults = bundleFaults(listed);
if (faults.length > 0) {
  console.error(`The ${platform} bundle holds browser code:\n${faults.join('\n')}`);
  process.exit(1);
}
console.log(
  `${platform}: ${listed.length} modules, compiled with Hermes, no browser code at load.`,
);
