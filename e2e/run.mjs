// Runs the browser tests against the production build in dist/.
// Chromium comes from CHROMIUM_PATH or PATH; without one every test is
// reported as skipped, unless E2E_REQUIRE_BROWSER=1 (as in CI) makes a run
// that could not happen a failure.
import { chromium } from 'playwright-core';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromiumArgs, findChromium, serve } from './browser.mjs';
import { answerNotificationService } from './helpers/notificationService.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const dist = path.join(root, 'dist');
const distFetch = path.join(root, 'dist-fetch');
const distSample = path.join(root, 'dist-sample');
const screenshots = path.join(here, 'screenshots');
/**
 * The optional first argument narrows the run by a case-sensitive substring; without it every test
 * runs.
 */
const only = process.argv[2];

/**
 * Files load in name order and their tests keep the order of each default export. The filter
 * matches a test's name or its file's name, so "places" takes every test of about-places.e2e.mjs.
 * Each test file is imported even when filtered out, so one that throws while loading stops the
 * whole run.
 */
async function loadTests() {
  const files = readdirSync(path.join(here, 'tests'))
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort();
  const tests = [];
  for (const file of files) {
    // import() takes a URL, not a file system path; an absolute Windows path would be refused.
    const module = await import(pathToFileURL(path.join(here, 'tests', file)).href);
    for (const test of module.default) {
      if (!only || test.name.includes(only) || file.includes(only)) tests.push({ ...test, file });
    }
  }
  return tests;
}

/**
 * The JSON file is written only when TEST_RESULTS_DIR is set; the console line is printed either
 * way.
 */
function writeResults(passed, failed, skipped) {
  const dir = process.env.TEST_RESULTS_DIR;
  if (dir) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'e2e.json'), JSON.stringify({ passed, failed, skipped }));
  }
  console.log(`e2e: ${passed} passed, ${failed} failed, ${skipped} skipped`);
}

/**
 * Resolves to the exit code. The filter is checked before the browser, so a mistyped name fails
 * even on a machine without Chromium.
 */
async function main() {
  const tests = await loadTests();
  if (only && tests.length === 0) {
    console.error(`e2e: no test name or file matches "${only}".`);
    process.exit(1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    if (process.env.E2E_REQUIRE_BROWSER === '1') {
      console.error('e2e: no Chromium found, and this run requires the browser tests; failing.');
      writeResults(0, tests.length, 0);
      return 1;
    }
    console.log('e2e: no Chromium found (set CHROMIUM_PATH or install chromium); skipping.');
    writeResults(0, 0, tests.length);
    return 0;
  }
  // A missing main build counts every selected test as failed, whether or not a browser is
  // required.
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.error('e2e: dist/index.html is missing; run "npm run build" first.');
    writeResults(0, tests.length, 0);
    return 1;
  }
  mkdirSync(screenshots, { recursive: true });
  const server = await serve(dist);
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;
  // The second build fetches its configuration instead of carrying it.
  const fetchServer = existsSync(path.join(distFetch, 'index.html'))
    ? await serve(distFetch)
    : null;
  const fetchBaseUrl = fetchServer ? `http://127.0.0.1:${fetchServer.address().port}/` : null;
  // The third is the sample build of npm start, whose services the test starts.
  const sampleServer = existsSync(path.join(distSample, 'index.html'))
    ? await serve(distSample)
    : null;
  const sampleBaseUrl = sampleServer ? `http://127.0.0.1:${sampleServer.address().port}/` : null;
  // The keys are the values a test may give as `build`. A null marks a build that is not there,
  // which fails only the tests that name it.
  const baseUrls = { fetch: fetchBaseUrl, sample: sampleBaseUrl };
  const args = chromiumArgs();

  let passed = 0;
  let failed = 0;
  for (const test of tests) {
    // Each test gets a profile directory of its own, so localStorage survives a reload within a
    // test but never reaches the next one.
    const userDataDir = mkdtempSync(path.join(tmpdir(), 'lunavesta-e2e-'));
    // A test may add browser flags of its own, such as a fake camera's video.
    const testArgs = typeof test.browserArgs === 'function' ? test.browserArgs() : [];
    const context = await chromium.launchPersistentContext(userDataDir, {
      executablePath,
      args: [...args, ...testArgs],
      headless: true,
      viewport: test.viewport ?? { width: 390, height: 844 },
    });
    // Page events arrive outside the test's own promise, so their errors are collected here and
    // thrown after the test has run.
    const problems = [];
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        // The allowed patterns apply to console errors alone; an uncaught page error always
        // counts.
        if (
          message.type() === 'error' &&
          !(test.allowConsoleErrors ?? []).some((re) => re.test(message.text()))
        ) {
          problems.push(`console error: ${message.text()}`);
        }
      });
      const screenshot = (name) => page.screenshot({ path: path.join(screenshots, `${name}.png`) });
      // Every start-up asks the notification service for its push groups.
      await answerNotificationService(page);
      // Thrown inside the try, so it is counted as this test's failure and the run goes on.
      if (test.build && !baseUrls[test.build])
        throw new Error(`dist-${test.build}/ is missing; run "npm run build".`);
      await test.run({
        page,
        context,
        baseUrl: test.build ? baseUrls[test.build] : baseUrl,
        screenshot,
      });
      if (problems.length > 0) throw new Error(problems.join('\n'));
      passed += 1;
      console.log(`  ✓ ${test.name}`);
    } catch (error) {
      failed += 1;
      const page = context.pages()[0];
      if (page) {
        // Each stretch of other characters becomes one dash: "TRY AGAIN, which" turns into
        // "try-again-which".
        const file = test.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
        // A page that has crashed or closed cannot be drawn; that second error is dropped so the
        // test's own error is still reported.
        await page
          .screenshot({ path: path.join(screenshots, `failed-${file}.png`) })
          .catch(() => {});
      }
      console.log(
        `  ✗ ${test.name}\n    ${String(error?.stack ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
    } finally {
      // The browser has to be closed before its profile directory is removed, since it writes
      // there while it runs.
      await context.close();
      rmSync(userDataDir, { recursive: true, force: true });
    }
  }
  server.close();
  fetchServer?.close();
  sampleServer?.close();
  writeResults(passed, failed, 0);
  return failed > 0 ? 1 : 0;
}

// The explicit exit ends the process even if something still holds it open. An error that escapes
// main is recorded as a single failure, in place of any counts so far.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    writeResults(0, 1, 0);
    process.exit(1);
  },
);
