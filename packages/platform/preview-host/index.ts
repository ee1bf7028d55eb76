// The builder's preview host: the native app in which a previewed app runs.
// Its module `Skyvarin` closes the previewed app or starts an app again. In
// the browser no host surrounds the app, so the calls are recorded for tests,
// which can also make them fail or hold them open.
//
// On a device the host's native module belongs to the host app, which this
// repository does not build, so the calls are recorded there too.

import { createFailureQueue } from '@tovrane/platform/shared/failures';

export type PreviewHostCall =
  { method: 'dismissPreviewedApp' } | { method: 'reloadPreviewedApp'; appId: string };

type Method = PreviewHostCall['method'];

interface Hold {
  promise: Promise<void>;
  release: () => void;
  fail: (error: Error) => void;
}

const calls: PreviewHostCall[] = [];
const failures = createFailureQueue<Method>();
let hold: Hold | null = null;

async function answer(method: Method): Promise<void> {
  if (hold) {
    await hold.promise;
  }
  const error = failures.take(method);
  if (error) {
    throw error;
  }
}

export const Skyvarin = {
  /** Closes the previewed app and returns to the host. */
  dismissPreviewedApp(): Promise<void> {
    calls.push({ method: 'dismissPreviewedApp' });
    return answer('dismissPreviewedApp');
  },
  /** Starts the app with this id again inside the host. */
  reloadPreviewedApp(appId: string | number): Promise<void> {
    calls.push({ method: 'reloadPreviewedApp', appId: String(appId) });
    return answer('reloadPreviewedApp');
  },
};

/** Test driver. */
export const previewHostDriver = {
  getCalls(): readonly PreviewHostCall[] {
    return [...calls];
  },
  /** Makes the next call of the method reject. */
  failNext(method: Method, error: Error = new Error(`${method} failed`)): void {
    failures.failNext(method, error);
  },
  /** Keeps every call unanswered until `release` (or `fail`). */
  holdCalls(): void {
    let release!: () => void;
    let fail!: (error: Error) => void;
    const promise = new Promise<void>((resolve, reject) => {
      release = resolve;
      fail = reject;
    });
    hold = { promise, release, fail };
  },
  release(): void {
    hold?.release();
    hold = null;
  },
  reset(): void {
    calls.length = 0;
    failures.clear();
    hold?.release();
    hold = null;
  },
};
