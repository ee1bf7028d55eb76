// @vitest-environment node
import { afterAll, bench, describe } from 'vitest';
import { combineReducers } from 'redux';
import { Jsona } from 'jsona';
import normalize from 'json-api-normalizer';
import {
  LOAD_SUCCESS,
  collection,
  enableRio,
  getCollection,
  storage,
} from '@tovrane/resource-store';
import { ARTICLES, CATEGORIES, PEOPLE, TAGS, articlesDocument } from './jsonapi-documents';

/**
 * Normalise a JSON:API collection into the store and denormalise it again,
 * at 1,000 and 10,000 items, for the resource store, jsona and
 * json-api-normalizer. json-api-normalizer only normalises (its companion
 * denormaliser is not a dependency here), so its time is a lower bound of the
 * same work. vitest's own tables repeat one document object; after them, a
 * table of medians over freshly parsed answers compares the three, with each
 * one's ratio to ours.
 */

const SIZES = [1_000, 10_000];
const documents = new Map(SIZES.map((size) => [size, articlesDocument(size)]));
const documentTexts = new Map(SIZES.map((size) => [size, JSON.stringify(documents.get(size))]));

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

function ours(document: ReturnType<typeof articlesDocument>): number {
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

const jsonaInstance = new Jsona();
function jsona(document: ReturnType<typeof articlesDocument>): number {
  const items = jsonaInstance.deserialize(document as any) as any[];
  if (items.length !== document.data.length || items[0].author.name === undefined) {
    throw new Error('jsona lost items.');
  }
  return items.length;
}

function jsonApiNormalizer(document: ReturnType<typeof articlesDocument>): number {
  const result = normalize(document, { camelizeKeys: false, camelizeTypeValues: false }) as Record<
    string,
    object
  >;
  const count = Object.keys(result[ARTICLES]).length;
  if (count !== document.data.length) throw new Error('json-api-normalizer lost items.');
  return count;
}

const contenders: Array<[string, (document: ReturnType<typeof articlesDocument>) => number]> = [
  ['resource store', ours],
  ['jsona', jsona],
  ['json-api-normalizer (normalise only)', jsonApiNormalizer],
];

for (const size of SIZES) {
  describe(`normalise and denormalise ${size.toLocaleString('en-US')} items`, () => {
    const document = documents.get(size)!;
    for (const [name, run] of contenders) {
      bench(name, () => {
        run(document);
      });
    }
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 10));

/**
 * Median time of each contender over freshly parsed answers, as requests give
 * them: a block of samples per contender after a warm-up, each sample parsed
 * just before it runs (not timed), with a pause before the parse so that the
 * collector can finish the previous sample's garbage.
 */
async function measureMedians(size: number, samples: number): Promise<number[]> {
  const text = documentTexts.get(size)!;
  const warmUp = 3;
  const medians: number[] = [];
  for (const [, run] of contenders) {
    const times: number[] = [];
    for (let sample = 0; sample < warmUp + samples; sample += 1) {
      await pause();
      const document = JSON.parse(text);
      const start = performance.now();
      run(document);
      const elapsed = performance.now() - start;
      if (sample >= warmUp) times.push(elapsed);
    }
    medians.push(median(times));
  }
  return medians;
}

afterAll(async () => {
  const medians = new Map<number, number[]>();
  for (const size of SIZES) medians.set(size, await measureMedians(size, size >= 10_000 ? 21 : 51));
  const header = [
    'items',
    ...contenders.flatMap(([name], index) =>
      index === 0 ? [`${name} ms`] : [`${name} ms`, 'ratio to ours'],
    ),
  ];
  const rows = SIZES.map((size) => {
    const [own, ...others] = medians.get(size)!;
    return [
      size.toLocaleString('en-US'),
      own.toFixed(2),
      ...others.flatMap((value) => [value.toFixed(2), `${(value / own).toFixed(2)}x`]),
    ];
  });
  const widths = header.map((heading, column) =>
    Math.max(heading.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells.map((cell, column) => cell.padStart(widths[column])).join(' | ');
  const growth = medians.get(10_000)![0] / medians.get(1_000)![0];
  console.log(
    [
      '',
      'Median times, JSON:API collection with two to-one and one to-many relationship per item',
      line(header),
      widths.map((width) => '-'.repeat(width)).join('-|-'),
      ...rows.map(line),
      `resource store growth 10,000 / 1,000 items: ${growth.toFixed(2)}x (linear is 10x; the limit is 12x)`,
      '',
    ].join('\n'),
  );
}, 300_000);
