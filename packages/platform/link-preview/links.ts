// The web addresses of a text, as one detector finds them: the wall draws
// these as its links and a link preview fetches the first of them, so a
// preview asks for the very address the text shows (a sentence's full stop
// or a closing bracket stays outside). Loaded with the preview layer and with
// the wall's Markdown converter, which both use this detector.
import MarkdownIt from 'markdown-it';
import { isWebAddress } from '@tovrane/platform/web-view/address';

export type LinkDetector = ReturnType<typeof MarkdownIt>['linkify'];

/** The detector of links in text (the Markdown converter's own kind). */
export const linkDetector: LinkDetector = new MarkdownIt().linkify;

/** The http(s) addresses of `text`, in order. */
export function findWebLinks(text: string): string[] {
  return (linkDetector.match(text) ?? [])
    .map((match) => match.url)
    .filter((url) => isWebAddress(url))
    .map((url) => new URL(url).href);
}

/** The first http(s) address of `text`, if it has one. */
export function firstWebLink(text: string): string | undefined {
  return findWebLinks(text)[0];
}
