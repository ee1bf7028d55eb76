// The page-side functions below run in the browser.
/* global document */

/**
 * A PNG of `width` × `height` in three bands, left to right: a red quarter, a
 * green half and a blue quarter, drawn by the page. A centred square crop of a
 * wide one is green from edge to edge; the uncropped image starts red and
 * ends blue.
 */
export async function bandedPng(page, width, height) {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      for (const [colour, from, to] of [
        ['#ff0000', 0, w / 4],
        ['#00ff00', w / 4, (3 * w) / 4],
        ['#0000ff', (3 * w) / 4, w],
      ]) {
        context.fillStyle = colour;
        context.fillRect(from, 0, to - from, h);
      }
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

/**
 * The first image the selector finds, once decoded: the start of its address,
 * its size and the main colour at its left and right edges.
 */
export function readImage(page, selector) {
  return page.evaluate(async (found) => {
    const image = document.querySelector(found);
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const colour = (x) => {
      const [r, g, b] = context.getImageData(x, Math.floor(canvas.height / 2), 1, 1).data;
      if (r > 200 && g < 60 && b < 60) return 'red';
      if (g > 200 && r < 60 && b < 60) return 'green';
      if (b > 200 && r < 60 && g < 60) return 'blue';
      return `rgb(${r},${g},${b})`;
    };
    return {
      src: image.src.slice(0, 23),
      width: image.naturalWidth,
      height: image.naturalHeight,
      left: colour(2),
      right: colour(canvas.width - 3),
    };
  }, selector);
}
