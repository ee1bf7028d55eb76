// Font helpers for theme style sheets. Native builds name one font file per
// weight and style ("Rubik-Medium", "Rubik-BoldItalic"); the web draws the
// family with CSS weight and style, so the family stays as it is.

import { Platform } from 'react-native';

const WEIGHT_NAMES: Record<string, string> = {
  thin: '100',
  hairline: '100',
  extralight: '200',
  ultralight: '200',
  light: '300',
  normal: '400',
  regular: '400',
  book: '400',
  medium: '500',
  semibold: '600',
  demibold: '600',
  bold: '700',
  extrabold: '800',
  ultrabold: '800',
  heavy: '900',
  black: '900',
};

const FILE_SUFFIX: Record<string, string> = {
  '100': 'Thin',
  '200': 'ExtraLight',
  '300': 'Light',
  '400': 'Regular',
  '500': 'Medium',
  '600': 'SemiBold',
  '700': 'Bold',
  '800': 'ExtraBold',
  '900': 'Black',
};

const GENERIC_FAMILIES = new Set([
  'system',
  'sans-serif',
  'serif',
  'monospace',
  'cursive',
  'fantasy',
]);

/** The numeric weight text ("100" to "900") for a theme weight; "400" when unknown. */
export function resolveFontWeight(weight: unknown): string {
  if (typeof weight === 'number' && weight >= 100 && weight <= 900) {
    return String(Math.round(weight / 100) * 100);
  }
  if (typeof weight === 'string') {
    const text = weight
      .trim()
      .toLowerCase()
      .replace(/[\s_-]/g, '');
    if (/^[1-9]00$/.test(text)) return text;
    if (WEIGHT_NAMES[text]) return WEIGHT_NAMES[text];
  }
  return '400';
}

/** "italic" for an italic theme style, else "normal". */
export function resolveFontStyle(style: unknown): 'italic' | 'normal' {
  return typeof style === 'string' && style.trim().toLowerCase() === 'italic' ? 'italic' : 'normal';
}

/** The platform's family name for a theme family at a weight and style. */
const WEB_FALLBACK_FAMILIES = '"Helvetica Neue", Helvetica, Arial, sans-serif';

export function resolveFontFamily(
  family: unknown,
  weight?: unknown,
  style?: unknown,
): string | undefined {
  if (typeof family !== 'string' || family.trim() === '') return undefined;
  const name = family.trim();
  if (Platform.OS === 'web') {
    // A browser without the font falls back to a plain sans-serif, not to serif.
    return GENERIC_FAMILIES.has(name.toLowerCase()) || name.includes(',')
      ? name
      : `${name}, ${WEB_FALLBACK_FAMILIES}`;
  }
  if (name.includes('-') || GENERIC_FAMILIES.has(name.toLowerCase())) {
    return name;
  }
  const italic = resolveFontStyle(style) === 'italic';
  const suffix = FILE_SUFFIX[resolveFontWeight(weight)];
  if (italic) return `${name}-${suffix === 'Regular' ? '' : suffix}Italic`;
  return `${name}-${suffix}`;
}

/** The line height paired with a font size. */
export function calculateLineHeight(fontSize: number): number {
  if (typeof fontSize !== 'number' || !Number.isFinite(fontSize)) return 0;
  return Math.round(fontSize * 1.5);
}
