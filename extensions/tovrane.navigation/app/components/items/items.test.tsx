/*
 * Checks the items that show a shortcut, from the icon rule and the titles up to a side menu
 * inside a real drawer navigator. The simpler tests build or render single items against a test
 * theme. The drawer tests go through the shared `navigationRef`: a tap changes the navigation
 * state, and the menu reads its marked entry back from that state. Translations and registered
 * actions are shared as well, so they are set up or cleared around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { appActions } from 'tovrane.application';
import { LocalizationContext } from 'tovrane.i18n';
import { navigationRef } from '../../services/navigationRef';
import { getCurrentRoute } from '../../services/navigation';
import { createProbeScreen, settle, stackOf } from '../../test-utils/tree';
import {
  WEB_SCREEN,
  createMenuStore,
  createTestTheme,
  folder,
  leaf,
} from '../../test-fixtures/menus';
import {
  Providers,
  installThemeIcons,
  installTranslations,
  renderWithProviders,
} from '../../test-fixtures/render';
import StyledDrawerItem, { DrawerItem } from './DrawerItem';
import StyledTabBarItem from './TabBarItem';
import { Drawer } from './Drawer';
import { MISSING_ICON_SOURCE } from './NavigationBaseItem';

const TINT = 'rgb(1, 2, 3)';
/**
 * The text colours expected of unmarked and marked entries, written in the `rgb()` form in which
 * the DOM gives a colour back.
 */
const NORMAL = 'rgb(0, 0, 0)';
const SELECTED = 'rgb(255, 0, 0)';

beforeAll(() => {
  installThemeIcons(['home.png', 'star.svg']);
});

// Runs before each test because the title test installs its own languages and leaves German
// behind.
beforeEach(() => {
  installTranslations();
});

describe('icon rule', () => {
  const iconStyle = { width: 24, height: 24, tintColor: TINT };

  it.each([
    ['a theme PNG', 'theme://home.png', true, { uri: 'https://icons.test/home.png' }],
    ['a theme SVG', 'theme://star.svg', false, { uri: 'https://icons.test/star.svg' }],
    ['a JPEG address', 'https://img.test/a.jpg', false, { uri: 'https://img.test/a.jpg' }],
    ['a PNG address', 'https://img.test/a.png', true, { uri: 'https://img.test/a.png' }],
    [
      'a PNG address with a query',
      'https://img.test/a.png?v=2',
      false,
      { uri: 'https://img.test/a.png?v=2' },
    ],
    ['a theme icon the theme does not list', 'theme://none.png', true, MISSING_ICON_SOURCE],
    ['a script address', 'javascript:alert(1)//a.svg', true, MISSING_ICON_SOURCE],
    ['an HTML data address', 'data:text/html,<b>x</b>', true, MISSING_ICON_SOURCE],
    ['an unknown scheme', 'ftp://img.test/a.svg', true, MISSING_ICON_SOURCE],
    ['a file served with the app', '/icons/a.svg', false, { uri: '/icons/a.svg' }],
    ['no icon (the missing-icon image)', '', true, MISSING_ICON_SOURCE],
  ])('%s', (_label, icon, tinted, source) => {
    // All rows share the one `iconStyle` object. If the rule deleted the tint there and not in a
    // copy, the tinted rows after the first untinted one would fail too.
    const style = { icon: iconStyle };
    // Built without rendering: `resolveIconProps` needs nothing but `this.props`.
    const item = new DrawerItem({ shortcut: leaf('a', { icon }), style });
    const props = item.resolveIconProps();
    expect(props.source).toEqual(source);
    expect(props.style.tintColor).toBe(tinted ? TINT : undefined);
    expect(props.style.width).toBe(24);
    // The theme's own record keeps its tint.
    expect(style.icon.tintColor).toBe(TINT);
  });

  it('draws the missing-icon image for a shortcut without an icon', () => {
    renderWithProviders(<StyledDrawerItem shortcut={leaf('a', { icon: '' })} />);
    expect(screen.getByTestId('shortcut-a').innerHTML).toContain('missing_icon');
  });
});

describe('title', () => {
  it('shows the translation under the shortcut id, else the title, and follows the language', () => {
    installTranslations({
      en: { tovrane: { navigation: { shortcuts: { a: 'Home page' } } } },
      de: { tovrane: { navigation: { shortcuts: { a: 'Startseite' } } } },
    });
    const store = createMenuStore();
    // The same elements go into both renders, so no item receives new props; the titles can change
    // only through a context, which is what the consumer in `renderText` is for.
    const items = (
      <>
        <StyledDrawerItem shortcut={leaf('a')} showText />
        <StyledDrawerItem shortcut={leaf('b', { title: 'News' })} showText />
        <StyledDrawerItem shortcut={leaf('c')} />
      </>
    );
    const view = renderWithProviders(
      <LocalizationContext.Provider value="en">{items}</LocalizationContext.Provider>,
      { store },
    );
    expect(screen.getByTestId('shortcut-a').textContent).toBe('Home page');
    expect(screen.getByTestId('shortcut-b').textContent).toBe('News');
    // Without showText an item has no title.
    expect(screen.getByTestId('shortcut-c').textContent).toBe('');

    // The new language is in place before the context value changes, since the title is looked up
    // during that redraw.
    act(() => {
      installTranslations(
        { de: { tovrane: { navigation: { shortcuts: { a: 'Startseite' } } } } },
        'de',
      );
    });
    view.rerender(
      <Providers store={store}>
        <LocalizationContext.Provider value="de">{items}</LocalizationContext.Provider>
      </Providers>,
    );
    expect(screen.getByTestId('shortcut-a').textContent).toBe('Startseite');
    expect(screen.getByTestId('shortcut-b').textContent).toBe('News');
  });
});

describe('TabBarItem', () => {
  // Each layout name has its own height, so the height measured tells which name was applied.
  // 'selected' changes the width instead and can be told apart from the layout.
  const theme = createTestTheme({
    'tovrane.navigation.TabBarItem': {
      item: { height: 60 },
      '.icon-and-text': { item: { height: 61 } },
      '.icon-only': { item: { height: 62 } },
      '.text-only': { item: { height: 63 } },
      '.selected': { item: { width: 99 } },
    },
  });

  // The first row leaves `showIcon` out and still expects 61, so the style names must be worked
  // out with the default `showIcon: true` applied. The last row gets no layout name and keeps the
  // base height of 60.
  it.each([
    ['showIcon absent, showText on', { showText: true }, 61, true, true],
    ['icon only', { showIcon: true, showText: false }, 62, true, false],
    ['text only', { showIcon: false, showText: true }, 63, false, true],
    ['neither', { showIcon: false, showText: false }, 60, false, false],
  ])('%s', (_label, props, height, hasIcon, hasText) => {
    renderWithProviders(<StyledTabBarItem shortcut={leaf('t')} {...props} />, { theme });
    const item = screen.getByTestId('shortcut-t');
    expect(item.style.height).toBe(`${height}px`);
    expect(item.innerHTML.includes('https://icons.test/home.png')).toBe(hasIcon);
    expect(item.textContent).toBe(hasText ? 'Title t' : '');
  });

  it('marks the selected tab and calls onPress with its shortcut', () => {
    const onPress = vi.fn();
    const shortcut = leaf('t');
    renderWithProviders(<StyledTabBarItem shortcut={shortcut} selected onPress={onPress} />, {
      theme,
    });
    const item = screen.getByTestId('shortcut-t');
    expect(item.style.width).toBe('99px');
    fireEvent.click(item);
    // The item passes on its shortcut, not the press event.
    expect(onPress).toHaveBeenCalledWith(shortcut);
  });

  it('draws nothing without a shortcut', () => {
    // `showText` is on, so an item that failed to stop early would have tried to draw a title.
    const { container } = renderWithProviders(<StyledTabBarItem showText />, { theme });
    expect(container.querySelector('[data-testid^="shortcut-"]')).toBeNull();
    expect(container.textContent).toBe('');
  });
});

describe('Drawer', () => {
  const DrawerNavigator = createDrawerNavigator();
  const ACTION = 'tovrane.test.openSomething';
  const first = leaf('first');
  const hidden = leaf('hidden');
  const second = leaf('second');
  // Without screens and without a route in the navigator below; it is listed all the same, and a
  // tap can only run its action.
  const withAction = leaf('withAction', { action: ACTION, screens: [] });
  // `Drawer` spreads the root's screen settings over its entries. Without `showText` they would
  // have no titles, and `entryColor` would find no text to read.
  const root = folder('root', [first, hidden, second, withAction], 'tovrane.navigation.Drawer', {
    showText: true,
  });
  const Other = createProbeScreen('Other');

  afterEach(() => {
    // The action registry is shared, so an action left here would still be run in later tests.
    delete appActions[ACTION];
  });

  // The routes are named by `navigationCanonicalName`, and their stacks carry the child as
  // `shortcut`, because the menu marks an entry by comparing that name with the focused route's
  // shortcut. The route 'other' carries no shortcut.
  async function renderDrawer() {
    const store = createMenuStore();
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <DrawerNavigator.Navigator
          screenOptions={{ headerShown: false }}
          drawerContent={(props) => (
            <Drawer parentShortcut={root} hiddenShortcuts={['hidden']} {...props} />
          )}
        >
          {[first, second].map((child) => (
            <DrawerNavigator.Screen
              key={child.id}
              name={child.navigationCanonicalName!}
              component={stackOf([[WEB_SCREEN, createProbeScreen(child.id)]], { shortcut: child })}
            />
          ))}
          <DrawerNavigator.Screen name="other" component={Other} />
        </DrawerNavigator.Navigator>
      </NavigationContainer>,
      { store },
    );
    // The menu is first drawn before the container is ready and learns the focused route from the
    // container's events, so the marking is right only after these have run.
    await settle();
  }

  // The pattern matches any text of at least one character, which finds the title without knowing
  // it; no match, or more than one, throws.
  const entryColor = (id: string) =>
    within(screen.getByTestId(`shortcut-${id}`)).getByText(/./).style.color;

  it('lists the visible children in order and marks the focused shortcut', async () => {
    await renderDrawer();
    // The matches come in document order, so the comparison below checks the order of the entries
    // as well as the absence of 'hidden'.
    const entries = screen.getAllByTestId(/^shortcut-/).map((node) => node.dataset.testid);
    expect(entries).toEqual(['shortcut-first', 'shortcut-second', 'shortcut-withAction']);
    expect(entryColor('first')).toBe(SELECTED);
    expect(entryColor('second')).toBe(NORMAL);

    await act(async () => {
      navigationRef.navigate('other');
    });
    await settle();
    expect(getCurrentRoute()?.name).toBe('other');
    // The focused route has no shortcut, so the selected name is undefined, and that must mark no
    // entry at all.
    expect(['first', 'second', 'withAction'].map(entryColor)).toEqual([NORMAL, NORMAL, NORMAL]);
  });

  it('runs a registered app action instead of navigating, and otherwise opens the child', async () => {
    const run = vi.fn();
    appActions[ACTION] = run;
    await renderDrawer();

    fireEvent.click(screen.getByTestId('shortcut-withAction'));
    expect(run).toHaveBeenCalledWith(withAction);
    // The focus is still on the first child, which shows that the action ran in place of the
    // navigation.
    expect(getCurrentRoute()?.params?.shortcut?.id).toBe('first');

    await act(async () => {
      fireEvent.click(screen.getByTestId('shortcut-second'));
    });
    await settle();
    // The focused route is the screen inside the child's stack, not the drawer's own route, so its
    // name is the screen's and the child is known by the `shortcut` in its params.
    const route = getCurrentRoute();
    expect(route?.name).toBe(WEB_SCREEN);
    expect(route?.params?.shortcut?.id).toBe('second');
    expect(entryColor('second')).toBe(SELECTED);
  });
});
