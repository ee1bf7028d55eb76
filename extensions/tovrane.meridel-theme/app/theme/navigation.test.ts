/*
 * Builds the theme from chosen variables and checks the navigation styles that come out: the
 * header with its variants and scroll animations, the items of the tab bar and drawer, and the
 * shortcut menus. A case installs its variables, and where needed a window, device or platform
 * version, before it calls getTheme, because the sheet reads them while it is built. Styles that
 * depend on mixins or variants then go through resolved, while animated values are read through
 * valueOf and alphaOf. Variables, device and platform are global state, so afterEach puts them
 * back.
 */
import { Platform } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { deviceDriver } from '@tovrane/platform/device';
import {
  applyVariants,
  colorBrightness,
  parseColor,
  resolveIncludes,
  setThemeVariables,
  type StyleRecord,
} from '@tovrane/style';
import {
  Device,
  ScrollDriver,
  defaultThemeVariables,
  dimensionRelativeToIphone,
} from '@tovrane/ui';
import { getTheme } from './index';
import { themeVariables } from './variables';
import { installVariables, type WindowFixture } from '../test-utils';

const NAV_BAR = 'tovrane.navigation.NavigationBar';

/** A component's style as the engine resolves it for the carried style names. */
function resolved(style: StyleRecord, name: string, variants: string[] = []): StyleRecord {
  // Includes are resolved first, so that variants brought in by a mixin, such as the '.selected'
  // of mainNavigation, are present when applyVariants picks from them by name.
  return applyVariants(resolveIncludes(style[name], style, [name]), variants);
}

/**
 * Reads the present value of an animated node through React Native's internal __getValue, which
 * gives plain data without a rendered view.
 */
const valueOf = (animated: unknown) => (animated as { __getValue(): unknown }).__getValue();
const alphaOf = (animated: unknown) => parseColor(valueOf(animated))?.a;

/**
 * Taken as the module loads, before a case can overwrite Platform.Version, so afterEach has the
 * real value to restore.
 */
const originalVersion = Platform.Version;

afterEach(() => {
  setThemeVariables({});
  deviceDriver.reset();
  Device.setInfoSource(null);
  (Platform as { Version: unknown }).Version = originalVersion;
});

describe('navigation bar', () => {
  it.each([
    ['Meridel', 'light', 'dark'],
    ['MeridelBleu', 'light', 'dark'],
    ['MeridelRose', 'light', 'dark'],
    ['MeridelNoir', 'dark', 'light'],
  ] as const)('%s gives a %s header and asks for %s status-bar content', (theme, look, content) => {
    installVariables(themeVariables[theme]);
    const bar = getTheme()[NAV_BAR];
    // Bounds instead of exact colours let a theme's shades change while the contrast holds: in
    // both looks the title's brightness has to differ from the background's by more than 0.6.
    const background = colorBrightness(bar.container.backgroundColor)!;
    const title = colorBrightness(bar.title.color)!;
    const icon = colorBrightness(bar.icon.color)!;
    if (look === 'dark') {
      expect(background).toBeLessThan(0.2);
      expect(title).toBeGreaterThan(0.8);
      expect(icon).toBeGreaterThan(0.8);
    } else {
      expect(background).toBeGreaterThan(0.9);
      expect(title).toBeLessThan(0.3);
    }
    expect(bar.statusBar.statusBarStyle.dropdownValue).toBe(content);
    expect(bar.statusBar.backgroundColor).toBe(bar.container.backgroundColor);
  });

  it('builds the title from the navigation bar text with resolved fonts and line height', () => {
    installVariables({
      navBarText: {
        color: '#101010',
        fontFamily: 'Rubik',
        fontWeight: 'bold',
        fontStyle: 'italic',
        fontSize: 17,
      },
    });
    // The numbers follow from the setting: 26 is one and a half times 17, which is 25.5, rounded
    // up, and 'bold' comes out as the numeric weight '700'.
    expect(getTheme()[NAV_BAR].title).toMatchObject({
      color: '#101010',
      fontSize: 17,
      lineHeight: 26,
      fontWeight: '700',
      fontStyle: 'italic',
    });
    // Fixes only the start of the family, so the resolved name may carry more after it.
    expect(getTheme()[NAV_BAR].title.fontFamily).toMatch(/^Rubik\b/);
  });

  it('gives the clear, featured and no-border variants', () => {
    installVariables({ ...themeVariables.Meridel, featuredColor: '#aa0000' });
    const bar = getTheme()[NAV_BAR];
    expect(bar['.clear'].container).toMatchObject({
      backgroundColor: 'transparent',
      borderBottomColor: 'transparent',
    });
    expect(bar['.featured']).toMatchObject({
      title: { color: themeVariables.Meridel.featuredNavBarTitleColor },
      icon: { color: themeVariables.Meridel.featuredNavBarIconsColor },
      container: { backgroundColor: '#aa0000', borderBottomWidth: 0, shadowOpacity: 0 },
    });
    expect(bar['.no-border'].container).toMatchObject({ borderBottomWidth: 0, shadowOpacity: 0 });
    expect(bar.leftContainer.paddingLeft).toBe(15);
    expect(bar.rightContainer.paddingRight).toBe(15);
  });
});

describe('header animations', () => {
  const colours = {
    navBarBackground: '#204060',
    navBarBorderColor: '#c0c0c0',
    navBarText: { color: '#ffffff', fontSize: 15 },
  };

  // Makes the animated parts first and moves the driver afterwards. The values returned are tied
  // to driver.value, so reading them later gives the style at that offset; a part computed just
  // once would stay at its starting value and fail.
  function animate(name: string, offset: number): StyleRecord {
    installVariables(colours);
    const driver = new ScrollDriver();
    const parts = getTheme()[NAV_BAR][name](driver);
    driver.value.setValue(offset);
    return parts;
  }

  // The range runs from 250 to 300, so 275 gives (275 - 250) / 50 = 0.5. The offsets -20 and 600
  // lie outside it and check that the value stays at the nearer end, as when a list is pulled down
  // past its top.
  it.each([
    [-20, 0],
    [0, 0],
    [250, 0],
    [275, 0.5],
    [300, 1],
    [600, 1],
  ])('solidify at offset %d is %d opaque', (offset, opacity) => {
    const { icon, title, container } = animate('solidifyAnimation', offset);
    expect(valueOf(icon.opacity)).toBeCloseTo(opacity);
    expect(valueOf(container.opacity)).toBeCloseTo(opacity);
    expect(alphaOf(container.backgroundColor)).toBeCloseTo(opacity);
    expect(alphaOf(container.borderBottomColor)).toBeCloseTo(opacity);
    expect(alphaOf(title.color)).toBeCloseTo(opacity);
  });

  it('solidify ends in the navigation bar colours', () => {
    const { title, container } = animate('solidifyAnimation', 300);
    expect(valueOf(container.backgroundColor)).toBe('rgba(32, 64, 96, 1)');
    expect(valueOf(container.borderBottomColor)).toBe('rgba(192, 192, 192, 1)');
    expect(valueOf(title.color)).toBe('rgba(255, 255, 255, 1)');
  });

  // Two ranges are at work: the border fades in over 0 to 45, so 22.5 gives 0.5, and the title
  // follows only between 250 and 300. At 45 and at 275 the border is already complete.
  it.each([
    [0, 0, 0],
    [22.5, 0.5, 0],
    [45, 1, 0],
    [275, 1, 0.5],
    [300, 1, 1],
  ])('boxing at offset %d has border alpha %d and title opacity %d', (offset, border, title) => {
    const parts = animate('boxingAnimation', offset);
    expect(alphaOf(parts.container.borderBottomColor)).toBeCloseTo(border);
    expect(parts.container.borderBottomWidth).toBe(1);
    expect(valueOf(parts.title.opacity)).toBeCloseTo(title);
  });

  it.each([
    [0, 1],
    [275, 0.5],
    [300, 0],
  ])('fade at offset %d shows its gradient at opacity %d', (offset, opacity) => {
    const { gradient } = animate('fadeAnimation', offset).container;
    expect(gradient.colors).toEqual(['transparent', 'rgba(0, 0, 0, 0.5)', 'transparent']);
    expect(gradient.locations).toEqual([0, 0.25, 1]);
    expect(valueOf(gradient.opacity)).toBeCloseTo(opacity);
  });

  it('falls back to the kit colours when a colour cannot be read', () => {
    // Feeds in three kinds of unusable input: text that names no colour, a value of the wrong type
    // and a text record without a colour.
    installVariables({ navBarBackground: 'not a colour', navBarBorderColor: 42, navBarText: {} });
    const driver = new ScrollDriver();
    const parts = getTheme()[NAV_BAR].solidifyAnimation(driver);
    driver.value.setValue(300);
    // Both sides are parsed, so the interpolated text and the kit's own spelling of the colour
    // compare by their channels.
    expect(parseColor(valueOf(parts.container.backgroundColor))).toEqual(
      parseColor(defaultThemeVariables.navBarBackground),
    );
    expect(parseColor(valueOf(parts.title.color))).toEqual(
      parseColor(defaultThemeVariables.navBarText.color),
    );
  });
});

describe('tab bar and drawer items', () => {
  it('colour icons and texts with the item colour when nothing more is set', () => {
    installVariables({ mainNavItemColor: '#123456', mainNavSelectedItemColor: '#654321' });
    const style = getTheme();
    for (const name of ['tovrane.navigation.TabBarItem', 'tovrane.navigation.DrawerItem']) {
      const plain = resolved(style, name);
      expect(plain.icon.tintColor).toBe('#123456');
      expect(plain.text.color).toBe('#123456');
      const selected = resolved(style, name, ['selected']);
      expect(selected.icon.tintColor).toBe('#654321');
      expect(selected.text.color).toBe('#654321');
    }
    expect(style['tovrane.navigation.TabBar']).toMatchObject({
      activeTintColor: '#654321',
      inactiveTintColor: '#123456',
    });
  });

  it('colour only the icons with the icon colour', () => {
    installVariables({ mainNavItemColor: '#123456', mainNavItemIconColor: '#abcdef' });
    const item = resolved(getTheme(), 'tovrane.navigation.TabBarItem');
    expect(item.icon.tintColor).toBe('#abcdef');
    expect(item.text.color).toBe('#123456');
  });

  // Notched phones carry the mark on the top edge and keep 34 points beneath the tab for the home
  // indicator; the other phones mark the bottom edge and need no margin.
  it.each([
    ['an iPhone X', { os: 'ios', width: 375, height: 812 }, 'borderTopWidth', 34],
    ['an iPhone XR', { os: 'ios', width: 414, height: 896 }, 'borderTopWidth', 34],
    ['an older iPhone', { os: 'ios', width: 375, height: 667 }, 'borderBottomWidth', 0],
    ['an Android phone', { os: 'android', width: 360, height: 800 }, 'borderBottomWidth', 0],
  ])(
    'on %s mark the selected tab with %s and keep a bottom margin of %d',
    (_d, info, edge, margin) => {
      Device.setInfoSource(() => info);
      installVariables(themeVariables.Meridel);
      const tab = resolved(getTheme(), 'tovrane.navigation.TabBarItem', ['selected']);
      expect(tab.item[edge]).toBe(2);
      // Only one of the two edges has a colour, whichever the device uses, so the fallback reads
      // it without repeating the choice.
      expect(tab.item.borderTopColor ?? tab.item.borderBottomColor).toBe(
        themeVariables.Meridel.mainNavSelectedItemBorderColor,
      );
      expect(tab.item.marginBottom).toBe(margin);
    },
  );

  // '#123456' is 18, 52, 86 in decimal, so the ripple is the item colour at an alpha of 0.3.
  // Android 19 gets a theme attribute without a colour of its own, and iOS gets no native
  // background, which leaves touchableOpacity to show the touch.
  it.each([
    ['ios', '0.0.0', undefined],
    ['android', 19, { type: 'ThemeAttrAndroid', attribute: 'selectableItemBackground' }],
    ['android', 21, { type: 'RippleAndroid', color: 'rgba(18, 52, 86, 0.3)', borderless: false }],
  ] as const)('on %s %s give the native touch feedback %o', (os, version, background) => {
    deviceDriver.setOS(os);
    (Platform as { Version: unknown }).Version = version;
    installVariables({ mainNavItemColor: '#123456' });
    const style = getTheme();
    const tab = resolved(style, 'tovrane.navigation.TabBarItem').item;
    const drawer = resolved(style, 'tovrane.navigation.DrawerItem').item;
    expect(tab.touchableOpacity).toEqual({ activeOpacity: 0.5 });
    expect(tab.touchableNativeFeedback?.background).toEqual(background);
    // The drawer's ripple differs from the tab's only in its alpha, 0.2 against 0.3; the other
    // kinds of feedback carry no colour, so both items must match.
    if (background?.type === 'RippleAndroid') {
      expect(drawer.touchableNativeFeedback.background.color).toBe('rgba(18, 52, 86, 0.2)');
    } else {
      expect(drawer.touchableNativeFeedback?.background).toEqual(background);
    }
  });

  it.each([320, 375, 414])('make the drawer 80 %% of a %d-point window', (width) => {
    installVariables({}, { width, height: 800 });
    expect(getTheme()['tovrane.navigation.Drawer'].menu.width).toBeCloseTo(width * 0.8);
  });
});

describe('shortcut menus', () => {
  const gutters = { gridItemHorizontalGutter: 17, gridItemVerticalGutter: 20 };
  // Width of a full row: each item brings its own left margin, and the row closes with one padding
  // on the right.
  const rowWidth = (grid: StyleRecord, columns: number) =>
    (grid.item.width + grid.item.marginLeft) * columns + grid.row.paddingRight;

  // Without variants four columns take (72 + 17) * 4 + 17 = 373 points. '2-columns' widens the
  // item margin to 48, so the row is (72 + 48) * 2 + 48 = 288. In the last two rows '4-columns'
  // and '6-rows' bring the right padding back to 17 and the top back to 20, while '3-columns'
  // keeps its margin of 36, giving (72 + 36) * 3 + 17 = 341.
  it.each([
    [[], 4, (72 + 17) * 4 + 17, 20, 0],
    [['comfortable', '2-columns', '2-rows'], 2, (72 + 48) * 2 + 48, 48, 24],
    [['comfortable', '3-columns', '5-rows'], 3, (72 + 36) * 3 + 48, 48, 12],
    [['comfortable', '4-columns', '4-rows'], 4, (72 + 17) * 4 + 17, 20, 24],
    [['comfortable', '3-columns', '6-rows'], 3, (72 + 36) * 3 + 17, 20, 0],
  ])(
    'the icon grid with %j lays %d columns in a row of %d',
    (variants, columns, width, top, bottom) => {
      installVariables(gutters);
      const grid = resolved(getTheme(), 'tovrane.navigation.IconGrid', variants);
      expect(rowWidth(grid, columns)).toBe(width);
      expect(grid.page.paddingTop).toBe(top);
      expect(grid.item.marginBottom).toBe(bottom);
    },
  );

  it.each([
    ['small', 24],
    ['xxl', 70],
    ['xxxxl', 90],
  ])('gives %s icons a side of %d in the grid and the list', (size, side) => {
    installVariables();
    const style = getTheme();
    for (const menu of ['tovrane.navigation.IconGrid', 'tovrane.navigation.List']) {
      expect(resolved(style, menu, [`${size}-icon`]).icon).toMatchObject({
        width: side,
        height: side,
      });
    }
  });

  it('sets the title under large grid icons', () => {
    installVariables();
    // One variant name changes two parts: the subNavigation mixin sets the icon's side, and the
    // grid adds the spacing and font size of the title.
    const text = resolved(getTheme(), 'tovrane.navigation.IconGrid', ['xxxxl-icon']).text;
    expect(text).toMatchObject({ marginTop: 16, paddingTop: 8, paddingBottom: 10, fontSize: 14 });
  });

  it.each<[string, WindowFixture]>([
    ['the reference phone', { width: 375, height: 812 }],
    ['a wider phone', { width: 414, height: 896 }],
  ])('scales tile sizes to %s', (_name, window) => {
    installVariables({}, window);
    const tileGrid = getTheme()['tovrane.navigation.TileGrid'];
    // The expected sizes are scaled by the kit's own function from the installed window's width,
    // so a sheet that used a fixed width would fail for the wider phone.
    const phone = (size: number) => dimensionRelativeToIphone(size, window.width);
    expect(tileGrid.item.width).toBeCloseTo(phone(188));
    expect(tileGrid.item['.small-gutter']).toEqual({ margin: 2, height: phone(179) });
    expect(tileGrid.item['.medium-gutter']).toEqual({ margin: 4, height: phone(173) });
    expect(tileGrid.item['.large-gutter']).toEqual({ margin: 8, height: phone(161) });
    expect(tileGrid.item['.no-gutter']).toEqual({ margin: 0, height: phone(188) });
  });

  it('gives card heights as shares of the width and the gutters by setting', () => {
    installVariables();
    const style = getTheme();
    const cards = resolved(style, 'tovrane.navigation.CardList', ['medium-gutter', 'full-width']);
    expect(cards.item.heights).toEqual({ small: 0.33, medium: 0.5, large: 0.625 });
    // Heights are fractions of the card's width, not points: a card 400 wide with the medium
    // height stands 200 high.
    expect(400 * cards.item.heights.medium).toBe(200);
    expect(cards.item.marginBottom).toBe(16);
    // 'full-width' clears the two sides and leaves the gutter's top padding of 16 in place.
    expect(cards.page).toMatchObject({ paddingTop: 16, paddingLeft: 0, paddingRight: 0 });
  });

  it('lays the text sizes of the menus with their line heights', () => {
    installVariables();
    const style = getTheme();
    expect(style['tovrane.navigation.IconGrid']['small-text']).toEqual({
      fontSize: 11,
      lineHeight: 17,
    });
    expect(style['tovrane.navigation.List']['large-text']).toEqual({
      fontSize: 40,
      lineHeight: 60,
    });
  });

  it('includes the mixins the kit supplies', () => {
    installVariables({ subNavItemColor: '#333333', subNavListBorderColor: '#eeeeee' });
    const style = getTheme();
    const list = resolved(style, 'tovrane.navigation.List', [
      'topCenter',
      'in-item-alignment-right',
    ]);
    expect(list.page).toMatchObject({
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'center',
    });
    expect(list.iconAndTextContainer).toMatchObject({
      justifyContent: 'flex-end',
      paddingRight: 15,
    });
    expect(list.item.borderTopColor).toBe('#eeeeee');
    // '#333333' is 51 in each channel, and the chevron takes it at half alpha.
    expect(list.chevron.color).toBe('rgba(51, 51, 51, 0.5)');
    expect(list.backgroundWrapper['tovrane.ui.Image']).toMatchObject(style.fillParent);
  });
});
