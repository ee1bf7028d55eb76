// Colour helpers for theme style sheets.

interface Rgba {
  /**
   * Colour channels run from 0 to 255 and may be fractional until formatColor rounds them; a runs
   * from 0 to 1.
   */
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Keys are lower case because parseColor lowercases the text before the lookup.
 */
const NAMED: Record<string, string> = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  gray: '#808080',
  grey: '#808080',
  silver: '#c0c0c0',
  yellow: '#ffff00',
  orange: '#ffa500',
};

const clampByte = (value: number) => Math.max(0, Math.min(255, Math.round(value)));
const clampUnit = (value: number) => Math.max(0, Math.min(1, value));

/**
 * Tries the keyword, short hex, long hex and rgb()/rgba() forms in turn. Any other input gives
 * undefined, which the callers take as the signal to leave the colour alone or give no result.
 */
export function parseColor(color: unknown): Rgba | undefined {
  if (typeof color !== 'string') return undefined;
  const text = color.trim().toLowerCase();
  if (text === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = NAMED[text] ?? text;
  let match = /^#([0-9a-f]{3,4})$/.exec(hex);
  if (match) {
    // Each short digit is doubled: '#f80' gives ff, 88 and 00, so 255, 136 and 0. A missing fourth
    // digit counts as 'f', which makes the colour opaque.
    const [r, g, b, a = 'f'] = match[1].split('');
    return {
      r: parseInt(r + r, 16),
      g: parseInt(g + g, 16),
      b: parseInt(b + b, 16),
      a: parseInt(a + a, 16) / 255,
    };
  }
  match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(hex);
  if (match) {
    // The six digits are read as one number and split by shifts: '#ffa500' gives 255, 165 and 0.
    const value = parseInt(match[1], 16);
    return {
      r: (value >> 16) & 255,
      g: (value >> 8) & 255,
      b: value & 255,
      a: match[2] ? parseInt(match[2], 16) / 255 : 1,
    };
  }
  // The alpha part is optional for both spellings. Signs and percentages do not match, while a
  // channel such as 300 matches and is clamped to 255.
  match = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (match) {
    return {
      r: clampByte(Number(match[1])),
      g: clampByte(Number(match[2])),
      b: clampByte(Number(match[3])),
      a: match[4] === undefined ? 1 : clampUnit(Number(match[4])),
    };
  }
  return undefined;
}

function formatColor({ r, g, b, a }: Rgba): string {
  // Alpha keeps at most three decimals, so hex alpha 80 (128/255) is written as 0.502.
  return `rgba(${clampByte(r)}, ${clampByte(g)}, ${clampByte(b)}, ${Math.round(clampUnit(a) * 1000) / 1000})`;
}

/** The colour with the given opacity (0 to 1); a colour that cannot be read is returned as it is. */
export function changeColorAlpha(color: string, alpha: number): string {
  const parsed = parseColor(color);
  if (!parsed || typeof alpha !== 'number' || Number.isNaN(alpha)) return color;
  // The new alpha replaces the one the colour had; the two are not multiplied.
  return formatColor({ ...parsed, a: clampUnit(alpha) });
}

/** Perceived brightness from 0 (black) to 1 (white). */
export function colorBrightness(color: string): number | undefined {
  const parsed = parseColor(color);
  if (!parsed) return undefined;
  // The weights add up to 1000, so dividing by 255 * 1000 gives white exactly 1; pure red gives
  // 0.299. Alpha plays no part.
  return (parsed.r * 299 + parsed.g * 587 + parsed.b * 114) / 255000;
}

/**
 * Moves the colour's brightness by `amount` percent: darker for a light
 * colour, lighter for a dark one.
 */
export function inverseColorBrightnessForAmount(color: string, amount: number): string {
  const parsed = parseColor(color);
  const brightness = colorBrightness(color);
  if (!parsed || brightness === undefined || typeof amount !== 'number') return color;
  // The sign of amount is ignored and anything beyond 100 counts as 100.
  const factor = clampUnit(Math.abs(amount) / 100);
  // With amount 20, white channels go from 255 to 204 and black ones from 0 to 51.
  const mix = (channel: number) =>
    brightness >= 0.5 ? channel * (1 - factor) : channel + (255 - channel) * factor;
  return formatColor({ r: mix(parsed.r), g: mix(parsed.g), b: mix(parsed.b), a: parsed.a });
}

function relativeLuminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The contrast ratio of two opaque colours, from 1 to 21 (4.5 is what body
 * text needs); undefined when either cannot be read.
 */
export function contrastRatio(first: string, second: string): number | undefined {
  const a = parseColor(first);
  const b = parseColor(second);
  if (!a || !b) return undefined;
  // The lighter colour goes on top whatever the argument order, so the ratio is at least 1: white
  // and black give 1.05 / 0.05 = 21.
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
