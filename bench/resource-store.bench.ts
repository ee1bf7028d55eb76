// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { build } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { articlesDocument } from './jsonapi-documents';
import { run as ours } from './resource-store.contender';
import { run as jsona } from './jsona.contender';
import { median } from './sampling.mjs';

/**
 * Normalise a JSON:API collection into the store and denormalise it again,
 * at 1,000 and 10,000 items, for the resource store, jsona and
 * json-api-normalizer. json-api-normalizer only normalises (its companion
 * denormaliser is not a dependency here), so its time is a lower bound of the
 * same work. vitest's own tables repeat one document object; after them, a
 * table of medians over freshly parsed answers compares the three, with each
 * one's ratio to ours, and our growth from 1,000 to 10,000 items.
 *
 * The medians are taken in worker threads, each block of samples in an
 * engine of its own: a contender measured in an engine where another one ran
 * before pays for what that one left behind (ours, after vitest's table of
 * jsona, is about a fifth slower), and json-api-normalizer installs
 * polyfills for the whole engine when it loads. The contenders take turns,
 * block by block, in alternating order, so that a change in the machine's
 * load meets each of them alike. Ours and jsona run there as an app ships
 * them: each built into one plain module.
 */

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SIZES = [1_000, 10_000];
const documents = new Map(SIZES.map((size) => [size, articlesDocument(size)]));
const documentTexts = new Map(SIZES.map((size) => [size, JSON.stringify(documents.get(size))]));

type Run = (document: ReturnType<typeof articlesDocument>) => number;
const contenders: Array<[string, Run]> = [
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
/** Blocks of samples per contender, each in a fresh worker thread. */
const BLOCKS = 2;

interface WorkerSamples {
  times: Map<number, number[]>;
  /** Per round, the 10,000-item time over the 1,000-item time. */
  growth: number[];
  /** How the worker settled its answers. */
  settling: string;
}

/**
 * Our contender and jsona's, each built into one plain module with what it
 * uses, as an app's build bundles them.
 */
async function buildContenders(outDir: string): Promise<URL[]> {
  const names = ['resource-store', 'jsona'];
  await build({
    configFile: false,
    logLevel: 'error',
    resolve: { alias: [{ find: /^@tovrane\/(.*)$/, replacement: `${root}/packages/$1` }] },
    ssr: { noExternal: true },
    build: {
      ssr: true,
      outDir,
      emptyOutDir: true,
      minify: false,
      rolldownOptions: {
        input: Object.fromEntries(
          names.map((name) => [name, path.join(root, `bench/${name}.contender.ts`)]),
        ),
        output: { entryFileNames: '[name].mjs' },
      },
    },
  });
  return names.map((name) => pathToFileURL(path.join(outDir, `${name}.mjs`)));
}

/** One block of a contender's samples, taken in a worker thread of its own. */
function sampleInWorker(module: URL): Promise<WorkerSamples> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./contender.worker.mjs', import.meta.url), {
      workerData: { module: module.href, texts: documentTexts, samples: SAMPLES, warmUp: WARM_UP },
    });
    worker.once('message', (message: WorkerSamples) => resolve(message));
    worker.once('error', reject);
    worker.once('exit', (code) => {
      if (code !== 0) reject(new Error(`A benchmark worker stopped with ${code}.`));
    });
  });
}

interface Measured {
  /** Per size, the median time of each contender: ours, jsona, json-api-normalizer. */
  medians: Map<number, number[]>;
  /** Our 10,000-item time over our 1,000-item time of the same round, per round. */
  pairedGrowth: number[];
  /** How the workers settled their answers. */
  settlings: Set<string>;
}

/** Median times of each contender per size, over all its blocks. */
async function measure(): Promise<Measured> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'resource-store-bench-'));
  try {
    const modules = [
      ...(await buildContenders(outDir)),
      new URL('./json-api-normalizer.contender.mjs', import.meta.url),
    ];
    const times = modules.map(() => new Map(SIZES.map((size) => [size, [] as number[]])));
    const pairedGrowth: number[] = [];
    const settlings = new Set<string>();
    for (let block = 0; block < BLOCKS; block += 1) {
      const order = modules.map((_, which) => which);
      if (block % 2 === 1) order.reverse();
      for (const which of order) {
        const sampled = await sampleInWorker(modules[which]);
        for (const size of SIZES) times[which].get(size)!.push(...sampled.times.get(size)!);
        if (which === 0) pairedGrowth.push(...sampled.growth);
        settlings.add(sampled.settling);
      }
    }
    const medians = new Map(
      SIZES.map((size) => [size, times.map((bySize) => median(bySize.get(size)!))]),
    );
    return { medians, pairedGrowth, settlings };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

function quartiles(values: number[]): [number, number] {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (fraction: number) => sorted[Math.round(fraction * (sorted.length - 1))];
  return [at(0.25), at(0.75)];
}

afterAll(async () => {
  const { medians, pairedGrowth, settlings } = await measure();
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
      `${BLOCKS * SAMPLES} samples per size and contender, in ${BLOCKS} blocks of ${SAMPLES} taking turns, each block in a worker thread of its own; each answer settled by ${[...settlings].join(' or ')}`,
      '',
    ].join('\n'),
  );
}, 300_000);
