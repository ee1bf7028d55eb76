import { Jsona } from 'jsona';
import type { articlesDocument } from './jsonapi-documents';

/** jsona's side of the benchmark: the document deserialised into flat models. */

const jsona = new Jsona();

export function run(document: ReturnType<typeof articlesDocument>): number {
  const items = jsona.deserialize(document as any) as any[];
  if (items.length !== document.data.length || items[0].author.name === undefined) {
    throw new Error('jsona lost items.');
  }
  return items.length;
}
