/*
 * Renders the four wrapped menu screens with a test theme and store, and checks what reaches the
 * DOM. The first groups cover how settings turn into sizes, style variants and rows; later ones
 * cover drawing large folders in batches, taps on children and the header of the root menu. Most
 * cases go through renderMenu, while the tap test builds a real navigator because it has to see
 * routes change. Theme icons are installed once, translations before each test, and spies are
 * undone after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SmallGutter } from '@tovrane/ui';
import { appActions } from 'tovrane.application';
import { navigationRef } from '../services/navigationRef';
import { getCurrentRoute } from '../services/navigation';
import { Stack, createProbeScreen, settle, stackOf } from '../test-utils/tree';
import {
  WEB_SCREEN,
  createMenuStore,
  createTestTheme,
  folder,
  leaf,
  leaves,
} from '../test-fixtures/menus';
import { Providers, installThemeIcons, installTranslations, layout } from '../test-fixtures/render';
import { pages, renderMenu } from '../test-fixtures/menuScreens';
import { CardList, IconGrid, List, TileGrid } from './index';
import { DRAWING_BATCH } from './FolderBase';
import { IconGridItemCell } from '../components/menus/IconGridItemCell';
import { ListItem } from '../components/menus/ListItem';

const px = (value: number) => `${value}px`;
/**
 * Finds the drawn children by the testID prefix they share. The query variant returns an empty
 * list when nothing matches, so a missing cell shows up as a wrong length and not as a thrown
 * query error.
 */
const cells = () => screen.queryAllByTestId(/^shortcut-/);

/**
 * The border widths are marks, not design: each gutter or text position sets its own width, so a
 * test can read from the element's inline style which style name was applied. 4px means no gutter,
 * 2px a small one, and a 1px bottom border means bottomLeft.
 */
const theme = createTestTheme({
  'tovrane.navigation.List': {
    '.in-item-alignment-center': { iconAndTextContainer: { justifyContent: 'center' } },
  },
  'tovrane.ui.TouchableOpacity': {
    '.no-gutter': { borderTopWidth: 4 },
    '.small-gutter': { borderTopWidth: 2 },
    '.bottomLeft': { borderBottomWidth: 1 },
  },
});

beforeAll(() => {
  installThemeIcons(['home.png', 'card.jpg']);
});

beforeEach(() => {
  installTranslations();
});

// Undoes the spies on Dimensions.get and on the cells' render method, so that a faked window size
// or a call count does not carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('List', () => {
  const list = (settings: Record<string, any>) =>
    folder('list', leaves(2), 'tovrane.navigation.List', { showText: true, ...settings });

  it('draws a row per child with alignment, text size and top offset from the settings', () => {
    // The top offset is a size on the reference phone, relative to the window.
    vi.spyOn(Dimensions, 'get').mockReturnValue({
      width: 750,
      height: 1334,
      scale: 1,
      fontScale: 1,
    });
    // Two sizes are at work here: the faked window of 750 by 1334 turns the top offset 10 into
    // 20px, while the menu itself is laid out 320 wide. The text size stays at 40px in spite of
    // that narrower menu.
    renderMenu(List, list({ inItemAlignment: 'center', textSize: 'large', topOffset: 10 }), {
      theme,
      width: 320,
    });
    expect(cells()).toHaveLength(2);
    const row = screen.getByTestId('shortcut-c1');
    // The alignment variant styles the container inside the row, so the mark is read from the
    // row's first child and not from the row itself.
    expect((row.firstElementChild as HTMLElement).style.justifyContent).toBe('center');
    // The list does not scale.
    expect(screen.getByText('Title c1').style.fontSize).toBe('40px');
    expect(row.innerHTML).toContain('https://icons.test/home.png');
    expect(screen.getByTestId('page_0').style.paddingTop).toBe('20px');
  });

  it('keeps the chevron when icons are off', () => {
    renderMenu(List, list({ showIcon: false }), { theme });
    const row = screen.getByTestId('shortcut-c1');
    expect(row.innerHTML).not.toContain('https://icons.test/home.png');
    // The chevron is drawn as an svg and the icon as a picture with a URL, so the two can be told
    // apart when showIcon is off.
    expect(row.querySelector('svg')).not.toBeNull();
    expect(row.textContent).toBe('Title c1');
  });
});

describe('CardList', () => {
  const withPicture = leaf('card', {
    settings: { navigation: { cardList: { normalIconUrl: 'theme://card.jpg' } } },
  });

  // At a width of 360 the "medium" height comes out as 180, a ratio of one half. The picture must
  // get the same 360 by 180, or it would not cover the card.
  it('makes cards as high as the width times the card height ratio, picture included', () => {
    const shortcut = folder('cards', [withPicture, leaf('plain')], 'tovrane.navigation.CardList', {
      cardHeight: 'medium',
      backgroundImagesEnabled: true,
      itemText: 'bottomLeft',
      itemGutter: 'small',
    });
    renderMenu(CardList, shortcut, { theme, width: 360, height: 600 });
    const card = screen.getByTestId('shortcut-card');
    expect(card.style.height).toBe('180px');
    expect(card.style.borderTopWidth).toBe('2px');
    expect(card.style.borderBottomWidth).toBe('1px');
    const picture = card.firstElementChild as HTMLElement;
    expect(picture.innerHTML).toContain('https://icons.test/card.jpg');
    expect([picture.style.width, picture.style.height]).toEqual(['360px', '180px']);
    expect(card.textContent).toBe('Title card');
    // A child without a card picture is drawn without one.
    expect(screen.getByTestId('shortcut-plain').innerHTML).not.toContain('https://');
    expect(screen.getByTestId('page_0').style.minHeight).toBe('600px');
  });

  it.each([
    ['"noText" hides titles', { itemText: 'noText' }, '', 'Title card'],
    ['an unknown card height makes square cards', { cardHeight: 'huge' }, '360px', ''],
  ])('%s', (_label, settings, height, hidden) => {
    // The case's settings are spread after cardHeight, so "huge" replaces "small" in the second
    // case while the first keeps "small". 360px at a width of 360 is a ratio of 1, hence a square
    // card.
    const shortcut = folder('cards', [withPicture], 'tovrane.navigation.CardList', {
      cardHeight: 'small',
      ...settings,
    });
    renderMenu(CardList, shortcut, { theme, width: 360 });
    const card = screen.getByTestId('shortcut-card');
    // The height and the title are each checked only in the case that gives a value for them.
    if (height) expect(card.style.height).toBe(height);
    if (hidden) expect(card.textContent).not.toContain(hidden);
  });
});

describe('TileGrid', () => {
  it.each([
    ['noGutter', '0px', '4px'],
    ['small', px(SmallGutter), '2px'],
  ])('cuts 5 children into rows of 2 with the %s gutter', (itemGutter, marginLeft, mark) => {
    const shortcut = folder('tiles', leaves(5), 'tovrane.navigation.TileGrid', {
      itemGutter,
      itemText: 'bottomLeft',
    });
    renderMenu(TileGrid, shortcut, { theme });
    const rows = screen.getAllByTestId(/^tile_row_/);
    // Counts the cells inside each row element, so this checks the grouping itself and not just
    // that five tiles exist.
    expect(rows.map((row) => row.querySelectorAll('[data-testid^="shortcut-"]').length)).toEqual([
      2, 2, 1,
    ]);
    // The margin comes from the tile's computed style and the border from the theme variant, so
    // both effects of the gutter setting are checked on each tile.
    for (const tile of cells()) {
      expect(tile.style.marginLeft).toBe(marginLeft);
      expect(tile.style.borderTopWidth).toBe(mark);
      expect(tile.textContent).toMatch(/^Title c\d$/);
    }
  });
});

describe('large folders', () => {
  it.each([
    ['List', List, ListItem, 'tovrane.navigation.List', {}],
    ['IconGrid', IconGrid, IconGridItemCell, 'tovrane.navigation.IconGrid', { cols: 4, rows: 3 }],
  ])(
    '%s draws the first batch of children at once and the rest in later tasks',
    async (_name, Menu, Cell, layoutName, settings) => {
      // The fake clock is installed before rendering, because the task for the second batch is
      // scheduled by then and must wait until the test runs it.
      vi.useFakeTimers();
      // Spying on the prototype counts the renders of all cells of that class together, and it has
      // to be in place before the first one is drawn.
      const drawn = vi.spyOn(Cell.prototype, 'render');
      try {
        const view = renderMenu(
          Menu,
          folder('large', leaves(DRAWING_BATCH + 5), layoutName, { showText: true, ...settings }),
        );
        expect(cells()).toHaveLength(DRAWING_BATCH);
        expect(screen.getByTestId('shortcut-c1')).toBeTruthy();
        // Runs just the timers pending at this point, inside act so that the state update they
        // cause is rendered before the next check. Five children are left, so a single further
        // batch completes the folder.
        await act(async () => {
          await vi.runOnlyPendingTimersAsync();
        });
        expect(cells()).toHaveLength(DRAWING_BATCH + 5);
        expect(screen.getByTestId(`shortcut-c${DRAWING_BATCH + 5}`)).toBeTruthy();
        // Cells of the first batch are not drawn again for the second.
        expect(drawn).toHaveBeenCalledTimes(DRAWING_BATCH + 5);
        view.unmount();
        // No timer may outlive the menu, or it would fire for an unmounted component.
        expect(vi.getTimerCount()).toBe(0);
      } finally {
        // Placed in finally so that a failed expectation does not leave the fake clock running for
        // the following tests; restoring mocks does not bring the real timers back.
        vi.useRealTimers();
      }
    },
    // Drawing sixty cells takes a while on a busy machine.
    20_000,
  );
});

describe('tap on a child', () => {
  const ACTION = 'tovrane.test.runAction';

  afterEach(() => {
    // The registry of app actions is a shared object, so the entry is removed even when the test
    // fails.
    delete appActions[ACTION];
  });

  it('runs the app action its action names, and otherwise opens its stack at its first screen', async () => {
    const run = vi.fn();
    appActions[ACTION] = run;
    const page = leaf('page');
    const withAction = leaf('withAction', { action: ACTION });
    // This action name is missing from the registry, so tapping the child must fall back to
    // opening its stack.
    const unknownAction = leaf('unknownAction', { action: 'tovrane.test.notRegistered' });
    const root = folder('root', [page, withAction, unknownAction], 'tovrane.navigation.IconGrid', {
      rows: 3,
      cols: 3,
    });
    const store = createMenuStore({ rootId: 'root' });
    render(
      <Providers store={store} theme={theme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen
              name="root_layout"
              component={IconGrid}
              initialParams={{ shortcut: root, screenSettings: root.screens![0].settings }}
            />
            {[page, withAction, unknownAction].map((child) => (
              <Stack.Screen
                key={child.id}
                name={child.navigationCanonicalName!}
                component={stackOf([
                  ['tovrane.web-view.Other', createProbeScreen('other')],
                  [WEB_SCREEN, createProbeScreen(child.id)],
                ])}
                options={{ headerShown: false }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    await settle();
    // Gives the menu frame a size of 375 by 667 before any tap, since the menu works out its pages
    // from the measured dimensions.
    layout(screen.getByTestId('menu-frame'), 375, 667);

    fireEvent.click(screen.getByTestId('shortcut-withAction'));
    // The action receives the whole shortcut, and the menu stays the current route because nothing
    // is opened.
    expect(run).toHaveBeenCalledWith(withAction);
    expect(getCurrentRoute()?.name).toBe('root_layout');

    // Taps a child and returns two names: the focused route of the root stack and the deepest
    // current route, which show the child's stack and the screen opened inside it.
    const open = async (id: string) => {
      await act(async () => {
        fireEvent.click(screen.getByTestId(`shortcut-${id}`));
      });
      await settle();
      const state = navigationRef.getRootState()!;
      return [state.routes[state.index].name, getCurrentRoute()?.name];
    };
    // Each child's stack declares "other" first and WEB_SCREEN second. Ending at WEB_SCREEN shows
    // that the tap names the shortcut's first screen instead of relying on the stack's default.
    expect(await open('unknownAction')).toEqual([
      unknownAction.navigationCanonicalName,
      WEB_SCREEN,
    ]);
    // Goes back to the menu first, so that the next tap starts from the same route as the previous
    // one.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(await open('page')).toEqual([page.navigationCanonicalName, WEB_SCREEN]);
    // The count is still one after both other taps, so neither of them ran the registered action.
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('root menu header', () => {
  const IMAGE = 'https://img.test/bar.png';
  const enabled = { backgroundImage: IMAGE, backgroundImageEnabledFirstScreen: true };

  // The last column is the expected header title, and null means that the header must be left
  // untouched. The header changes only when the root menu, an image and the first-screen setting
  // come together.
  it.each([
    ['the root menu with the title off', enabled, true, ''],
    ['the root menu with the title on', { ...enabled, showTitle: true }, true, 'Title grid'],
    ['another menu', enabled, false, null],
    ['the root menu without the first-screen setting', { backgroundImage: IMAGE }, true, null],
    ['the root menu without an image', { ...enabled, backgroundImage: '' }, true, null],
    [
      "the root menu with a picture of the theme's",
      { ...enabled, backgroundImage: 'theme://card.jpg' },
      true,
      '',
    ],
  ])('%s', (_label, navigationSettings, isRootScreen, title) => {
    // A fake setOptions records what the menu asks of its header, so no real navigator is needed.
    const setOptions = vi.fn();
    const store = createMenuStore({ navigationSettings });
    renderMenu(
      IconGrid,
      folder('grid', leaves(1), 'tovrane.navigation.IconGrid', { rows: 1, cols: 1 }),
      {
        store,
        params: { isRootScreen },
        navigation: { setOptions },
      },
    );
    if (title === null) {
      expect(setOptions).not.toHaveBeenCalled();
      return;
    }
    expect(setOptions).toHaveBeenCalledTimes(1);
    const [{ headerTitle, headerBackground }] = setOptions.mock.calls[0];
    expect(headerTitle).toBe(title);
    // The headerBackground option is a function returning an element, so it is rendered by itself
    // to see which picture it shows.
    const background = render(headerBackground() as ReactElement);
    const picture = navigationSettings.backgroundImage.startsWith('theme://')
      ? 'https://icons.test/card.jpg'
      : IMAGE;
    expect(background.container.innerHTML).toContain(picture);
  });

  it('still shows an embedded root menu, which has no header to set', () => {
    const store = createMenuStore({ navigationSettings: enabled });
    // No navigation object is passed here, so the header settings must not keep the menu from
    // drawing. One row of two columns holds both children on a single page.
    renderMenu(
      IconGrid,
      folder('grid', leaves(2), 'tovrane.navigation.IconGrid', { rows: 1, cols: 2 }),
      {
        store,
        params: { isRootScreen: true },
      },
    );
    expect(pages()).toHaveLength(1);
    expect(cells()).toHaveLength(2);
  });
});
