// The kit's icon set: each icon on a 24 × 24 grid, as outline strokes or
// filled shapes.

export interface IconShape {
  /**
   * SVG path data in grid coordinates, 0 to 24 on both axes. One string may hold several subpaths,
   * each opened by its own M, as the two strokes of `close` do.
   */
  d: string;
  /** Filled shape; outline otherwise. */
  fill?: boolean;
  /** Filled with holes (even-odd). */
  evenOdd?: boolean;
}

/**
 * An icon is a list because its parts may differ in fill, and each part is its own path.
 */
export type IconDefinition = IconShape[];

/**
 * Draws a circle as two half arcs from its leftmost point, because an SVG arc that ends where it
 * starts draws nothing. circle(12, 12, 9) gives "M3 12 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0": across
 * to x = 21 and back to x = 3. The absolute M at the front lets the result be appended to another
 * path.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0`;

/**
 * Each argument becomes a separate shape. `fill` stays unset, which means an outline.
 */
const stroke = (...d: string[]): IconDefinition => d.map((path) => ({ d: path }));
/**
 * Each argument is filled on its own, so one shape lying inside another is painted over it and
 * cuts no hole. A hole needs a single path with `evenOdd`, as in `address-full`.
 */
const fill = (...d: string[]): IconDefinition => d.map((path) => ({ d: path, fill: true }));

/**
 * Shared by `star` and both favourites icons, so the filled and outlined states have the same
 * silhouette and an edit here changes all three.
 */
const STAR =
  'M12 2.5 L14.9 8.6 L21.5 9.3 L16.6 13.8 L18 20.4 L12 17 L6 20.4 L7.4 13.8 L2.5 9.3 L9.1 8.6 Z';
/**
 * Shared by the filled `like-heart` and the outlined `heart`.
 */
const HEART =
  'M12 20.5 L10.6 19.2 C5.5 14.6 2.5 11.9 2.5 8.5 A4.5 4.5 0 0 1 7 4 C8.8 4 10.8 4.9 12 6.4 C13.2 4.9 15.2 4 17 4 A4.5 4.5 0 0 1 21.5 8.5 C21.5 11.9 18.5 14.6 13.4 19.2 Z';
/**
 * The tip is at (12, 21.5). The top is a half circle of radius 7 from (5, 9) to (19, 9), so its
 * centre is (12, 9), the same point the icons below use for the dot.
 */
const MARKER = 'M12 21.5 C12 21.5 5 14.5 5 9 A7 7 0 0 1 19 9 C19 14.5 12 21.5 12 21.5 Z';
/**
 * An open path sized to fit inside both the round and the rectangular checkbox. The standalone
 * `checkmark` has a larger path of its own.
 */
const CHECK = 'M8 12.5 L11 15.5 L16.5 9';
/**
 * A closed lens from x = 2 to x = 22, centred on y = 12, where both eye icons put the pupil.
 */
const EYE = 'M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z';
/**
 * The body runs from y = 7 to y = 20 with a hump up to y = 4. The lens added by the icons,
 * circle(12, 13, 4), spans y = 9 to 17 and so stays inside it.
 */
const CAMERA = 'M3 7 H7 L9 4 H15 L17 7 H21 V20 H3 Z';
/**
 * The second subpath is left open on purpose: its ends touch the body's right edge at x = 15,
 * which closes the outline.
 */
const VIDEO = 'M3 7 H15 V17 H3 Z M15 10.5 L21 7 V17 L15 13.5';
/**
 * An 18 by 18 square from 3 to 21, with quarter arcs of radius 4 at the corners.
 */
const ROUNDED_SQUARE =
  'M7 3 H17 A4 4 0 0 1 21 7 V17 A4 4 0 0 1 17 21 H7 A4 4 0 0 1 3 17 V7 A4 4 0 0 1 7 3 Z';

/**
 * Keys are the names callers pass, and several are aliases with the same drawing, such as `back`
 * and `left-arrow`; change such pairs together. `address-full` is written out by hand because the
 * helpers never set `evenOdd`: marker and dot share one path, so the dot counts as enclosed twice
 * and stays empty. The order of the keys is the order of `iconNames`.
 */
const ICONS: Record<string, IconDefinition> = {
  back: stroke('M15 4 L7 12 L15 20'),
  'left-arrow': stroke('M15 4 L7 12 L15 20'),
  'right-arrow': stroke('M9 4 L17 12 L9 20'),
  disclosure: stroke('M9 4 L17 12 L9 20'),
  'down-arrow': stroke('M4 9 L12 17 L20 9'),
  'up-arrow': stroke('M4 15 L12 7 L20 15'),
  'drop-down': fill('M7 10 L12 15 L17 10 Z'),
  close: stroke('M5 5 L19 19 M19 5 L5 19'),
  'clear-text': stroke(circle(12, 12, 9), 'M9 9 L15 15 M15 9 L9 15'),
  'checkbox-off': stroke(circle(12, 12, 9)),
  'checkbox-on': stroke(circle(12, 12, 9), CHECK),
  'checkbox-rectangle-off': stroke('M4 4 H20 V20 H4 Z'),
  'checkbox-rectangle-on': stroke('M4 4 H20 V20 H4 Z', CHECK),
  checkmark: stroke('M5 12.5 L10 17.5 L19 7'),
  refresh: stroke('M20 12 A8 8 0 1 1 17.66 6.34', 'M20 3 V8 H15'),
  restore: stroke('M4 12 A8 8 0 1 0 6.34 6.34', 'M4 3 V8 H9', 'M12 8 V12 L15 14'),
  error: stroke(circle(12, 12, 9), 'M12 7 V13', 'M12 16.5 V17'),
  info: stroke(circle(12, 12, 9), 'M12 11 V17', 'M12 7.5 V8'),
  'add-event': stroke(
    'M4 6 H20 V20 H4 Z',
    'M4 10 H20',
    'M8 3 V7 M16 3 V7',
    'M12 12.5 V17.5 M9.5 15 H14.5',
  ),
  'add-to-favorites-on': fill(STAR),
  'add-to-favorites-off': stroke(STAR),
  star: fill(STAR),
  play: fill('M7 4 L20 12 L7 20 Z'),
  pause: fill('M6 4 H10 V20 H6 Z M14 4 H18 V20 H14 Z'),
  stop: fill('M6 6 H18 V18 H6 Z'),
  'more-horizontal': fill(circle(5, 12, 2), circle(12, 12, 2), circle(19, 12, 2)),
  more: fill(circle(5, 12, 2), circle(12, 12, 2), circle(19, 12, 2)),
  directions: stroke('M12 2.5 L21.5 12 L12 21.5 L2.5 12 Z', 'M9 14.5 V11 H15 M13 9 L15 11 L13 13'),
  pin: stroke(MARKER, circle(12, 9, 2.5)),
  address: stroke(MARKER, circle(12, 9, 2.5)),
  'address-full': [{ d: `${MARKER} ${circle(12, 9, 2.5)}`, fill: true, evenOdd: true }],
  map: stroke('M3 6 L9 3 L15 6 L21 3 V18 L15 21 L9 18 L3 21 Z', 'M9 3 V18 M15 6 V21'),
  sleep: stroke('M20 14.5 A8 8 0 1 1 9.5 4 A6.5 6.5 0 0 0 20 14.5 Z'),
  list: stroke('M4 6 H20 M4 12 H20 M4 18 H20'),
  sidebar: stroke('M4 6 H20 M4 12 H20 M4 18 H20'),
  gift: stroke(
    'M4 11 H20 V20 H4 Z',
    'M3 7.5 H21 V11 H3 Z',
    'M12 7.5 V20',
    'M12 7.5 C10 3.5 6 4.5 8 7.5 M12 7.5 C14 3.5 18 4.5 16 7.5',
  ),
  download: stroke('M12 4 V15 M7 10 L12 15 L17 10', 'M5 20 H19'),
  deals: stroke('M3 12 L12 3 H21 V12 L12 21 Z', circle(17, 7, 1.5)),
  video: stroke(VIDEO),
  'video-chat': stroke(VIDEO),
  share: stroke('M12 3 V15 M8 7 L12 3 L16 7', 'M5 11 V20 H19 V11'),
  search: stroke(circle(10.5, 10.5, 6.5), 'M15.5 15.5 L21 21'),
  email: stroke('M3 5 H21 V19 H3 Z', 'M3 5 L12 13 L21 5'),
  delete: stroke('M4 7 H20 M9 7 V4 H15 V7', 'M6 7 L7 21 H17 L18 7', 'M10 11 V17 M14 11 V17'),
  call: stroke(
    'M5 3 H9 L11 8 L8.5 9.5 A11 11 0 0 0 14.5 15.5 L16 13 L21 15 V19 A2 2 0 0 1 19 21 A16 16 0 0 1 3 5 A2 2 0 0 1 5 3 Z',
  ),
  'attach-media': stroke(
    'M16 7 V16 A4 4 0 0 1 8 16 V6 A2.5 2.5 0 0 1 13 6 V15 A1 1 0 0 1 11 15 V8',
  ),
  activity: stroke('M3 12 H7 L10 4 L14 20 L17 12 H21'),
  web: stroke(circle(12, 12, 9), 'M3 12 H21', 'M12 3 C8 8 8 16 12 21 M12 3 C16 8 16 16 12 21'),
  camera: stroke(CAMERA, circle(12, 13, 4)),
  'take-a-photo': stroke(CAMERA, circle(12, 13, 4)),
  settings: stroke(
    circle(12, 12, 3),
    circle(12, 12, 7),
    'M12 2 V5 M12 19 V22 M2 12 H5 M19 12 H22 M4.9 4.9 L7 7 M17 17 L19.1 19.1 M4.9 19.1 L7 17 M17 7 L19.1 4.9',
  ),
  'replay-10': stroke(
    'M5 12 A7 7 0 1 0 7 7',
    'M7 3 V7 H11',
    'M10 10 V16',
    'M13 10 H15.5 V16 H13 Z',
  ),
  'forward-30': stroke(
    'M19 12 A7 7 0 1 1 17 7',
    'M17 3 V7 H13',
    'M8.5 10 H11 V16 H8.5 M8.5 13 H11',
    'M13 10 H15.5 V16 H13 Z',
  ),
  photo: stroke('M3 5 H21 V19 H3 Z', 'M3 16 L8 11 L12 15 L15 12 L21 17', circle(15.5, 8.5, 1.5)),
  gallery: stroke('M7 3 H21 V17 H7 Z', 'M3 7 V21 H17'),
  'like-heart': fill(HEART),
  heart: stroke(HEART),
  laptop: stroke('M5 5 H19 V15 H5 Z', 'M2 19 H22 L20 15 H4 Z'),
  'facebook-logo': fill(
    'M13.5 22 V13 H16.5 L17 9.5 H13.5 V7.5 C13.5 6.5 13.8 5.8 15.2 5.8 H17 V2.7 C16.7 2.6 15.6 2.5 14.4 2.5 C11.8 2.5 10 4.1 10 7 V9.5 H7 V13 H10 V22 Z',
  ),
  'apple-logo': fill(
    'M16.4 12.7 C16.4 10.5 18.2 9.5 18.3 9.4 C17.3 7.9 15.7 7.7 15.2 7.7 C13.8 7.6 12.6 8.5 12 8.5 C11.3 8.5 10.2 7.7 9.1 7.7 C7.6 7.8 6.2 8.6 5.5 9.9 C4 12.5 5.1 16.4 6.6 18.5 C7.3 19.5 8.1 20.7 9.2 20.6 C10.3 20.6 10.7 19.9 12 19.9 C13.3 19.9 13.7 20.6 14.8 20.6 C16 20.6 16.7 19.5 17.4 18.5 C18.2 17.3 18.6 16.2 18.6 16.1 C18.6 16.1 16.4 15.3 16.4 12.7 Z',
    'M14.4 6.2 C15 5.5 15.4 4.5 15.3 3.5 C14.4 3.5 13.4 4.1 12.8 4.8 C12.2 5.4 11.8 6.4 11.9 7.4 C12.9 7.5 13.8 6.9 14.4 6.2 Z',
  ),
  facebook: fill(
    'M13.5 22 V13 H16.5 L17 9.5 H13.5 V7.5 C13.5 6.5 13.8 5.8 15.2 5.8 H17 V2.7 C16.7 2.6 15.6 2.5 14.4 2.5 C11.8 2.5 10 4.1 10 7 V9.5 H7 V13 H10 V22 Z',
  ),
  tweet: fill(
    'M22 5.9 C21.3 6.2 20.5 6.4 19.6 6.5 C20.5 6 21.1 5.2 21.5 4.2 C20.6 4.7 19.7 5.1 18.7 5.3 C17.9 4.4 16.7 3.9 15.5 3.9 C13.1 3.9 11.1 5.9 11.1 8.3 C11.1 8.6 11.1 9 11.2 9.3 C7.5 9.1 4.3 7.4 2.1 4.7 C1.7 5.3 1.5 6.1 1.5 6.9 C1.5 8.4 2.3 9.8 3.5 10.6 C2.8 10.6 2.1 10.4 1.5 10.1 C1.5 12.3 3 14.1 5 14.5 C4.4 14.7 3.7 14.7 3.1 14.6 C3.7 16.4 5.3 17.6 7.3 17.7 C5.8 18.9 3.8 19.6 1.7 19.6 C1.3 19.6 1 19.6 0.6 19.5 C2.6 20.8 4.9 21.5 7.3 21.5 C15.5 21.5 19.9 14.7 19.9 8.9 V8.3 C20.8 7.7 21.5 6.9 22 5.9 Z',
  ),
  linkedin: stroke(
    ROUNDED_SQUARE,
    'M8 10.5 V17 M8 7 V7.5',
    'M12 17 V10.5 M12 13.5 C12 11 16 10 16 13.5 V17',
  ),
  instagram: stroke(ROUNDED_SQUARE, circle(12, 12, 4), 'M17 6.5 V7'),
  eye: stroke(EYE, circle(12, 12, 3)),
  'eye-crossed': stroke(EYE, circle(12, 12, 3), 'M4 4 L20 20'),
  edit: stroke('M4 20 H8 L19 9 L15 5 L4 16 Z', 'M13 7 L17 11'),
  comments: stroke('M4 4 H20 V16 H10 L5 20 V16 H4 Z'),
  clock: stroke(circle(12, 12, 9), 'M12 7 V12 L15.5 14'),
  plus: stroke('M12 5 V19 M5 12 H19'),
  minus: stroke('M5 12 H19'),
  notifications: stroke('M6 16 V11 A6 6 0 0 1 18 11 V16 L20 18 H4 Z', 'M10 21 H14'),
  user: stroke(circle(12, 8, 4), 'M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21'),
  logout: stroke('M10 4 H4 V20 H10', 'M14 8 L18 12 L14 16 M18 12 H9'),
  home: stroke('M3 11 L12 3 L21 11', 'M5 9.5 V20 H19 V9.5'),
  audio: stroke('M9 18 V5 L20 3 V16', circle(6, 18, 3), circle(17, 16, 3)),
  lock: stroke('M6 11 H18 V21 H6 Z', 'M8 11 V7 A4 4 0 0 1 16 7 V11'),
};

/**
 * Takes any value and gives undefined for what it doesn't know, without a warning; `lookupIcon`
 * adds that. The array returned is the one held in the table, so callers must not change it.
 */
export function getIconDefinition(name: unknown): IconDefinition | undefined {
  // The type test comes first because a property lookup turns its key into a string: ['star']
  // would otherwise find `star`. The own-property test keeps out inherited names such as
  // "constructor", for which a plain index would return a function instead of shapes.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICONS, name)
    ? ICONS[name]
    : undefined;
}

/**
 * Taken once when the module loads, aliases included.
 */
export const iconNames: readonly string[] = Object.keys(ICONS);
