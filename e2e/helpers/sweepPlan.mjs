// The screens the sweep visits, read from the sample configuration's menu so
// that a new shortcut is swept too: the first menu, every shortcut (a folder
// and its entries), the first details screen of each list's own details
// layout, the sign-in screens, and the sheets and dialogs a person meets.
// Each visit reaches its screen as a person does, by tapping what is drawn.
import { SAMPLE_ORIGIN } from '../../sample/services/index.mjs';
import { sampleConfiguration } from '../../sample/content/configuration.mjs';
import { SAMPLE_ACCOUNT, settle, tap, visibleText } from './sampleApp.mjs';
import { titled } from './names.mjs';

const SHORTCUTS = 'tovrane.core.shortcuts';

/**
 * The title of the first item of a list, by the extension that draws it (the
 * sample content's first item in each). A list family that is missing here
 * is reported by the sweep, so that a new one gets its entry.
 */
const FIRST_ITEMS = {
  'tovrane.places': ['Lighthouse'],
  'tovrane.loyalty': ['Harbour Cafe'],
  'tovrane.events': ['Harbour Jazz Night'],
  'tovrane.deals': ['Harbour breakfast'],
  'tovrane.ical-events': ['Open-air concert'],
  'tovrane.news': ['Harbour reopens after renovation'],
  'tovrane.rss-news': ['Harbour lights return'],
  'tovrane.podcast': ['Tides of the northern bay'],
  'tovrane.vimeo': ['A morning on the quay'],
  'tovrane.wordpress': ['Harbour lights & the winter fair'],
  'tovrane.youtube': ['Harbour & lights at night', 'Best of the market'],
  'tovrane.people': ['Ana Lima'],
  'tovrane.photos': ['Harbour photo 1'],
  'tovrane.rss-photos': ['The harbour at dawn'],
  'tovrane.video': ['Harbour at dawn'],
  'tovrane.products': ['Reading lamp'],
};

/** Lists of one screen whose items open a screen of the extension's own (a viewer). */
const ITEM_SCREENS = new Set([
  'tovrane.photos',
  'tovrane.rss-photos',
  'tovrane.video',
  'tovrane.products',
]);

/** Screens that start empty, so their details are reached from another list. */
const EMPTY_LISTS = /Favorites|MyDeals|MyPodcasts|MyVideos/;

const family = (canonicalType) => canonicalType.split('.').slice(0, 2).join('.');

/** The sample menu as a tree of {title, shortcut, children}. */
export function sampleMenu() {
  const document = sampleConfiguration(SAMPLE_ORIGIN);
  const byId = new Map(
    document.included.filter((item) => item.type === SHORTCUTS).map((item) => [item.id, item]),
  );
  const node = (item) => ({
    title: item.attributes.title,
    shortcut: item.attributes,
    children: item.relationships.children.data.map(({ id }) => node(byId.get(id))),
  });
  return node(byId.get(document.data.relationships.navigation.data[0].id));
}

/** Starts the app afresh and taps `titles` in turn. */
async function reach(page, baseUrl, titles) {
  await page.goto(baseUrl);
  for (const title of titles) await tap(page, title);
}

/** Taps the first of `titles` that the screen draws. */
async function tapFirstOf(page, titles) {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    for (const title of titles) {
      // A picture's tile is named by its title without drawing it.
      let found = visibleText(page, title);
      if ((await found.count()) === 0) {
        found = page
          .getByRole('button', { name: titled(title) })
          .or(page.getByLabel(title, { exact: true }))
          .filter({ visible: true })
          .first();
      }
      if ((await found.count()) > 0) {
        await settle(page);
        await found.click();
        return;
      }
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`none of ${titles.map((title) => `"${title}"`).join(', ')} is drawn`);
}

async function fillLogin(page, email, password) {
  await page.getByLabel('Username or Email').filter({ visible: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).filter({ visible: true }).click();
}

/**
 * Signs in with the sample account through Account › My profile, and starts
 * the app again to see the session kept (it is sealed and written a moment
 * after the profile shows).
 */
export async function signIn(page, baseUrl) {
  for (let login = 0; login < 3; login += 1) {
    await reach(page, baseUrl, ['Account', 'My profile']);
    await visibleText(page, 'LOG IN').waitFor();
    await settle(page);
    await fillLogin(page, SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await visibleText(page, 'Sam Harbour').waitFor();
    for (let check = 0; check < 4; check += 1) {
      await page.waitForTimeout(500);
      await reach(page, baseUrl, ['Account', 'My profile']);
      const profile = visibleText(page, 'Sam Harbour');
      await profile.or(visibleText(page, 'LOG IN')).first().waitFor();
      await settle(page);
      if ((await profile.count()) > 0) return;
    }
  }
  throw new Error('the session of the sample account was not kept');
}

/**
 * Every visit: {name, signedOut, follows, layer, steps(page, baseUrl)}, where
 * `steps` brings the screen up (the sweep then waits for it to settle), a
 * visit that `follows` another goes on from where that one left the page, and
 * the `layer` of a sheet or dialog is a text it shows: what lies beneath it
 * is dimmed by its backdrop, and checked on its own visit.
 */
export function sweepVisits() {
  const visits = [];
  const problems = [];
  const add = (visit) => visits.push({ signedOut: false, follows: null, layer: null, ...visit });
  const seenDetails = new Set();
  const walk = (node, titles) => {
    const name = titles.length === 0 ? 'First menu' : titles.join(' › ');
    add({ name, steps: (page, baseUrl) => reach(page, baseUrl, titles) });
    const { screens = [] } = node.shortcut;
    const list = screens[0]?.canonicalType ?? '';
    const owner = family(list);
    const details = screens[1]?.canonicalName ?? `${owner} item`;
    if (
      titles.length > 0 &&
      node.children.length === 0 &&
      !EMPTY_LISTS.test(list) &&
      (screens.length > 1 || ITEM_SCREENS.has(owner))
    ) {
      const first = FIRST_ITEMS[owner];
      if (!first) problems.push(`no first item is known for the lists of ${owner} (${name})`);
      else if (!seenDetails.has(details)) {
        seenDetails.add(details);
        add({
          name: `${name} › ${first[0]}`,
          follows: name,
          steps: (page) => tapFirstOf(page, first),
        });
      }
    }
    for (const child of node.children) walk(child, [...titles, child.title]);
  };
  walk(sampleMenu(), []);

  // The screens of signing in, before the sample account is signed in.
  const login = ['Account', 'My profile'];
  add({
    name: 'Login',
    signedOut: true,
    steps: async (page, baseUrl) => {
      await reach(page, baseUrl, login);
      await visibleText(page, 'LOG IN').waitFor();
    },
  });
  add({
    name: 'Login › Login failed alert',
    signedOut: true,
    follows: 'Login',
    layer: 'Login failed',
    steps: async (page) => {
      await settle(page);
      await fillLogin(page, SAMPLE_ACCOUNT.email, 'not-the-password');
      await page.getByRole('alertdialog').waitFor();
    },
  });
  add({
    name: 'Login › Password recovery',
    signedOut: true,
    steps: (page, baseUrl) => reach(page, baseUrl, [...login, 'Forgot Password?']),
  });
  add({
    name: 'Login › Registration',
    signedOut: true,
    steps: (page, baseUrl) => reach(page, baseUrl, [...login, 'Create new account']),
  });
  add({
    name: 'Login › Registration › errors of an empty form',
    signedOut: true,
    follows: 'Login › Registration',
    steps: async (page) => {
      await settle(page);
      await page.getByRole('button', { name: 'Create Account' }).filter({ visible: true }).click();
    },
  });

  // The radio's sheets: its options, and the sleep timer chosen from them.
  const radio = visits.find((visit) => /^Radio › [^›]+$/.test(visit.name));
  if (radio) {
    add({
      name: `${radio.name} › More options sheet`,
      follows: radio.name,
      layer: 'Sleep Timer',
      steps: async (page) => {
        await settle(page);
        await page.getByRole('button', { name: 'More options', exact: true }).first().click();
        await visibleText(page, 'Sleep Timer').waitFor();
      },
    });
    // The timer is offered while the stream plays.
    add({
      name: `${radio.name} › Sleep timer sheet`,
      layer: 'Stop playing in...',
      steps: async (page, baseUrl) => {
        await radio.steps(page, baseUrl);
        await settle(page);
        await page.getByRole('button', { name: 'Play', exact: true }).first().click();
        await page.getByRole('button', { name: 'Pause', exact: true }).first().waitFor();
        await page.getByRole('button', { name: 'More options', exact: true }).first().click();
        await visibleText(page, 'Sleep Timer').waitFor();
        await settle(page);
        await visibleText(page, 'Sleep Timer').click();
        await visibleText(page, 'Stop playing in...').waitFor();
      },
    });
  } else problems.push('the sample menu has no radio to open the sleep sheet from');
  return { visits, problems };
}

/**
 * The visits cut into `count` runs of about the same length, a visit staying
 * in the run of the one it follows; the signed-out visits come first in the
 * first run, since every run signs in once they are done.
 */
export function shards(visits, count) {
  const chains = [];
  for (const visit of visits) {
    const chain =
      visit.follows && chains.find((each) => each.some((v) => v.name === visit.follows));
    if (chain) chain.push(visit);
    else chains.push([visit]);
  }
  const runs = Array.from({ length: count }, () => []);
  const signedOut = chains.filter((chain) => chain[0].signedOut);
  runs[0].push(...signedOut.flat());
  for (const chain of chains.filter((each) => !each[0].signedOut)) {
    const shortest = runs.reduce((best, run) => (run.length < best.length ? run : best));
    shortest.push(...chain);
  }
  return runs.filter((run) => run.length > 0);
}
