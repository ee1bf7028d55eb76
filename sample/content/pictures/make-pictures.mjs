// Draws the sample content's pictures: simple harbour scenes in different
// colours (sky, sun, hills and sea), square portraits and a light map tile,
// written as PNG files beside this script. Run it again after changing a
// palette: node sample/content/pictures/make-pictures.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the CRC remainder of one byte value, worked out bit by bit, so that crc32 can take
 * a whole byte per step.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number; the shift makes it unsigned, as writeUInt32BE throws on a
  // negative value.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  // The 12 extra bytes are the length, the type and the CRC, four each. The length counts the data
  // alone, while the CRC covers type and data, so an empty IEND still has a checksum.
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** A PNG of `width` × `height` whose pixel (x, y) is `colour(x, y)`: [r, g, b]. */
function png(width, height, colour) {
  // Every row begins with a filter byte, left at 0 for "no filter", which is why pixels start at
  // row + 1. A 640-pixel row takes 640 * 3 + 1 = 1921 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = colour(x, y);
      // A Buffer keeps only the low eight bits of a number, so a channel outside 0 to 255 would
      // wrap round to a wrong colour instead of being clamped.
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel and colour type 2 (RGB without alpha) must match the three bytes a pixel
  // written above; the last three header bytes stay 0 for the standard compression and filtering
  // and no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Needs the full "#rrggbb" form: "#2f6fb0" gives [47, 111, 176], while a three-digit colour would
 * give NaN.
 */
const hex = (text) => [1, 3, 5].map((at) => Number.parseInt(text.slice(at, at + 2), 16));
/**
 * Gives a at t = 0 and b at t = 1. t is not clamped, so callers keep it within that range.
 */
const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

/** A scene: a sky fading to the horizon, a sun, two hill lines and a banded sea. */
function scene({ top, horizon, sun, hills, sea }, seed) {
  const [skyTop, skyLow, sunColour, hillColour, seaColour] = [top, horizon, sun, hills, sea].map(
    hex,
  );
  const width = 640;
  const height = 400;
  // The seed places the sun without randomness, so each run draws the same picture: seed 1 gives
  // (217, 127). The centre stays within x 120 to 519 and y 90 to 159.
  const sunX = 120 + ((seed * 97) % 400);
  const sunY = 90 + ((seed * 37) % 70);
  return png(width, height, (x, y) => {
    const sea0 = 270;
    // The tests run from front to back, and the first that matches colours the pixel: sea, hills,
    // sun, then sky.
    if (y >= sea0) {
      const wave = Math.sin(x / 18 + y / 3 + seed) > 0.85 ? 0.25 : 0;
      // The share of white falls from 0.1 at the horizon to almost 0 at the bottom edge; a wave
      // crest adds 0.25.
      return mix(seaColour, [255, 255, 255], wave + ((y - sea0) / (height - sea0)) * -0.1 + 0.1);
    }
    // The two sines keep the ridge between y 193 and 267, above the sea at 270. As y grows
    // downwards, a larger y lies inside the hill, and gets darker with depth.
    const hill = 230 + 25 * Math.sin(x / 70 + seed) + 12 * Math.sin(x / 23 + seed * 2);
    if (y > hill) return mix(hillColour, [0, 0, 0], (y - hill) / 120);
    const dx = x - sunX;
    const dy = y - sunY;
    if (dx * dx + dy * dy < 38 * 38) return sunColour;
    return mix(skyTop, skyLow, y / sea0);
  });
}

/** A portrait: a coloured background with a head and shoulders in a darker shade. */
function portrait(background, seed) {
  const back = hex(background);
  const figure = mix(back, [20, 20, 30], 0.55);
  return png(320, 320, (x, y) => {
    const head = (x - 160) ** 2 + (y - 130) ** 2 < 62 ** 2;
    // The shoulders are the top of an ellipse centred below the picture's edge, at y 330, and cut
    // flat at y 215.
    const shoulders = y > 215 && (x - 160) ** 2 / 130 ** 2 + (y - 330) ** 2 / 120 ** 2 < 1;
    if (head || shoulders) return figure;
    // A diagonal ramp lightens the background by less than a fifth (at most 319 / 1600); the seed
    // moves the place where it starts again by 40 pixels.
    return mix(back, [255, 255, 255], ((x + y + seed * 40) % 320) / 1600);
  });
}

/** A map tile: land with faint streets every 32 pixels and a river. */
function mapTile() {
  return png(256, 256, (x, y) => {
    // The river is tested before the streets, so it covers them where they cross.
    if (Math.abs(y - 140 - 20 * Math.sin(x / 40)) < 9) return hex('#a8d4f0');
    if (x % 64 < 3 || y % 64 < 3) return hex('#ffffff');
    // Multiples of 64 are already taken by the wide white streets, so these thin lines show only
    // halfway between them.
    if (x % 32 === 0 || y % 32 === 0) return hex('#e8e4dc');
    return hex('#f2efe9');
  });
}

/**
 * Each key becomes a file name, and loadSampleContent serves only names of lower-case letters,
 * digits and hyphens.
 */
const SCENES = {
  harbour: { top: '#2f6fb0', horizon: '#f5d7a1', sun: '#ffe58a', hills: '#4f7a4a', sea: '#1f5c8c' },
  market: { top: '#d9623b', horizon: '#ffd39a', sun: '#fff1c2', hills: '#8a4b2d', sea: '#3a7ca5' },
  cafe: { top: '#6b4c9a', horizon: '#f0b9c8', sun: '#ffe0a3', hills: '#3e2f5b', sea: '#27496d' },
  lighthouse: {
    top: '#0b2545',
    horizon: '#8da9c4',
    sun: '#eef4ed',
    hills: '#13315c',
    sea: '#134074',
  },
  beach: { top: '#48cae4', horizon: '#fff3b0', sun: '#ffd60a', hills: '#e9c46a', sea: '#0096c7' },
  'old-town': {
    top: '#b56576',
    horizon: '#eaac8b',
    sun: '#ffcdb2',
    hills: '#6d597a',
    sea: '#355070',
  },
  park: { top: '#90be6d', horizon: '#f9f7c9', sun: '#f9c74f', hills: '#2d6a4f', sea: '#40916c' },
  museum: { top: '#495057', horizon: '#dee2e6', sun: '#f8f9fa', hills: '#212529', sea: '#6c757d' },
  concert: { top: '#240046', horizon: '#ff6d00', sun: '#ff9e00', hills: '#10002b', sea: '#3c096c' },
  boats: { top: '#006d77', horizon: '#e2ece9', sun: '#ffddd2', hills: '#83c5be', sea: '#005f73' },
  sunset: { top: '#5f0f40', horizon: '#fb8b24', sun: '#f6ae2d', hills: '#9a031e', sea: '#0f4c5c' },
  island: { top: '#3a86ff', horizon: '#caf0f8', sun: '#ffbe0b', hills: '#38b000', sea: '#0077b6' },
  lamp: { top: '#f4a261', horizon: '#fefae0', sun: '#ffb703', hills: '#bc6c25', sea: '#283618' },
  mug: { top: '#8d99ae', horizon: '#edf2f4', sun: '#ef233c', hills: '#2b2d42', sea: '#8d99ae' },
  bag: { top: '#588157', horizon: '#dad7cd', sun: '#a3b18a', hills: '#344e41', sea: '#3a5a40' },
  video: { top: '#03045e', horizon: '#90e0ef', sun: '#caf0f8', hills: '#023e8a', sea: '#0077b6' },
};
const PORTRAITS = {
  'person-1': '#e07a5f',
  'person-2': '#81b29a',
  'person-3': '#f2cc8f',
  'person-4': '#3d405b',
};

const here = new URL('./', import.meta.url);
// The seed is the entry's position, so inserting or moving a scene changes the sun and hills of
// those after it; a new one at the end leaves the others as they are.
Object.entries(SCENES).forEach(([name, palette], index) => {
  writeFileSync(new URL(`${name}.png`, here), scene(palette, index + 1));
});
Object.entries(PORTRAITS).forEach(([name, colour], index) => {
  writeFileSync(new URL(`${name}.png`, here), portrait(colour, index));
});
writeFileSync(new URL('map-tile.png', here), mapTile());
