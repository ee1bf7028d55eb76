// The CI run must fail when the browser tests could not run: no Chromium, or
// nothing but skipped browser tests.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
// @ts-expect-error -- a plain script of the CI run, without type declarations
import { summarize } from '../.ci/summary.mjs';

const root = path.resolve(__dirname, '..');
const run = promisify(execFile);

/**
 * A new folder for each test. The summary reads its result files from here and the runner is told
 * to write here through TEST_RESULTS_DIR, so no test can read counts that another one left.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'lunavesta-ci-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Keys are file names in `dir`; a file that is left out does not exist for the summary, which is
 * how the case without browser results is made.
 */
function results(files: Record<string, unknown>) {
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(dir, name), JSON.stringify(content));
  }
}

const unitPassed = { numPassedTests: 10, numFailedTests: 0, numPendingTests: 0, numTodoTests: 0 };

describe('the CI summary', () => {
  it.each([
    [
      'browser tests ran and passed',
      { e2e: { passed: 4, failed: 0, skipped: 0 } },
      0,
      '14 passed, 0 failed',
    ],
    [
      'a browser test failed',
      { e2e: { passed: 3, failed: 1, skipped: 0 } },
      1,
      '13 passed, 1 failed',
    ],
    [
      'every browser test was skipped',
      { e2e: { passed: 0, failed: 0, skipped: 4 } },
      0,
      '10 passed, 4 failed',
    ],
    ['no browser results at all', {}, 0, '10 passed, 1 failed'],
  ])('%s', (_name, files, status, last) => {
    // The step status goes in as text. With status 0 the four skipped browser tests still count as
    // failed (10 passed, 4 failed), and an absent e2e.json counts as one failure (10 passed, 1
    // failed).
    results({ 'vitest.json': unitPassed, ...('e2e' in files ? { 'e2e.json': files.e2e } : {}) });
    const summary = summarize(dir, String(status));
    expect(summary.lines.at(-1)).toBe(last);
  });

  it('counts a failed step without results as a failure', () => {
    // Both files report no failure, so the one that is counted can come only from the status 2.
    results({ 'vitest.json': unitPassed, 'e2e.json': { passed: 4, failed: 0, skipped: 0 } });
    expect(summarize(dir, '2').failed).toBe(1);
  });
});

describe('the browser test runner without Chromium', () => {
  // execFile rejects on a non-zero exit, with the exit code and the output on the error, so both
  // ways end in the same shape. `env` is spread last and wins over a value the surrounding run has
  // already set.
  async function runner(env: Record<string, string>) {
    try {
      const { stdout } = await run('node', ['e2e/run.mjs'], {
        cwd: root,
        env: {
          ...process.env,
          CHROMIUM_PATH: path.join(dir, 'no-chromium'),
          TEST_RESULTS_DIR: dir,
          ...env,
        },
      });
      return { code: 0, stdout };
    } catch (error: any) {
      return { code: error.code as number, stdout: String(error.stdout) };
    }
  }

  it('reports the tests as skipped on a local run', async () => {
    const { code } = await runner({ E2E_REQUIRE_BROWSER: '' });
    expect(code).toBe(0);
    const counts = JSON.parse(readFileSync(path.join(dir, 'e2e.json'), 'utf8'));
    expect(counts.passed + counts.failed).toBe(0);
    expect(counts.skipped).toBeGreaterThan(0);
  }, 30_000);

  it('fails when the run requires the browser tests', async () => {
    const { code } = await runner({ E2E_REQUIRE_BROWSER: '1' });
    expect(code).toBe(1);
    const counts = JSON.parse(readFileSync(path.join(dir, 'e2e.json'), 'utf8'));
    expect(counts.failed).toBeGreaterThan(0);
  }, 30_000);
});
