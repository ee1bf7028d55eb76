/*
 * Builds the header option sets from a fixture theme and checks their merged styles, then checks
 * how named sets are combined. A build stores its result in the module's HeaderStyles, which
 * composing reads, so the composing suite has to build first. The header backgrounds are functions
 * that return an element, and the tests compare that element's props without rendering it.
 */
import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { HeaderBackground } from '../components/header/HeaderBackground';
import { createTestAppStyle, NAVIGATION_BAR } from '../test-fixtures/theme';
import * as styles from './navigationStyles';
import {
  COMPOSE_WARNING,
  composeNavigationStyles,
  createNavigatonStyles,
} from './navigationStyles';

/**
 * Handed to the theme's animation functions; the solidify title's opacity of 0.25 below is this
 * value.
 */
const driver = { value: 0.25 };
/**
 * An image with neither showTitle nor the first-screen limit is the one combination that hides the
 * title.
 */
const withImage = { backgroundImage: 'https://img.example/bar.png' };

/**
 * Replaces the module's stored sets as well as returning them. The non-null assertion relies on
 * the theme having a navigation bar style, so the test without one calls createNavigatonStyles
 * directly.
 */
function build(settings: Record<string, unknown> = {}, theme = createTestAppStyle()) {
  return createNavigatonStyles({ theme, animationDriver: driver, navBarSettings: settings })!;
}

/** The props of the element that a set's header background draws. */
function backgroundOf(options: Record<string, any>) {
  const element = options.headerBackground() as ReactElement<any>;
  // If the function returned something other than an element, the left side would be false and the
  // comparison would fail.
  expect(isValidElement(element) && element.type).toBe(HeaderBackground);
  return element.props;
}

describe('createNavigatonStyles', () => {
  it('builds the option sets from the navigation bar style and stores them', () => {
    const built = build();
    // HeaderStyles is reassigned by a build, so it is read through the namespace import, which
    // shows the current value. Identity matters here: the returned record is the stored one.
    expect(styles.HeaderStyles).toBe(built);
    expect(built.default).toMatchObject({
      headerStyle: { backgroundColor: '#ffffff', borderBottomWidth: 1 },
      headerTitleStyle: { color: '#222222', fontSize: 15 },
      headerTintColor: { color: '#333333' },
      headerLeftContainerStyle: { paddingLeft: 15 },
      headerRightContainerStyle: { paddingRight: 15 },
    });
    expect(backgroundOf(built.default).style).toEqual(built.default.headerStyle);
    expect(built.clear).toMatchObject({
      headerStyle: { backgroundColor: 'transparent', borderBottomWidth: 0 },
      headerTitleStyle: { color: '#ffffff', fontSize: 15 },
      headerTransparent: true,
    });
    // A clear header draws no background, also over a navigator's default one.
    expect(built.clear.headerBackground?.({} as any)).toBeNull();
    expect(built.noBorder.headerStyle).toEqual({
      backgroundColor: '#ffffff',
      borderBottomWidth: 0,
    });
    // The noBorder set overrides headerStyle alone. Its background function comes from the default
    // set, so the drawn style keeps the border width of 1.
    expect(backgroundOf(built.noBorder).style).toEqual(built.default.headerStyle);
    // The featured parts lie over the default ones: the colours change, while the font size of 15
    // comes through from the base title.
    expect(built.featured).toMatchObject({
      headerTintColor: { color: '#fafafa' },
      headerStyle: { backgroundColor: '#ff0066', borderBottomWidth: 1 },
      headerTitleStyle: { color: '#fafafa', fontSize: 15 },
    });
    expect(backgroundOf(built.featured).style).toEqual(built.featured.headerStyle);
  });

  it('calls the animations with the driver each time an animated set is asked for', () => {
    const built = build();
    const solidify = built.solidify();
    expect(solidify.headerTitleStyle).toEqual({ color: '#222222', fontSize: 15, opacity: 0.25 });
    // Solidify draws the animation's container alone, without the bar's own container beneath it,
    // so no border width appears here.
    expect(backgroundOf(solidify).style).toEqual({ backgroundColor: 'rgba(255, 255, 255, 0.5)' });
    const boxing = built.boxing();
    expect(boxing.headerStyle).toMatchObject({
      borderBottomColor: '#cccccc',
      borderBottomWidth: 1,
    });
    expect(backgroundOf(boxing).style).toEqual(boxing.headerStyle);
    expect(boxing.headerTitleStyle.opacity).toBe(0.5);
    // Fade lays its own container over the solidify one: the background colour comes from solidify
    // and the gradient from the fade animation.
    expect(backgroundOf(built.fade()).style).toEqual({
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
      gradient: { colors: ['transparent', '#000000'], locations: [0, 1] },
    });
  });

  it('a header that starts clear draws its icons with the clear variant, solid or not', () => {
    const theme = createTestAppStyle();
    const navBar = theme[NAVIGATION_BAR] as Record<string, any>;
    const backing = { backgroundColor: 'rgba(255, 255, 255, 0.8)', borderRadius: 16 };
    // Only the clear variant's icon is added, on copies of the theme's records, so any backing in
    // the results must come from that variant.
    const built = build(
      {},
      {
        ...theme,
        [NAVIGATION_BAR]: { ...navBar, '.clear': { ...navBar['.clear'], icon: backing } },
      },
    );
    expect(built.clear.headerTintColor).toEqual({ color: '#333333', ...backing });
    expect(built.solidify().headerTintColor).toEqual({ color: '#333333', ...backing });
    // Fade gets this tint by spreading the result of solidify, not by merging it again.
    expect(built.fade().headerTintColor).toEqual({ color: '#333333', ...backing });
    expect(built.default.headerTintColor).toEqual({ color: '#333333' });
    expect(built.featured.headerTintColor).toEqual({ color: '#fafafa' });
  });

  it('a theme without the fade animation still gives a fade set, drawn as solidify', () => {
    const theme = createTestAppStyle();
    // With the function taken out, the animation lookup gives an empty record, so merging it over
    // the solidify container changes nothing.
    const { fadeAnimation: _fade, ...navBar } = theme[NAVIGATION_BAR] as Record<string, any>;
    const built = build({}, { ...theme, [NAVIGATION_BAR]: navBar });
    expect(backgroundOf(built.fade()).style).toEqual(backgroundOf(built.solidify()).style);
  });

  // An empty image string counts as no image, so the title keeps its colour.
  it.each([
    ['an image without showTitle or first-screen limit hides the title', withImage, 'transparent'],
    ['an image with showTitle keeps it', { ...withImage, showTitle: true }, '#222222'],
    [
      'an image limited to the first screen keeps it',
      { ...withImage, backgroundImageEnabledFirstScreen: true },
      '#222222',
    ],
    ['no image keeps it', { backgroundImage: '' }, '#222222'],
  ])('%s', (_title, settings, color) => {
    const built = build(settings);
    expect(built.default.headerTitleStyle.color).toBe(color);
    // The hidden colour is laid on again after the featured title's own style; otherwise #fafafa
    // would win and the title would show over the image.
    expect(built.featured.headerTitleStyle.color).toBe(color === '#222222' ? '#fafafa' : color);
    // The clear title lies over the hidden one.
    expect(built.clear.headerTitleStyle.color).toBe('#ffffff');
  });

  // Only 'dark' gives dark content. The undefined case drops the whole statusBar record, which is
  // read as an empty one and falls to light.
  it.each([
    ['dark', 'dark-content'],
    ['light', 'light-content'],
    [undefined, 'light-content'],
  ])('status bar drop-down value %s gives %s', (dropdownValue, statusBarStyle) => {
    const theme = createTestAppStyle();
    const navBar = {
      ...(theme[NAVIGATION_BAR] as object),
      statusBar: dropdownValue ? { statusBarStyle: { dropdownValue } } : undefined,
    };
    expect(build({}, { ...theme, [NAVIGATION_BAR]: navBar }).statusBarStyle).toBe(statusBarStyle);
  });

  it('builds nothing and keeps the sets it had when the theme has no navigation bar style', () => {
    const before = build();
    expect(
      createNavigatonStyles({ theme: {}, animationDriver: driver, navBarSettings: {} }),
    ).toBeNull();
    // The build returns before it assigns, so a theme without the style leaves the earlier sets in
    // use.
    expect(styles.HeaderStyles).toBe(before);
  });
});

describe('composeNavigationStyles', () => {
  // Composing reads whatever was built last, and the suite above also builds from altered themes,
  // so the plain fixture is built afresh.
  beforeEach(() => {
    build();
  });

  it('merges the named sets left to right, skipping names it lacks and empty entries', () => {
    const sets = styles.HeaderStyles!;
    expect(composeNavigationStyles(['noBorder', false])).toEqual(sets.noBorder);
    expect(composeNavigationStyles(['nothing', '', null, 'featured'])).toEqual(sets.featured);
    // Later sets win key by key. Only clear sets headerTransparent, so it survives, while solidify
    // brings the default set's headerStyle and its own title and background, replacing those of
    // clear.
    const clearSolid = composeNavigationStyles(['clear', 'solidify']);
    expect(clearSolid.headerTransparent).toBe(true);
    expect(clearSolid.headerStyle).toEqual(sets.default.headerStyle);
    expect(clearSolid.headerTitleStyle.opacity).toBe(0.25);
    expect(backgroundOf(clearSolid).style).toEqual({ backgroundColor: 'rgba(255, 255, 255, 0.5)' });
  });

  // A missing list returns before the array check, so it is not treated as a wrong argument.
  it.each([[[]], [undefined]])('%j gives an empty record', (names) => {
    expect(composeNavigationStyles(names)).toEqual({});
  });

  it('warns about anything but a list and gives an empty record', () => {
    // 'clear' is a real set name, but a bare string is still refused. The spy is restored by hand,
    // since this file has no hook that does it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(composeNavigationStyles('clear')).toEqual({});
    expect(warn).toHaveBeenCalledWith(COMPOSE_WARNING);
    warn.mockRestore();
  });
});
