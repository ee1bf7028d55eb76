/*
 * Checks that measurePhase records a phase when its work ends, whether by returning, resolving,
 * throwing or rejecting. Entries are read back by prefixed name from the shared performance
 * timeline, so they are cleared after each test.
 */
import { measurePhase, STARTUP_MEASURE_PREFIX } from './startupTiming';

describe('measurePhase', () => {
  afterEach(() => performance.clearMeasures());

  const measured = (phase: string) =>
    performance.getEntriesByName(STARTUP_MEASURE_PREFIX + phase, 'measure');

  it('measures work that ends at once, and work that ends when its promise settles', async () => {
    expect(measurePhase('at once', () => 1)).toBe(1);
    expect(measured('at once')).toHaveLength(1);

    let finish: () => void = () => {};
    const later = measurePhase('later', () => new Promise<void>((resolve) => (finish = resolve)));
    expect(measured('later')).toHaveLength(0);
    finish();
    // measurePhase attached its own handler to this promise first, so the measure exists by the
    // time this await resumes.
    await later;
    expect(measured('later')).toHaveLength(1);
  });

  it('still measures work that throws or rejects, and passes the failure on', async () => {
    expect(() =>
      measurePhase('throws', () => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    await expect(measurePhase('rejects', () => Promise.reject(new Error('no')))).rejects.toThrow(
      'no',
    );
    expect(measured('throws')).toHaveLength(1);
    expect(measured('rejects')).toHaveLength(1);
  });
});
