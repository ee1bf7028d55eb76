// The list benchmark: scrolls a list of 1,000 rows from its top to its end
// with the mouse wheel, in headless Chromium at full speed and with the CPU
// slowed down 4× (a mid-range phone), and counts the long tasks (over 50 ms)
// of each scroll and the longest one. The app's list (bench/list/app.tsx, the
// UI kit's list view with the compact list layout's rows) is compared with a
// plain DOM list of the same rows (bench/list/plain.ts), the floor. Variants
// and slow-downs alternate, each scroll in a fresh browser context. It
// reports; it asserts nothing about speed.
// Functions handed to page.evaluate run in the page.
/* global window, document, getComputedStyle */
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumArgs, findChromium, serve } from '../e2e/browser.mjs';
import { median } from './sampling.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.LIST_ROUNDS) || 3;
const SLOWDOWNS = [1, 4];
const WHEEL_STEP = 240;
// About one wheel event per frame, as a quick flick of a mouse wheel or touchpad gives.
const WHEEL_PAUSE_MS = 16;
const SCROLL_TIMEOUT_MS = 180_000;
const LAST_ROW = 'Article 1000:';

const variants = [
  { name: 'plain DOM list (floor)', page: 'plain.html' },
  { name: 'app list view', page: 'app.html' },
];

async function buildPages() {
  const outDir = mkdtempSync(path.join(tmpdir(), 'lunavesta-list-bench-'));
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    root: path.join(root, 'bench/list'),
    envDir: path.join(root, 'config'),
    publicDir: path.join(root, 'public'),
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        input: {
          app: path.join(root, 'bench/list/app.html'),
          plain: path.join(root, 'bench/list/plain.html'),
        },
      },
    },
  });
  // The server answers unknown paths (the browser's icon request) with index.html.
  writeFileSync(path.join(outDir, 'index.html'), '<!doctype html>\n');
  return outDir;
}

// Marks the element that scrolls the list and starts counting long tasks.
function prepare() {
  const scrolls = (node) =>
    node.scrollHeight > node.clientHeight + 1 &&
    /(auto|scroll)/.test(getComputedStyle(node).overflowY);
  const scroller = [
    ...document.querySelectorAll('[data-testid="bench-list"], [data-testid="bench-list"] *'),
  ].find(scrolls);
  if (!scroller) return false;
  scroller.setAttribute('data-bench-scroller', '');
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  return true;
}

function atEnd(lastRow) {
  const scroller = document.querySelector('[data-bench-scroller]');
  const bottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  return bottom && document.body.innerText.includes(lastRow);
}

async function scrollOnce(browser, url, slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Article 1:', { exact: false }).first().waitFor();
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    if (!(await page.evaluate(prepare))) throw new Error(`list: nothing scrolls in ${url}`);
    await page.mouse.move(195, 422);
    const started = Date.now();
    let wheels = 0;
    for (;;) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
      wheels += 1;
      if (wheels % 10 === 0 && (await page.evaluate(atEnd, LAST_ROW))) break;
      if (Date.now() - started > SCROLL_TIMEOUT_MS) {
        throw new Error(`list: ${url} did not reach its last row at ${slowdown}×`);
      }
    }
    const time = Date.now() - started;
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(() => window.__longTasks);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      count: longTasks.length,
      longest: Math.max(0, ...longTasks),
      total: longTasks.reduce((sum, value) => sum + value, 0),
      time,
    };
  } finally {
    await context.close();
  }
}

function printTable(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  for (const row of rows) {
    console.log(
      row
        .map((cell, index) => String(cell).padEnd(widths[index]))
        .join('  ')
        .trimEnd(),
    );
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('list: no Chromium found (set CHROMIUM_PATH or install chromium); skipped.');
    return;
  }
  const outDir = await buildPages();
  const server = await serve(outDir);
  const base = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  const samples = new Map();
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round begins one variant further on.
      for (let turn = 0; turn < variants.length; turn += 1) {
        const variant = variants[(round + turn) % variants.length];
        for (const slowdown of SLOWDOWNS) {
          const key = `${variant.name}|${slowdown}`;
          if (!samples.has(key)) samples.set(key, []);
          samples.get(key).push(await scrollOnce(browser, base + variant.page, slowdown));
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }

  const ms = (value) => `${Math.round(value)} ms`;
  const range = (values) => `${Math.min(...values)}–${Math.max(...values)}`;
  const rows = [
    ['variant', 'CPU', 'long tasks per scroll', 'longest task', 'long task time', 'scroll time'],
  ];
  for (const variant of variants) {
    for (const slowdown of SLOWDOWNS) {
      const runs = samples.get(`${variant.name}|${slowdown}`);
      const counts = runs.map((run) => run.count);
      rows.push([
        variant.name,
        `${slowdown}×`,
        `${median(counts)} (${range(counts)})`,
        ms(median(runs.map((run) => run.longest))),
        ms(median(runs.map((run) => run.total))),
        ms(median(runs.map((run) => run.time))),
      ]);
    }
  }
  console.log(
    `\nScrolling 1,000 rows to the end with the mouse wheel (${WHEEL_STEP} px per event): medians of ${ROUNDS} scrolls, long tasks are over 50 ms`,
  );
  printTable(rows);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
