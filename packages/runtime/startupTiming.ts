// Start-up phases on the page's performance timeline: each phase is a
// `performance.measure` named "lunavesta:" and the phase, which the start-up
// benchmark prints. Where the timeline is missing, nothing is recorded.
export const STARTUP_MEASURE_PREFIX = 'lunavesta:';

function timeline(): Performance | undefined {
  return typeof performance !== 'undefined' &&
    typeof performance.mark === 'function' &&
    typeof performance.measure === 'function'
    ? performance
    : undefined;
}

/** Marks the start of `phase`; the returned function ends it. */
export function startPhase(phase: string): () => void {
  const perf = timeline();
  if (!perf) return () => {};
  const name = STARTUP_MEASURE_PREFIX + phase;
  const start = perf.now();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    try {
      perf.measure(name, { start, end: perf.now() });
    } catch {
      // A timeline that refuses the entry costs the measurement only.
    }
  };
}

/** Runs `work` as `phase`; a promise ends the phase when it settles. */
export function measurePhase<T>(phase: string, work: () => T): T {
  const end = startPhase(phase);
  let result: T;
  try {
    result = work();
  } catch (error) {
    end();
    throw error;
  }
  if (result && typeof (result as { then?: unknown }).then === 'function') {
    (result as unknown as Promise<unknown>).then(end, end);
  } else {
    end();
  }
  return result;
}

/** Records that start-up reached `phase`: a measure from the page's start until now. */
export function markReached(phase: string): void {
  const perf = timeline();
  if (!perf) return;
  try {
    perf.measure(STARTUP_MEASURE_PREFIX + phase, { start: 0, end: perf.now() });
  } catch {
    // As above: only the measurement is lost.
  }
}
