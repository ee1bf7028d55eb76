// Mutated copies of the built-in configuration, answered by the app service
// to the whole app as the fetching build runs it: the real store, selectors,
// theme selection and navigator tree. Each document must end on a usable
// menu or on the runtime's error view, never on a blank page.
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AppBuilder } from '@tovrane/runtime';
import { buildConfig, configuration, resetShortcutWarnings } from 'tovrane.application';
import extensions from './extensions';

type Doc = { data: any; included?: any[] };
type Outcome = 'menu' | 'empty' | 'error';

const server = setupServer();
/**
 * Copied before `beforeAll` changes the shared object, so that `afterAll` can put the values back.
 */
const saved = { ...buildConfig };
/**
 * The handler reads this at request time, so one handler serves every case; `start` must set it
 * before it renders.
 */
let documentToServe: unknown;

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'bypass' } as any);
  Object.assign(buildConfig, { release: false });
  server.use(
    http.get(`https://${buildConfig.serverApiEndpoint}/v1/apps/:appId/configurations/current`, () =>
      HttpResponse.json(documentToServe as any, {
        headers: { 'Content-Type': 'application/vnd.api+json' },
      }),
    ),
  );
});
afterAll(() => {
  server.close();
  Object.assign(buildConfig, saved);
});

let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
// Several rows expect a warning about the same Language shortcut, so stored data, the warning
// state and the spies start afresh for each case.
beforeEach(() => {
  localStorage.clear();
  resetShortcutWarnings();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

const SHORTCUTS = 'tovrane.core.shortcuts';
let documents = 0;

/** A copy of the built-in document under a configuration id of its own, changed by `change`. */
function mutated(change: (doc: Doc) => void): Doc {
  // A deep copy, because the changes reach into nested objects and the built-in document is shared
  // by all cases.
  const doc = structuredClone(configuration) as Doc;
  documents += 1;
  doc.data.id = `mutated-${documents}`;
  change(doc);
  return doc;
}

const shortcutItems = (doc: Doc) => (doc.included ?? []).filter((item) => item.type === SHORTCUTS);
/**
 * Follows the first navigation reference to its included resource, so it must run before a change
 * empties the navigation or drops `included`.
 */
const rootOf = (doc: Doc) =>
  shortcutItems(doc).find((item) => item.id === doc.data.relationships.navigation.data[0].id);
/**
 * Looks the shortcut up by its current title, skipping those without attributes, so a change that
 * alters the title or attributes has to find its shortcut first.
 */
const byTitle = (doc: Doc, title: string) =>
  shortcutItems(doc).find((item) => item.attributes?.title === title);
const ref = (item: { id: string }) => ({ type: SHORTCUTS, id: item.id });
/**
 * Returns the document's own array, not a copy, which is why the push in `addChild` changes the
 * document.
 */
const childrenOf = (item: any) => item.relationships.children.data as any[];

function addChild(parent: any, child: unknown) {
  childrenOf(parent).push(child);
}

/**
 * Built once and rendered anew by each case; what differs between cases is the document served.
 */
const Root = new AppBuilder().setExtensions(extensions).build();

const NO_SCREENS = "Sorry, this app doesn't have any screens to open.";

/** Starts the app on the document and waits for the menu, the empty state or the error view. */
async function start(doc: unknown): Promise<Outcome> {
  documentToServe = doc;
  render(<Root />);
  const found = await waitFor(
    () => {
      const shown =
        screen.queryByTestId('menu-frame') ??
        screen.queryByTestId('lunavesta-startup-error') ??
        screen.queryByText(NO_SCREENS);
      // Throwing makes `waitFor` look again until something is drawn or the eight seconds run out,
      // so a blank page fails the case.
      if (!shown) throw new Error('Nothing drawn yet.');
      return shown;
    },
    { timeout: 8000 },
  );
  if (found.getAttribute('data-testid') === 'lunavesta-startup-error') return 'error';
  // The first two lookups go by test id and the last by text, so an element without the menu's id
  // can only be the no-screens message.
  if (found.getAttribute('data-testid') !== 'menu-frame') return 'empty';
  // Menus draw their items once they know their size.
  const handler = (found as any).__reactLayoutHandler;
  // Passes a size of 390 by 700 straight to the handler kept on the element; `act` lets the
  // resulting updates finish before the caller looks for items.
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
  return 'menu';
}

const builtIn = configuration as Doc;
/**
 * Ids come from the unchanged document and stay the same in the copies, so an item can still be
 * found after its title has been changed.
 */
const THEME = byTitle(builtIn, 'Theme').id;
const LANGUAGE = byTitle(builtIn, 'Language').id;

/** The menu item that shows the shortcut, once drawn. */
const item = (id: string) => screen.findByTestId(`shortcut-${id}`);

describe('the app survives the documents the app service sends', () => {
  // Each row holds a label, the change, the expected outcome and, where a shortcut must be dropped
  // from the menu, its id.
  it.each<[string, (doc: Doc) => void, Outcome, string?]>([
    ['the built-in document', () => {}, 'menu'],
    // prettier-ignore
    ['a shortcut among its own children', (doc) => addChild(byTitle(doc, 'Theme'), ref(byTitle(doc, 'Theme'))), 'menu'],
    // prettier-ignore
    ['a folder child leading back to its folder', (doc) => addChild(byTitle(doc, 'Menu'), ref(byTitle(doc, 'More'))), 'menu'],
    // prettier-ignore
    ['a grandchild leading back to the root', (doc) => addChild(byTitle(doc, 'Jobs'), ref(rootOf(doc))), 'menu'],
    // prettier-ignore
    ['the root among its own children', (doc) => addChild(rootOf(doc), ref(rootOf(doc))), 'menu'],
    // prettier-ignore
    ['children that are not included', (doc) => addChild(rootOf(doc), { type: SHORTCUTS, id: 'nowhere' }), 'menu'],
    [
      'a shortcut without attributes',
      (doc) => delete byTitle(doc, 'Language').attributes,
      'menu',
      LANGUAGE,
    ],
    // prettier-ignore
    ['a shortcut with nothing to open', (doc) => (byTitle(doc, 'Language').attributes.screens = []), 'menu', LANGUAGE],
    // prettier-ignore
    ['screens that are no list', (doc) => (byTitle(doc, 'Language').attributes.screens = 'x'), 'menu', LANGUAGE],
    ['a repeated child', (doc) => addChild(rootOf(doc), ref(byTitle(doc, 'Theme'))), 'menu'],
    // prettier-ignore
    ['an unknown type', (doc) => (doc.included!.push({ type: 'x.unknown', id: 'u1', attributes: {} }), addChild(rootOf(doc), { type: 'x.unknown', id: 'u1' })), 'menu'],
    [
      'prototype keys',
      (doc) => {
        // `JSON.parse` makes `__proto__` an ordinary own key, as a parsed answer would; in an
        // object literal it would set the prototype instead.
        const proto = JSON.parse('{"__proto__": {"polluted": true}, "title": "Proto"}');
        doc.included!.push({ type: SHORTCUTS, id: '__proto__', attributes: proto });
        // `constructor` is a name that plain objects inherit, so a lookup by id in such an object
        // could find something that no document put there.
        doc.included!.push({ type: SHORTCUTS, id: 'constructor', attributes: { title: 'C' } });
        addChild(rootOf(doc), { type: SHORTCUTS, id: '__proto__' });
        addChild(rootOf(doc), { type: SHORTCUTS, id: 'constructor' });
      },
      'menu',
    ],
    [
      'neither an active nor a default theme',
      (doc) => {
        // The themes list itself stays, so a theme can still be chosen; the rows that empty or
        // remove that list expect the error view.
        delete doc.data.relationships.activeTheme;
        delete doc.data.relationships.defaultTheme;
      },
      'menu',
    ],
    // The store refuses a document that lists one resource twice, or a malformed linkage.
    // prettier-ignore
    ['two items with one id', (doc) => doc.included!.push(structuredClone(byTitle(doc, 'Theme'))), 'error'],
    // prettier-ignore
    ['children that are no list', (doc) => (byTitle(doc, 'More').relationships.children = { data: { type: SHORTCUTS } }), 'error'],
    ['an empty themes list', (doc) => (doc.data.relationships.themes.data = []), 'error'],
    ['no themes relationship', (doc) => delete doc.data.relationships.themes, 'error'],
    ['no included resources', (doc) => delete doc.included, 'error'],
    ['an empty navigation', (doc) => (doc.data.relationships.navigation.data = []), 'empty'],
  ])('%s', async (_label, change, outcome, leftOut) => {
    expect(await start(mutated(change))).toBe(outcome);
    // A drawn frame is not enough: the Theme item must still be there, which shows that the rest
    // of the menu outlived the bad entry.
    if (outcome === 'menu') expect((await item(THEME)).textContent).toBe('Theme');
    // The dropped shortcut must be absent and also named in a warning by its id in parentheses.
    if (leftOut) {
      expect(screen.queryByTestId(`shortcut-${leftOut}`)).toBeNull();
      expect(
        warn.mock.calls.some((call: unknown[]) => String(call[0]).includes(`(${leftOut})`)),
      ).toBe(true);
    }
    if (outcome === 'error') {
      // The trailing `.+` demands some detail after the fixed sentence.
      expect(screen.getByTestId('lunavesta-startup-error').textContent).toMatch(
        /^The app could not start\..+/,
      );
    }
    // Reads from a fresh object: had the `__proto__` attributes been merged into the shared
    // prototype, `polluted` would show up here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Texts and numbers are shown, and other kinds of value give an empty title. Zero is listed
  // because a plain truthiness test would drop it.
  it.each<[string, unknown, string]>([
    ['a text', 'Welcome', 'Welcome'],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    ['null', null, ''],
    ['true', true, ''],
    ['a list', ['a'], ''],
    ['a record', { en: 'x' }, ''],
    ['markup', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
  ])('a title that is %s shows %j', async (_label, title, shown) => {
    expect(await start(mutated((doc) => (byTitle(doc, 'Theme').attributes.title = title)))).toBe(
      'menu',
    );
    // Markup must come back letter for letter; if it were parsed into an element, the text content
    // would be empty.
    expect((await item(THEME)).textContent).toBe(shown);
    expect(document.body.textContent).not.toMatch(/tovrane\.navigation/i);
  });

  // `//img.example/a.png` begins with a slash like the local path above it, but a browser reads it
  // as another host, so it must not be drawn.
  it.each<[string, boolean]>([
    ['https://img.example/a.png', true],
    ['/icons/meridel/home.svg', true],
    ['theme://home.svg', true],
    ['theme://unknown.svg', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['ftp://img.example/a.png', false],
    ['//img.example/a.png', false],
  ])('an icon %s is drawn: %s', async (icon, drawn) => {
    expect(await start(mutated((doc) => (byTitle(doc, 'Theme').attributes.icon = icon)))).toBe(
      'menu',
    );
    const html = (await item(THEME)).innerHTML;
    // The placeholder's name must appear exactly when the icon is refused, so both a wrongly drawn
    // and a wrongly refused icon fail.
    expect(html.includes('missing_icon')).toBe(!drawn);
    expect(html).not.toMatch(/javascript:|data:text|ftp:|"\/\/img/);
  });

  it.each<[string, boolean]>([
    ['/images/sub-navigation-background.svg', true],
    ['https://img.example/back.jpg', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['theme://unknown.svg', false],
  ])('a menu background %s is drawn: %s', async (address, drawn) => {
    const doc = mutated((changed) => {
      // The background belongs to the settings of the root shortcut's first screen, so it is set
      // there on the copy.
      rootOf(changed).attributes.screens[0].settings.backgroundImage = address;
    });
    expect(await start(doc)).toBe('menu');
    // Waits for an item first, because the background query below does not wait and an absent
    // background would otherwise prove nothing.
    await item(THEME);
    const background = screen.queryByTestId('menu-background');
    expect(background !== null).toBe(drawn);
    // Besides the missing element, the refused address must not turn up elsewhere in the page's
    // HTML.
    if (!drawn) expect(document.body.innerHTML).not.toMatch(/javascript:|data:text/);
  });
});
