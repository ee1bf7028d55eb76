import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { mayFetch } from '@tovrane/platform/link-preview/address';
import { sampleLoopbackOrigins } from './sampleStandIn';

const STAND_IN = 'http://127.0.0.1:8090';

describe('the sample stand-in of the outside web', () => {
  it.each([
    ['sample', STAND_IN, [STAND_IN]],
    ['production', STAND_IN, []],
    ['fetch', STAND_IN, []],
    ['sample', 'https://127.0.0.1:8090', []],
    ['sample', 'http://127.0.0.1', []],
    ['sample', 'http://10.0.0.2:8090', []],
    ['sample', 'http://127.0.0.1:8090/path', []],
  ])('in the %s mode, %s gives %j', (mode, setting, expected) => {
    expect(sampleLoopbackOrigins(mode, setting)).toEqual(expected);
  });

  it('lets the previews fetch the stand-in only when the build has one', () => {
    expect(mayFetch(`${STAND_IN}/pages/regatta`, null)).toBe(false);
    expect(mayFetch(`${STAND_IN}/pages/regatta`, STAND_IN)).toBe(true);
  });

  it('is none in a release build made with the setting given', async () => {
    const { build } = await import('vite');
    const root = path.resolve(__dirname, '../../..');
    const outDir = mkdtempSync(path.join(tmpdir(), 'lunavesta-stand-in-'));
    const saved = process.env.APP_SAMPLE_WEB_STAND_IN;
    process.env.APP_SAMPLE_WEB_STAND_IN = STAND_IN;
    try {
      const built: Record<string, unknown> = {};
      for (const mode of ['production', 'sample']) {
        await build({
          configFile: path.join(root, 'vite.config.ts'),
          root,
          mode,
          logLevel: 'silent',
          build: {
            outDir: path.join(outDir, mode),
            emptyOutDir: true,
            lib: {
              entry: path.join(__dirname, 'sampleStandIn.ts'),
              formats: ['es'],
              fileName: 'sampleStandIn',
            },
          },
        });
        const file = readdirSync(path.join(outDir, mode)).find((name) => name.endsWith('.js'))!;
        // Node loads the built module itself, outside the test's module runner.
        const url = pathToFileURL(path.join(outDir, mode, file)).href;
        const printed = execFileSync(process.execPath, [
          '--input-type=module',
          '-e',
          `const { SAMPLE_WEB_STAND_IN } = await import(${JSON.stringify(url)}); console.log(JSON.stringify(SAMPLE_WEB_STAND_IN));`,
        ]);
        built[mode] = JSON.parse(String(printed));
      }
      expect(built).toEqual({ production: null, sample: STAND_IN });
    } finally {
      if (saved === undefined) delete process.env.APP_SAMPLE_WEB_STAND_IN;
      else process.env.APP_SAMPLE_WEB_STAND_IN = saved;
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 60_000);
});
