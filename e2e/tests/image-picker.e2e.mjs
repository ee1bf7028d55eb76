// The page-side functions below run in the browser.
/* global document */
import assert from 'node:assert/strict';

// The image picker's page of the test build: each button picks in one call shape.
const PAGE = 'e2e/harness/image-picker.html';

/**
 * A PNG of `width` × `height` in three bands, left to right: a red quarter, a
 * green half and a blue quarter. A centred square crop of a wide one is green
 * from edge to edge; the uncropped image starts red and ends blue.
 */
async function bandedPng(page, width, height) {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      context.fillStyle = '#ff0000';
      context.fillRect(0, 0, w / 4, h);
      context.fillStyle = '#00ff00';
      context.fillRect(w / 4, 0, w / 2, h);
      context.fillStyle = '#0000ff';
      context.fillRect((3 * w) / 4, 0, w / 4, h);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

/** The size of a drawn image and the main colour at its left and right edges. */
function readDrawn(page, index) {
  return page.evaluate(async (i) => {
    const image = document.querySelectorAll('#picked img')[i];
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const colour = (x) => {
      const [r, g, b] = context.getImageData(x, Math.floor(canvas.height / 2), 1, 1).data;
      return r > 200 && g < 60 && b < 60
        ? 'red'
        : g > 200 && r < 60 && b < 60
          ? 'green'
          : b > 200 && r < 60 && g < 60
            ? 'blue'
            : `rgb(${r},${g},${b})`;
    };
    return {
      src: image.src.slice(0, 23),
      width: image.naturalWidth,
      height: image.naturalHeight,
      left: colour(2),
      right: colour(canvas.width - 3),
    };
  }, index);
}

async function choose(page, button) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: button }).click(),
  ]);
  return chooser;
}

function outcome(page) {
  return page.getByRole('status');
}

export default [
  {
    name: 'image picker: the profile photo from the library comes back as a 500 × 500 base64 JPEG of the centred square',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}${PAGE}`);
      const chooser = await choose(page, 'Profile photo from library');
      assert.equal(chooser.isMultiple(), false);
      assert.equal(await chooser.element().getAttribute('capture'), null);
      assert.equal(await chooser.element().getAttribute('accept'), 'image/*');
      await chooser.setFiles({
        name: 'wide.png',
        mimeType: 'image/png',
        buffer: await bandedPng(page, 1600, 800),
      });
      await outcome(page).getByText('wide.png: 500x500 image/jpeg').waitFor();
      assert.deepEqual(await readDrawn(page, 0), {
        src: 'data:image/jpeg;base64,',
        width: 500,
        height: 500,
        left: 'green',
        right: 'green',
      });
      // The chooser's input is gone once it answered.
      assert.equal(await page.locator('input[type="file"]').count(), 0);
      await screenshot('image-picker-profile-photo');
    },
  },
  {
    name: 'image picker: the camera opens a capturing input, and closing it counts as a cancel',
    build: 'fetch',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}${PAGE}`);
      const chooser = await choose(page, 'Profile photo with camera');
      assert.equal(await chooser.element().getAttribute('capture'), 'environment');
      await chooser.element().dispatchEvent('cancel');
      await outcome(page).getByText('cancelled', { exact: true }).waitFor();
      assert.equal(await page.locator('#picked img').count(), 0);
    },
  },
  {
    name: 'image picker: the form takes at most the most files, each compressed to 500 × 500 without a crop',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}${PAGE}`);
      const chooser = await choose(page, 'Form images, two at most');
      assert.equal(chooser.isMultiple(), true);
      const wide = await bandedPng(page, 1600, 800);
      const small = await bandedPng(page, 200, 100);
      await chooser.setFiles([
        { name: 'one.png', mimeType: 'image/png', buffer: wide },
        { name: 'two.png', mimeType: 'image/png', buffer: small },
        { name: 'three.png', mimeType: 'image/png', buffer: wide },
      ]);
      await outcome(page)
        .getByText('one.png: 500x250 image/jpeg, two.png: 200x100 image/jpeg')
        .waitFor();
      assert.equal(await page.locator('#picked img').count(), 2);
      const first = await readDrawn(page, 0);
      assert.deepEqual(
        [first.src.slice(0, 5), first.width, first.height, first.left, first.right],
        ['blob:', 500, 250, 'red', 'blue'],
      );
      assert.deepEqual(
        [(await readDrawn(page, 1)).width, (await readDrawn(page, 1)).height],
        [200, 100],
      );
      await screenshot('image-picker-form-images');
    },
  },
  {
    name: 'image picker: a circular crop comes back square, and a file that is no image fails',
    build: 'fetch',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}${PAGE}`);
      let chooser = await choose(page, 'Form circle');
      assert.equal(chooser.isMultiple(), false);
      await chooser.setFiles({
        name: 'tall.png',
        mimeType: 'image/png',
        buffer: await bandedPng(page, 600, 900),
      });
      await outcome(page).getByText('tall.png: 500x500 image/jpeg').waitFor();
      const drawn = await readDrawn(page, 0);
      assert.deepEqual(
        [drawn.width, drawn.height, drawn.left, drawn.right],
        [500, 500, 'red', 'blue'],
      );

      chooser = await choose(page, 'Form circle');
      await chooser.setFiles({
        name: 'notes.png',
        mimeType: 'image/png',
        buffer: Buffer.from('not an image'),
      });
      await outcome(page)
        .getByText('Error: Cannot read the chosen image', { exact: true })
        .waitFor();
    },
  },
];
