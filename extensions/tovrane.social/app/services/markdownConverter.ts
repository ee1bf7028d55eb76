// The Markdown converter of status and comment text, loaded on first use.
// Status text is untrusted: raw HTML in it stays text, and links keep only
// web and mail targets. Bare addresses are found by the link previews' own
// detector, so a status's card is of the link its text draws.
import MarkdownIt from 'markdown-it';
import { linkDetector, type LinkDetector } from '@tovrane/platform/link-preview/links';

const ALLOWED_LINK = /^(https?:|mailto:)/i;

export function createConverter(): { render(text: string): string } {
  const converter = new MarkdownIt({ html: false, linkify: true });
  converter.validateLink = (url: string) => ALLOWED_LINK.test(url.trim());
  (converter as { linkify: LinkDetector }).linkify = linkDetector;
  return converter;
}
