/**
 * How the benchmark takes its samples, shared by the benchmark itself and by
 * the worker thread that measures a contender in an engine of its own.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

export function median(values) {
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
export const settling = (() => {
  try {
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc');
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
      settle: () => new Promise((resolve) => setTimeout(resolve, 10)),
    };
  }
})();

/**
 * Times one contender over freshly parsed answers: each sample is parsed and
 * settled just before it runs (not timed), so the contender never meets a
 * document it has indexed before. The sizes take turns, sample by sample, in
 * alternating order, so that a change in the machine's load meets every size
 * alike. Gives the times per size, and per round the time of the largest size
 * over that of the smallest.
 */
export async function sampleBlock(run, texts, { samples, warmUp }) {
  const sizes = [...texts.keys()].sort((a, b) => a - b);
  const times = new Map(sizes.map((size) => [size, []]));
  const growth = [];
  for (let round = 0; round < warmUp + samples; round += 1) {
    const order = round % 2 === 0 ? sizes : [...sizes].reverse();
    const own = new Map();
    for (const size of order) {
      const document = JSON.parse(texts.get(size));
      await settling.settle();
      const start = performance.now();
      run(document);
      const elapsed = performance.now() - start;
      if (round < warmUp) continue;
      times.get(size).push(elapsed);
      own.set(size, elapsed);
    }
    if (round >= warmUp) growth.push(own.get(sizes.at(-1)) / own.get(sizes[0]));
  }
  return { times, growth };
}
