export function median(values: number[]): number;

export const settling: { how: string; settle: () => Promise<void> };

export interface Sampled {
  /** Every sample's time in milliseconds, per size. */
  times: Map<number, number[]>;
  /** Per round, the largest size's time over the smallest size's. */
  growth: number[];
}

export function sampleBlock<D>(
  run: (document: D) => unknown,
  texts: Map<number, string>,
  options: { samples: number; warmUp: number },
): Promise<Sampled>;
