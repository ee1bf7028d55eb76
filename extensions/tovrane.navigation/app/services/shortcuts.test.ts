/*
 * Checks how shortcut trees are prepared for navigation: route names given to each shortcut, the
 * screens gathered for a shortcut's stack, and children dropped when they cannot be opened. Small
 * trees built by one helper go in, and the tests read back ids, names and console warnings.
 * Warnings already given are remembered between calls, so the last group clears them before each
 * test.
 */
import { resetAvailabilityWarnings } from './shortcutAvailability';
import {
  collectShortcutScreens,
  getExtensionNameByScreenName,
  leaveOutUnavailableShortcuts,
  normalizeShortcuts,
} from './shortcuts';
import type { Shortcut } from '@tovrane/navigation';

const Screen = () => null;
const Other = () => null;

function shortcut(
  id: string,
  canonicalName: string,
  variants: string[] = [],
  children: Shortcut[] = [],
) {
  // The title is the id in capitals, which lets the warning tests tell title and id apart, as in
  // "W" (w).
  return {
    id,
    title: id.toUpperCase(),
    canonicalName,
    screens: variants.map((name) => ({ canonicalType: name, canonicalName: name, settings: {} })),
    children,
  } as Shortcut;
}

describe('normalizeShortcuts', () => {
  it('names every stack by canonical name and id, at every depth, without touching the input', () => {
    const grandchild = shortcut('g', 'tovrane.demo.c');
    const child = shortcut('c', 'tovrane.demo.b', [], [grandchild]);
    const input = [shortcut('r', 'tovrane.navigation.icons', [], [child])];
    const [root] = normalizeShortcuts(input);
    // The stack name is the canonical name, a dot and the id: "tovrane.navigation.icons" with id
    // "r" gives "tovrane.navigation.icons.r". The id keeps two shortcuts to the same screen apart.
    expect(root.navigationCanonicalName).toBe('tovrane.navigation.icons.r');
    expect(root.children![0].navigationCanonicalName).toBe('tovrane.demo.b.c');
    expect(root.children![0].children![0].navigationCanonicalName).toBe('tovrane.demo.c.g');
    // The names belong on copies; the caller's shortcuts must come through unchanged, nested ones
    // included.
    expect(input[0]).not.toHaveProperty('navigationCanonicalName');
    expect(child).not.toHaveProperty('navigationCanonicalName');
  });
});

describe('getExtensionNameByScreenName', () => {
  it.each([
    ['tovrane.places.PlaceDetails', 'tovrane.places'],
    ['tovrane.places', 'tovrane.places'],
    ['single', 'single'],
  ])('%s gives %s', (name, extension) => {
    expect(getExtensionNameByScreenName(name)).toBe(extension);
  });
});

describe('collectShortcutScreens', () => {
  it("holds every screen of the shortcut's extension once, then variants of other extensions", () => {
    // "tovrane.placesx" starts with the same letters as "tovrane.places" but is another extension,
    // so matching by bare text prefix would wrongly let its screen in.
    const screens = {
      'tovrane.places.PlacesList': Screen,
      'tovrane.places.FavoritesList': Screen,
      'tovrane.places.MediumPlaceDetails': Screen,
      'tovrane.layouts.Grid': Other,
      'tovrane.placesx.Other': Other,
    };
    const favorites = shortcut('f', 'tovrane.places.FavoritesList', [
      'tovrane.places.FavoritesList',
      'tovrane.places.MediumPlaceDetails',
      'tovrane.layouts.Grid',
    ]);
    // PlacesList comes first although no variant names it, because the extension's own screens go
    // in ahead of the variants, in map order. Two of the three variants are then already present,
    // which leaves only the grid to add.
    expect(collectShortcutScreens(favorites, screens).map((entry) => entry.name)).toEqual([
      'tovrane.places.PlacesList',
      'tovrane.places.FavoritesList',
      'tovrane.places.MediumPlaceDetails',
      'tovrane.layouts.Grid',
    ]);
  });
});

describe('leaveOutUnavailableShortcuts', () => {
  // A shortcut is reported once per reason, so without this an earlier report could swallow a
  // warning expected here.
  beforeEach(() => resetAvailabilityWarnings());

  it('drops children at any depth whose screens no extension provides, and says which', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // With only a screens map to go by, an extension counts as installed when some screen name
    // starts with its prefix. "tovrane.demo" therefore is installed but lacks "Retired", while
    // "tovrane.web-view" is not installed at all.
    const screens = { 'tovrane.demo.List': Screen };
    const web = shortcut('w', 'tovrane.web-view.web-view', ['tovrane.web-view.WebViewScreen']);
    const retired = shortcut('x', 'tovrane.demo.article', ['tovrane.demo.Retired']);
    const kept = shortcut('k', 'tovrane.demo.article', ['tovrane.demo.List']);
    // Has no screens, so none can be missing, and its action gives a tap something to do; it must
    // stay.
    const action = { ...shortcut('a', 'tovrane.demo.article'), action: 'tovrane.demo.open' };
    const folder = shortcut('f', 'tovrane.demo.article', ['tovrane.demo.List'], [web, kept]);
    // The root's own "Drawer" screen is not in the map either, but only children are filtered, so
    // the root remains.
    const tree = normalizeShortcuts([
      shortcut(
        'r',
        'tovrane.navigation.icons',
        ['tovrane.navigation.Drawer'],
        [web, retired, folder, action],
      ),
    ]);

    const [root] = leaveOutUnavailableShortcuts(tree, screens);

    expect(root.children!.map((child) => child.id)).toEqual(['f', 'a']);
    expect(root.children![0].children!.map((child) => child.id)).toEqual(['k']);
    const messages = warn.mock.calls.map((call) => String(call[0]));
    // `web` is turned down in two places, under the root and inside the folder, but warned about
    // once; `retired` accounts for the second message.
    expect(messages).toHaveLength(2);
    expect(messages[0]).toContain('"W" (w)');
    expect(messages[0]).toContain('tovrane.web-view.WebViewScreen');
    expect(messages[1]).toContain('"X" (x)');
    expect(messages[1]).toContain('tovrane.demo.Retired');
    warn.mockRestore();
  });
});
