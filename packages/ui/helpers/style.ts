import { Platform } from 'react-native';
import {
  INCLUDE,
  isNestedStyleName,
  isPlainObject,
  isVariantKey,
  parseStyleName,
  type StyleRecord,
} from '@tovrane/style';

// Style properties whose values are records.
const RECORD_PROPERTIES = new Set(['shadowOffset', 'textShadowOffset']);
// Settings that components read from their style and that are no style properties.
const SETTINGS = new Set([
  'activeOpacity',
  'numberOfLines',
  'resizeMode',
  'placeholderTextColor',
  'selectionColor',
  'underlayColor',
]);

const nativeStyles = new WeakMap<StyleRecord, StyleRecord>();

/**
 * The style properties of a resolved style, without its parts, variants,
 * nested style names and settings: what a native view can take.
 */
export function pickNativeStyle(style: StyleRecord | undefined | null): StyleRecord {
  if (!isPlainObject(style)) return {};
  const cached = nativeStyles.get(style);
  if (cached) return cached;
  const picked: StyleRecord = {};
  for (const key of Object.keys(style)) {
    const value = style[key];
    if (value === undefined || typeof value === 'function') continue;
    if (key === INCLUDE || isVariantKey(key) || isNestedStyleName(key) || SETTINGS.has(key))
      continue;
    if (isPlainObject(value) && !RECORD_PROPERTIES.has(key)) continue;
    if (key === 'flex' && value === 0 && Platform.OS === 'web') {
      // On a device `flex: 0` sizes a view by its content; the browser would
      // read it as a zero basis and collapse the view.
      picked.flexGrow = 0;
      picked.flexShrink = 0;
      picked.flexBasis = 'auto';
      continue;
    }
    picked[key] = value;
  }
  nativeStyles.set(style, picked);
  return picked;
}

/** A part of a resolved style ("container", "title"), or an empty record. */
export function part(style: StyleRecord | undefined | null, name: string): StyleRecord {
  const value = isPlainObject(style) ? style[name] : undefined;
  return isPlainObject(value) ? value : {};
}

export function hasStyleName(styleName: unknown, name: string): boolean {
  return parseStyleName(styleName).includes(name);
}

/**
 * Layout of the axis-dependent style names of views: "horizontal" lays the
 * children out in a row, and "h-*" and "v-*" align them along the axis they
 * name, whichever the main axis is.
 */
export function alignmentStyle(styleName: unknown): StyleRecord {
  const names = parseStyleName(styleName);
  if (names.length === 0) return {};
  const horizontal = names.includes('horizontal');
  const style: StyleRecord = {};
  if (horizontal) {
    style.flexDirection = 'row';
    style.alignItems = 'center';
  } else if (names.includes('vertical')) {
    style.flexDirection = 'column';
  }
  const across = horizontal ? 'justifyContent' : 'alignItems';
  const along = horizontal ? 'alignItems' : 'justifyContent';
  for (const name of names) {
    switch (name) {
      case 'h-center':
        style[across] = 'center';
        break;
      case 'h-start':
      case 'h-left':
        style[across] = 'flex-start';
        break;
      case 'h-end':
      case 'h-right':
        style[across] = 'flex-end';
        break;
      case 'v-center':
        style[along] = 'center';
        break;
      case 'v-start':
        style[along] = 'flex-start';
        break;
      case 'v-end':
        style[along] = 'flex-end';
        break;
      case 'space-between':
        style.justifyContent = 'space-between';
        break;
      case 'space-around':
        style.justifyContent = 'space-around';
        break;
      case 'stretch':
        style.alignSelf = 'stretch';
        if (!horizontal) style.alignItems = style.alignItems ?? 'stretch';
        break;
      case 'wrap':
        style.flexWrap = 'wrap';
        break;
      default:
        break;
    }
  }
  return style;
}

/** Strips the style engine's props before the rest reach a native view. */
export function withoutStyleProps<P extends Record<string, any>>(
  props: P,
): Omit<P, 'style' | 'styleName' | 'virtual'> {
  const { style: _style, styleName: _styleName, virtual: _virtual, ...rest } = props;
  return rest;
}
