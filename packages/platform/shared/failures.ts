// Failures that a test driver queues for the next calls of a layer's
// operations: each call of an operation takes the oldest error queued for it.

export interface FailureQueue<Operation extends string> {
  /** Makes the next call of the operation reject with `error`. */
  failNext(operation: Operation, error: Error): void;
  /** The error the call about to run must reject with, if one is queued. */
  take(operation: Operation): Error | undefined;
  clear(): void;
}

export function createFailureQueue<Operation extends string>(): FailureQueue<Operation> {
  const failures = new Map<Operation, Error[]>();
  return {
    failNext(operation, error) {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    take(operation) {
      return failures.get(operation)?.shift();
    },
    clear() {
      failures.clear();
    },
  };
}
