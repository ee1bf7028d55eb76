import { combineReducers } from 'redux';
import {
  LOAD_SUCCESS,
  collection,
  enableRio,
  getCollection,
  storage,
} from '@tovrane/resource-store';
import { ARTICLES, CATEGORIES, PEOPLE, TAGS } from './jsonapi-documents';
import type { articlesDocument } from './jsonapi-documents';

/**
 * The resource store's side of the benchmark: a load of the document into a
 * store of four storages and a collection, then the collection's flat items.
 * Imported by the benchmark itself, and built into a plain module for the
 * worker thread that takes its samples.
 */

const reducer = enableRio(
  combineReducers({
    articles: storage(ARTICLES),
    people: storage(PEOPLE),
    categories: storage(CATEGORIES),
    tags: storage(TAGS),
    list: collection(ARTICLES, 'list'),
  }),
  { useModificationCache: false },
);
let sequence = 0;

export function run(document: ReturnType<typeof articlesDocument>): number {
  // A new document object every time: the store indexes a payload once and
  // would otherwise answer a repeated one from that index.
  const state = reducer(undefined, {
    type: LOAD_SUCCESS,
    payload: { ...document },
    meta: { schema: ARTICLES, tag: 'list', sequence: (sequence += 1) },
  });
  const items = getCollection(state.list, state) as any[];
  if (items.length !== document.data.length || items[0].author.name === undefined) {
    throw new Error('The resource store lost items.');
  }
  return items.length;
}
