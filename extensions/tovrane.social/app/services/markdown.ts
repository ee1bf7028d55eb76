// Status text from Markdown to HTML. The converter is a large library that
// only the wall's screens need: it loads the first time one of them waits on
// `markdownConverter` (their loading state meanwhile, a failed load their
// error state with a retry); `convertToHtml` is synchronous once it is in.
import { loadOnFirstUse, requireLoaded } from '@tovrane/runtime';

type Converter = { render(text: string): string };

export const markdownConverter = loadOnFirstUse<Converter>(() =>
  import('./markdownConverter').then((module) => module.createConverter()),
);

/** Loads the converter (once); the promise the wall's screens wait on. */
export function loadMarkdownConverter(): Promise<Converter> {
  return markdownConverter.load();
}

/**
 * The HTML of a status's Markdown, bare web addresses made links. Raw HTML
 * comes out as text and only http, https and mailto links are kept; the
 * result is drawn only through the UI kit's HTML views.
 */
export function convertToHtml(text: string | null | undefined): string {
  return requireLoaded(markdownConverter, 'The Markdown converter').render(
    typeof text === 'string' ? text : '',
  );
}
