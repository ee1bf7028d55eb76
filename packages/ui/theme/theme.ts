// The kit's base theme: a record keyed by "tovrane.ui.<Name>" plus the mixins
// "alignmentVariants" and "fillParent", built from the theme variables.

import { Dimensions, StyleSheet } from 'react-native';
import { getThemeVariables, isPlainObject, mergeStyles, type StyleRecord } from '@tovrane/style';
import { NAVIGATION_HEADER_HEIGHT } from '../const';
import { defaultThemeVariables, type KitThemeVariables, type TextStyleVariable } from './variables';

/**
 * The names become the prefixes of the gutter classes. `as const` keeps them as literal types, so
 * the Record returned by gutterSizes must have a value for each: adding a size here without one
 * there fails the type check.
 */
const SIZES = ['xs', 'sm', 'md', 'lg', 'xl'] as const;

/**
 * Turns the gutter variables into the five named sizes. Four are taken as they are and `xs` is
 * derived as half the small gutter, without rounding: a small gutter of 4 gives 2, and 5 gives
 * 2.5. A theme therefore can't set `xs` apart from `sm`.
 */
function gutterSizes(v: KitThemeVariables): Record<(typeof SIZES)[number], number> {
  return {
    xs: v.smallGutter / 2,
    sm: v.smallGutter,
    md: v.mediumGutter,
    lg: v.largeGutter,
    xl: v.extraLargeGutter,
  };
}

/** ".md-gutter", ".md-gutter-top", ... as padding (views) or margin (texts). */
function gutterVariants(v: KitThemeVariables, kind: 'padding' | 'margin'): StyleRecord {
  // `kind` is used as a computed key, so the same code yields { padding: 0 } or { margin: 0 }.
  // This variant sets just the shorthand; in React Native a side key such as paddingTop outranks
  // the shorthand, so `.no-gutter` doesn't cancel a side set elsewhere.
  const variants: StyleRecord = { '.no-gutter': { [kind]: 0 } };
  const sizes = gutterSizes(v);
  // Each size adds seven classes, so the result has 5 × 7 + 1 = 36 entries. With a small gutter of
  // 4 and `padding`, the `sm` round produces `.sm-gutter` as { padding: 4 }, `.sm-gutter-top` as {
  // paddingTop: 4 }, and so on.
  for (const size of SIZES) {
    const value = sizes[size];
    // The shorthand covers all four sides. Combined with a side class it gives way on that side:
    // `.md-gutter` with `.lg-gutter-top` is large at the top and medium elsewhere.
    variants[`.${size}-gutter`] = { [kind]: value };
    // Property names are glued together from `kind` and a capitalised side. This works because
    // React Native names the padding and margin properties alike, so a new `kind` would need the
    // same set of suffixes.
    variants[`.${size}-gutter-top`] = { [`${kind}Top`]: value };
    variants[`.${size}-gutter-bottom`] = { [`${kind}Bottom`]: value };
    variants[`.${size}-gutter-left`] = { [`${kind}Left`]: value };
    variants[`.${size}-gutter-right`] = { [`${kind}Right`]: value };
    // One key for the left and right sides together. It outranks the plain shorthand but yields to
    // a Left or Right key, so the classes can be layered from general to particular.
    variants[`.${size}-gutter-horizontal`] = { [`${kind}Horizontal`]: value };
    variants[`.${size}-gutter-vertical`] = { [`${kind}Vertical`]: value };
  }
  // Callers spread this record into a larger one, where a later entry of the same name replaces an
  // earlier one. Keep that in mind when adding a class whose name ends in `-gutter`, or when
  // moving the spread within a component's record.
  return variants;
}

/**
 * Reduces a text variable to the five font properties, so other keys a theme puts in it don't
 * reach the components. getTheme spreads the result first in a record and puts its own settings
 * after it, as in h1, where the heading's size is replaced by 28.
 */
function textStyle(text: TextStyleVariable | undefined): StyleRecord {
  // A variable that isn't a plain object gives an empty record, so spreading it adds nothing.
  if (!isPlainObject(text)) return {};
  const { color, fontFamily, fontWeight, fontStyle, fontSize } = text;
  // The five keys are present even when the variable lacks them, then with the value undefined.
  // Spread after a real setting, such a key would overwrite it with undefined, which is why this
  // result belongs at the start of a record.
  return { color, fontFamily, fontWeight, fontStyle, fontSize };
}

/**
 * Pinning all four edges at 0 stretches an absolutely placed view over its parent. It depends on
 * no variable, so it is built once, and the same object serves as the mixin and as the
 * `.fill-parent` variant of several components in each theme. Changing it in place would change
 * all of them.
 */
const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Builds twelve classes: nine for the combinations of three vertical and three horizontal
 * positions, and three that align along one axis. No theme variable plays a part, so the result
 * has the same content in every theme.
 */
function alignmentVariants(): StyleRecord {
  // Page and item alignment: "topLeft" ... "bottomRight" place the content
  // of a column; "left-alignment" and the like place it across.
  const vertical: Record<string, string> = {
    top: 'flex-start',
    middle: 'center',
    bottom: 'flex-end',
  };
  // These keys are capitalised because they are appended to the vertical word to make a camel-case
  // class name: `bottom` and `Center` become `.bottomCenter`.
  const horizontal: Record<string, string> = {
    Left: 'flex-start',
    Center: 'center',
    Right: 'flex-end',
  };
  const variants: StyleRecord = {};
  // The vertical position goes to justifyContent, the main axis, and the horizontal one to
  // alignItems, the cross axis. That fits a column; in a row the two would change places.
  // `.bottomCenter` comes out as { justifyContent: 'flex-end', alignItems: 'center' }.
  for (const [v, justifyContent] of Object.entries(vertical)) {
    for (const [h, alignItems] of Object.entries(horizontal)) {
      // The loop variables carry the names of the style properties, and the shorthand relies on
      // it: renaming one would change the style that is written.
      variants[`.${v}${h}`] = { justifyContent, alignItems };
    }
  }
  // These three set the main axis, so they move content left, centre or right where the children
  // are laid out in a row. They leave alignItems alone, unlike the nine classes above.
  variants['.left-alignment'] = { justifyContent: 'flex-start' };
  variants['.center-alignment'] = { justifyContent: 'center' };
  variants['.right-alignment'] = { justifyContent: 'flex-end' };
  return variants;
}

/**
 * The classes shared by Text, Caption, Subtitle, Title and Heading; what sets those apart is the
 * font from textStyle, spread in beside them. Gutters are margins here, so they space a text from
 * its neighbours instead of padding its own box. `.form-error` and `.link` take just the colour of
 * their variables, so a font size set there has no effect on these classes.
 */
function textVariants(v: KitThemeVariables): StyleRecord {
  // The gutter classes come first so that a class written out below would win if the two ever
  // shared a name. Some names are synonyms and must be kept in step: `.center` with `.h-center`,
  // `.h-left` with `.h-start`, and `.h-right` with `.h-end`.
  return {
    ...gutterVariants(v, 'margin'),
    '.bright': { color: v.imageOverlayTextColor },
    '.muted': { opacity: 0.5 },
    '.bold': { fontWeight: '700' },
    '.regular': { fontWeight: 'normal' },
    '.center': { textAlign: 'center' },
    '.h-center': { textAlign: 'center' },
    '.h-left': { textAlign: 'left' },
    '.h-start': { textAlign: 'left' },
    '.h-right': { textAlign: 'right' },
    '.h-end': { textAlign: 'right' },
    '.line-through': { textDecorationLine: 'line-through' },
    '.form-error': { color: v.errorText.color },
    '.collapsible': { flexShrink: 1 },
    '.link': { color: v.links.color },
  };
}

/**
 * The classes for View, which Touchable and TouchableOpacity take over too, so a change here also
 * reaches pressable areas. Gutters are padding, keeping the children away from the view's edges.
 */
function viewVariants(v: KitThemeVariables): StyleRecord {
  // `.paper` and `.solid` give the same fill, and `.content` the same padding as `.md-gutter`.
  // `.overlay-bottom` floats a medium gutter above the bottom edge, while `.anchor-bottom` lies
  // flush with it. `.rounded-corners` also hides overflow, since children would otherwise show
  // square corners past the rounding.
  return {
    ...gutterVariants(v, 'padding'),
    '.paper': { backgroundColor: v.paperColor },
    '.solid': { backgroundColor: v.paperColor },
    '.clear': { backgroundColor: 'transparent' },
    '.flexible': { flex: 1 },
    '.fill-parent': fillParent,
    '.collapsible': { flexShrink: 1 },
    '.centered': { alignItems: 'center', justifyContent: 'center' },
    '.content': { padding: v.mediumGutter },
    '.rounded-corners': { borderRadius: 2, overflow: 'hidden' },
    '.full-width': { alignSelf: 'stretch' },
    '.overlay-bottom': {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: v.mediumGutter,
      alignItems: 'center',
    },
    '.anchor-bottom': { position: 'absolute', left: 0, right: 0, bottom: 0 },
    // Lies over the content drawn after it (a tile's title), so its buttons
    // take the presses on their area.
    '.actions': {
      position: 'absolute',
      top: 0,
      right: 0,
      zIndex: 1,
      flexDirection: 'row',
      padding: v.smallGutter,
    },
    '.section-header': {
      paddingHorizontal: v.mediumGutter,
      paddingTop: v.largeGutter,
      paddingBottom: v.smallGutter,
    },
  };
}

/**
 * Sizes for Image and ImageBackground. The wide ones are numbers worked out from the window width
 * passed in, so they stay as they were when the theme was built and don't follow a later rotation
 * or resize. A new width needs a new theme.
 */
function imageSizes(v: KitThemeVariables, windowWidth: number): StyleRecord {
  // `.medium-wide` is half of what remains after a medium gutter on each side: a window of 320 and
  // a gutter of 20 give (320 - 40) / 2 = 140. `.large-portrait` is rounded to whole units: 320 ×
  // 1.38 = 441.6 becomes 442. The avatars are circles because their radius is half their side, so
  // change both together; `.circle` uses a radius large enough for any ordinary size.
  return {
    '.small': { width: 65, height: 65 },
    '.small-avatar': { width: 25, height: 25, borderRadius: 12.5 },
    '.medium-avatar': { width: 72, height: 72, borderRadius: 36 },
    '.medium': { width: 145, height: 92 },
    '.medium-wide': { width: (windowWidth - 2 * v.mediumGutter) / 2, height: 85 },
    '.medium-square': { width: 145, height: 145 },
    '.medium-portrait': { width: 145, height: 209 },
    '.medium-tall': { width: windowWidth, height: 238 },
    '.large': { width: windowWidth, height: 280 },
    '.large-portrait': { width: windowWidth, height: Math.round(windowWidth * 1.38) },
    '.large-banner': { width: windowWidth, height: 200 },
    '.large-square': { width: windowWidth, height: windowWidth },
    '.large-wide': { width: windowWidth, height: 238 },
    '.large-ultra-wide': { width: windowWidth, height: 130 },
    // The leading tile of a list or grid: as wide as its box, and tall.
    '.featured': { alignSelf: 'stretch', height: 345 },
    '.rectangle': { aspectRatio: 16 / 9, width: '100%' },
    '.placeholder': { backgroundColor: v.placeholderColor },
    '.rounded-corners': { borderRadius: 2, overflow: 'hidden' },
    '.circle': { borderRadius: 9999, overflow: 'hidden' },
    '.fill-parent': fillParent,
    '.preview': { flex: 1, resizeMode: 'contain' },
  };
}

/**
 * The chip behind a text on the inline map. getTheme calls it once each for the title, subtitle
 * and caption, so each has an object of its own.
 */
function mapLabel(v: KitThemeVariables): StyleRecord {
  // The padding scales with the small gutter, wider than high: a gutter of 4 gives 8 at the sides
  // and 2 above and below. Hiding the overflow makes the paper fill follow the rounded corners.
  return {
    backgroundColor: v.paperColor,
    paddingHorizontal: v.smallGutter * 2,
    paddingVertical: v.smallGutter / 2,
    borderRadius: 4,
    overflow: 'hidden',
  };
}

/**
 * Settles which variables a theme is built from, so that the builders above can read a value
 * without a fallback of their own.
 */
function readVariables(variables?: Record<string, any>): KitThemeVariables {
  // Variables passed in replace the global ones and are not laid over them: getTheme({
  // smallGutter: 4 }) ignores a medium gutter set globally. An empty object counts as given and
  // yields the plain defaults; undefined or null falls back to the globals.
  const current = variables ?? getThemeVariables();
  // The defaults go first so that the current values win. Nested records are merged key by key: a
  // theme that sets only text.color keeps the default font size of 15. The cast checks nothing at
  // run time, so a value of the wrong type passes on into the styles.
  return mergeStyles(defaultThemeVariables, current) as KitThemeVariables;
}

/**
 * The kit's base theme for the given variables, by default the global theme
 * variables laid over the kit's defaults.
 */
export function getTheme(variables?: Record<string, any>): StyleRecord {
  // Read once, at the time of the call. A theme already returned keeps its values when the global
  // variables change later, so call getTheme again after setting them.
  const v = readVariables(variables);
  // A width supplied in the variables takes precedence over the device's, and a gap at any level
  // of `sizes.window` falls through to Dimensions. Because of `??`, a supplied width of 0 is kept
  // and not replaced.
  const windowWidth = (v as any).sizes?.window?.width ?? Dimensions.get('window').width;
  // The body font, reused for the options of the drop-down menu and as the base font of both HTML
  // components, so a change to the `text` variable shows in all of them.
  const text = textStyle(v.text);
  // Built once and spread into five text components. Spreading copies only the outer record, so
  // the class objects inside, such as `.muted`, are shared between them and must not be changed in
  // place.
  const texts = textVariants(v);
  // Shared in the same way by View, Touchable and TouchableOpacity.
  const views = viewVariants(v);
  // Supplies the bottom padding of the list content, which equals the medium gutter.
  const gutter = gutterSizes(v);

  // Four kinds of key meet in a component's record: plain style properties; classes starting with
  // a dot; names of other components, which style those inside this one; and named parts such as
  // `listContent` or `modal`. Classes can nest further, as `.secondary` does to recolour a
  // button's text, icon and spinner. Where a literal and a spread set the same key, the later
  // wins, so the position of each spread matters. Fixed colours, such as the gallery's black,
  // don't follow the variables.
  return {
    alignmentVariants: alignmentVariants(),
    fillParent,

    'tovrane.ui.View': { ...views },
    'tovrane.ui.Screen': {
      flex: 1,
      backgroundColor: v.screenBackgroundColor,
      '.paper': { backgroundColor: v.paperColor },
      '.clear': { backgroundColor: 'transparent' },
      '.full-screen': { backgroundColor: '#000000' },
    },
    'tovrane.ui.ScrollView': { flex: 1, contentContainerStyle: {} },

    'tovrane.ui.Text': { ...text, ...texts },
    'tovrane.ui.Caption': { ...textStyle(v.caption), ...texts },
    'tovrane.ui.Subtitle': { ...textStyle(v.subtitle), ...texts },
    'tovrane.ui.Title': { ...textStyle(v.title), ...texts },
    'tovrane.ui.Heading': { ...textStyle(v.heading), ...texts },

    'tovrane.ui.TextInput': {
      ...textStyle(v.inputText),
      minHeight: 48,
      paddingHorizontal: v.mediumGutter,
      paddingVertical: v.smallGutter,
      backgroundColor: v.inputBackgroundColor,
      borderColor: v.inputBorderColor,
      borderBottomWidth: StyleSheet.hairlineWidth,
      placeholderTextColor: v.inputPlaceholderColor,
      selectionColor: v.featuredColor,
      focused: { borderColor: v.featuredColor, borderBottomWidth: 2 },
      error: { borderColor: v.errorText.color, borderBottomWidth: 2 },
      '.multiline': { minHeight: 96, textAlignVertical: 'top' },
      errorText: {
        color: v.errorText.color,
        fontSize: 12,
        paddingHorizontal: v.mediumGutter,
        paddingTop: v.smallGutter,
      },
      ...gutterVariants(v, 'margin'),
    },

    'tovrane.ui.Row': {
      flexDirection: 'row',
      alignItems: 'center',
      padding: v.mediumGutter,
      backgroundColor: v.paperColor,
      '.small': { paddingVertical: v.smallGutter * 2, minHeight: 56 },
      '.stretch': { alignItems: 'stretch' },
      '.clear': { backgroundColor: 'transparent' },
      'tovrane.ui.Image': { marginRight: v.mediumGutter },
      'tovrane.ui.View': { '.vertical': { flex: 1 } },
      ...gutterVariants(v, 'padding'),
    },
    'tovrane.ui.Tile': {
      alignSelf: 'stretch',
      '.text-centric': {
        alignItems: 'center',
        justifyContent: 'center',
        padding: v.largeGutter,
        'tovrane.ui.Title': { textAlign: 'center' },
        'tovrane.ui.Subtitle': { textAlign: 'center' },
        'tovrane.ui.Caption': { textAlign: 'center' },
      },
      '.clear': { backgroundColor: 'transparent' },
      '.fill-parent': fillParent,
      ...gutterVariants(v, 'padding'),
    },
    'tovrane.ui.Card': {
      width: 180,
      // A card in a grid cell narrower than itself (two columns on a small phone) takes the cell's width.
      maxWidth: '100%',
      backgroundColor: v.paperColor,
      borderRadius: 2,
      overflow: 'hidden',
      shadowColor: v.shadowColor,
      shadowOpacity: 1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      'tovrane.ui.View': { '.content': { padding: v.mediumGutter } },
      ...gutterVariants(v, 'margin'),
    },
    'tovrane.ui.Divider': {
      alignSelf: 'stretch',
      '.line': { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: v.lineColor },
      '.section-header': {
        flexDirection: 'row',
        paddingHorizontal: v.mediumGutter,
        paddingTop: v.largeGutter,
        paddingBottom: v.smallGutter,
        'tovrane.ui.Caption': { textTransform: 'uppercase' },
      },
      ...gutterVariants(v, 'padding'),
    },
    'tovrane.ui.Overlay': {
      alignItems: 'center',
      justifyContent: 'center',
      padding: v.smallGutter,
      backgroundColor: v.imageOverlayColor,
      '.image-overlay': { backgroundColor: v.imageOverlayColor },
      '.rounded-small': { borderRadius: 2 },
      '.solid': { backgroundColor: v.tagOverlayColor },
      '.fill-parent': fillParent,
      'tovrane.ui.Text': { color: v.imageOverlayTextColor },
      'tovrane.ui.Title': { color: v.imageOverlayTextColor },
      'tovrane.ui.Subtitle': { color: v.imageOverlayTextColor },
      'tovrane.ui.Caption': { color: v.imageOverlayTextColor },
      'tovrane.ui.Heading': { color: v.imageOverlayTextColor },
      'tovrane.ui.Icon': { color: v.imageOverlayTextColor },
    },

    'tovrane.ui.TouchableOpacity': { touchableOpacity: { activeOpacity: 0.6 }, ...views },
    'tovrane.ui.Touchable': { touchableOpacity: { activeOpacity: 0.6 }, ...views },
    'tovrane.ui.Button': {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 44,
      paddingHorizontal: v.mediumGutter,
      backgroundColor: v.buttonBackgroundColor,
      borderColor: v.buttonBorderColor,
      borderWidth: 1,
      borderRadius: 2,
      touchableOpacity: { activeOpacity: 0.6 },
      'tovrane.ui.Text': { ...textStyle(v.buttonText), marginVertical: v.smallGutter },
      'tovrane.ui.Icon': {
        color: v.buttonText.color,
        marginRight: v.smallGutter,
        width: 24,
        height: 24,
      },
      'tovrane.ui.Spinner': { color: v.buttonText.color },
      '.clear': { backgroundColor: 'transparent', borderWidth: 0 },
      '.tight': { paddingHorizontal: 0, minHeight: 0, 'tovrane.ui.Icon': { marginRight: 0 } },
      '.secondary': {
        backgroundColor: v.primaryButtonBackgroundColor,
        borderWidth: 0,
        'tovrane.ui.Text': { color: v.primaryButtonText.color },
        'tovrane.ui.Icon': { color: v.primaryButtonText.color },
        'tovrane.ui.Spinner': { color: v.primaryButtonText.color },
      },
      '.full-width': { alignSelf: 'stretch' },
      '.stacked': {
        flexDirection: 'column',
        paddingVertical: v.smallGutter,
        'tovrane.ui.Icon': { marginRight: 0, marginBottom: v.smallGutter },
        'tovrane.ui.Text': { fontSize: 12, marginVertical: 0 },
      },
      '.confirmation': { flex: 1, marginHorizontal: v.smallGutter },
      '.muted': { opacity: 0.5 },
      '.disabled': { opacity: 0.5 },
      ...gutterVariants(v, 'margin'),
    },
    'tovrane.ui.Icon': {
      width: 24,
      height: 24,
      color: v.text.color,
      '.indicator': { color: v.caption.color, marginRight: v.mediumGutter },
      // Muted by the caption colour: at half opacity the arrow fell under 3:1.
      '.disclosure': { color: v.caption.color },
      '.scroll-indicator': { color: v.imageOverlayTextColor, marginTop: v.mediumGutter },
      '.disabled': { opacity: 0.3 },
      '.muted': { opacity: 0.5 },
      '.bright': { color: v.imageOverlayTextColor },
      ...gutterVariants(v, 'margin'),
    },
    'tovrane.ui.Spinner': { color: v.caption.color, size: 'small' },

    'tovrane.ui.Image': { ...imageSizes(v, windowWidth), ...gutterVariants(v, 'margin') },
    'tovrane.ui.ImageBackground': {
      ...imageSizes(v, windowWidth),
      justifyContent: 'center',
      alignItems: 'center',
      overflow: 'hidden',
      // Text over a picture keeps off its edges, and lies on the overlay
      // colour, so that its light texts read over a light picture too.
      'tovrane.ui.Tile': { backgroundColor: v.imageOverlayColor, padding: v.mediumGutter },
      'tovrane.ui.Title': { color: v.imageOverlayTextColor },
      'tovrane.ui.Subtitle': { color: v.imageOverlayTextColor },
      'tovrane.ui.Caption': { color: v.imageOverlayTextColor },
      'tovrane.ui.Heading': { color: v.imageOverlayTextColor },
      'tovrane.ui.Text': { color: v.imageOverlayTextColor },
      'tovrane.ui.Icon': { color: v.imageOverlayTextColor },
      // An icon button without a fill of its own (a favourite star) is drawn
      // on the picture, so in the overlay's text colour too.
      'tovrane.ui.Button': { '.clear': { 'tovrane.ui.Icon': { color: v.imageOverlayTextColor } } },
    },
    'tovrane.ui.LinearGradient': {},

    'tovrane.ui.ListView': {
      flex: 1,
      listContent: { paddingBottom: gutter.md },
      loadMoreSpinner: { paddingVertical: v.largeGutter },
      refreshSpinner: { paddingVertical: v.mediumGutter },
      initialSpinner: { paddingVertical: v.extraLargeGutter },
      sectionHeader: { paddingHorizontal: v.mediumGutter, paddingVertical: v.smallGutter },
    },
    'tovrane.ui.GridRow': {
      flexDirection: 'row',
      alignItems: 'stretch',
      paddingHorizontal: v.smallGutter,
      cell: { paddingHorizontal: v.smallGutter, paddingTop: v.smallGutter * 2 },
    },
    'tovrane.ui.EmptyStateView': {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: v.largeGutter,
      backgroundColor: v.screenBackgroundColor,
      iconContainer: {
        width: 62,
        height: 62,
        borderRadius: 31,
        backgroundColor: 'rgba(0, 0, 0, 0.1)',
        alignItems: 'center',
        justifyContent: 'center',
      },
      'tovrane.ui.Title': { textAlign: 'center', marginTop: v.mediumGutter },
      'tovrane.ui.Subtitle': { textAlign: 'center', marginTop: v.mediumGutter },
      'tovrane.ui.Button': { marginTop: v.largeGutter },
    },
    'tovrane.ui.DropDownMenu': {
      selectedOption: { flexDirection: 'row', alignItems: 'center', padding: v.smallGutter * 2 },
      selectedOptionText: { ...textStyle(v.subtitle), marginRight: v.smallGutter },
      icon: { color: v.subtitle.color, width: 20, height: 20 },
      modal: {
        flex: 1,
        backgroundColor: 'rgba(0, 0, 0, 0.4)',
        justifyContent: 'center',
        padding: v.largeGutter,
      },
      optionsList: {
        backgroundColor: v.paperColor,
        borderRadius: 4,
        paddingVertical: v.smallGutter,
      },
      option: { paddingVertical: v.mediumGutter, paddingHorizontal: v.mediumGutter },
      optionText: { ...text },
      selectedOptionTextInList: { ...text, color: v.featuredColor, fontWeight: '700' },
      '.horizontal': { selectedOption: { justifyContent: 'center' } },
      '.navBar': {
        selectedOptionText: { ...textStyle(v.navBarText) },
        icon: { color: v.navBarIconsColor },
      },
    },
    'tovrane.ui.CategoryPicker': {
      container: {
        flexDirection: 'row',
        backgroundColor: v.paperColor,
        paddingHorizontal: v.smallGutter,
      },
      category: {
        paddingVertical: v.smallGutter * 2,
        paddingHorizontal: v.mediumGutter,
        borderBottomWidth: 2,
        borderColor: 'transparent',
      },
      selectedCategory: { borderColor: v.featuredColor },
      categoryText: { ...textStyle(v.caption), textTransform: 'uppercase' },
      selectedCategoryText: { color: v.featuredColor, fontWeight: '700' },
    },
    'tovrane.ui.ShareButton': {
      'tovrane.ui.Icon': { color: v.shareButtonColor },
    },
    'tovrane.ui.ImageGallery': {
      flex: 1,
      backgroundColor: '#000000',
      page: { flex: 1, justifyContent: 'center' },
      image: { flex: 1, width: '100%', resizeMode: 'contain' },
    },
    'tovrane.ui.ImageGalleryOverlay': {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: v.mediumGutter,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      'tovrane.ui.Title': { color: '#ffffff' },
      'tovrane.ui.Caption': { color: '#ffffff' },
      '.full-screen': { paddingBottom: v.largeGutter },
    },
    'tovrane.ui.HorizontalPager': { flex: 1, page: {} },
    'tovrane.ui.PageIndicators': {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      indicator: {
        width: 8,
        height: 8,
        borderRadius: 4,
        margin: 3,
        backgroundColor: 'rgba(0, 0, 0, 0.25)',
      },
      selectedIndicator: { backgroundColor: v.featuredColor },
      '.overlay-bottom': { position: 'absolute', left: 0, right: 0, bottom: v.mediumGutter },
    },
    'tovrane.ui.SimpleHtml': {
      container: {},
      baseFont: { ...text },
      prefix: {},
      tags: {
        a: { color: v.links.color, textDecorationLine: 'underline' },
        h1: { ...textStyle(v.heading), fontSize: 28, marginVertical: v.mediumGutter },
        h2: { ...textStyle(v.heading), fontSize: 24, marginVertical: v.mediumGutter },
        h3: { ...textStyle(v.title), fontSize: 20, marginVertical: v.mediumGutter },
        h4: { ...textStyle(v.title), fontSize: 18, marginVertical: v.mediumGutter },
        h5: { ...textStyle(v.subtitle), fontSize: 16, marginVertical: v.mediumGutter },
        h6: { ...textStyle(v.subtitle), fontSize: 15, marginVertical: v.mediumGutter },
        p: { marginVertical: v.smallGutter },
        li: {},
        img: { marginVertical: v.smallGutter },
        strong: { fontWeight: '700' },
        b: { fontWeight: '700' },
        em: { fontStyle: 'italic' },
        i: { fontStyle: 'italic' },
        u: { textDecorationLine: 'underline' },
        s: { textDecorationLine: 'line-through' },
        code: { fontFamily: 'monospace' },
        pre: { fontFamily: 'monospace' },
        blockquote: { paddingLeft: v.mediumGutter, borderLeftWidth: 3, borderColor: v.lineColor },
        th: { fontWeight: '700' },
      },
      table: {},
    },
    'tovrane.ui.Html': {
      container: {},
      text: { ...text },
      a: { text: { color: v.links.color, textDecorationLine: 'underline' } },
      b: { text: { fontWeight: '700' } },
      strong: { text: { fontWeight: '700' } },
      em: { text: { fontStyle: 'italic' } },
      i: { text: { fontStyle: 'italic' } },
      u: { text: { textDecorationLine: 'underline' } },
      h1: {
        text: { ...textStyle(v.heading), fontSize: 28 },
        container: { marginVertical: v.mediumGutter },
      },
      h2: {
        text: { ...textStyle(v.heading), fontSize: 24 },
        container: { marginVertical: v.mediumGutter },
      },
      h3: { text: { ...textStyle(v.title) }, container: { marginVertical: v.mediumGutter } },
      h4: {
        text: { ...textStyle(v.title), fontSize: 18 },
        container: { marginVertical: v.mediumGutter },
      },
      h5: {
        text: { ...textStyle(v.subtitle), fontSize: 16 },
        container: { marginVertical: v.smallGutter },
      },
      h6: { text: { ...textStyle(v.subtitle) }, container: { marginVertical: v.smallGutter } },
      p: { container: { marginVertical: v.smallGutter } },
      img: { container: { marginVertical: v.smallGutter } },
      th: { text: { fontWeight: '700' } },
      blockquote: {
        container: { paddingLeft: v.mediumGutter, borderLeftWidth: 3, borderColor: v.lineColor },
      },
      'kq-attachment': {
        gallery: { container: { height: 200 } },
        video: { container: { width: '100%' } },
        image: { container: {} },
      },
      attachment: {
        gallery: { container: { height: 200 } },
        video: { container: { width: '100%' } },
        image: { container: {} },
      },
    },
    'tovrane.ui.Video': {
      container: {
        width: '100%',
        aspectRatio: 16 / 9,
        backgroundColor: '#000000',
        overflow: 'hidden',
      },
    },
    'tovrane.ui.NavigationBar': {
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        height: NAVIGATION_HEADER_HEIGHT,
        paddingTop: 20,
        backgroundColor: v.navBarBackground,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderColor: v.navBarBorderColor,
      },
      title: { ...textStyle(v.navBarText), textAlign: 'center' },
      icon: { color: v.navBarIconsColor },
      leftComponent: { minWidth: 60, paddingLeft: v.mediumGutter, alignItems: 'flex-start' },
      centerComponent: { flex: 1, alignItems: 'center' },
      rightComponent: { minWidth: 60, paddingRight: v.mediumGutter, alignItems: 'flex-end' },
      '.clear': { container: { backgroundColor: 'transparent', borderBottomWidth: 0 } },
      '.no-border': { container: { borderBottomWidth: 0 } },
      '.featured': {
        container: { backgroundColor: v.featuredColor, borderBottomWidth: 0 },
        title: { color: v.featuredNavBarTitleColor },
        icon: { color: v.featuredNavBarIconsColor },
      },
    },
    'tovrane.ui.ShimmerPlaceholder': {
      height: 12,
      borderRadius: 2,
      overflow: 'hidden',
      backgroundColor: v.placeholderColor,
      highlight: { backgroundColor: v.shimmerHighlightColor, width: '40%' },
    },
    'tovrane.ui.LoadingContainer': { flex: 1, justifyContent: 'center', alignItems: 'center' },
    'tovrane.ui.Lightbox': {
      'tovrane.ui.Image': { '.preview': { flex: 1, width: '100%', resizeMode: 'contain' } },
    },
    'tovrane.ui.Switch': { trackColor: { true: v.featuredColor } },
    'tovrane.ui.DateTimePicker': {
      modal: {
        flex: 1,
        backgroundColor: 'rgba(0, 0, 0, 0.4)',
        justifyContent: 'center',
        padding: v.largeGutter,
      },
      panel: { backgroundColor: v.paperColor, borderRadius: 4, padding: v.mediumGutter },
      valueText: { ...textStyle(v.title), textAlign: 'center', marginVertical: v.mediumGutter },
    },
    'tovrane.ui.Attachment': {
      gallery: { container: { height: 200 } },
      video: { container: { width: '100%' } },
      image: { container: { marginVertical: v.smallGutter } },
    },
    'tovrane.ui.MapView': { flex: 1 },
    // Texts laid over a map (the address under its marker) sit on a chip of
    // paper, so that the look's text colours read over light and dark tiles.
    'tovrane.ui.InlineMap': {
      height: 160,
      alignSelf: 'stretch',
      'tovrane.ui.Title': mapLabel(v),
      'tovrane.ui.Subtitle': mapLabel(v),
      'tovrane.ui.Caption': mapLabel(v),
    },
  };
}
