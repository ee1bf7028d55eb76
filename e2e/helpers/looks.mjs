// The four looks of the built-in configuration, and what the browser tests of
// the theme's sheets need to compare the page with them: a look chosen before
// the app starts, and colours as the browser computes them.
import { readFileSync } from 'node:fs';

const builtIn = JSON.parse(
  readFileSync(new URL('../fixtures/configuration-built-in.json', import.meta.url), 'utf8'),
);

/** Each look: its id, its short name ("MeridelNoir") and its settings (`variables`, ...). */
export const looks = builtIn.included
  .filter((item) => item.type === 'tovrane.core.themes')
  .map((item) => ({ id: item.id, name: item.id.split('.').pop(), ...item.attributes.settings }));

/** Every launch of the page starts with `look` chosen, as if picked on an earlier one. */
export async function launchWithLook(page, look) {
  await page.addInitScript((id) => {
    globalThis.localStorage.setItem(
      'reduxPersist:tovrane.theme',
      JSON.stringify({ selectedTheme: id }),
    );
  }, look.id);
}

/**
 * A colour as the browser computes it, for comparing with what the page
 * draws; with `alpha`, the same colour at that opacity.
 */
export const computed = (page, colour, alpha) =>
  page.evaluate(
    ({ value, opacity }) => {
      const probe = globalThis.document.createElement('div');
      globalThis.document.body.append(probe);
      const read = (css) => {
        probe.style.color = css;
        return globalThis.getComputedStyle(probe).color;
      };
      let result = read(value);
      if (opacity !== undefined) {
        const [r, g, b] = result.match(/[\d.]+/g).map(Number);
        result = read(`rgba(${r}, ${g}, ${b}, ${opacity})`);
      }
      probe.remove();
      return result;
    },
    { value: colour, opacity: alpha },
  );
