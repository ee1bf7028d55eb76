/**
 * Takes one contender's samples in a worker thread, an engine of its own, so
 * that what another contender leaves in an engine (a grown heap, polyfills)
 * never weighs on its samples. The contender is a plain module whose `run`
 * takes one parsed document.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { sampleBlock, settling } from './sampling.mjs';

const { module, texts, samples, warmUp } = workerData;
const { run } = await import(module);
const { times, growth } = await sampleBlock(run, texts, { samples, warmUp });
parentPort.postMessage({ times, growth, settling: settling.how });
