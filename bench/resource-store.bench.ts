// @vitest-environment node
import { Worker } from 'node:worker_threads';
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
import { median, sampleBlock, settling } from './sampling.mjs';

/**
 * Normalise a JSON:API collection into the store and denormalise it again,
 * at 1,000 and 10,000 items, for the resource store, jsona and
 * json-api-normalizer. json-api-normalizer only normalises (its companion
 * denormaliser is not a dependency here), so its time is a lower bound of the
 * same work. vitest's own tables repeat one document object; after them, a
 * table of medians over freshly parsed answers compares the three, with each
 * one's ratio to ours, and our growth from 1,000 to 10,000 items.
 *
 * json-api-normalizer installs polyfills for the whole engine when it loads
 * (Array.prototype.push, JSON.parse and more); even put back afterwards, they
 * leave the engine slower for everything measured after them. It is measured
 * in a worker thread of its own, with the same sampling, and so it has no
 * entry in vitest's own tables.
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

const contenders: Array<[string, (document: ReturnType<typeof articlesDocument>) => number]> = [
  ['resource store', ours],
  ['jsona', jsona],
];
const NORMALIZER = 'json-api-normalizer (normalise only)';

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

const SAMPLES = 41;
const WARM_UP = 3;

interface WorkerSamples {
  times: Map<number, number[]>;
  /** How the worker settled its answers. */
  settling: string;
}

/** json-api-normalizer's times per size, taken in a worker thread. */
function sampleNormalizer(): Promise<WorkerSamples> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./json-api-normalizer.worker.mjs', import.meta.url), {
      workerData: { texts: documentTexts, type: ARTICLES, samples: SAMPLES, warmUp: WARM_UP },
    });
    worker.once('message', (message: WorkerSamples) => resolve(message));
    worker.once('error', reject);
    worker.once('exit', (code) => {
      if (code !== 0) reject(new Error(`The json-api-normalizer worker stopped with ${code}.`));
    });
  });
}

interface Measured {
  /** Per size, the median time of each contender: ours, jsona, json-api-normalizer. */
  medians: Map<number, number[]>;
  /** Our 10,000-item time over our 1,000-item time of the same round, per round. */
  pairedGrowth: number[];
  /** How the worker settled its answers. */
  workerSettling: string;
}

/**
 * Median times of each contender per size. Each contender runs in a block of
 * its own: run among the others, it would pay inside its samples for
 * collecting their garbage (the settling clears only the young generation).
 */
async function measure(): Promise<Measured> {
  const times: Array<Map<number, number[]>> = [];
  let pairedGrowth: number[] = [];
  for (let which = 0; which < contenders.length; which += 1) {
    const sampled = await sampleBlock(contenders[which][1], documentTexts, {
      samples: SAMPLES,
      warmUp: WARM_UP,
    });
    times.push(sampled.times);
    if (which === 0) pairedGrowth = sampled.growth;
  }
  const normalizer = await sampleNormalizer();
  times.push(normalizer.times);
  const medians = new Map(
    SIZES.map((size) => [size, times.map((bySize) => median(bySize.get(size)!))]),
  );
  return { medians, pairedGrowth, workerSettling: normalizer.settling };
}

function quartiles(values: number[]): [number, number] {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (fraction: number) => sorted[Math.round(fraction * (sorted.length - 1))];
  return [at(0.25), at(0.75)];
}

afterAll(async () => {
  const { medians, pairedGrowth, workerSettling } = await measure();
  const header = [
    'items',
    ...[...contenders.map(([name]) => name), NORMALIZER].flatMap((name, index) =>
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
      `json-api-normalizer measured in a worker thread of its own (it installs polyfills for the whole engine)${workerSettling === settling.how ? '' : `, its answers settled by ${workerSettling}`}`,
      '',
    ].join('\n'),
  );
}, 300_000);
