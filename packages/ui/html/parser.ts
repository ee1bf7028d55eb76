// The HTML parser is a large library with tables it builds when it loads, and
// no start screen shows HTML: it is fetched when the first HTML body is drawn.
// The runtime's lazy-loading helper alone: the unit-test setup loads this module.
import { loadOnFirstUse, screenLibrary } from '@tovrane/runtime/lazy';

export type HtmlParserClass = typeof import('htmlparser2').Parser;

export const htmlParser = screenLibrary(
  loadOnFirstUse<HtmlParserClass>(() => import('htmlparser2').then((library) => library.Parser)),
);

/** Loads the HTML parser ahead of the first HTML body; a failed load may be asked again. */
export function loadHtmlParser(): Promise<unknown> {
  return htmlParser.load();
}
