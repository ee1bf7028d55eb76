// json-api-normalizer's side of the benchmark: normalising only (its
// companion denormaliser is not a dependency here). Loading it installs
// polyfills for the whole engine (Array.prototype.push, JSON.parse and many
// more), so it is only ever loaded in a worker thread of its own.
import * as loaded from 'json-api-normalizer';

const normalize = typeof loaded.default === 'function' ? loaded.default : loaded.default.default;

export function run(document) {
  const result = normalize(document, { camelizeKeys: false, camelizeTypeValues: false });
  const count = Object.keys(result[document.data[0].type] ?? {}).length;
  if (count !== document.data.length) throw new Error('json-api-normalizer lost items.');
  return count;
}
