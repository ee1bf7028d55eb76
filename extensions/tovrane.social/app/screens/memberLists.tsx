// What the members and blocked-users screens share: the spinner while the
// list is not ready, the base's placeholder and list otherwise, and the rows.
import type { ReactNode } from 'react';
import { LoadingContainer } from '@tovrane/ui';
import { isBusy, isInitialized, isValid } from '@tovrane/resource-store';

/** A spinner in the middle of the screen while the list is not valid, or busy before its first answer. */
export function shouldShowSpinner(data: unknown): boolean {
  return !isValid(data) || (isBusy(data) && !isInitialized(data));
}

export function renderSpinner(): ReactNode {
  return <LoadingContainer loading testID="member-list-loading" />;
}

/** Settles a promise that a press started; its failure shows through the store. */
export function settle(result: unknown): void {
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    (result as Promise<unknown>).then(undefined, () => undefined);
  }
}
