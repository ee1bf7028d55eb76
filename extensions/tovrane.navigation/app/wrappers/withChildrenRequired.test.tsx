/*
 * Checks which folders withChildrenRequired lets through to a screen and which children that
 * screen receives. Each test puts a folder in a route, draws the guarded probe with a store, and
 * reads either the empty-state text or the ids the probe lists. Hidden ids come from the store and
 * available screens from the app passed to the renderer, so the two filters can be exercised
 * separately.
 */
import { act, screen } from '@testing-library/react';
import { hideShortcuts, showShortcut } from 'tovrane.application';
import { resetAvailabilityWarnings } from '../services/shortcutAvailability';
import type { Shortcut } from '@tovrane/navigation';
import {
  WEB_SCREEN,
  createMenuStore,
  createScreenSource,
  folder,
  leaf,
  leaves,
  menuRoute,
} from '../test-fixtures/menus';
import { installTranslations, renderWithProviders } from '../test-fixtures/render';
import { shortcutChildrenRequired, withChildrenRequired } from './withChildrenRequired';

const NO_CONTENT = 'Please create content and reload your app.';
const NO_SCREENS = "Sorry, this app doesn't have any screens to open.";

/** Lists the children it was given, one line per child with its own children. */
function ChildrenProbe({ shortcut }: { shortcut: Shortcut }) {
  // The assertion on children holds because the guard passes on an array even when the folder
  // takes its children from a category.
  return (
    <>
      <span data-testid="probe">{shortcut.id}</span>
      {shortcut.children!.map((child) => (
        <span key={child.id} data-testid="child">
          {[child.id, ...(child.children ?? []).map((grandchild) => grandchild.id)].join(' ')}
        </span>
      ))}
    </>
  );
}
const Guarded = withChildrenRequired(ChildrenProbe);

/**
 * Uses the query form, which gives an empty list instead of throwing when no child is drawn.
 */
const shownChildren = () => screen.queryAllByTestId('child').map((node) => node.textContent);

beforeEach(() => {
  installTranslations();
  // A warning already given is not repeated, so without this reset the warning counts would depend
  // on which tests ran before.
  resetAvailabilityWarnings();
});

describe('withChildrenRequired', () => {
  it('is also published as shortcutChildrenRequired', () => {
    expect(shortcutChildrenRequired).toBe(withChildrenRequired);
  });

  // Covers the ways a folder can be empty. Only the row whose id equals the store's rootId gets
  // the root text; a missing shortcut cannot match it and falls back to the general one.
  it.each([
    ['a folder below the root without children', folder('sub', []), NO_CONTENT],
    ['the root folder without children', folder('root', []), NO_SCREENS],
    [
      'a folder whose children list is absent',
      folder('sub', [], undefined, {}, { children: undefined }),
      NO_CONTENT,
    ],
    ['no shortcut in the route', undefined, NO_CONTENT],
  ])('%s shows an empty state instead of the screen', (_label, shortcut, message) => {
    renderWithProviders(<Guarded route={menuRoute(shortcut)} />, {
      store: createMenuStore({ rootId: 'root' }),
    });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('draws the screen for a folder without children that takes them from a category', () => {
    const shortcut = folder(
      'sub',
      [],
      undefined,
      {},
      {
        settings: { parentCategory: { type: 'tovrane.core.categories', id: '1' } },
      },
    );
    // The parentCategory setting alone passes the guard, so the probe is drawn with an empty
    // children array.
    renderWithProviders(<Guarded route={menuRoute(shortcut)} />);
    expect(screen.getByTestId('probe').textContent).toBe('sub');
    expect(shownChildren()).toEqual([]);
  });

  it('takes the folder from the route, not from a shortcut property', () => {
    // Both sources are given with different ids; the value mapped from the route replaces the
    // component's own shortcut property.
    renderWithProviders(
      <Guarded
        route={menuRoute(folder('fromRoute', leaves(1)))}
        shortcut={folder('own', leaves(2))}
      />,
    );
    expect(screen.getByTestId('probe').textContent).toBe('fromRoute');
  });

  it('leaves out hidden children only, keeps the order, and follows the hidden ids', () => {
    const shortcut = folder('sub', [leaf('a'), folder('b', [leaf('b1'), leaf('b2')]), leaf('c')]);
    const store = createMenuStore();
    store.dispatch(hideShortcuts(['a', 'b2']));
    renderWithProviders(<Guarded route={menuRoute(shortcut)} />, { store });
    // Grandchildren are filtered when their own folder opens.
    expect(shownChildren()).toEqual(['b b1 b2', 'c']);

    // With a still hidden, this hides the last two direct children. The guard tests the unfiltered
    // list, which still has three entries, so no empty state appears.
    act(() => {
      store.dispatch(hideShortcuts(['b', 'c']));
    });
    // Every child hidden: the screen stays, with no children.
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(shownChildren()).toEqual([]);

    act(() => {
      store.dispatch(showShortcut('a'));
    });
    // Only a was shown again; b and c remain in the hidden ids.
    expect(shownChildren()).toEqual(['a']);
  });

  it('leaves out children whose screens no installed extension provides, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const missingExtension = leaf('places', {
      title: 'Places',
      screens: [{ canonicalType: 'tovrane.places.List', canonicalName: 'tovrane.places.List' }],
    });
    // Its type is available but its name is not, so the name has to be looked up as well, and the
    // warning differs from the one for an extension that is not installed.
    const missingScreen = leaf('oldWeb', {
      title: 'Old web',
      screens: [{ canonicalType: WEB_SCREEN, canonicalName: 'tovrane.web-view.Gone' }],
    });
    // Has no screens that could be missing, so it stays in the list.
    const onlyAction = leaf('action', { action: 'tovrane.test.run', screens: [] });
    const shortcut = folder('sub', [leaf('web'), missingExtension, missingScreen, onlyAction]);
    const app = createScreenSource([WEB_SCREEN]);

    const view = renderWithProviders(<Guarded route={menuRoute(shortcut)} />, { app });
    expect(shownChildren()).toEqual(['web', 'action']);
    const messages = warn.mock.calls.map(([message]) => String(message));
    expect(messages).toHaveLength(2);
    expect(messages[0]).toContain('"Places" (places)');
    expect(messages[0]).toContain('"tovrane.places.List"');
    expect(messages[0]).toContain('"tovrane.places" is not installed');
    expect(messages[1]).toContain('"Old web" (oldWeb)');
    expect(messages[1]).toContain('"tovrane.web-view.Gone"');
    expect(messages[1]).toContain('"tovrane.web-view" has no such screen');

    // Drawing again does not repeat the warnings.
    view.rerender(<></>);
    // The guard was unmounted, so this new instance has no kept result and filters again; the
    // count staying at 2 shows that the warnings are remembered outside the component.
    renderWithProviders(<Guarded route={menuRoute(shortcut)} />, { app });
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
