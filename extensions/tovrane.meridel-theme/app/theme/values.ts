// Readers and small calculations that the sheets share.
//
// A variable that is missing or of the wrong kind reads as unset, and so does
// every value computed from it; the merge then keeps the UI kit's value at
// that place instead of a broken one.

import { Dimensions, Platform } from 'react-native';
import { getOS } from '@tovrane/platform/device';
import {
  calculateLineHeight,
  changeColorAlpha,
  contrastRatio,
  isPlainObject,
  parseColor,
  resolveFontFamily,
  resolveFontStyle,
  resolveFontWeight,
  type StyleRecord,
} from '@tovrane/style';
import {
  Device,
  REFERENCE_HEIGHT,
  REFERENCE_WIDTH,
  defaultThemeVariables,
  dimensionRelativeToIphone,
  getSizeRelativeToReference,
} from '@tovrane/ui';

/** Reads a theme variable by its dotted path. */
export type Resolve = (path: string) => unknown;

export interface TextVariable {
  color?: string;
  fontFamily?: string;
  fontWeight?: string | number;
  fontStyle?: string;
  fontSize?: number;
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export function readNumber(resolve: Resolve, path: string): number | undefined {
  const value = resolve(path);
  return isNumber(value) ? value : undefined;
}

/** A colour (or any non-empty text) variable. */
export function readColor(resolve: Resolve, path: string): string | undefined {
  const value = resolve(path);
  return isText(value) ? value : undefined;
}

export function readRecord(resolve: Resolve, path: string): StyleRecord | undefined {
  const value = resolve(path);
  return isPlainObject(value) ? value : undefined;
}

/** The five fields of a text-style variable that hold a usable value. */
export function readText(resolve: Resolve, path: string): TextVariable {
  const value = resolve(path);
  if (!isPlainObject(value)) return {};
  const text: TextVariable = {};
  if (isText(value.color)) text.color = value.color;
  if (isText(value.fontFamily)) text.fontFamily = value.fontFamily;
  if (isText(value.fontWeight) || isNumber(value.fontWeight)) text.fontWeight = value.fontWeight;
  if (isText(value.fontStyle)) text.fontStyle = value.fontStyle;
  if (isNumber(value.fontSize)) text.fontSize = value.fontSize;
  return text;
}

/** Family, weight and style of a text variable through the font resolvers. */
export function resolvedFont(text: TextVariable): StyleRecord {
  return {
    fontFamily:
      text.fontFamily === undefined
        ? undefined
        : resolveFontFamily(text.fontFamily, text.fontWeight, text.fontStyle),
    fontWeight: text.fontWeight === undefined ? undefined : resolveFontWeight(text.fontWeight),
    fontStyle: text.fontStyle === undefined ? undefined : resolveFontStyle(text.fontStyle),
  };
}

/** The kit's line height for a font size; unset without a size. */
export function lineHeight(fontSize: unknown): number | undefined {
  return isNumber(fontSize) ? calculateLineHeight(fontSize) : undefined;
}

/** `compute` of the values when every one is a number, else unset. */
export function calc<T extends unknown[]>(
  compute: (...values: { [K in keyof T]: number }) => number,
  ...values: T
): number | undefined {
  if (!values.every(isNumber)) return undefined;
  const result = compute(...(values as { [K in keyof T]: number }));
  return isNumber(result) ? result : undefined;
}

/** The colour at an opacity from 0 to 1; unset without a colour. */
export function withAlpha(color: string | undefined, alpha: number): string | undefined {
  return color === undefined ? undefined : changeColorAlpha(color, alpha);
}

/**
 * `preferred` where it reads at `minimum` contrast on `background`, else
 * `fallback`: for texts on a surface that keeps one colour in every look
 * (the white box under a scannable code).
 */
export function readableOn(
  background: string,
  preferred: string | undefined,
  fallback: string,
  minimum = 4.5,
): string {
  const ratio = preferred === undefined ? undefined : contrastRatio(preferred, background);
  return ratio !== undefined && ratio >= minimum ? (preferred as string) : fallback;
}

/**
 * A colour that animations can interpolate: the variable when it reads as a
 * colour, else the kit's default for that variable.
 */
export function animatableColor(color: unknown, fallback: string): string {
  return typeof color === 'string' && parseColor(color) ? color : fallback;
}

export { defaultThemeVariables as kitDefaults };

export interface WindowSize {
  width: number;
  height: number;
}

/** The window as the variables hold it, else as measured now. */
export function windowSize(resolve: Resolve): WindowSize {
  const measured = Dimensions.get('window');
  const width = resolve('sizes.window.width');
  const height = resolve('sizes.window.height');
  return {
    width: isNumber(width) && width > 0 ? width : measured.width,
    height: isNumber(height) && height > 0 ? height : measured.height,
  };
}

/** Design sizes of the reference phone scaled to a window width. */
export function phoneSize(windowWidth: number): (size: number) => number {
  return (size) => dimensionRelativeToIphone(size, windowWidth);
}

/** A value by operating system, as the device layer reports it. */
export function selectByOS<T>(choices: { ios?: T; android?: T; default?: T }): T | undefined {
  const os = getOS();
  if (os in choices) return choices[os];
  return choices.default;
}

/** The Android API level; current when the platform does not say. */
export function androidApiLevel(): number {
  const version = Number(Platform.Version);
  return Number.isInteger(version) && version > 0 ? version : Number.POSITIVE_INFINITY;
}

/** Tablets: the smaller side of the window is at least 768 points. */
export function isTablet(): boolean {
  const { width, height } = Device.info();
  return getOS() === 'ios' && Math.min(width, height) >= 768;
}

/** Whether the device is an iPhone of the X or XR family. */
export function isNotchedIphone(): boolean {
  return Device.isIphoneX() || Device.isIphoneXR();
}

/**
 * The pressed feedback of Android's native touchable: a ripple in the given
 * colour from API level 21, the system's selectable background before; no
 * feedback of this kind on other systems. The records have the shape that
 * the native touchable takes as its `background`.
 */
export function nativeFeedback(rippleColor: string | undefined): StyleRecord | undefined {
  if (getOS() !== 'android') return undefined;
  if (androidApiLevel() < 21) {
    return { background: { type: 'ThemeAttrAndroid', attribute: 'selectableItemBackground' } };
  }
  return { background: { type: 'RippleAndroid', color: rippleColor, borderless: false } };
}

/** The design units of a window: heights against 812, widths against 375. */
export interface DesignUnits {
  window: WindowSize;
  /** A design height (a number of points on the 812-point-high reference). */
  h: (size: number | undefined) => number | undefined;
  /** A design width (a number of points on the 375-point-wide reference). */
  w: (size: number | undefined) => number | undefined;
  /** A size of the reference phone scaled to the window's width. */
  phone: (size: number) => number;
}

export function designUnits(resolve: Resolve): DesignUnits {
  const window = windowSize(resolve);
  return {
    window,
    h: (size) => calc((n) => getSizeRelativeToReference(n, REFERENCE_HEIGHT, window.height), size),
    w: (size) => calc((n) => getSizeRelativeToReference(n, REFERENCE_WIDTH, window.width), size),
    phone: phoneSize(window.width),
  };
}
