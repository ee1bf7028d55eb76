// HTML to a plain tree of element records, ready to be drawn as native
// components. Nothing of the markup ever reaches the DOM: scripts, styles,
// frames and other active content are dropped with everything inside them,
// event-handler and style attributes are dropped, and link and image
// addresses keep only schemes that cannot run code.

import { htmlParser } from './parser';

export interface HtmlElement {
  type: 'element';
  /** Lower-case tag name. */
  tag: string;
  attributes: Record<string, string>;
  childElements: HtmlNode[];
}

export interface HtmlText {
  type: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

/** Elements dropped together with everything inside them. */
export const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'head',
  'title',
  'link',
  'meta',
  'base',
  'svg',
  'math',
  'canvas',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'audio',
  'source',
  'track',
  'param',
  'xmp',
  'plaintext',
  'portal',
  'dialog',
]);

// Attributes that hold addresses.
const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'poster',
  'cite',
  'action',
  'formaction',
  'xlink:href',
  'background',
  'longdesc',
  'usemap',
  'srcset',
  'data',
  'ping',
]);
const KEPT_URL_ATTRIBUTES = new Set(['href', 'src', 'poster']);
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const IMAGE_DATA = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;

/** Elements nested deeper than this are laid flat into their ancestor at this depth. */
export const MAX_DEPTH = 48;
/** Elements beyond this count are ignored; their text still shows. */
export const MAX_ELEMENTS = 4000;

/** The address when it may be opened as a link (http, https, mailto, tel), else undefined. */
export function linkAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  try {
    const url = new URL(trimmed);
    return LINK_SCHEMES.has(url.protocol) ? trimmed : undefined;
  } catch {
    return undefined;
  }
}

/** The address when it may be shown as an image (http, https, an inline picture), else undefined. */
export function imageAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (IMAGE_DATA.test(trimmed)) return trimmed;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'https:' || url.protocol === 'http:' ? trimmed : undefined;
  } catch {
    return undefined;
  }
}

function cleanAttributes(attributes: Record<string, string>): Record<string, string> {
  const clean: Record<string, string> = {};
  for (const [rawName, value] of Object.entries(attributes)) {
    const name = rawName.toLowerCase();
    if (name.startsWith('on') || name === 'style' || name === 'srcdoc') continue;
    if (URL_ATTRIBUTES.has(name)) {
      // Relative and active addresses (javascript:, vbscript:, data: other
      // than inline pictures) cannot be followed here and are dropped.
      const safe = !KEPT_URL_ATTRIBUTES.has(name)
        ? undefined
        : name === 'href'
          ? linkAddress(value)
          : imageAddress(value);
      if (safe !== undefined) clean[name] = safe;
      continue;
    }
    clean[name] = String(value);
  }
  return clean;
}

type Frame = { kind: 'element'; node: HtmlElement } | { kind: 'dropped' } | { kind: 'flat' };

/**
 * Parses an HTML text; malformed markup gives whatever the lenient parser
 * makes of it. The parser loads on first use: call `loadHtmlParser()` first.
 */
export function parseHtml(body: unknown): HtmlNode[] {
  if (typeof body !== 'string' || body === '') return [];
  const Parser = htmlParser.current();
  if (!Parser) throw new Error('The HTML parser is not loaded yet; await loadHtmlParser() first.');
  const root: HtmlNode[] = [];
  const frames: Frame[] = [];
  let dropping = 0;
  let depth = 0;
  let elements = 0;

  const parentChildren = (): HtmlNode[] => {
    for (let i = frames.length - 1; i >= 0; i -= 1) {
      const frame = frames[i];
      if (frame.kind === 'element') return frame.node.childElements;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const tag = name.toLowerCase();
        if (dropping > 0 || DROPPED_TAGS.has(tag)) {
          dropping += 1;
          frames.push({ kind: 'dropped' });
          return;
        }
        if (depth >= MAX_DEPTH || elements >= MAX_ELEMENTS) {
          frames.push({ kind: 'flat' });
          return;
        }
        const node: HtmlElement = {
          type: 'element',
          tag,
          attributes: cleanAttributes(attributes),
          childElements: [],
        };
        parentChildren().push(node);
        frames.push({ kind: 'element', node });
        depth += 1;
        elements += 1;
      },
      ontext(text) {
        if (dropping > 0) return;
        const siblings = parentChildren();
        const last = siblings[siblings.length - 1];
        if (last && last.type === 'text') last.text += text;
        else siblings.push({ type: 'text', text });
      },
      onclosetag() {
        const frame = frames.pop();
        if (!frame) return;
        if (frame.kind === 'dropped') dropping -= 1;
        if (frame.kind === 'element') depth -= 1;
      },
    },
    {
      decodeEntities: true,
      lowerCaseTags: true,
      lowerCaseAttributeNames: true,
      recognizeSelfClosing: true,
    },
  );
  try {
    parser.write(body);
    parser.end();
  } catch (error) {
    console.warn(
      'The HTML text could not be read to its end; the part read so far is shown.',
      error,
    );
  }
  return root;
}

/** The text inside a node, with runs of white space as one space. */
export function textContent(node: HtmlNode | HtmlNode[]): string {
  const nodes = Array.isArray(node) ? node : [node];
  let text = '';
  for (const entry of nodes) {
    if (entry.type === 'text') text += entry.text;
    else if (entry.tag === 'br') text += ' ';
    else text += textContent(entry.childElements);
  }
  return text.replace(/\s+/g, ' ');
}
