// The start-up benchmark: builds every variant of bench/startup-variants.mjs,
// serves each on 127.0.0.1 and starts them in turn, each start in a fresh
// headless Chromium profile, then prints first contentful paint, the first
// menu row on screen and the JavaScript fetched before it, with each ratio to
// the floor. It reports; it asserts nothing about speed.
//
// The first menu row is found with a MutationObserver installed before the
// page's scripts: when a row of the variant's first menu is in the document
// with a box on screen and text in it, the time is taken just after the next
// animation frame, i.e. once that frame has been painted. "Just after" is a
// user-blocking task posted from the frame's callback: the browser runs it
// right after the frame's paint, ahead of the page's own queued work. A plain
// posted message would wait behind that work (the app's effects and timers,
// 35-45 ms of it here, the floor's 1-3 ms) and time the queue instead of the
// paint. The page reports the time through a binding; the benchmark
// evaluates nothing in the page before that.
// Functions handed to page.addInitScript and page.evaluate run in the page.
/* global window, document, MutationObserver, requestAnimationFrame */
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromiumArgs, findChromium, serve } from '../e2e/browser.mjs';
import { servicesAt, startServices } from './services.mjs';
import { median } from './sampling.mjs';
import { PHASE_PREFIX, phases, variants } from './startup-variants.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const STARTS = Number(process.env.STARTUP_STARTS) || 20;
const TIMEOUT = 30000;

function watchFirstMenu({ selector, report }) {
  const seen = (node) => {
    const box = node.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      node.textContent.trim() !== ''
    );
  };
  const observer = new MutationObserver(() => {
    if (![...document.querySelectorAll(selector)].some(seen)) return;
    observer.disconnect();
    const painted = () => {
      window.__firstMenu = performance.now();
      window[report]();
    };
    requestAnimationFrame(() => {
      if (window.scheduler?.postTask) {
        window.scheduler.postTask(painted, { priority: 'user-blocking' });
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = painted;
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

// The page calls this binding once its first menu row is painted. Until then
// the benchmark runs nothing in the page: polling it (or injecting the
// scripts that polling needs) would land in the middle of a slower start-up
// and after the end of a faster one.
const REPORT = '__lunavestaFirstMenu';

function reported(promise, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`startup: no ${what} within ${TIMEOUT} ms`)),
      TIMEOUT,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function buildVariant(variant) {
  const outDir = mkdtempSync(path.join(tmpdir(), `lunavesta-startup-${variant.name}-`));
  const saved = {};
  for (const [key, value] of Object.entries(variant.env ?? {})) {
    saved[key] = process.env[key];
    process.env[key] = value;
  }
  try {
    await build({
      configFile: path.resolve(root, variant.configFile ?? 'vite.config.ts'),
      root: path.resolve(root, variant.root),
      envDir: path.join(root, 'config'),
      logLevel: 'error',
      ...variant.vite,
      build: { outDir, emptyOutDir: true, ...variant.vite?.build },
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return outDir;
}

const gzipCache = new Map();
function gzipSize(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length);
  return gzipCache.get(file);
}

async function startOnce(executablePath, variant) {
  const userDataDir = mkdtempSync(path.join(tmpdir(), 'lunavesta-startup-profile-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath,
    args: chromiumArgs(),
    headless: true,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    let firstMenuPainted;
    const painted = new Promise((resolve) => {
      firstMenuPainted = resolve;
    });
    await page.exposeBinding(REPORT, () => firstMenuPainted());
    await page.addInitScript(watchFirstMenu, { selector: variant.firstMenu, report: REPORT });
    await page.goto(variant.url);
    await reported(painted, 'first menu row');
    // The paint entry is queued once its frame is presented, which can be after the row's frame.
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        {
          timeout: 5000,
        },
      )
      .catch(() => {});
    const sample = await page.evaluate((prefix) => {
      const firstMenu = window.__firstMenu;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => entry.startTime <= firstMenu)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          bytes: entry.decodedBodySize,
          end: entry.responseEnd,
        }));
      const marks = performance
        .getEntriesByType('measure')
        .filter((entry) => entry.name.startsWith(prefix))
        .map((entry) => ({
          name: entry.name.slice(prefix.length),
          start: entry.startTime,
          duration: entry.duration,
        }));
      return { firstMenu, fcp: paint ? paint.startTime : NaN, scripts, marks };
    }, PHASE_PREFIX);
    sample.scriptsIn = Math.max(0, ...sample.scripts.map((script) => script.end));
    sample.raw = sample.scripts.reduce((sum, script) => sum + script.bytes, 0);
    sample.gzip = sample.scripts.reduce(
      (sum, script) => sum + gzipSize(path.join(variant.outDir, script.path)),
      0,
    );
    return sample;
  } finally {
    await context.close();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

const ms = (value) => `${Math.round(value)} ms`;
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const spread = (values) =>
  `${ms(median(values))} (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;
const ratio = (value, floor) => (floor > 0 ? `${(value / floor).toFixed(2)}×` : '–');

function pad(cells, widths) {
  return cells.map((cell, index) => String(cell).padEnd(widths[index])).join('  ');
}

function printTable(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  for (const row of rows) console.log(pad(row, widths).trimEnd());
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('startup: no Chromium found (set CHROMIUM_PATH or install chromium); skipped.');
    return;
  }
  const servers = [];
  let services;
  if (variants.some((variant) => variant.services)) {
    services = await startServices();
    servers.push(services.server);
    for (const variant of variants.filter((each) => each.services)) {
      const vite = variant.vite ?? {};
      variant.vite = { ...vite, plugins: [...(vite.plugins ?? []), servicesAt(services.address)] };
    }
  }
  for (const variant of variants) {
    variant.outDir = await buildVariant(variant);
    const server = await serve(variant.outDir);
    servers.push(server);
    variant.url = `http://127.0.0.1:${server.address().port}/`;
    variant.samples = [];
  }
  try {
    // Alternating starts: the variants take turns, so a slower spell of the
    // machine falls on all of them alike; each round begins one variant
    // further on, so that no variant always starts first, or always right
    // after the heaviest one's browser has closed.
    for (let round = 0; round < STARTS; round += 1) {
      for (let turn = 0; turn < variants.length; turn += 1) {
        const variant = variants[(round + turn) % variants.length];
        variant.samples.push(await startOnce(executablePath, variant));
      }
    }
    // A start that never reached the stand-in would be an offline start.
    const online = variants.filter((variant) => variant.services).length * STARTS;
    if (services && services.asked() < online) {
      throw new Error(
        `startup: the stand-in services answered ${services.asked()} of ${online} online starts`,
      );
    }
  } finally {
    for (const server of servers) server.close();
    for (const variant of variants) rmSync(variant.outDir, { recursive: true, force: true });
  }

  const floor = variants.find((variant) => variant.floor) ?? variants[0];
  const figures = (variant) => {
    const pick = (key) => variant.samples.map((sample) => sample[key]);
    return {
      fcp: pick('fcp'),
      firstMenu: pick('firstMenu'),
      scriptsIn: pick('scriptsIn'),
      raw: median(pick('raw')),
      gzip: median(pick('gzip')),
      files: median(variant.samples.map((sample) => sample.scripts.length)),
    };
  };
  const base = figures(floor);
  console.log(
    `Start-up in headless Chromium: ${STARTS} starts of each variant, alternating, each in a fresh profile.`,
  );
  console.log(
    'First menu row: MutationObserver + requestAnimationFrame (the frame after the row is in the document, on screen, with text), timed by a user-blocking task right after that frame is painted.',
  );
  console.log(
    'Times from navigation start: median (min–max). JS: scripts requested before the first menu row, raw and gzip (zlib default level).',
  );
  const rows = [
    [
      'variant',
      'FCP',
      'first menu',
      'JS in by',
      'JS files',
      'JS raw',
      'JS gzip',
      'FCP ×',
      'menu ×',
      'gzip ×',
    ],
  ];
  for (const variant of variants) {
    const own = figures(variant);
    rows.push([
      variant.name,
      spread(own.fcp),
      spread(own.firstMenu),
      ms(median(own.scriptsIn)),
      own.files,
      kB(own.raw),
      kB(own.gzip),
      ratio(median(own.fcp), median(base.fcp)),
      ratio(median(own.firstMenu), median(base.firstMenu)),
      ratio(own.gzip, base.gzip),
    ]);
  }
  printTable(rows);

  for (const variant of variants) {
    const named = new Map();
    for (const sample of variant.samples) {
      for (const mark of sample.marks) {
        if (!named.has(mark.name)) named.set(mark.name, []);
        named.get(mark.name).push(mark);
      }
    }
    if (named.size === 0) continue;
    console.log(
      `\nStart-up phases of ${variant.name} (performance.measure "${PHASE_PREFIX}…"): median start and duration`,
    );
    const names = [
      ...phases.filter((name) => named.has(name)),
      ...[...named.keys()].filter((name) => !phases.includes(name)),
    ];
    const phaseRows = [['phase', 'starts at', 'takes', 'seen in']];
    for (const name of names) {
      const marks = named.get(name);
      phaseRows.push([
        name,
        ms(median(marks.map((mark) => mark.start))),
        `${median(marks.map((mark) => mark.duration)).toFixed(1)} ms`,
        `${marks.length}/${variant.samples.length} starts`,
      ]);
    }
    for (const name of phases.filter((name) => !named.has(name)))
      phaseRows.push([name, '–', '–', 'not marked']);
    printTable(phaseRows);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
