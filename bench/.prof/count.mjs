/*
 * Opens the list page already built in /tmp/perf-prof/out and prints how many elements its DOM
 * holds and how many carry a layout handler. It builds nothing, so app.html must be there first.
 * Counting waits a second after the first article shows.
 */
import { chromium } from 'playwright-core';
import path from 'node:path';
import { chromiumArgs, serve } from '/work/wt/perf/e2e/browser.mjs';
const server = await serve('/tmp/perf-prof/out');
const url = `http://127.0.0.1:${server.address().port}/app.html`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: chromiumArgs(), headless: true });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.goto(url);
await page.getByText('Article 1:', { exact: false }).first().waitFor();
await page.waitForTimeout(1000);
console.log(await page.evaluate(() => {
  const all = [...document.querySelectorAll('*')];
  // react-native-web keeps a node's onLayout callback under this property.
  const withLayout = all.filter(n => typeof n.__reactLayoutHandler === 'function');
  const rows = document.querySelectorAll('[data-testid="bench-list"] *').length;
  return { all: all.length, withLayout: withLayout.length, sample: withLayout.slice(0,3).map(n => n.outerHTML.slice(0,200)), text: document.body.innerText.split('\n').filter(l=>l.startsWith('Article')).length };
}));
await browser.close(); server.close();
