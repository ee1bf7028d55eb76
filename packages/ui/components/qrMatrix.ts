// The QR code library is only needed by the screens that show a code: it is
// fetched when the first one is drawn. `qrShape` turns a text into the path of
// its dark modules, drawn on a square of `size` modules with a quiet zone.
import { loadOnFirstUse, screenLibrary } from '@tovrane/runtime/lazy';

type QrLibrary = typeof import('qrcode');

// Marked as a screen library, so that it is fetched ahead for offline use too.
export const qrLibrary = screenLibrary(
  loadOnFirstUse<QrLibrary>(() =>
    import('qrcode').then((library) =>
      (library as any).create ? library : (library as any).default,
    ),
  ),
);

/** The quiet zone around the code, in modules. */
const MARGIN = 2;

export interface QrShape {
  /** The side of the square, in modules, quiet zone included. */
  size: number;
  /** The SVG path of the dark modules. */
  path: string;
}

/** The shape of `value`'s QR code; an empty text still gets a code, of nothing. */
export function qrShape(library: QrLibrary, value: string): QrShape {
  const { modules } = library.create(value, { errorCorrectionLevel: 'M' });
  const count = modules.size;
  const parts: string[] = [];
  for (let row = 0; row < count; row += 1) {
    for (let column = 0; column < count; column += 1) {
      if (modules.data[row * count + column]) {
        parts.push(`M${column + MARGIN} ${row + MARGIN}h1v1h-1z`);
      }
    }
  }
  return { size: count + MARGIN * 2, path: parts.join('') };
}
