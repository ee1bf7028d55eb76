// Records the sample content's film: four seconds of a sun crossing the
// harbour, drawn on a canvas in headless Chromium and recorded there as
// WebM, written beside this script. Needs Chromium (CHROMIUM_PATH or PATH):
// node sample/content/media/make-video.mjs
// The page-side function below runs in the browser.
/* global document, MediaRecorder, requestAnimationFrame */
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../../e2e/browser.mjs';

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 360;
    const context = canvas.getContext('2d');
    // The recorder works in real time: it takes at most 25 frames a second from the canvas while
    // the animation below runs.
    const recorder = new MediaRecorder(canvas.captureStream(25), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 250_000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The stop event comes after the last data event, so once this promise resolves, chunks holds
    // the whole film.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        // Progress follows the clock, not a frame count, so a slow machine draws fewer frames but
        // the film still lasts about four seconds.
        const t = (performance.now() - started) / 4000;
        const sky = context.createLinearGradient(0, 0, 0, 240);
        sky.addColorStop(0, '#03045e');
        sky.addColorStop(1, '#90e0ef');
        context.fillStyle = sky;
        context.fillRect(0, 0, 640, 240);
        context.fillStyle = '#caf0f8';
        context.beginPath();
        // The sun moves in an arch: centre (60, 160) at t = 0, (320, 60) at t = 0.5 and (580, 160)
        // at t = 1.
        context.arc(60 + 520 * t, 160 - 100 * Math.sin(Math.PI * t), 34, 0, 2 * Math.PI);
        context.fill();
        context.fillStyle = '#023e8a';
        context.beginPath();
        context.moveTo(0, 240);
        for (let x = 0; x <= 640; x += 10) context.lineTo(x, 200 + 18 * Math.sin(x / 60));
        context.lineTo(640, 240);
        context.fill();
        context.fillStyle = '#0077b6';
        context.fillRect(0, 240, 640, 120);
        context.fillStyle = '#90e0ef';
        for (let row = 0; row < 6; row += 1) {
          const y = 250 + row * 18;
          // Each row starts 37 pixels further along than the one above, wrapped at the 80-pixel
          // spacing; at t = 0.5 row 1 starts at (100 + 37) % 80 = 57.
          for (let x = (t * 200 + row * 37) % 80; x < 640; x += 80) context.fillRect(x, y, 30, 2);
        }
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    // A page function can hand back only serialisable values, so the bytes travel as base64; btoa
    // needs one character of code 0 to 255 for each byte.
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  writeFileSync(new URL('harbour.webm', import.meta.url), Buffer.from(base64, 'base64'));
} finally {
  await browser.close();
}
