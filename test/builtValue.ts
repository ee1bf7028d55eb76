// What a module's export holds once the production bundler has built it in a
// mode, with a build setting given: for tests that a setting only one mode
// reads is left out of the others. Node loads the built module itself, as the
// browser would, outside the test's module runner.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const root = path.resolve(__dirname, '..');

/**
 * The value of `expression` (over the module's exports, e.g.
 * "buildConfig.trustedLoopbackServices") in each mode, with `setting` set.
 */
export async function builtValues(
  entry: string,
  expression: string,
  setting: { name: string; value: string },
  modes: string[],
): Promise<Record<string, unknown>> {
  const { build } = await import('vite');
  const outDir = mkdtempSync(path.join(tmpdir(), 'lunavesta-built-'));
  const saved = process.env[setting.name];
  process.env[setting.name] = setting.value;
  try {
    const values: Record<string, unknown> = {};
    for (const mode of modes) {
      await build({
        configFile: path.join(root, 'vite.config.ts'),
        root,
        mode,
        logLevel: 'silent',
        build: {
          outDir: path.join(outDir, mode),
          emptyOutDir: true,
          lib: { entry, formats: ['es'], fileName: path.basename(entry).replace(/\.tsx?$/, '') },
        },
      });
      const file = readdirSync(path.join(outDir, mode)).find((name) => name.endsWith('.js'))!;
      const url = pathToFileURL(path.join(outDir, mode, file)).href;
      const printed = execFileSync(process.execPath, [
        '--input-type=module',
        '-e',
        `const exported = await import(${JSON.stringify(url)}); console.log(JSON.stringify(exported.${expression}));`,
      ]);
      values[mode] = JSON.parse(String(printed));
    }
    return values;
  } finally {
    if (saved === undefined) delete process.env[setting.name];
    else process.env[setting.name] = saved;
    rmSync(outDir, { recursive: true, force: true });
  }
}
