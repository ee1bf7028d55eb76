import { HeaderBackground } from '../components/header/HeaderBackground';
import { ext } from '../const';

/** A record of the stack header's options. */

const TITLE_CLEAR_OF_BUTTONS = { maxWidth: '50%' } as const;
export type HeaderOptions = Record<string, any>;

export type HeaderStyleName =
  'default' | 'clear' | 'noBorder' | 'featured' | 'solidify' | 'boxing' | 'fade';

export interface HeaderStylesRecord {
  default: HeaderOptions;
  clear: HeaderOptions;
  noBorder: HeaderOptions;
  featured: HeaderOptions;
  statusBarStyle: 'light-content' | 'dark-content';
  solidify: () => HeaderOptions;
  boxing: () => HeaderOptions;
  fade: () => HeaderOptions;
}

/** The navigation settings that headers read. */
export interface NavBarSettings {
  backgroundImage?: string | null;
  withNotchBackgroundImage?: string | null;
  showTitle?: boolean;
  backgroundImageEnabledFirstScreen?: boolean;
  fitContainer?: boolean;
  [key: string]: any;
}

export const NAVIGATION_BAR_STYLE = ext('NavigationBar');

/**
 * The named header option sets of the app, built from the active theme.
 * Null until the first build; every build replaces it as a whole.
 */
export let HeaderStyles: HeaderStylesRecord | null = null;

type StyleRecord = Record<string, any>;

const renderNoBackground = () => null;

function record(value: unknown): StyleRecord {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as StyleRecord) : {};
}

function over(...styles: unknown[]): StyleRecord {
  return Object.assign({}, ...styles.map(record));
}

/** Builds, stores and returns the header option sets; null when the theme has no navigation bar style. */
export function createNavigatonStyles({
  theme,
  animationDriver,
  navBarSettings,
}: {
  theme: StyleRecord | null | undefined;
  animationDriver: unknown;
  navBarSettings?: NavBarSettings | null;
}): HeaderStylesRecord | null {
  const settings = record(navBarSettings) as NavBarSettings;
  const { backgroundImage, showTitle, backgroundImageEnabledFirstScreen } = settings;
  const titleHidden = !!backgroundImage && !showTitle && !backgroundImageEnabledFirstScreen;

  const navBar = record(theme)[NAVIGATION_BAR_STYLE];
  if (!navBar || typeof navBar !== 'object') return null;

  const statusBarStyle =
    record(record(navBar.statusBar).statusBarStyle).dropdownValue === 'dark'
      ? 'dark-content'
      : 'light-content';

  const hiddenTitle = titleHidden ? { color: 'transparent' } : null;
  const tint = record(navBar.icon);
  const container = record(navBar.container);
  const title = over(navBar.title, hiddenTitle);
  const clear = record(navBar['.clear']);
  const noBorder = record(navBar['.no-border']);
  const featured = record(navBar['.featured']);

  const animate = (name: string): StyleRecord => {
    const animation = navBar[name];
    return typeof animation === 'function' ? record(animation(animationDriver)) : {};
  };
  const background = (style: StyleRecord) =>
    function renderHeaderBackground() {
      return <HeaderBackground style={style} settings={settings} />;
    };

  const defaultSet: HeaderOptions = {
    headerStyle: container,
    headerTitleStyle: title,
    headerTintColor: tint,
    headerLeftContainerStyle: record(navBar.leftContainer),
    headerRightContainerStyle: record(navBar.rightContainer),
    // The centred title keeps clear of the buttons on either side (an icon or
    // a short text each): the navigation library's own bound assumes narrower ones.
    headerTitleContainerStyle: TITLE_CLEAR_OF_BUTTONS,
    headerBackground: background(container),
  };

  // A header that starts clear lies over a picture: its icons and title take
  // the clear variant's parts, which give them a backing of their own.
  const clearTint = over(tint, clear.icon);

  const clearSet: HeaderOptions = {
    ...defaultSet,
    headerStyle: over(container, clear.container),
    headerTitleStyle: over(title, clear.title),
    headerTintColor: clearTint,
    headerTransparent: true,
    // Stated, not left out: a screen's options are laid over the navigator's,
    // whose default background would otherwise stay behind the clear header.
    headerBackground: renderNoBackground,
  };

  const noBorderSet: HeaderOptions = {
    ...defaultSet,
    headerStyle: over(container, noBorder.container),
  };

  const featuredContainer = over(container, featured.container);
  const featuredSet: HeaderOptions = {
    ...defaultSet,
    headerTintColor: over(tint, featured.icon),
    headerStyle: featuredContainer,
    headerTitleStyle: over(title, featured.title, hiddenTitle),
    headerBackground: background(featuredContainer),
  };

  const solidify = (): HeaderOptions => {
    const solid = animate('solidifyAnimation');
    return {
      ...defaultSet,
      headerTintColor: clearTint,
      headerTitleStyle: over(title, solid.title),
      headerBackground: background(record(solid.container)),
    };
  };

  const boxing = (): HeaderOptions => {
    const boxed = animate('boxingAnimation');
    const boxedContainer = over(container, boxed.container);
    return {
      ...defaultSet,
      headerStyle: boxedContainer,
      headerBackground: background(boxedContainer),
      headerTitleStyle: over(title, boxed.title),
    };
  };

  const fade = (): HeaderOptions => {
    const solid = animate('solidifyAnimation');
    const faded = animate('fadeAnimation');
    return {
      ...solidify(),
      headerBackground: background(over(solid.container, faded.container)),
    };
  };

  HeaderStyles = {
    default: defaultSet,
    clear: clearSet,
    noBorder: noBorderSet,
    featured: featuredSet,
    statusBarStyle,
    solidify,
    boxing,
    fade,
  };
  return HeaderStyles;
}

export const COMPOSE_WARNING =
  'composeNavigationStyles expects to receive array of string stylenames';

/** The header options of the named sets, merged left to right; unknown names are skipped. */
export function composeNavigationStyles(names?: unknown): HeaderOptions {
  if (!names) return {};
  if (!Array.isArray(names)) {
    console.warn(COMPOSE_WARNING);
    return {};
  }
  const styles = HeaderStyles as Record<string, unknown> | null;
  const composed: HeaderOptions = {};
  for (const name of names) {
    if (typeof name !== 'string' || name === '' || !styles) continue;
    const entry = Object.prototype.hasOwnProperty.call(styles, name) ? styles[name] : undefined;
    const set = typeof entry === 'function' ? entry() : entry;
    if (set && typeof set === 'object') Object.assign(composed, set);
  }
  return composed;
}

/** The default header option set, or none before the first build. */
export function getDefaultHeaderStyle(): HeaderOptions {
  return HeaderStyles?.default ?? {};
}
