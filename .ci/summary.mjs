// The last line of a CI run: "N passed, N failed" over the unit and browser
// test results that the run left in the results directory. Browser tests that
// did not run (no results, or all skipped) count as a failure, and so does a
// step that failed without test results (install, type-check, lint, build).
// Exits non-zero when anything failed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

function read(dir, name) {
  try {
    return JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
  } catch {
    return null;
  }
}

/** The counts and notes of a run from its results directory and exit status. */
export function summarize(dir, status) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const notes = [];
  const unit = read(dir, 'vitest.json');
  if (unit) {
    passed += unit.numPassedTests ?? 0;
    failed += unit.numFailedTests ?? 0;
    skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  }
  const e2e = read(dir, 'e2e.json');
  if (e2e) {
    passed += e2e.passed ?? 0;
    failed += e2e.failed ?? 0;
    skipped += e2e.skipped ?? 0;
  }
  if (!e2e || (e2e.passed ?? 0) + (e2e.failed ?? 0) === 0) {
    notes.push('The browser tests did not run.');
    failed += Math.max(1, e2e?.skipped ?? 0);
  }
  if (Number(status) !== 0 && failed === 0) failed = 1;
  if (skipped > 0) notes.push(`${skipped} skipped`);
  return { passed, failed, skipped, lines: [...notes, `${passed} passed, ${failed} failed`] };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir, status = '0'] = process.argv.slice(2);
  const summary = summarize(dir, status);
  for (const line of summary.lines) console.log(line);
  process.exit(summary.failed > 0 ? 1 : 0);
}
