// What the sweep checks on each screen: axe-core's WCAG 2.2 A and AA rules,
// the layout (no sideways scroll, no text past the screen's edge or cut off
// without an ellipsis, no two texts or two controls partly covering each
// other), and the contrast that axe cannot decide (text over a picture or a
// gradient, icon-only controls), measured in the pixels the page draws.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The names of the kit's icons, which a control's name must not be. */
const iconSource = readFileSync(
  new URL('../../packages/ui/icons/paths.ts', import.meta.url),
  'utf8',
);
const ICONS = iconSource.slice(iconSource.indexOf('const ICONS'));
export const ICON_NAMES = [
  ...ICONS.slice(0, ICONS.indexOf('\n};')).matchAll(/^ {2}'?([a-z0-9-]+)'?:/gm),
].map((match) => match[1]);

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** The kind a failure is reported under. */
export function kindOf(rule) {
  if (rule === 'color-contrast' || rule === 'measured-contrast') return 'color-contrast';
  if (rule.startsWith('layout-')) return 'layout';
  if (rule === 'off-machine-request') return 'off-machine';
  if (rule === 'sweep') return 'sweep';
  return 'names-roles';
}

const shorten = (text, length = 60) => {
  const flat = String(text ?? '')
    .replace(/\s+/g, ' ')
    .trim();
  return flat.length > length ? `${flat.slice(0, length - 1)}…` : flat;
};

/**
 * Runs axe on the page; resolves with the failing violations as
 * {rule, impact, element, detail} and the nodes whose contrast axe could not
 * decide, as CSS selectors.
 */
export async function runAxe(page, layer = null) {
  const injected = await page.evaluate(() => typeof globalThis.axe === 'object');
  if (!injected) await page.evaluate(axeSource);
  const results = await page.evaluate(
    (tags) =>
      globalThis.axe.run(globalThis.document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations', 'incomplete'],
        // The app's frames (the in-app browser) show outside pages.
        iframes: false,
      }),
    AXE_TAGS,
  );
  // Under a sheet or a dialog, the colours of the screen beneath are its own visit's.
  await page.evaluate(installHelpers);
  const beneath = new Set(
    await page.evaluate(
      ({ nodes, text }) => {
        const box = globalThis.sweepLayer(text);
        return nodes.filter((target) => {
          const element = globalThis.document.querySelector(target);
          return element && globalThis.sweepUnder(box, element.getBoundingClientRect());
        });
      },
      {
        nodes: layer
          ? results.violations
              .concat(results.incomplete)
              .filter((rule) => rule.id === 'color-contrast')
              .flatMap((rule) => rule.nodes.map((node) => node.target[0]))
          : [],
        text: layer,
      },
    ),
  );
  const failures = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact;
      if (!FAILING_IMPACTS.has(impact)) continue;
      if (violation.id === 'color-contrast' && beneath.has(node.target[0])) continue;
      failures.push({
        rule: violation.id,
        impact,
        element: `${node.target.join(' ')} ${shorten(node.html, 90)}`,
        detail: shorten(node.failureSummary?.split('\n').slice(1).join(' ') ?? violation.help, 160),
      });
    }
  }
  const undecided = (results.incomplete.find((rule) => rule.id === 'color-contrast')?.nodes ?? [])
    .filter((node) => node.target.length === 1 && !beneath.has(node.target[0]))
    .map((node) => node.target[0]);
  return { failures, undecided };
}

/**
 * In the page: what the checks share. `sweepOnTop(element, rect)` tells
 * whether some of `rect` shows the element rather than something drawn over
 * it (a sheet, its backdrop, a floating button); a box that paints nothing
 * (a transparent touch area) does not cover. While `sweepHitTesting(true)`,
 * everything takes the pointer, so that the hit test sees every layer.
 */
export function installHelpers() {
  const doc = globalThis.document;
  const win = globalThis;
  const paints = (element) => {
    if (['IMG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME', 'INPUT', 'TEXTAREA'].includes(element.tagName))
      return true;
    const style = win.getComputedStyle(element);
    if (style.backgroundImage !== 'none') return true;
    const parts = style.backgroundColor.match(/[\d.]+/g);
    const alpha = style.backgroundColor.startsWith('rgba') && parts ? Number(parts[3]) : 1;
    if (alpha > 0) return true;
    // Its own text draws over what is beneath.
    return [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
  };
  globalThis.sweepOnTop = (element, rect) => {
    const points = [
      [(rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2],
      [rect.left + 2, rect.top + 2],
      [rect.right - 2, rect.top + 2],
      [rect.left + 2, rect.bottom - 2],
      [rect.right - 2, rect.bottom - 2],
    ];
    return points.some(([x, y]) => {
      const stack = doc.elementsFromPoint(x, y);
      const at = stack.findIndex((hit) => hit === element || hit.contains(element));
      if (at < 0) return false;
      return stack.slice(0, at).every((hit) => element.contains(hit) || !paints(hit));
    });
  };
  // The box of a sheet or dialog: the widest opaque box around the text it shows
  // that is smaller than the screen (the screen beneath may hold the sheet).
  globalThis.sweepLayer = (text) => {
    if (!text) return null;
    const element = [...doc.querySelectorAll('body *')].find(
      (each) =>
        each.textContent.trim() === text &&
        each.checkVisibility() &&
        ![...each.children].some((child) => child.textContent.trim() === text),
    );
    const screen = doc.documentElement.clientWidth * doc.documentElement.clientHeight;
    let found = null;
    for (let node = element; node; node = node.parentElement) {
      const r = node.getBoundingClientRect();
      if (r.width * r.height >= screen * 0.9) break;
      if (win.getComputedStyle(node).backgroundColor.startsWith('rgb(')) {
        found = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      }
    }
    return found;
  };
  // Whether a box lies outside the layer on top (what the layer's backdrop dims).
  globalThis.sweepUnder = (layer, r) =>
    layer !== null &&
    (r.right <= layer.left + 1 ||
      r.left >= layer.right - 1 ||
      r.bottom <= layer.top + 1 ||
      r.top >= layer.bottom - 1);
  let style = null;
  globalThis.sweepHitTesting = (on) => {
    if (on && !style) {
      style = doc.createElement('style');
      style.textContent = '*:not(#sweep-none) { pointer-events: auto !important; }';
      doc.head.append(style);
    } else if (!on && style) {
      style.remove();
      style = null;
    }
  };
}

/**
 * In the page: every drawn text node and control of the screen, with the
 * layout faults among them. Screens under the one shown are aria-hidden by
 * the navigator and are left out; so is what another layer covers.
 */
function layoutInPage(layerText) {
  const doc = globalThis.document;
  const layer = globalThis.sweepLayer(layerText);
  const under = (r) => globalThis.sweepUnder(layer, r);
  const win = globalThis;
  const vw = doc.documentElement.clientWidth;
  const vh = doc.documentElement.clientHeight;
  const EDGE = 1;
  const MARGIN = 4;
  const faults = [];

  const describe = (element) => {
    const parts = [];
    let node = element;
    while (node && node.nodeType === 1 && parts.length < 4) {
      const testId = node.getAttribute('data-testid');
      const label = node.getAttribute('aria-label');
      if (testId) {
        parts.unshift(`[data-testid="${testId}"]`);
        break;
      }
      let part = node.tagName.toLowerCase();
      if (label) part += `[aria-label="${label}"]`;
      else if (node.parentElement) {
        const index = [...node.parentElement.children].indexOf(node) + 1;
        part += `:nth-child(${index})`;
      }
      parts.unshift(part);
      if (label) break;
      node = node.parentElement;
    }
    return parts.join(' > ');
  };
  const name = (element) =>
    (
      element.getAttribute('aria-label') ||
      element.innerText ||
      element.getAttribute('placeholder') ||
      ''
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 60);

  const transparent = (element) => {
    const style = win.getComputedStyle(element);
    const alpha = (css) => {
      const parts = css.match(/[\d.]+/g);
      return css.startsWith('rgba') && parts ? Number(parts[3]) : 1;
    };
    return alpha(style.color) === 0 || alpha(style.webkitTextFillColor) === 0;
  };
  const hiddenScreen = (element) => element.closest('[aria-hidden="true"]') !== null;
  const drawn = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  /** The clipping boxes around `element`, nearest first, with whether each scrolls. */
  const clips = (element) => {
    const out = [];
    for (let node = element; node && node !== doc.documentElement; node = node.parentElement) {
      const style = win.getComputedStyle(node);
      const x = style.overflowX;
      const y = style.overflowY;
      if (x === 'visible' && y === 'visible') continue;
      out.push({
        element: node,
        rect: node.getBoundingClientRect(),
        clipsX: x !== 'visible',
        clipsY: y !== 'visible',
        scrollsX: x === 'auto' || x === 'scroll',
        scrollsY: y === 'auto' || y === 'scroll',
        ellipsis:
          style.textOverflow === 'ellipsis' ||
          (style.webkitLineClamp && style.webkitLineClamp !== 'none'),
      });
    }
    return out;
  };
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r) => r.right - r.left < 1 || r.bottom - r.top < 1;
  const screenBox = { left: 0, top: 0, right: vw, bottom: vh };

  /** The part of `rect` that is drawn: inside every clipping box and the screen. */
  const visiblePart = (rect, boxes) => {
    let part = intersect(rect, screenBox);
    for (const box of boxes) {
      const r = box.rect;
      part = intersect(part, {
        left: box.clipsX ? r.left : -Infinity,
        right: box.clipsX ? r.right : Infinity,
        top: box.clipsY ? r.top : -Infinity,
        bottom: box.clipsY ? r.bottom : Infinity,
      });
    }
    return part;
  };

  const onTop = globalThis.sweepOnTop;
  globalThis.sweepHitTesting(true);
  try {
    // Sideways scroll of the page itself.
    const scrolling = doc.scrollingElement ?? doc.documentElement;
    if (scrolling.scrollWidth > vw + EDGE) {
      faults.push({
        rule: 'layout-sideways-scroll',
        element: 'html',
        detail: `the page is ${scrolling.scrollWidth}px wide on a ${vw}px screen`,
      });
    }

    // Texts: each text node's boxes.
    const texts = [];
    const walker = doc.createTreeWalker(doc.body, 4 /* NodeFilter.SHOW_TEXT */);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const element = node.parentElement;
      if (!element || hiddenScreen(element) || !drawn(element)) continue;
      if (element.closest('script, style, noscript, title, iframe')) continue;
      // A text in a transparent colour is not drawn (a clear header's title before a scroll).
      if (transparent(element)) continue;
      const range = doc.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width >= 1 && r.height >= 1);
      if (rects.length === 0) continue;
      if (rects.every(under)) continue;
      const boxes = clips(element);
      const label = `${describe(element)} "${node.textContent.trim().slice(0, 50)}"`;
      const parts = [];
      let reported = false;
      for (const rect of rects) {
        const part = visiblePart(rect, boxes);
        if (!empty(part)) parts.push(part);
        if (reported) continue;
        // Where the line leaves the box that clips it, or the screen.
        const horizontal = [
          ['left', rect.left, (r) => r.left, (a, b) => a < b - EDGE],
          ['right', rect.right, (r) => r.right, (a, b) => a > b + EDGE],
        ];
        for (const [side, edge, of, beyond] of horizontal) {
          const clip = boxes.find((box) => box.clipsX && beyond(edge, of(box.rect)));
          if (clip) {
            // A scrolling box clips on purpose, a box with an ellipsis says that it did.
            if (clip.scrollsX) continue;
            const ellipsis = boxes.slice(0, boxes.indexOf(clip) + 1).some((box) => box.ellipsis);
            if (ellipsis) continue;
            if (empty(part)) continue;
            faults.push({
              rule: 'layout-text-cut-off',
              element: label,
              detail: `its ${side} end is cut off by ${describe(clip.element)} with no ellipsis`,
            });
            reported = true;
            break;
          }
          const screenEdge = side === 'left' ? 0 : vw;
          if (beyond(edge, screenEdge) && !empty(part)) {
            faults.push({
              rule: 'layout-text-past-edge',
              element: label,
              detail: `it reaches ${Math.round(side === 'left' ? -edge : edge - vw)}px past the screen's ${side} edge`,
            });
            reported = true;
            break;
          }
        }
        if (reported) continue;
        // The nearest box that cuts through the line; a scrolling one does so on purpose.
        const vertical = boxes.find(
          (box) =>
            box.clipsY && (rect.top < box.rect.top - EDGE || rect.bottom > box.rect.bottom + EDGE),
        );
        if (
          vertical &&
          !vertical.scrollsY &&
          // A line wholly outside its box is not drawn (more lines than shown).
          rect.bottom > vertical.rect.top + EDGE &&
          rect.top < vertical.rect.bottom - EDGE &&
          !boxes.slice(0, boxes.indexOf(vertical) + 1).some((box) => box.ellipsis) &&
          !empty(part)
        ) {
          faults.push({
            rule: 'layout-text-cut-off',
            element: label,
            detail: `a line is cut through by ${describe(vertical.element)}`,
          });
          reported = true;
        }
      }
      if (parts.length === 0 || parts.every(under)) continue;
      if (!parts.some((part) => onTop(element, part))) continue;
      // A text needs a margin from the screen's sides, unless it scrolls sideways past them.
      const sideways = boxes.some((box) => box.scrollsX);
      const margin = MARGIN - 0.5;
      const atEdge = parts.find((part) => part.left < margin || part.right > vw - margin);
      if (!reported && !sideways && atEdge) {
        faults.push({
          rule: 'layout-text-at-edge',
          element: label,
          detail: `it is drawn ${Math.round(atEdge.left < margin ? atEdge.left : vw - atEdge.right)}px from the screen's ${atEdge.left < margin ? 'left' : 'right'} side (less than ${MARGIN}px)`,
        });
      }
      texts.push({ node, element, label, parts });
    }

    // Controls.
    const controls = [];
    const selector = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="radio"]',
      '[role="tab"]',
      '[role="menuitem"]',
      '[role="slider"]',
      '[role="textbox"]',
      '[role="combobox"]',
    ].join(',');
    for (const element of doc.querySelectorAll(selector)) {
      if (hiddenScreen(element) || !drawn(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      const part = visiblePart(rect, clips(element.parentElement ?? element));
      if (empty(part) || under(part)) continue;
      if (!onTop(element, part)) continue;
      controls.push({ element, rect, label: `${describe(element)} "${name(element)}"` });
    }

    /** The nearest box around `element` that scrolls vertically and has room to. */
    const scroller = (element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const overflow = win.getComputedStyle(node).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight)
          return node;
      }
      return null;
    };
    /**
     * Whether a person can scroll one of the two clear of the other: a row
     * passing under a floating button or a fixed header is the design.
     */
    const scrollApart = (a, b, o) => {
      for (const [one, other] of [
        [a, b],
        [b, a],
      ]) {
        const box = scroller(one);
        if (!box || box.contains(other)) continue;
        const up = box.scrollTop;
        const down = box.scrollHeight - box.scrollTop - box.clientHeight;
        if (Math.max(up, down) >= o.bottom - o.top) return true;
      }
      return false;
    };
    const overlap = (a, b) => {
      const i = intersect(a, b);
      return i.right - i.left > 2 && i.bottom - i.top > 2 ? i : null;
    };
    const inside = (a, b) =>
      a.left >= b.left - 1 &&
      a.right <= b.right + 1 &&
      a.top >= b.top - 1 &&
      a.bottom <= b.bottom + 1;

    // Two texts partly over each other.
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const a = texts[i];
        const b = texts[j];
        let found = null;
        for (const pa of a.parts) {
          for (const pb of b.parts) {
            const o = overlap(pa, pb);
            const least = Math.min(pa.bottom - pa.top, pb.bottom - pb.top);
            if (o && o.bottom - o.top > Math.max(3, least * 0.25)) found = o;
          }
        }
        if (found && !scrollApart(a.element, b.element, found)) {
          faults.push({
            rule: 'layout-texts-overlap',
            element: a.label,
            detail: `it runs over ${b.label}`,
          });
        }
      }
    }
    // Two controls partly over each other; one laid wholly inside another is the design.
    for (let i = 0; i < controls.length; i += 1) {
      for (let j = i + 1; j < controls.length; j += 1) {
        const a = controls[i];
        const b = controls[j];
        const o = overlap(a.rect, b.rect);
        if (!o) continue;
        if (inside(a.rect, b.rect) || inside(b.rect, a.rect)) continue;
        if (scrollApart(a.element, b.element, o)) continue;
        faults.push({
          rule: 'layout-controls-overlap',
          element: a.label,
          detail: `it partly covers ${b.label}`,
        });
      }
    }
    /** Whether a control draws a box of its own (a field, a filled or bordered button). */
    const drawsBox = (element) => {
      if (['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName)) return true;
      const style = win.getComputedStyle(element);
      const seen = (colour) => {
        const parts = colour.match(/[\d.]+/g);
        return !(colour.startsWith('rgba') && parts && Number(parts[3]) === 0);
      };
      if (seen(style.backgroundColor) || style.backgroundImage !== 'none') return true;
      return ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(style[`border${side}Width`]) > 0 && seen(style[`border${side}Color`]),
      );
    };
    // A control whose box partly covers a text that is not its own; an
    // invisible touch area reaching past an icon covers nothing.
    for (const control of controls) {
      if (!drawsBox(control.element)) continue;
      for (const text of texts) {
        if (control.element.contains(text.element) || text.element.contains(control.element))
          continue;
        const hit = text.parts.find(
          (part) => overlap(part, control.rect) && !inside(part, control.rect),
        );
        if (!hit || scrollApart(control.element, text.element, overlap(hit, control.rect)))
          continue;
        faults.push({
          rule: 'layout-control-over-text',
          element: control.label,
          detail: `it partly covers ${text.label}`,
        });
      }
    }
  } finally {
    globalThis.sweepHitTesting(false);
  }
  return faults;
}

/** The layout faults of the screen shown, as {rule, element, detail}. */
export async function checkLayout(page, layer = null) {
  await page.evaluate(installHelpers);
  return page.evaluate(layoutInPage, layer);
}

/**
 * In the page: marks what is to be measured (the texts axe could not decide,
 * and the icons of controls that have no text) and gives their boxes and
 * drawn colours.
 */
function markForMeasuring({ undecided, layerText }) {
  const doc = globalThis.document;
  const layer = globalThis.sweepLayer(layerText);
  const win = globalThis;
  const vw = doc.documentElement.clientWidth;
  const vh = doc.documentElement.clientHeight;
  const found = [];
  const clipToScreen = (r) => ({
    left: Math.max(0, Math.floor(r.left)),
    top: Math.max(0, Math.floor(r.top)),
    right: Math.min(vw, Math.ceil(r.right)),
    bottom: Math.min(vh, Math.ceil(r.bottom)),
  });
  const opacity = (element) => {
    let value = 1;
    for (let node = element; node; node = node.parentElement) {
      value *= Number(win.getComputedStyle(node).opacity);
    }
    return value;
  };
  const describe = (element) => {
    const label = element.getAttribute('aria-label');
    const testId = element.getAttribute('data-testid');
    const tag = element.tagName.toLowerCase();
    if (testId) return `[data-testid="${testId}"]`;
    if (label) return `${tag}[aria-label="${label}"]`;
    return tag;
  };
  globalThis.sweepHitTesting(true);
  undecided.forEach((selector) => {
    const element = doc.querySelector(selector);
    if (!element || element.closest('[aria-hidden="true"]')) return;
    const range = doc.createRange();
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()]
      .map(clipToScreen)
      .filter((r) => r.right - r.left >= 1 && r.bottom - r.top >= 1);
    if (rects.length === 0) return;
    // A text under a sheet's backdrop is not what the person reads.
    if (rects.every((rect) => globalThis.sweepUnder(layer, rect))) return;
    if (!rects.some((rect) => globalThis.sweepOnTop(element, rect))) return;
    const style = win.getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const index = found.length;
    element.setAttribute('data-sweep-measure', String(index));
    found.push({
      kind: 'text',
      selector: `${selector} "${element.innerText.replace(/\s+/g, ' ').trim().slice(0, 50)}"`,
      rects,
      colour: style.color,
      opacity: opacity(element),
      needed: size >= 24 || (bold && size >= 18.66) ? 3 : 4.5,
    });
  });
  const controls = doc.querySelectorAll('[role="button"], [role="link"], button, a[href]');
  for (const control of controls) {
    if (control.closest('[aria-hidden="true"]')) continue;
    if (control.closest('[aria-disabled="true"], [disabled]')) continue;
    if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (control.innerText.trim()) continue;
    const icons = [...control.querySelectorAll('svg')].filter((svg) => {
      const r = svg.getBoundingClientRect();
      return r.width >= 8 && r.width <= 64 && r.height >= 8 && r.height <= 64;
    });
    if (icons.length !== 1) continue;
    const icon = icons[0];
    const rect = clipToScreen(icon.getBoundingClientRect());
    if (rect.right - rect.left < 4 || rect.bottom - rect.top < 4) continue;
    // Only what is on top: an icon under a sheet is not what the person sees.
    if (globalThis.sweepUnder(layer, rect) || !globalThis.sweepOnTop(control, rect)) continue;
    const index = found.length;
    icon.setAttribute('data-sweep-measure', String(index));
    found.push({
      kind: 'icon',
      selector: `${describe(control)} (icon)`,
      rects: [rect],
      needed: 3,
    });
  }
  globalThis.sweepHitTesting(false);
  const style = doc.createElement('style');
  style.id = 'sweep-measure-style';
  style.textContent =
    '[data-sweep-hide] [data-sweep-measure], [data-sweep-hide] [data-sweep-measure] * {' +
    ' color: transparent !important; -webkit-text-fill-color: transparent !important;' +
    ' text-decoration-color: transparent !important; caret-color: transparent !important; }' +
    '[data-sweep-hide] svg[data-sweep-measure] { opacity: 0 !important; }';
  doc.head.append(style);
  return found;
}

/** In the page: the contrast of each marked thing, from the two screenshots. */
async function measureInPage({ shown, hidden, found }) {
  const decode = async (base64) => {
    const bytes = Uint8Array.from(globalThis.atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await globalThis.createImageBitmap(new globalThis.Blob([bytes]));
    const canvas = new globalThis.OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const a = await decode(shown);
  const b = await decode(hidden);
  const channel = (v) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r, g, bl) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(bl);
  const ratio = (l1, l2) => (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
  const parse = (css) => {
    const [r, g, bl, alpha = 1] = css.match(/[\d.]+/g).map(Number);
    return { r, g, b: bl, a: alpha };
  };
  const results = [];
  for (const item of found) {
    const pixels = [];
    for (const rect of item.rects) {
      for (let y = rect.top; y < rect.bottom; y += 1) {
        for (let x = rect.left; x < rect.right; x += 1) {
          const i = (y * a.width + x) * 4;
          const diff =
            Math.abs(a.data[i] - b.data[i]) +
            Math.abs(a.data[i + 1] - b.data[i + 1]) +
            Math.abs(a.data[i + 2] - b.data[i + 2]);
          pixels.push({ i, diff });
        }
      }
    }
    if (pixels.length === 0) continue;
    const glyph = pixels.filter((p) => p.diff > 24);
    let measured;
    if (item.kind === 'text') {
      // The text's own colour over each pixel drawn behind its glyphs.
      const fg = parse(item.colour);
      const alpha = fg.a * item.opacity;
      const behind = glyph.length >= 4 ? glyph : pixels;
      const ratios = behind.map(({ i }) => {
        const mix = (c, k) => alpha * c + (1 - alpha) * b.data[i + k];
        const lf = luminance(mix(fg.r, 0), mix(fg.g, 1), mix(fg.b, 2));
        return ratio(lf, luminance(b.data[i], b.data[i + 1], b.data[i + 2]));
      });
      ratios.sort((x, y) => x - y);
      measured = ratios[Math.floor(ratios.length * 0.1)];
    } else if (glyph.length < 4) {
      measured = 1;
    } else {
      // An icon: its most covered pixels against what is drawn there without it.
      glyph.sort((x, y) => y.diff - x.diff);
      const core = glyph.slice(0, Math.max(4, Math.ceil(glyph.length * 0.2)));
      const ratios = core.map(({ i }) =>
        ratio(
          luminance(a.data[i], a.data[i + 1], a.data[i + 2]),
          luminance(b.data[i], b.data[i + 1], b.data[i + 2]),
        ),
      );
      ratios.sort((x, y) => x - y);
      measured = ratios[Math.floor(ratios.length / 2)];
    }
    results.push({ ...item, measured });
  }
  return results;
}

/**
 * Measures the contrast of what axe left undecided and of icon-only
 * controls: a screenshot as drawn, one with those texts and icons made
 * transparent, and the colours compared pixel by pixel. Resolves with the
 * failures, as {rule, element, detail}.
 */
export async function measureContrast(page, undecided, shown, layer = null) {
  await page.evaluate(installHelpers);
  const found = await page.evaluate(markForMeasuring, { undecided, layerText: layer });
  try {
    if (found.length === 0) return [];
    await page.evaluate(() =>
      globalThis.document.documentElement.setAttribute('data-sweep-hide', ''),
    );
    await page.evaluate(
      () => new Promise((resolve) => globalThis.requestAnimationFrame(() => resolve())),
    );
    const hidden = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    const results = await page.evaluate(measureInPage, {
      shown: shown.toString('base64'),
      hidden: hidden.toString('base64'),
      found,
    });
    return results
      .filter((result) => result.measured < result.needed)
      .map((result) => ({
        rule: 'measured-contrast',
        element: result.selector,
        detail: `${result.kind} at ${result.measured.toFixed(2)}:1 against what is drawn behind it (needs ${result.needed}:1)`,
      }));
  } finally {
    await page.evaluate(() => {
      const doc = globalThis.document;
      doc.documentElement.removeAttribute('data-sweep-hide');
      doc.getElementById('sweep-measure-style')?.remove();
      for (const element of doc.querySelectorAll('[data-sweep-measure]')) {
        element.removeAttribute('data-sweep-measure');
      }
    });
  }
}

/**
 * In the page: the controls whose name a person would not say: an id
 * ("add-to-favorites-off", "statusRow"), an icon's name ("settings"), or a
 * word and a number ("status 900") that the screen draws nowhere.
 */
function namesInPage({ icons, layerText }) {
  const doc = globalThis.document;
  const layer = globalThis.sweepLayer(layerText);
  const icon = new Set(icons);
  const drawn = (doc.body.innerText ?? '').toLowerCase();
  const faults = [];
  const selector =
    'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="link"],' +
    ' [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="menuitem"], [role="img"]';
  for (const element of doc.querySelectorAll(selector)) {
    if (element.closest('[aria-hidden="true"]')) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1 || globalThis.sweepUnder(layer, rect)) continue;
    const name = (element.getAttribute('aria-label') ?? '').trim();
    if (!name) continue;
    let why = null;
    if (/^[a-z0-9]+([-_][a-z0-9]+)+$/.test(name) || /^[a-z]+[A-Z][A-Za-z0-9]*$/.test(name))
      why = 'an id';
    else if (icon.has(name)) why = "an icon's name";
    else if (/^[A-Za-z]+ \d+$/.test(name) && !drawn.includes(name.toLowerCase()))
      why = 'a numbered id that the screen does not show';
    if (!why) continue;
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const testId = element.getAttribute('data-testid');
    faults.push({
      rule: 'control-named-by-id',
      element: `${role}${testId ? `[data-testid="${testId}"]` : ''}[aria-label="${name}"]`,
      detail: `its name is ${why}, not what a person would say`,
    });
  }
  return faults;
}

/** The controls named by an id or an icon, as {rule, element, detail}. */
export async function checkNames(page, layer = null) {
  await page.evaluate(installHelpers);
  return page.evaluate(namesInPage, { icons: ICON_NAMES, layerText: layer });
}
