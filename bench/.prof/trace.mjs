/*
 * Scrolls a built list page with the mouse wheel under CPU throttling, records a Chromium trace of
 * the scroll and prints where the time went. Trace events gather in one array, and the reports
 * read it only after the tracing-complete event. Trace times are in microseconds, so dividing by
 * 1000 gives milliseconds. NOBUILD, PAGE, RATE and WHEELS in the environment change a run.
 */
import { chromium } from 'playwright-core';
import path from 'node:path';
import { build } from 'vite';
import { writeFileSync } from 'node:fs';
import { chromiumArgs, serve } from '/work/wt/perf/e2e/browser.mjs';
const root = '/work/wt/perf';
const outDir = '/tmp/perf-prof/out';
// Any non-empty NOBUILD, even 0, skips the build; the pages of an earlier build must then already
// be in outDir.
if (!process.env.NOBUILD) await build({ configFile: path.join(root, 'vite.config.ts'), root: path.join(root, 'bench/list'), envDir: path.join(root, 'config'), publicDir: path.join(root,'public'), logLevel: 'error', build: { outDir, emptyOutDir: true, minify: false, rolldownOptions: { input: { app: path.join(root, 'bench/list/app.html'), plain: path.join(root, 'bench/list/plain.html') } } } });
// Written after the build, because the build empties outDir.
writeFileSync(path.join(outDir, 'index.html'), '<!doctype html>');
const server = await serve(outDir);
const url = `http://127.0.0.1:${server.address().port}/${process.env.PAGE ?? 'app'}.html`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: chromiumArgs(), headless: true });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
await page.goto(url);
await page.getByText('Article 1:', { exact: false }).first().waitFor();
await page.waitForTimeout(500);
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.RATE ?? 4) });
const events = [];
cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
/**
 * Subscribed before tracing ends, so the completion event cannot slip past the await.
 */
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
await page.mouse.move(195, 422);
for (let i = 0; i < Number(process.env.WHEELS ?? 100); i++) { await page.mouse.wheel(0, 240); await page.waitForTimeout(16); }
await cdp.send('Tracing.end'); await done;
const tasks = events.filter(e => e.name === 'RunTask' && e.dur > 50000 * 1);
console.log('long RunTasks', tasks.length);
const sum = new Map();
const main = tasks.length ? tasks[0].tid : null;
for (const t of tasks) {
  // Nested events each add their full duration: a 30 ms event with a 20 ms child adds 50 ms across
  // the names, so the sums can exceed the task's own length.
  const inside = events.filter(e => e.tid === t.tid && e.ts >= t.ts && e.ts < t.ts + t.dur && e.ph === 'X' && e.name !== 'RunTask');
  for (const e of inside) sum.set(e.name, (sum.get(e.name) ?? 0) + e.dur / 1000);
}
for (const [k, v] of [...sum].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(v.toFixed(0).padStart(7), k);
const forced = events.filter(e => e.name === 'Layout' && e.args?.beginData?.stackTrace);
console.log('layouts with stack', forced.length, forced.slice(0,3).map(e=>JSON.stringify(e.args.beginData.stackTrace.slice(0,3))));
await browser.close(); server.close();
const layouts = events.filter(e => e.name === 'Layout' && e.dur > 5000);
console.log('layouts > 5ms', layouts.length, 'all layouts', events.filter(e => e.name === 'Layout').length);
for (const e of layouts.slice(0, 8)) console.log((e.dur/1000).toFixed(1), JSON.stringify(e.args?.beginData), JSON.stringify(e.args?.endData)?.slice(0,200));
const recalcs = events.filter(e => e.name === 'UpdateLayoutTree' && e.dur > 3000);
for (const e of recalcs.slice(0, 4)) console.log('style', (e.dur/1000).toFixed(1), JSON.stringify(e.args?.elementCount ?? e.args));

const buckets = new Map();
// Groups layouts by their total of layout objects in steps of 2,000: 4,500 objects fall in bucket
// 4000, a missing total in bucket 0.
for (const e of events.filter(e => e.name === 'Layout')) { const b = Math.floor((e.args?.beginData?.totalObjects ?? 0) / 2000) * 2000; const v = buckets.get(b) ?? []; v.push(e.dur / 1000); buckets.set(b, v); }
// With an even number of values the upper middle one serves as the median: index 2 of 4.
for (const [b, v] of [...buckets].sort((a, b) => a[0] - b[0])) { v.sort((a,b)=>a-b); console.log('objects', b, 'layouts', v.length, 'median ms', v[Math.floor(v.length/2)].toFixed(1)); }
const pb = new Map();
for (const e of events.filter(e => e.name === 'Paint' || e.name === 'PrePaint')) { pb.set(e.name, (pb.get(e.name) ?? 0) + e.dur/1000); }
console.log(pb);
