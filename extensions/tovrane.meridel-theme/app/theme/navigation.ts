// The app's frame: header, status bar, tab bar, drawer and the four shortcut
// menus, plus the "mainNavigation" and "subNavigation" mixins they include.

import { StyleSheet } from 'react-native';
import { INCLUDE, changeColorAlpha, createScopedResolver, type StyleRecord } from '@tovrane/style';
import { Device } from '@tovrane/ui';
import {
  animatableColor,
  calc,
  isTablet,
  kitDefaults,
  lineHeight,
  nativeFeedback,
  phoneSize,
  readColor,
  readNumber,
  readRecord,
  readText,
  resolvedFont,
  windowSize,
  withAlpha,
} from './values';

/**
 * Prefix of the component entries in the sheet and the scope handed to the variable resolver. The
 * mixin keys mainNavigation and subNavigation stay without it, because components include them by
 * their bare names.
 */
const NAVIGATION = 'tovrane.navigation';
const name = (component: string) => `${NAVIGATION}.${component}`;

const resolve = createScopedResolver(NAVIGATION);

/** What the header animations take: a driver of the scroll offset in points. */
export interface AnimationDriver {
  interpolate(config: { inputRange: number[]; outputRange: number[] | string[] }): unknown;
}

function interpolate(
  driver: AnimationDriver | null | undefined,
  inputRange: number[],
  outputRange: number[] | string[],
): unknown {
  // Without a usable driver the value rests at the start of its range: a solidifying header stays
  // transparent and a fading one keeps its gradient at opacity 1.
  if (!driver || typeof driver.interpolate !== 'function') return outputRange[0];
  // Clamping holds the end values outside the range. With React Native's default of extending the
  // line, an offset of 600 over [250, 300] would give an opacity of (600 - 250) / 50 = 7, and an
  // offset of 0 would give -5. The cast is there because the declared config type has no
  // extrapolate.
  return driver.interpolate({ inputRange, outputRange, extrapolate: 'clamp' } as {
    inputRange: number[];
    outputRange: number[] | string[];
  });
}

/**
 * Scroll offsets in points, shared by the three header animations, so a change here moves them
 * together. The first must stay below the second, as interpolation needs ascending input.
 */
const HEADER_SOLID_RANGE = [250, 300];
const HEADER_BOXING_RANGE = [0, 45];
// The round backing of a clear header's 24-point icons, and how much of the
// picture shows through the backings.
const CLEAR_ICON_BACKING = 32;
const CLEAR_BACKING_OPACITY = 0.8;

// From the colour, fully transparent, to the colour itself.
const fadeIn = (color: string) => [changeColorAlpha(color, 0), color];

/**
 * Builds one entry per size, so { small: 11 } becomes 'small-text' with fontSize 11 and its line
 * height, 17 by the tests. The keys carry no leading dot, unlike the variants elsewhere in the
 * sheet, so they are plain entries of the component's style.
 */
function textSizes(sizes: Record<string, number>, extra: Record<string, StyleRecord> = {}) {
  const entries: StyleRecord = {};
  for (const [key, fontSize] of Object.entries(sizes)) {
    // The extra values come last, so they can add to or replace the computed ones of a size; a
    // size without any spreads undefined, which adds nothing.
    entries[`${key}-text`] = { fontSize, lineHeight: lineHeight(fontSize), ...extra[key] };
  }
  return entries;
}

/**
 * Sides of the square icons in points. Each key becomes part of a variant name, so 'xxl' is
 * reached as '.xxl-icon'; if a key is renamed, the grid's title variants from '.extraLarge-icon'
 * up have to follow.
 */
const ICON_SIZES: Record<string, number> = {
  small: 24,
  medium: 36,
  large: 48,
  extraLarge: 60,
  xxl: 70,
  xxxl: 80,
  xxxxl: 90,
};

/**
 * Reads the variables as it runs and fixes their values in the record it returns. Variables,
 * window and device therefore have to be in place before the call, and a change to them needs a
 * new one. The animation methods close over the colours read here and take only the scroll driver
 * from outside.
 */
export default function navigationSheet(): StyleRecord {
  const smallGutter = readNumber(resolve, 'smallGutter');
  const mediumGutter = readNumber(resolve, 'mediumGutter');
  const largeGutter = readNumber(resolve, 'largeGutter');
  // Serves as the left margin of each grid item and as the right padding of the row, which keeps
  // the gaps at both edges equal to those between the items.
  const gridHorizontal = readNumber(resolve, 'gridItemHorizontalGutter');
  const gridVertical = readNumber(resolve, 'gridItemVerticalGutter');
  const window = windowSize(resolve);
  // Sizes the tiles from the window's width. A tile's width and its heights per gutter have to go
  // through it together, or the tiles lose their proportions on wider phones.
  const phone = phoneSize(window.width);
  // Height of each tab and the least height of the bar around it. The bar gets no fixed height, so
  // it can grow when a tab adds a bottom margin for the home indicator.
  const tabBarItemHeight = readNumber(resolve, 'sizes.tabBarItemHeight');
  const homeIndicatorPadding = readNumber(resolve, 'sizes.iphone.X.homeIndicatorPadding');

  const navBarBackground = readColor(resolve, 'navBarBackground');
  const navBarBorderColor = readColor(resolve, 'navBarBorderColor');
  // The header's title spreads this record after a computed line height and before resolvedFont,
  // so a lineHeight in the setting replaces the computed one, and the resolved font values replace
  // the raw ones, such as 'bold' by '700'.
  const navBarText = readText(resolve, 'navBarText');

  const itemColor = readColor(resolve, 'mainNavItemColor');
  // The special colour gives way to the general one only when it is null or undefined. With item
  // colour '#123456' and icon colour '#abcdef', icons turn '#abcdef' while the text colour,
  // falling back on its own, stays '#123456'.
  const itemIconColor = readColor(resolve, 'mainNavItemIconColor') ?? itemColor;
  const itemTextColor = readColor(resolve, 'mainNavItemTextColor') ?? itemColor;
  const selectedColor = readColor(resolve, 'mainNavSelectedItemColor');
  // Falls back to the selected item colour, not to the unselected icon colour, so setting
  // mainNavItemIconColor alone leaves selected icons as they were.
  const selectedIconColor = readColor(resolve, 'mainNavSelectedItemIconColor') ?? selectedColor;
  const selectedTextColor = readColor(resolve, 'mainNavSelectedItemTextColor') ?? selectedColor;
  const itemBackground = readColor(resolve, 'mainNavItemBackground');
  const selectedBackground = readColor(resolve, 'mainNavSelectedItemBackground');
  const selectedBorderColor = readColor(resolve, 'mainNavSelectedItemBorderColor');
  const mainNavBackground = readColor(resolve, 'mainNavBackground');

  const subNavItemBackground = readColor(resolve, 'subNavItemBackground');
  // Reaches the icon grid and the list through the subNavigation mixin. Tiles and cards do not
  // include that mixin and set this colour on their text themselves, and the list's chevron takes
  // it at half alpha.
  const subNavItemColor = readColor(resolve, 'subNavItemColor');

  const tabbarItemText = readText(resolve, 'tabbarItemText');
  const drawerItemText = readText(resolve, 'drawerItemText');

  // Colours the animations interpolate; the kit's defaults stand in for
  // colours that cannot be read.
  const solidBackground = animatableColor(navBarBackground, kitDefaults.navBarBackground);
  const solidBorder = animatableColor(navBarBorderColor, kitDefaults.navBarBorderColor);
  const solidTitle = animatableColor(navBarText.color, kitDefaults.navBarText.color as string);

  // Turns { medium: style } into { '.medium-gutter': style }. The result goes inside a page or
  // item, so the variant acts on that part alone. An empty style, as for the cards' 'no' gutter,
  // still leaves the variant defined.
  const gutterBy = (values: Record<string, StyleRecord>) => {
    const variants: StyleRecord = {};
    for (const [gutter, style] of Object.entries(values)) variants[`.${gutter}-gutter`] = style;
    return variants;
  };

  // Picks while the sheet is built, both for the tab's bottom margin and for the edge with the
  // selected mark. The two belong together: a notched phone gets the margin and a top mark, other
  // devices, Android included, no margin and a bottom mark.
  const onNotchedIphone = <T>(notched: T, other: T) =>
    Device.select({ iPhoneX: notched, iPhoneXR: notched, default: other });

  const iconSizeVariants: StyleRecord = {};
  for (const [size, side] of Object.entries(ICON_SIZES)) {
    iconSizeVariants[`.${size}-icon`] = { icon: { width: side, height: side } };
  }

  // Styles the title beneath the grid's larger icons. It is used under the same variant names as
  // the icon sizes in subNavigation, so '.xxxxl-icon' sets the icon's side to 90 and, through
  // largeIconTitle(16, 8, 10, 14), the title to font size 14 with a top margin of 16.
  const largeIconTitle = (marginTop: number, top: number, bottom: number, fontSize: number) => ({
    text: { marginTop, paddingTop: top, paddingBottom: bottom, fontSize, height: null },
  });

  // Keys that start with a dot are variants, applied to the part or component that holds them when
  // their name is asked for. Variants can nest: the column margins sit inside '.comfortable' and
  // belong to it. INCLUDE lists mixins by name; mainNavigation and subNavigation are defined first
  // below, while alignmentVariants and fillParent come from the kit and have to be present in the
  // theme this record joins.
  return {
    mainNavigation: {
      item: { backgroundColor: itemBackground },
      icon: { tintColor: itemIconColor },
      text: { color: itemTextColor },
      '.selected': {
        item: { backgroundColor: selectedBackground },
        icon: { tintColor: selectedIconColor },
        text: { color: selectedTextColor },
      },
    },

    subNavigation: {
      ...iconSizeVariants,
      page: { [INCLUDE]: ['alignmentVariants'] },
      item: { backgroundColor: subNavItemBackground },
      icon: { tintColor: subNavItemColor },
      text: { color: subNavItemColor },
      scrollView: { flex: 1, alignSelf: 'stretch' },
      backgroundWrapper: {
        flex: 1,
        alignSelf: 'stretch',
        'tovrane.ui.Image': { [INCLUDE]: ['fillParent'] },
      },
    },

    [name('NavigationBar')]: {
      title: {
        color: navBarText.color,
        lineHeight: lineHeight(navBarText.fontSize),
        ...navBarText,
        ...resolvedFont(navBarText),
      },
      icon: { color: readColor(resolve, 'navBarIconsColor') },
      statusBar: {
        backgroundColor: navBarBackground,
        statusBarStyle: readRecord(resolve, 'statusBarStyle'),
      },
      container: {
        backgroundColor: navBarBackground,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: navBarBorderColor,
      },
      leftContainer: { paddingLeft: mediumGutter },
      rightContainer: { paddingRight: mediumGutter },
      // The header over a picture: its icons and title each sit on a backing
      // of the bar's own colour, so they read over any picture, and the icons'
      // backings vanish into the bar once a solidifying header turns solid.
      '.clear': {
        container: { backgroundColor: 'transparent', borderBottomColor: 'transparent' },
        icon: {
          width: CLEAR_ICON_BACKING,
          height: CLEAR_ICON_BACKING,
          padding: (CLEAR_ICON_BACKING - 24) / 2,
          borderRadius: CLEAR_ICON_BACKING / 2,
          backgroundColor: withAlpha(navBarBackground, CLEAR_BACKING_OPACITY),
        },
        title: {
          paddingHorizontal: 10,
          paddingVertical: 4,
          borderRadius: 14,
          overflow: 'hidden',
          backgroundColor: withAlpha(navBarBackground, CLEAR_BACKING_OPACITY),
        },
      },
      '.featured': {
        title: { color: readColor(resolve, 'featuredNavBarTitleColor') },
        icon: { color: readColor(resolve, 'featuredNavBarIconsColor') },
        container: {
          backgroundColor: readColor(resolve, 'featuredColor'),
          borderBottomWidth: 0,
          shadowOpacity: 0,
          elevation: 0,
        },
      },
      '.no-border': {
        container: { borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
      },
      // Brings in the border first and the title later: at offset 22.5 the border's alpha is 0.5,
      // at 45 it is complete, and the title only starts to show at 250. The width is a constant 1
      // in place of the bar's hairline, so only the colour moves.
      boxingAnimation: (driver: AnimationDriver) => ({
        container: {
          borderBottomColor: interpolate(driver, HEADER_BOXING_RANGE, fadeIn(solidBorder)),
          borderBottomWidth: 1,
        },
        title: { opacity: interpolate(driver, HEADER_SOLID_RANGE, [0, 1]) },
      }),
      // Each pair from fadeIn holds one colour, first at alpha 0 and then as it is, so the hue
      // stays the same throughout; starting from 'transparent', which is transparent black, would
      // darken the middle of the fade. At 275 the container's opacity and its background's alpha
      // are both 0.5, which multiply to 0.25 on a view that takes both.
      solidifyAnimation: (driver: AnimationDriver) => ({
        icon: { opacity: interpolate(driver, HEADER_SOLID_RANGE, [0, 1]) },
        title: { color: interpolate(driver, HEADER_SOLID_RANGE, fadeIn(solidTitle)) },
        container: {
          backgroundColor: interpolate(driver, HEADER_SOLID_RANGE, fadeIn(solidBackground)),
          borderBottomColor: interpolate(driver, HEADER_SOLID_RANGE, fadeIn(solidBorder)),
          opacity: interpolate(driver, HEADER_SOLID_RANGE, [0, 1]),
        },
      }),
      // Runs opposite to the title's fade: the dark band shows in full up to offset 250 and is
      // gone at 300. Colours and locations pair by position, so both lists must keep the same
      // length; here the half-transparent black peaks a quarter of the way along.
      fadeAnimation: (driver: AnimationDriver) => ({
        container: {
          gradient: {
            colors: ['transparent', changeColorAlpha('black', 0.5), 'transparent'],
            locations: [0, 0.25, 1],
            opacity: interpolate(driver, HEADER_SOLID_RANGE, [1, 0]),
          },
        },
      }),
    },

    [name('TabBar')]: {
      activeTintColor: selectedIconColor,
      inactiveTintColor: itemIconColor,
      activeBackgroundColor: selectedBackground,
      inactiveBackgroundColor: itemBackground,
      container: {
        borderTopWidth: 1,
        borderTopColor: readColor(resolve, 'mainNavBorderColor'),
        backgroundColor: mainNavBackground,
        minHeight: tabBarItemHeight,
      },
    },

    [name('TabBarItem')]: {
      [INCLUDE]: ['mainNavigation'],
      item: {
        height: tabBarItemHeight,
        marginBottom: onNotchedIphone(homeIndicatorPadding, 0),
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderWidth: 0,
        borderRadius: 0,
        borderColor: 'transparent',
        paddingHorizontal: smallGutter,
        touchableOpacity: { activeOpacity: 0.5 },
        touchableNativeFeedback: nativeFeedback(withAlpha(itemIconColor, 0.3)),
      },
      icon: { height: 24, padding: 12, width: null, flex: 0, resizeMode: 'contain' },
      text: {
        flex: -1,
        margin: 0,
        ...resolvedFont(tabbarItemText),
        color: tabbarItemText.color,
      },
      '.icon-and-text': {
        icon: { marginTop: 8 },
        text: { marginBottom: 8, fontSize: tabbarItemText.fontSize },
      },
      '.icon-only': { item: { justifyContent: 'center' } },
      '.text-only': {
        text: { fontSize: tabbarItemText.fontSize },
        item: { justifyContent: 'center' },
      },
      '.selected': {
        item: onNotchedIphone(
          { borderTopWidth: 2, borderTopColor: selectedBorderColor },
          { borderBottomWidth: 2, borderBottomColor: selectedBorderColor },
        ),
      },
    },

    [name('Drawer')]: {
      menu: { backgroundColor: mainNavBackground, width: 0.8 * window.width },
    },

    [name('DrawerItem')]: {
      [INCLUDE]: ['mainNavigation'],
      item: {
        height: 64,
        marginBottom: mediumGutter,
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'center',
        alignSelf: 'stretch',
        borderWidth: 0,
        borderRadius: 0,
        padding: 0,
        paddingLeft: largeGutter,
        paddingRight: calc((gutter) => 2 * gutter, smallGutter),
        touchableOpacity: { activeOpacity: 0.5 },
        touchableNativeFeedback: nativeFeedback(withAlpha(itemIconColor, 0.2)),
      },
      icon: {
        height: 24,
        padding: 12,
        width: null,
        flex: 0,
        resizeMode: 'contain',
        marginRight: largeGutter,
      },
      text: {
        textAlign: 'left',
        margin: 0,
        ...resolvedFont(drawerItemText),
        color: drawerItemText.color,
        fontSize: drawerItemText.fontSize,
      },
    },

    [name('IconGrid')]: {
      [INCLUDE]: ['subNavigation'],
      page: { paddingTop: gridVertical, paddingHorizontal: 1 },
      row: {
        flexDirection: 'row',
        paddingRight: gridHorizontal,
        '.left-alignment': {},
        '.center-alignment': {},
        '.right-alignment': { justifyContent: 'flex-end' },
      },
      item: {
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: 72,
        marginLeft: gridHorizontal,
        marginBottom: 0,
        height: null,
      },
      iconContainer: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
      icon: {},
      text: { marginBottom: 12, maxWidth: 72, flexShrink: 1 },
      ...textSizes(
        { small: 11, medium: 15, large: 20 },
        { small: isTablet() ? { paddingTop: 8 } : {} },
      ),
      '.text-hidden': { item: { marginBottom: 44 } },
      '.extraLarge-icon': largeIconTitle(6, 4, 4, 11),
      '.xxl-icon': largeIconTitle(8, 6, 6, 12),
      '.xxxl-icon': largeIconTitle(12, 8, 8, 13),
      '.xxxxl-icon': largeIconTitle(16, 8, 10, 14),
      '.comfortable': {
        page: { paddingTop: 48 },
        row: { paddingRight: 48 },
        '.2-rows': { item: { marginBottom: 24 } },
        '.3-rows': { item: { marginBottom: 24 } },
        '.4-rows': { item: { marginBottom: 24 } },
        '.5-rows': { item: { marginBottom: 12 } },
        '.6-rows': { page: { paddingTop: gridVertical }, row: { paddingRight: gridHorizontal } },
        '.2-columns': { item: { marginLeft: 48 } },
        '.3-columns': { item: { marginLeft: 36 } },
        '.4-columns': { page: { paddingTop: gridVertical }, row: { paddingRight: gridHorizontal } },
      },
    },

    [name('List')]: {
      [INCLUDE]: ['subNavigation'],
      page: { flexDirection: 'column' },
      item: {
        flexDirection: 'row',
        alignItems: 'center',
        borderTopWidth: 1,
        borderTopColor: readColor(resolve, 'subNavListBorderColor'),
        height: 65,
        '.large-icon': { height: 80 },
      },
      iconAndTextContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        flex: 1,
        paddingLeft: mediumGutter,
        '.in-item-alignment-left': { justifyContent: 'flex-start' },
        '.in-item-alignment-center': { justifyContent: 'center' },
        '.in-item-alignment-right': { justifyContent: 'flex-end', paddingRight: mediumGutter },
        '.icon-hidden': { paddingLeft: 0 },
        '.text-hidden': {},
      },
      icon: { flex: 0 },
      text: { marginLeft: mediumGutter },
      chevronContainer: {
        width: 24,
        height: 24,
        marginRight: 7,
        alignItems: 'center',
        justifyContent: 'center',
      },
      chevron: { color: withAlpha(subNavItemColor, 0.5) },
      ...textSizes({ small: 15, medium: 25, large: 40 }),
    },

    [name('TileGrid')]: {
      gridRow: { padding: 0, margin: 0, flex: 0 },
      page: gutterBy({
        small: { paddingTop: 2, paddingHorizontal: 2 },
        medium: { paddingTop: 4, paddingHorizontal: 4 },
        large: { paddingTop: 8, paddingHorizontal: 8 },
        no: { padding: 0, margin: 0 },
      }),
      item: {
        [INCLUDE]: ['alignmentVariants'],
        width: phone(188),
        backgroundColor: subNavItemBackground,
        ...gutterBy({
          small: { margin: 2, height: phone(179) },
          medium: { margin: 4, height: phone(173) },
          large: { margin: 8, height: phone(161) },
          no: { margin: 0, height: phone(188) },
        }),
      },
      text: { flex: 0, width: null, marginLeft: smallGutter, color: subNavItemColor },
      ...textSizes({ small: 15, medium: 25, large: 40 }),
    },

    [name('CardList')]: {
      page: {
        flexDirection: 'column',
        ...gutterBy({
          small: { paddingTop: 8, paddingHorizontal: 8 },
          medium: { paddingTop: 16, paddingHorizontal: 16 },
          large: { paddingTop: 24, paddingHorizontal: 24 },
          no: {},
        }),
        '.full-width': { paddingLeft: 0, paddingRight: 0 },
      },
      item: {
        [INCLUDE]: ['alignmentVariants'],
        backgroundColor: subNavItemBackground,
        heights: { small: 0.33, medium: 0.5, large: 0.625 },
        ...gutterBy({
          small: { marginBottom: 8 },
          medium: { marginBottom: 16 },
          large: { marginBottom: 24 },
          no: {},
        }),
      },
      text: { flex: 0, width: null, marginLeft: mediumGutter, color: subNavItemColor },
      ...textSizes({ small: 15, medium: 25, large: 40 }),
    },
  };
}
