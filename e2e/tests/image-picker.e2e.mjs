/*
 * Drives the image picker's page in a browser, one call shape per test. A button press yields a
 * file chooser, the test answers it with pictures made in memory or with a cancel, and the page's
 * status text tells when the pick has ended. Only after that text has appeared are the drawn
 * images counted or read, since the page works on the files after the chooser has been answered.
 */
import assert from 'node:assert/strict';
import { bandedPng, readImage } from '../helpers/images.mjs';

// The image picker's page of the test build: each button picks in one call shape.
const PAGE = 'e2e/harness/image-picker.html';

/**
 * The index counts from 0 while nth-of-type counts from 1, so index 0 reads img:nth-of-type(1).
 */
const readDrawn = (page, index) => readImage(page, `#picked img:nth-of-type(${index + 1})`);

/**
 * The wait for the chooser is started before the click, because an event fired by the click would
 * be missed by a later wait. The click's own result is dropped.
 */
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
      // The centred square of 1600 × 800 is 800 wide and runs from x = 400 to 1200. That cuts off
      // the red and blue ends an uncropped picture shows, so both edges of the result read green.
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
      // No system dialog is there to be closed, so the input gets its cancel event by hand.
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
      // The chooser accepts all three files, so the limit of two is the page's to keep: three.png
      // must not appear. The wide picture shrinks by 500/1600 to 500 × 250, while the 200 × 100
      // one already fits and is not enlarged.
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
      // Only the scheme of the address is compared, as the rest of a blob address is generated
      // anew for each object.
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
      // A square out of 600 × 900 can keep the full width and lose height only, so red and blue
      // stay at the edges, unlike in the wide profile photo.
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
      // The name and type are those of a PNG, so only the bytes can make this pick fail. It runs
      // on the same page as the good pick, whose status text must give way to the error.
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
