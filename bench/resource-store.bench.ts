// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, bench, describe } from 'vitest';
import { combineReducers } from 'redux';
import { Jsona } from 'jsona';
import {
  LOAD_SUCCESS,
  collection,
  enableRio,
  getCollection,
  storage,
} from '@tovrane/resource-store';
import { ARTICLES, CATEGORIES, PEOPLE, TAGS, articlesDocument } from './jsonapi-documents';
import { importKeepingBuiltIns } from './keep-built-ins';

/**
 * Normalise a JSON:API collection into the store and denormalise it again,
 * at 1,000 and 10,000 items, for the resource store, jsona and
 * json-api-normalizer. json-api-normalizer only normalises (its companion
 * denormaliser is not a dependency here), so its time is a lower bound of the
 * same work. vitest's own tables repeat one document object; after them, a
 * table of medians over freshly parsed answers compares the three, with each
 * one's ratio to ours, and our growth from 1,000 to 10,000 items.
 *
 * json-api-normalizer installs polyfills for the whole process when it loads
 * (Array.prototype.push, JSON.parse and more); they are undone right after,
 * so that every contender runs on the engine's own built-ins.
 */

const {
  module: normalizerModule,
  undone,
  added,
} = await importKeepingBuiltIns(() => import('json-api-normalizer'));
type Normalize = (typeof import('json-api-normalizer'))['default'];
const loaded = normalizerModule as unknown as { default: Normalize | { default: Normalize } };
const normalize: Normalize =
  typeof loaded.default === 'function' ? loaded.default : loaded.default.default;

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

/**
 * Settles a freshly parsed answer before its sample (not timed): two
 * young-generation collections, the first moving the answer to the survivor
 * space, the second promoting it, so that the timed run starts with an empty
 * young generation and pays only for its own objects. Otherwise the garbage
 * of the sample before, and the promotion of the answer itself, fall inside
 * the large samples only (a small run rarely fills the young generation), and
 * the growth between the sizes would measure the input rather than the code.
 * With the engine's collector unreachable, a pause stands in for it, and the
 * table says so.
 */
const settling: { how: string; settle: () => Promise<void> } = (() => {
  try {
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as (options?: { type: 'minor' | 'major' }) => void;
    return {
      how: 'two young-generation collections',
      settle: async () => {
        gc({ type: 'minor' });
        gc({ type: 'minor' });
      },
    };
  } catch {
    return {
      how: 'a 10 ms pause (the collector is out of reach)',
      settle: () => new Promise<void>((resolve) => setTimeout(resolve, 10)),
    };
  }
})();

const SAMPLES = 41;
const WARM_UP = 3;

interface Measured {
  /** Per size, the median time of each contender, in the order of `contenders`. */
  medians: Map<number, number[]>;
  /** Our 10,000-item time over our 1,000-item time of the same round, per round. */
  pairedGrowth: number[];
}

/**
 * Median times of each contender per size over freshly parsed answers: each
 * sample is parsed and settled just before it runs (not timed), so no
 * contender meets a document it has indexed before. Each contender runs in a
 * block of its own: run among the others, it would pay inside its samples
 * for collecting their garbage (the settling clears only the young
 * generation). Within a block the sizes take turns, sample by sample, so
 * that a change in the machine's load meets both sizes alike.
 */
async function measure(): Promise<Measured> {
  const times = contenders.map(() => new Map<number, number[]>(SIZES.map((size) => [size, []])));
  const pairedGrowth: number[] = [];
  for (let which = 0; which < contenders.length; which += 1) {
    const run = contenders[which][1];
    for (let round = 0; round < WARM_UP + SAMPLES; round += 1) {
      const sizes = round % 2 === 0 ? SIZES : [...SIZES].reverse();
      const own = new Map<number, number>();
      for (const size of sizes) {
        const document = JSON.parse(documentTexts.get(size)!);
        await settling.settle();
        const start = performance.now();
        run(document);
        const elapsed = performance.now() - start;
        if (round < WARM_UP) continue;
        times[which].get(size)!.push(elapsed);
        own.set(size, elapsed);
      }
      if (which === 0 && round >= WARM_UP) pairedGrowth.push(own.get(10_000)! / own.get(1_000)!);
    }
  }
  const medians = new Map(
    SIZES.map((size) => [size, times.map((bySize) => median(bySize.get(size)!))]),
  );
  return { medians, pairedGrowth };
}

function quartiles(values: number[]): [number, number] {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (fraction: number) => sorted[Math.round(fraction * (sorted.length - 1))];
  return [at(0.25), at(0.75)];
}

afterAll(async () => {
  const { medians, pairedGrowth } = await measure();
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
  const [lowGrowth, highGrowth] = quartiles(pairedGrowth);
  console.log(
    [
      '',
      'Median times, JSON:API collection with two to-one and one to-many relationship per item',
      line(header),
      widths.map((width) => '-'.repeat(width)).join('-|-'),
      ...rows.map(line),
      `resource store growth 10,000 / 1,000 items: ${growth.toFixed(2)}x (linear is 10x; the limit is 12x)`,
      `  round by round (each ratio of two single samples, so noisier and biased upward): median ${median(pairedGrowth).toFixed(2)}x, quartiles ${lowGrowth.toFixed(2)}x-${highGrowth.toFixed(2)}x`,
      `${SAMPLES} samples per size and contender, each answer settled by ${settling.how}`,
      `built-ins put back after loading json-api-normalizer: ${undone.length} (new names it added for good: ${added.length})`,
      '',
    ].join('\n'),
  );
}, 300_000);
