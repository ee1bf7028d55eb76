import { chromium } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumArgs, findChromium } from '../browser.mjs';
import { launchWithLook, looks } from '../helpers/looks.mjs';
import { settle } from '../helpers/sampleApp.mjs';
import { serveSample } from '../helpers/sampleServices.mjs';
import {
  checkLayout,
  checkNames,
  kindOf,
  measureContrast,
  runAxe,
} from '../helpers/sweepChecks.mjs';
import { shards, signIn, sweepVisits } from '../helpers/sweepPlan.mjs';

// The sweep of the sample app: every screen of its menu, the first details
// screen of each list layout, the sign-in screens and the sheets and dialogs
// met there, in each look and at two phone sizes, each checked with axe-core,
// for its layout and for the contrast axe cannot decide, and every request it
// sends off this machine. Its looks, sizes and parts of them run side by side
// in contexts of one browser, each context against its own stand-in.
//
// SWEEP_LOOKS=Meridel,MeridelNoir, SWEEP_SIZES=390, SWEEP_SCREENS=<part of a
// screen's name> and SWEEP_CONTEXTS=<runs per look and size> sweep a part;
// the screenshots and report.json/report.txt go to e2e/screenshots/sweep/.

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'screenshots', 'sweep');

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

const list = (value) =>
  value
    ? value
        .split(',')
        .map((each) => each.trim())
        .filter(Boolean)
    : null;

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const isLocal = (url) => {
  const { protocol, hostname } = new URL(url);
  if (!/^(https?|wss?):$/.test(protocol)) return true;
  return ['127.0.0.1', 'localhost', '[::1]', '::1'].includes(hostname);
};

/**
 * Waits for the screen to be drawn: no request open, no spinner showing, the
 * pictures loaded and the page unchanged for a moment; gives up after a
 * while (a stream may keep a request open), then lets the transition end.
 */
async function ready(page, open, limit = 15000) {
  const end = Date.now() + limit;
  let calm = 0;
  let last = '';
  while (Date.now() < end && calm < 4) {
    const state = await page.evaluate(() => {
      const doc = globalThis.document;
      const shown = (element) =>
        !element.closest('[aria-hidden="true"]') &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const spinning = [...doc.querySelectorAll('[role="progressbar"]')].some(shown);
      const loading = [...doc.images].some((image) => shown(image) && !image.complete);
      const text = doc.body.innerText;
      return {
        busy: spinning || loading || doc.fonts.status !== 'loaded',
        signature: `${doc.getElementsByTagName('*').length}:${text.length}`,
      };
    });
    calm = open.size === 0 && !state.busy && state.signature === last ? calm + 1 : 0;
    last = state.signature;
    await page.waitForTimeout(150);
  }
  await settle(page);
}

/** One run: a look, a size and its share of the visits, in a context of its own. */
async function sweepRun(browser, baseUrl, { look, size, visits }, failures, counts) {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const where = `${look.name} ${size.width}×${size.height}`;
  const dir = path.join(out, `${slug(look.name)}-${size.width}`);
  mkdirSync(dir, { recursive: true });
  let current = '(start-up)';
  const open = new Set();
  const fail = (screen, rule, element, detail, impact) =>
    failures.push({
      kind: kindOf(rule),
      rule,
      impact: impact ?? null,
      screen,
      look: look.name,
      size: `${size.width}×${size.height}`,
      element,
      detail,
    });
  // Nothing leaves the machine: what is asked of another host is recorded and refused.
  await context.route(
    (url) => !isLocal(url.href),
    (route) => route.abort('blockedbyclient'),
  );
  context.on('request', (request) => {
    if (!isLocal(request.url())) {
      fail(current, 'off-machine-request', request.url(), `a ${request.resourceType()} request`);
    }
  });
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  await launchWithLook(page, look);
  const sample = await serveSample(page);
  let signedIn = false;
  let last = null;
  try {
    for (const visit of visits) {
      current = visit.name;
      const started = Date.now();
      try {
        if (!visit.signedOut && !signedIn) {
          current = 'Signing in';
          await signIn(page, baseUrl);
          signedIn = true;
          current = visit.name;
        }
        if (visit.follows && last !== visit.follows) {
          throw new Error(`it follows "${visit.follows}", which could not be reached`);
        }
        await visit.steps(page, baseUrl);
        await ready(page, open);
        const shown = await page.screenshot({ animations: 'disabled', caret: 'hide' });
        writeFileSync(path.join(dir, `${slug(visit.name)}.png`), shown);
        const axe = await runAxe(page, visit.layer);
        for (const failure of axe.failures)
          fail(visit.name, failure.rule, failure.element, failure.detail, failure.impact);
        for (const failure of await checkNames(page, visit.layer))
          fail(visit.name, failure.rule, failure.element, failure.detail);
        for (const failure of await checkLayout(page, visit.layer))
          fail(visit.name, failure.rule, failure.element, failure.detail);
        for (const failure of await measureContrast(page, axe.undecided, shown, visit.layer))
          fail(visit.name, failure.rule, failure.element, failure.detail);
        last = visit.name;
        counts.screens += 1;
        counts.perRun[where] = (counts.perRun[where] ?? 0) + 1;
      } catch (error) {
        last = null;
        fail(
          visit.name,
          'sweep',
          '(the screen)',
          `not reached: ${String(error.message).split('\n')[0]}`,
        );
        await page
          .screenshot({ path: path.join(dir, `unreached-${slug(visit.name)}.png`) })
          .catch(() => {});
      }
      counts.slowest.push({ name: `${visit.name} (${where})`, ms: Date.now() - started });
    }
  } finally {
    await context.close();
    await sample.close();
  }
}

/** The report, grouped by kind and then by rule, one line per failure. */
function formatReport(failures) {
  const kinds = ['color-contrast', 'names-roles', 'layout', 'off-machine', 'sweep'];
  const lines = [];
  // A head count first: each rule with the screens it was found on.
  for (const kind of kinds) {
    const ofKind = failures.filter((failure) => failure.kind === kind);
    if (ofKind.length === 0) continue;
    const rules = [...new Set(ofKind.map((failure) => failure.rule))].sort();
    const counted = rules.map((rule) => {
      const ofRule = ofKind.filter((failure) => failure.rule === rule);
      const screens = new Set(ofRule.map((failure) => failure.screen)).size;
      return `${rule} ${ofRule.length} on ${screens} screens`;
    });
    lines.push(`${kind}: ${ofKind.length} (${counted.join(', ')})`);
  }
  lines.push('');
  for (const kind of kinds) {
    const ofKind = failures.filter((failure) => failure.kind === kind);
    lines.push(`== ${kind}: ${ofKind.length}`);
    const rules = [...new Set(ofKind.map((failure) => failure.rule))].sort();
    for (const rule of rules) {
      const ofRule = ofKind.filter((failure) => failure.rule === rule);
      lines.push(`-- ${rule}: ${ofRule.length}`);
      for (const failure of ofRule) {
        lines.push(
          `${failure.screen} | ${failure.look} ${failure.size} | ${failure.element} | ${failure.detail}`,
        );
      }
    }
  }
  return lines.join('\n');
}

export default [
  {
    name: 'the sweep: every sample screen in every look and size passes axe, the layout check and the measured contrast',
    build: 'sample',
    async run({ baseUrl }) {
      const { visits: planned, problems } = sweepVisits();
      const wantLooks = list(process.env.SWEEP_LOOKS);
      const wantSizes = list(process.env.SWEEP_SIZES)?.map(Number);
      const wantScreens = process.env.SWEEP_SCREENS?.toLowerCase();
      const chosenLooks = looks.filter((look) => !wantLooks || wantLooks.includes(look.name));
      const chosenSizes = SIZES.filter((size) => !wantSizes || wantSizes.includes(size.width));
      // A visit that goes on from another brings that one along.
      let visits = planned;
      if (wantScreens) {
        const wanted = new Set();
        const want = (visit) => {
          wanted.add(visit.name);
          if (visit.follows) want(planned.find((each) => each.name === visit.follows));
        };
        planned.filter((visit) => visit.name.toLowerCase().includes(wantScreens)).forEach(want);
        visits = planned.filter((visit) => wanted.has(visit.name));
      }
      if (chosenLooks.length === 0 || chosenSizes.length === 0 || visits.length === 0) {
        throw new Error('SWEEP_LOOKS, SWEEP_SIZES or SWEEP_SCREENS chose nothing to sweep');
      }
      const perPair = Number(process.env.SWEEP_CONTEXTS) || 4;
      const runs = [];
      for (const look of chosenLooks) {
        for (const size of chosenSizes) {
          for (const share of shards(visits, perPair)) runs.push({ look, size, visits: share });
        }
      }

      mkdirSync(out, { recursive: true });
      const failures = problems.map((problem) => ({
        kind: 'sweep',
        rule: 'sweep',
        impact: null,
        screen: '(the plan)',
        look: '-',
        size: '-',
        element: '-',
        detail: problem,
      }));
      const counts = { screens: 0, perRun: {}, slowest: [] };
      const started = Date.now();
      const browser = await chromium.launch({
        executablePath: findChromium(),
        args: chromiumArgs(),
        headless: true,
      });
      try {
        await Promise.all(runs.map((run) => sweepRun(browser, baseUrl, run, failures, counts)));
      } finally {
        await browser.close();
      }
      const seconds = Math.round((Date.now() - started) / 1000);

      const report = formatReport(failures);
      writeFileSync(path.join(out, 'report.txt'), `${report}\n`);
      writeFileSync(
        path.join(out, 'report.json'),
        JSON.stringify({ seconds, screens: counts.perRun, failures }, null, 2),
      );
      const byKind = {};
      for (const failure of failures) byKind[failure.kind] = (byKind[failure.kind] ?? 0) + 1;
      const byRule = {};
      for (const failure of failures) byRule[failure.rule] = (byRule[failure.rule] ?? 0) + 1;
      const perRun = Object.entries(counts.perRun)
        .map(([where, count]) => `${where}: ${count}`)
        .join(', ');
      console.log(
        `    sweep: ${counts.screens} screens in ${seconds} s (${perRun}); ` +
          `failures ${JSON.stringify(byKind)}; by rule ${JSON.stringify(byRule)}`,
      );
      if (failures.length > 0) {
        const first = report
          .split('\n')
          .filter((line) => !line.startsWith('=') && !line.startsWith('-'))
          .slice(0, 25);
        throw new Error(
          `the sweep found ${failures.length} faults (all in e2e/screenshots/sweep/report.txt), first:\n${first.join('\n')}`,
        );
      }
    },
  },
];
