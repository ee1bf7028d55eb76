// The variables of the four looks. The configuration's theme resources carry
// the same records; sizes of the window and device come from theme selection.

import type { ThemeName } from '../const';

/**
 * The colours that one look chooses. variablesOf spreads each of them over the variables it
 * belongs to, so a change to one field can reach several parts of the app. No field is optional,
 * so a look that leaves one out does not compile.
 */
interface Palette {
  /**
   * Marks what is active or selected: links, the selected navigation item, likes and the profile
   * submit button, both fill and border.
   */
  accent: string;
  /**
   * Must be readable on `accent`, since it colours the submit button's text. The looks with a deep
   * accent use white; MeridelNoir has a pale gold accent and uses '#121212'.
   */
  onAccent: string;
  /** A soft tint of the accent: primary buttons and list rows that carry their text colour. */
  tonal: string;
  /**
   * Feeds backgroundColor alone; the screens take `screen` instead.
   */
  background: string;
  /**
   * Grid items and plain buttons share this surface.
   */
  paper: string;
  /**
   * Also fills the login and profile screens, so all of them change together.
   */
  screen: string;
  text: string;
  /**
   * Colours captions, input labels, timestamps and also placeholders, so check it against `input`
   * as well as `screen`.
   */
  mutedText: string;
  /**
   * Acts as text and as surface: it colours titles and the text of primary buttons, which stands
   * on `tonal`, and it also fills the secondary buttons.
   */
  heading: string;
  /**
   * Separators and the borders of the navigation bars; inputs and buttons use `inputBorder`.
   */
  line: string;
  navBar: string;
  navBarText: string;
  /**
   * Runs opposite to the bar's own tone: looks with a pale navBar say 'dark', and MeridelNoir with
   * '#1a1a1a' says 'light'. It is handed on wrapped as { dropdownValue }.
   */
  statusBar: 'dark' | 'light';
  mainNav: string;
  /**
   * For unselected items only, as text and icon; selected ones switch to `accent`.
   */
  mainNavItem: string;
  input: string;
  inputBorder: string;
  /**
   * Separate from `input`, and paired with `searchText`, which has to be readable on it.
   */
  searchInput: string;
  searchText: string;
  /**
   * The text over images is '#ffffff' in every look, so this has to stay dark in the pale looks
   * too.
   */
  overlay: string;
  shadow: string;
  /** Destructive and error texts, readable on the look's screens and fields. */
  error: string;
}

const FONT = 'Rubik';

/**
 * Returns the five fields that readText looks for, so the result can be read whole or by a path
 * such as 'inputText.color'. Without a third argument the weight is 'normal'.
 */
function textStyle(color: string, fontSize: number, fontWeight = 'normal') {
  return { color, fontFamily: FONT, fontWeight, fontStyle: 'normal', fontSize };
}

/**
 * Maps a palette to the variable names that the sheets ask for. The sheets pass those names as
 * plain strings, so renaming a key here raises no type error there; the value just reads as unset.
 * Sizes and gutters are written in directly and are therefore equal in all looks, while `text`
 * carries caption and subtitle colours beyond its five style fields, reached by path.
 */
function variablesOf(p: Palette) {
  return {
    smallGutter: 5,
    mediumGutter: 15,
    largeGutter: 30,
    extraLargeGutter: 45,
    gridItemHorizontalGutter: 17,
    gridItemVerticalGutter: 20,

    text: { ...textStyle(p.text, 15), caption: p.mutedText, subtitle: p.heading },
    // The kit's caption and placeholder texts, in the look's muted colour.
    caption: textStyle(p.mutedText, 12),
    inputPlaceholderColor: p.mutedText,
    heading: textStyle(p.heading, 25, '500'),
    title: textStyle(p.heading, 20, '500'),
    subtitle: textStyle(p.heading, 15, '500'),
    links: { color: p.accent },

    navBarBackground: p.navBar,
    navBarBorderColor: p.line,
    navBarIconsColor: p.navBarText,
    navBarText: textStyle(p.navBarText, 15, '500'),
    featuredNavBarTitleColor: p.onAccent,
    featuredNavBarIconsColor: p.onAccent,
    statusBarStyle: { dropdownValue: p.statusBar },

    mainNavBackground: p.mainNav,
    mainNavBorderColor: p.line,
    mainNavItemBackground: 'transparent',
    mainNavItemColor: p.mainNavItem,
    mainNavItemIconColor: p.mainNavItem,
    mainNavItemTextColor: p.mainNavItem,
    mainNavSelectedItemBackground: 'transparent',
    mainNavSelectedItemBorderColor: p.accent,
    mainNavSelectedItemColor: p.accent,
    mainNavSelectedItemIconColor: p.accent,
    mainNavSelectedItemTextColor: p.accent,
    tabbarItemText: textStyle(p.mainNavItem, 11, '500'),
    drawerItemText: textStyle(p.mainNavItem, 15, '500'),

    subNavItemBackground: 'transparent',
    subNavItemColor: p.text,
    subNavListBorderColor: p.line,

    paperColor: p.paper,
    backgroundColor: p.background,
    screenBackgroundColor: p.screen,
    shadowColor: p.shadow,
    lineColor: p.line,
    separatorLineColor: p.line,
    imageOverlayColor: p.overlay,
    imageOverlayTextColor: '#ffffff',
    tagOverlayColor: 'rgba(0, 0, 0, 0.7)',
    gridItemBackgroundColor: p.paper,
    grid122ItemBackgroundColor: p.paper,

    featuredColor: p.accent,
    horseshoeColor: p.accent,
    likeButtonFillColor: p.accent,

    primaryButtonBackgroundColor: p.tonal,
    primaryButtonText: textStyle(p.heading, 14, '500'),
    secondaryButtonBackgroundColor: p.heading,
    buttonBackgroundColor: p.paper,
    buttonBorderColor: p.inputBorder,
    buttonText: textStyle(p.heading, 14, '500'),
    shareButtonColor: p.heading,
    showPasswordButtonColor: p.mutedText,
    errorText: { color: p.error },

    inputBackgroundColor: p.input,
    inputBorderColor: p.inputBorder,
    inputLabelText: textStyle(p.mutedText, 12),
    inputText: textStyle(p.heading, 15),
    separatorText: textStyle(p.mutedText, 13),
    createNewAccountText: textStyle(p.accent, 15, '500'),
    loginAndRegisterScreenBackgroundColor: p.screen,
    searchInputBackgroundColor: p.searchInput,
    searchTextColor: p.searchText,

    profileInputBackgroundColor: p.input,
    profileInputBorderColor: p.inputBorder,
    profileInputLabelText: textStyle(p.mutedText, 12),
    profileInputText: textStyle(p.heading, 15),
    profileScreenBackgroundColor: p.screen,
    profileSubmitButtonBackgroundColor: p.accent,
    profileSubmitButtonBorderColor: p.accent,
    profileSubmitButtonTextColor: p.onAccent,

    notificationMessageColor: p.text,
    notificationTimestampColor: p.mutedText,
    notificationTitleColor: p.heading,

    // The artwork radio screen draws these over its artwork, blurred and
    // darkened, in every look: light on dark.
    playbackAnimatedCircleColor: p.accent,
    playbackButtonBorderColor: '#ffffff',
    playbackIconColor: '#ffffff',
    artistTitleColor: 'rgba(255, 255, 255, 0.75)',
    songNameTitleColor: '#ffffff',
    streamTitleColor: '#ffffff',
  };
}

/**
 * Derived from the function, so a variable added there joins the type without a second edit.
 */
export type MeridelVariables = ReturnType<typeof variablesOf>;

/**
 * Spread first in three of the looks, so a field written after it would win; MeridelNoir sets all
 * of these itself. The const assertion keeps statusBar as the literal 'dark', since a plain string
 * would not fit the palette's 'dark' | 'light'.
 */
const light = {
  onAccent: '#ffffff',
  statusBar: 'dark',
  overlay: 'rgba(0, 0, 0, 0.55)',
  shadow: 'rgba(0, 0, 0, 0.12)',
  error: '#c43f3f',
} as const;

/** The variables of each look, by theme name. */
export const themeVariables: Record<ThemeName, MeridelVariables> = {
  Meridel: variablesOf({
    ...light,
    accent: '#2f6f5e',
    tonal: '#d7e9e3',
    background: '#ffffff',
    paper: '#ffffff',
    screen: '#f3f5f4',
    text: '#3c4541',
    mutedText: '#5e6763',
    heading: '#1e2420',
    line: '#e1e5e3',
    navBar: '#ffffff',
    navBarText: '#1e2420',
    mainNav: '#ffffff',
    mainNavItem: '#6b7570',
    input: '#ffffff',
    inputBorder: '#898d8b',
    searchInput: '#eef1ef',
    searchText: '#5e6763',
  }),
  MeridelBleu: variablesOf({
    ...light,
    accent: '#1f5fa8',
    tonal: '#d6e4f5',
    background: '#ffffff',
    paper: '#ffffff',
    screen: '#f2f5f9',
    text: '#3a4558',
    mutedText: '#626c81',
    heading: '#1b2230',
    line: '#dde3ec',
    navBar: '#ffffff',
    navBarText: '#1b2230',
    mainNav: '#ffffff',
    mainNavItem: '#667186',
    input: '#ffffff',
    inputBorder: '#888d95',
    searchInput: '#ebf0f6',
    searchText: '#626c81',
  }),
  MeridelNoir: variablesOf({
    accent: '#d9b66f',
    tonal: '#3a3122',
    onAccent: '#121212',
    background: '#121212',
    paper: '#1e1e1e',
    screen: '#121212',
    text: '#d6d6d6',
    mutedText: '#9a9a9a',
    heading: '#f2f2f2',
    line: '#2e2e2e',
    navBar: '#1a1a1a',
    navBarText: '#f2f2f2',
    statusBar: 'light',
    mainNav: '#1a1a1a',
    mainNavItem: '#9a9a9a',
    input: '#242424',
    inputBorder: '#6f6f6f',
    searchInput: '#2a2a2a',
    searchText: '#b0b0b0',
    overlay: 'rgba(0, 0, 0, 0.55)',
    shadow: 'rgba(0, 0, 0, 0.5)',
    error: '#de6767',
  }),
  MeridelRose: variablesOf({
    ...light,
    accent: '#a24662',
    tonal: '#f6d9e2',
    background: '#fff8fa',
    paper: '#ffffff',
    screen: '#fdf1f4',
    text: '#4a3840',
    mutedText: '#77646c',
    heading: '#2b1c22',
    line: '#f0dde3',
    navBar: '#fff8fa',
    navBarText: '#2b1c22',
    mainNav: '#fff8fa',
    mainNavItem: '#7d6971',
    input: '#ffffff',
    inputBorder: '#96888d',
    searchInput: '#f8e8ed',
    searchText: '#77646c',
  }),
};
