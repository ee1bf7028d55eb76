/*
 * Merges the values of the contexts that extensions export into one record for a child function.
 * The provider reads the running `App` from `RuntimeContext`, and `ContextChain` nests one
 * Consumer per context, carrying the merged record inwards until the innermost level calls the
 * child.
 */
import React, { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { App } from './App';
import { extractNamedExports } from './extract';

/**
 * Null outside a mounted root; `collectContexts` then yields an empty list.
 */
export const RuntimeContext = createContext<App | null>(null);

export interface AppContextValue {
  renderContentHeader: () => ReactNode;
  renderContentFooter: () => ReactNode;
  [key: string]: unknown;
}

const renderNothing = () => null;

/** The React contexts that extensions export as `context`, in registry order. */
export function collectContexts(app: App | null): React.Context<unknown>[] {
  if (!app) {
    return [];
  }
  return Object.values(extractNamedExports(app.getExtensions(), 'context')).filter(
    (context): context is React.Context<unknown> =>
      !!context && typeof context === 'object' && 'Consumer' in (context as object),
  );
}

function ContextChain({
  contexts,
  collected,
  children,
}: {
  contexts: React.Context<unknown>[];
  collected: Record<string, unknown>;
  children: (value: AppContextValue) => ReactNode;
}): ReactNode {
  if (contexts.length === 0) {
    // The defaults come first, so an extension's value of the same name replaces them.
    return children({
      renderContentHeader: renderNothing,
      renderContentFooter: renderNothing,
      ...collected,
    });
  }
  // Recursion handles a list of any length. Later contexts win: {a: 1} followed by {a: 2} gives
  // {a: 2}, and values that are not objects add nothing.
  const [first, ...rest] = contexts;
  const Consumer = first.Consumer;
  return (
    <Consumer>
      {(value) => (
        <ContextChain
          contexts={rest}
          collected={value && typeof value === 'object' ? { ...collected, ...value } : collected}
        >
          {children}
        </ContextChain>
      )}
    </Consumer>
  );
}

/**
 * Calls its child function with one record that merges the values of every
 * context an extension exports, plus the content header and footer renderers.
 */
export function AppContextProvider({
  children,
}: {
  children: (value: AppContextValue) => ReactNode;
}): ReactNode {
  const app = useContext(RuntimeContext);
  return (
    <ContextChain contexts={collectContexts(app)} collected={{}}>
      {children}
    </ContextChain>
  );
}
