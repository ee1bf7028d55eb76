import { useEffect, useState, useSyncExternalStore } from 'react';
import { createListenerRegistry } from '@tovrane/platform/shared/listeners';

// A host may be mounted more than once (by the shell and again beside a
// navigator). Only the first mounted host of each kind draws, so an alert or a
// toast never appears twice.

const claims = new Map<string, symbol[]>();
const listeners = createListenerRegistry();
const notify = () => listeners.emit();

function subscribe(listener: () => void): () => void {
  const subscription = listeners.add(listener);
  return () => subscription.remove();
}

function claim(kind: string, token: symbol): () => void {
  claims.set(kind, [...(claims.get(kind) ?? []), token]);
  notify();
  return () => {
    claims.set(
      kind,
      (claims.get(kind) ?? []).filter((other) => other !== token),
    );
    notify();
  };
}

/** Whether this host is the one of its kind that draws. */
export function useActiveHost(kind: string): boolean {
  const [token] = useState(() => Symbol(kind));
  useEffect(() => claim(kind, token), [kind, token]);
  return useSyncExternalStore(
    subscribe,
    () => claims.get(kind)?.[0] === token,
    () => false,
  );
}
