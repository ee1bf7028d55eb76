// The Markdown converter of status and comment text, loaded on first use.
// Status text is untrusted: raw HTML in it stays text, and links keep only
// web and mail targets.
import MarkdownIt from 'markdown-it';

const ALLOWED_LINK = /^(https?:|mailto:)/i;

export function createConverter(): { render(text: string): string } {
  const converter = new MarkdownIt({ html: false, linkify: true });
  converter.validateLink = (url: string) => ALLOWED_LINK.test(url.trim());
  return converter;
}
