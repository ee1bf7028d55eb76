/*
 * Gives the fetching build altered copies of one built-in configuration and checks where start-up
 * ends. Each scenario edits a clone through `changed`, serves it before the page is opened, and
 * then asks menuOrError which view came up. The document is flat: shortcuts lie side by side in
 * `included` and point to each other by type and id, so a loop or a shared child is just one more
 * reference. No scenario passes state to another.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { serveConfiguration } from '../helpers/appService.mjs';

// The fetching build served configuration documents that the app service
// may send by mistake; each ends on a menu or on the error view, never blank.

const SHORTCUTS = 'tovrane.core.shortcuts';
const builtIn = JSON.parse(
  readFileSync(new URL('../fixtures/configuration-built-in.json', import.meta.url), 'utf8'),
);

/**
 * Finds a shortcut by its current title, so it no longer finds one whose title a change has
 * replaced.
 */
const shortcut = (document, title) =>
  document.included.find((item) => item.type === SHORTCUTS && item.attributes?.title === title);
/**
 * The root menu is the shortcut that the first navigation reference names; it is looked up by id
 * because the reference carries no attributes.
 */
const root = (document) =>
  document.included.find(
    (item) =>
      item.type === SHORTCUTS && item.id === document.data.relationships.navigation.data[0].id,
  );
const ref = (item) => ({ type: SHORTCUTS, id: item.id });
/**
 * Adds a reference and not the shortcut itself, so the document stays plain finite JSON even when
 * the ids form a loop.
 */
const addChild = (parent, child) => parent.relationships.children.data.push(ref(child));

/**
 * Clones first, because the built-in document is read once and shared by all scenarios; an edit in
 * place would leak into the next one.
 */
function changed(change) {
  const document = structuredClone(builtIn);
  change(document);
  return document;
}

const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The menu item of the shortcut, or the error view: whichever the app draws first. */
async function menuOrError(page, shortcutId) {
  const item = page.getByTestId(`shortcut-${shortcutId}`).filter({ visible: true }).first();
  const error = page.getByTestId('lunavesta-startup-error');
  // Waiting for either view keeps a wrong outcome from running into the full timeout: the caller
  // gets the word for what was drawn and its assertion fails with that. The error view wins if
  // both are present.
  await item.or(error).first().waitFor({ timeout: 10_000 });
  return (await error.count()) > 0 ? 'error' : 'menu';
}

export default [
  {
    name: 'a document whose shortcuts lead back to themselves still shows its menu',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const document = changed((doc) => {
        const more = shortcut(doc, 'More');
        // Four loops of different length: Theme and More each contain themselves, while Jobs and
        // More lead back to the root that holds them.
        addChild(shortcut(doc, 'Theme'), shortcut(doc, 'Theme'));
        addChild(more, more);
        addChild(shortcut(doc, 'Jobs'), root(doc));
        addChild(more, root(doc));
        // Shared by the root menu and the folder: no cycle, shown in both.
        addChild(more, shortcut(doc, 'Theme'));
      });
      await serveConfiguration(page, document);
      await page.goto(baseUrl);
      assert.equal(await menuOrError(page, shortcut(document, 'Theme').id), 'menu');
      await screenshot('documents-cyclic-menu');
      // The rest of the tree works: the folder opens on its own children.
      await visibleText(page, 'More').click();
      await page.getByRole('heading', { name: 'MORE' }).filter({ visible: true }).first().waitFor();
      // The last menu frame is the folder just opened. Searching inside it matters, since the root
      // menu has a Theme item too.
      const folder = page.getByTestId('menu-frame').last();
      await folder.getByText('Theme', { exact: true }).waitFor();
      await page.waitForTimeout(600);
      await screenshot('documents-cyclic-folder');
      await folder.getByText('Theme', { exact: true }).click();
      await visibleText(page, 'Meridel Noir').waitFor();
      assert.equal(await page.getByTestId('lunavesta-startup-error').count(), 0);
    },
  },
  {
    name: 'a document with an empty themes list ends on the error view',
    build: 'fetch',
    allowConsoleErrors: [/Start-up failed/, /theme could not be applied/],
    async run({ page, baseUrl, screenshot }) {
      const document = changed((doc) => {
        // The list stays present but has no entries, so there is no theme to apply.
        doc.data.relationships.themes.data = [];
      });
      await serveConfiguration(page, document);
      await page.goto(baseUrl);
      assert.equal(await menuOrError(page, shortcut(document, 'Theme').id), 'error');
      const error = page.getByTestId('lunavesta-startup-error');
      // The pattern asks for at least one visible character after the sentence, so an error view
      // without a reason fails.
      assert.match(await error.innerText(), /^The app could not start\.\s*\S/);
      await screenshot('documents-no-themes');
    },
  },
  {
    name: 'a number as a title shows its digits in the menu and in the header',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const document = changed((doc) => {
        shortcut(doc, 'Theme').attributes.title = 2026;
      });
      // The title is now the number 2026, so it is matched as a number; the string '2026' would
      // not be equal under `===`.
      const theme = document.included.find((item) => item.attributes?.title === 2026);
      await serveConfiguration(page, document);
      await page.goto(baseUrl);
      assert.equal(await menuOrError(page, theme.id), 'menu');
      const item = page.getByTestId(`shortcut-${theme.id}`).filter({ visible: true }).first();
      assert.equal((await item.innerText()).trim(), '2026');
      await item.click();
      const header = page.getByRole('heading', { name: '2026', exact: true });
      await header.filter({ visible: true }).first().waitFor();
      await visibleText(page, 'Meridel Noir').waitFor();
      // Searches the whole page, in either letter case, for an internal navigation name that might
      // show in place of the title.
      assert.doesNotMatch(await page.locator('body').innerText(), /TOVRANE\.NAVIGATION/i);
      await screenshot('documents-number-title');
    },
  },
];
