/** Deferred work that has not run yet can be dropped. */
export interface Cancellable {
  cancel(): void;
}

export type InteractionScheduler = (task: () => void) => Cancellable;
