/**
 * Measures json-api-normalizer in a worker thread, an engine of its own:
 * loading it installs polyfills for the whole engine (Array.prototype.push,
 * JSON.parse and many more), which would slow down every other contender
 * measured after it in the same engine.
 */
import { parentPort, workerData } from 'node:worker_threads';
import * as loaded from 'json-api-normalizer';
import { sampleBlock, settling } from './sampling.mjs';

const normalize = typeof loaded.default === 'function' ? loaded.default : loaded.default.default;
const { texts, type, samples, warmUp } = workerData;

function run(document) {
  const result = normalize(document, { camelizeKeys: false, camelizeTypeValues: false });
  const count = Object.keys(result[type] ?? {}).length;
  if (count !== document.data.length) throw new Error('json-api-normalizer lost items.');
}

const { times } = await sampleBlock(run, texts, { samples, warmUp });
parentPort.postMessage({ times, settling: settling.how });
