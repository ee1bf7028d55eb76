// HTML to plain text, with the converter loaded on first use.
import { requireLoaded } from '@tovrane/lazy';
import { loadOnFirstUse, screenLibrary } from '@tovrane/runtime';

type Converter = typeof import('html-to-text');

export const htmlToText = loadOnFirstUse<Converter>(async () => {
  const module = (await import('html-to-text')) as unknown as { default?: Converter } & Converter;
  return typeof module.convert === 'function' ? module : (module.default ?? module);
});

screenLibrary(htmlToText);

/** The article body as plain text; the converter must be loaded. */
export function toPlainText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return requireLoaded(htmlToText, 'The HTML converter').convert(html);
}
