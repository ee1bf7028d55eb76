// Metro's settings for the Android and iOS bundles, from the same sources as
// the web build: `@tovrane/<package>` and `tovrane.<name>` resolve as in
// vite.config.ts and tsconfig.json, `react-native` stays React Native itself,
// and a module with a `.web` twin is taken in its plain (device) form. The
// build settings are Vite's, read for the production mode (see
// native/buildSettingsPlugin.cjs).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import reactNativeMetroConfig from '@react-native/metro-config';
import { loadEnv } from 'vite';
import buildSettingsPlugin from './native/buildSettingsPlugin.cjs';

const { getDefaultConfig, mergeConfig } = reactNativeMetroConfig;
const root = path.dirname(fileURLToPath(import.meta.url));

/** The file path that a `@tovrane/*` or `tovrane.*` import names, else null. */
function repositoryPath(moduleName) {
  const pkg = /^@tovrane\/(.*)$/.exec(moduleName);
  if (pkg) return path.join(root, 'packages', pkg[1]);
  const extension = /^(tovrane\.[a-z0-9-]+)$/.exec(moduleName);
  if (extension) return path.join(root, 'extensions', extension[1], 'app');
  return null;
}

const settings = JSON.stringify(loadEnv('production', path.join(root, 'config'), 'APP_'));
process.env[buildSettingsPlugin.SETTINGS_VARIABLE] = settings;

// Metro's cache knows React Native's preset but not our Babel settings: a
// module transformed with other settings, another Babel configuration or
// another version of our plugin is not taken from it.
const cacheVersion = createHash('sha256')
  .update(settings)
  .update(readFileSync(path.join(root, 'babel.config.cjs')))
  .update(readFileSync(path.join(root, 'native/buildSettingsPlugin.cjs')))
  .digest('hex')
  .slice(0, 16);

export default mergeConfig(getDefaultConfig(root), {
  cacheVersion,
  transformer: {
    // dateLocaleTables.ts lists the date library's locale tables with require.context.
    unstable_allowRequireContext: true,
  },
  resolver: {
    sourceExts: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(context, repositoryPath(moduleName) ?? moduleName, platform),
  },
});
