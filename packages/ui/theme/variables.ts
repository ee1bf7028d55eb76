// The kit's default theme variables. Theme selection lays a theme's own
// variables over these; every value of the kit's base theme comes from them.

export interface TextStyleVariable {
  /**
   * Every field is optional, so a variable states just the parts it cares about: inputText below
   * gives a color and a size and leaves weight and style out.
   */
  color?: string;
  fontFamily?: string;
  /**
   * A string even for numeric weights, so the defaults write '500' beside 'normal'.
   */
  fontWeight?: string;
  fontStyle?: string;
  /**
   * A plain number without a unit; the defaults run from 12 for caption to 25 for heading.
   */
  fontSize?: number;
}

/**
 * Values are literals that do not refer to each other. The accent '#2a9d8f', for example, is
 * written in featuredColor, links and primaryButtonBackgroundColor, so changing it in one place
 * leaves the other two as they were.
 */
export const defaultThemeVariables = {
  featuredColor: '#2a9d8f',
  backgroundColor: '#ffffff',
  paperColor: '#ffffff',
  screenBackgroundColor: '#f4f4f4',
  shadowColor: 'rgba(0, 0, 0, 0.12)',
  lineColor: '#e3e3e3',
  separatorLineColor: '#e3e3e3',
  imageOverlayColor: 'rgba(0, 0, 0, 0.55)',
  imageOverlayTextColor: '#ffffff',
  tagOverlayColor: 'rgba(0, 0, 0, 0.7)',
  placeholderColor: '#e9e9e9',
  shimmerHighlightColor: 'rgba(255, 255, 255, 0.55)',

  smallGutter: 5,
  mediumGutter: 15,
  largeGutter: 30,
  extraLargeGutter: 45,
  gridItemHorizontalGutter: 8,
  gridItemVerticalGutter: 8,

  text: {
    color: '#555555',
    fontWeight: 'normal',
    fontStyle: 'normal',
    fontSize: 15,
  } as TextStyleVariable,
  caption: {
    color: '#6e6e6e',
    fontWeight: 'normal',
    fontStyle: 'normal',
    fontSize: 12,
  } as TextStyleVariable,
  subtitle: {
    color: '#222222',
    fontWeight: '500',
    fontStyle: 'normal',
    fontSize: 15,
  } as TextStyleVariable,
  title: {
    color: '#222222',
    fontWeight: '500',
    fontStyle: 'normal',
    fontSize: 20,
  } as TextStyleVariable,
  heading: {
    color: '#222222',
    fontWeight: '500',
    fontStyle: 'normal',
    fontSize: 25,
  } as TextStyleVariable,
  links: { color: '#2a9d8f' },
  errorText: { color: '#d64545' },

  primaryButtonBackgroundColor: '#2a9d8f',
  primaryButtonText: { color: '#ffffff', fontWeight: '500', fontSize: 14 } as TextStyleVariable,
  secondaryButtonBackgroundColor: '#264653',
  buttonBackgroundColor: '#ffffff',
  buttonBorderColor: '#d0d0d0',
  buttonText: { color: '#222222', fontWeight: '500', fontSize: 14 } as TextStyleVariable,
  shareButtonColor: '#222222',

  inputBackgroundColor: '#ffffff',
  inputBorderColor: '#d0d0d0',
  inputText: { color: '#222222', fontSize: 15 } as TextStyleVariable,
  inputPlaceholderColor: '#9a9a9a',

  navBarBackground: '#ffffff',
  navBarBorderColor: '#e3e3e3',
  navBarIconsColor: '#222222',
  navBarText: {
    color: '#222222',
    fontWeight: '500',
    fontStyle: 'normal',
    fontSize: 15,
  } as TextStyleVariable,
  featuredNavBarTitleColor: '#ffffff',
  featuredNavBarIconsColor: '#ffffff',
  statusBarStyle: { dropdownValue: 'dark' },
};

/**
 * Derived from the object, so a variable added above joins the type by itself. Without "as const"
 * the literals widen to string and number, and the TextStyleVariable casts let text variables take
 * fields the defaults omit, such as fontFamily.
 */
export type KitThemeVariables = typeof defaultThemeVariables;

/** The small gutter of the kit's default variables. */
export const SmallGutter = defaultThemeVariables.smallGutter;
