// Code loaded on first use (`loadOnFirstUse` of the runtime) while a screen
// draws: the gate shows a spinner until it is in, and an error state with a
// retry when loading failed. `withLoadedModule` gates a screen on a library it
// reads synchronously; `lazyScreen` loads a whole screen module on first use.
import type { ComponentType } from 'react';
import {
  loadOnFirstUse,
  requireLoaded,
  useLoadedOnFirstUse,
  type LoadState,
  type LoadedOnFirstUse,
} from '@tovrane/runtime/lazy';
import { EmptyStateView, LoadingContainer } from '@tovrane/ui';

export { requireLoaded };

export interface LoadGateTexts {
  /** The message shown when loading failed. */
  errorMessage: () => string;
  /** The title of the retry button. */
  retryTitle: () => string;
}

// The texts of a failed load when a gate is given none. The application hands
// in its own with `setLoadGateTexts`; they are read each time a gate draws, so
// they follow the locale, and screens made lazy before that (while the
// extension modules load) show them too. Until then the English texts stand.
const englishTexts: LoadGateTexts = {
  errorMessage: () => 'Unexpected error occurred.',
  retryTitle: () => 'TRY AGAIN',
};
let defaultTexts = englishTexts;

/** The texts a gate given none shows, for screens that draw their own loading state. */
export function getLoadGateTexts(): LoadGateTexts {
  return defaultTexts;
}

/** Sets the texts of every gate that was given none (`undefined` restores the English ones). */
export function setLoadGateTexts(texts: LoadGateTexts | undefined): void {
  defaultTexts = texts ?? englishTexts;
}

/** What stands in a load's place until it is in: a spinner, or the error with a retry. */
function PendingLoad({
  state,
  texts,
}: {
  state: Exclude<LoadState<unknown>, { status: 'loaded' }>;
  texts?: LoadGateTexts;
}) {
  const { errorMessage, retryTitle } = texts ?? defaultTexts;
  if (state.status === 'failed') {
    return (
      <EmptyStateView
        icon="refresh"
        message={errorMessage()}
        onRetry={state.retry}
        retryButtonTitle={retryTitle()}
      />
    );
  }
  return <LoadingContainer loading testID="load-gate-loading" />;
}

/** Draws the wrapped component once `module` is loaded. */
export function withLoadedModule<P extends object>(
  Wrapped: ComponentType<P>,
  module: LoadedOnFirstUse<unknown>,
  texts?: LoadGateTexts,
): ComponentType<P> {
  function LoadGate(props: P) {
    const state = useLoadedOnFirstUse(module);
    if (state.status === 'loaded') return <Wrapped {...props} />;
    return <PendingLoad state={state} texts={texts} />;
  }
  LoadGate.displayName = `withLoadedModule(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return LoadGate;
}

/** Statics a screen carries that the screen decorators read before it is drawn. */
export interface ScreenStatics {
  /** Whether the screen needs a signed-in user (auth's `loginRequired`). */
  loginRequired?: boolean;
}

export type LazyScreen<P> = ComponentType<P> &
  ScreenStatics & {
    /** Loads the screen's module; the screen draws at once afterwards. */
    load: () => Promise<ComponentType<P>>;
  };

/**
 * A screen whose module loads the first time it is drawn, so that an
 * extension's entry does not carry its screens into start-up. The decorators
 * read a screen's statics before its module is in, so the ones it has are
 * given here too (a test compares them with the loaded screen's own).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> } | ComponentType<P>>,
  statics: ScreenStatics = {},
  texts?: LoadGateTexts,
): LazyScreen<P> {
  // `load` gives the screen's module (its default export is the screen) or,
  // for a module with several screens, the screen itself.
  const module = loadOnFirstUse(() =>
    load().then((loaded) =>
      typeof loaded === 'object' && loaded !== null && 'default' in loaded
        ? loaded.default
        : (loaded as ComponentType<P>),
    ),
  );
  function LazyScreenGate(props: P) {
    const state = useLoadedOnFirstUse(module);
    if (state.status === 'loaded') {
      const Screen = state.value;
      return <Screen {...props} />;
    }
    return <PendingLoad state={state} texts={texts} />;
  }
  LazyScreenGate.displayName = 'LazyScreen';
  const screen = Object.assign(LazyScreenGate, statics, { load: module.load });
  Object.defineProperty(screen, lazyScreenMark(), { value: true });
  return screen;
}

/** Whether `screen` is one of `lazyScreen`'s. */
export function isLazyScreen(screen: unknown): screen is LazyScreen<object> {
  return typeof screen === 'function' && lazyScreenMark() in screen;
}

function lazyScreenMark(): symbol {
  return Symbol.for('lunavesta.lazyScreen');
}
