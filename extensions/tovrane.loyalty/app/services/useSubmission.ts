import { useCallback, useRef, useState } from 'react';

/**
 * Runs one submission at a time: a press while the previous one is on its
 * way is ignored. `busy` lets the button show it.
 */
export function useSubmission<A extends unknown[]>(
  submit: (...args: A) => unknown,
): [run: (...args: A) => void, busy: boolean] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(submit);
  latest.current = submit;
  const run = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      setBusy(false);
    };
    Promise.resolve()
      .then(() => latest.current(...args))
      .then(done, done);
  }, []);
  return [run, busy];
}
