// Screens that need a library loaded on first use (`loadOnFirstUse` of the
// runtime) synchronously while they draw: the gate shows a spinner until the
// library is in, and an error state with a retry when loading failed.
import type { ComponentType } from 'react';
import { useLoadedOnFirstUse, type LoadedOnFirstUse } from '@tovrane/runtime';
import { requireLoaded } from '@tovrane/runtime/lazy';
import { EmptyStateView, LoadingContainer } from '@tovrane/ui';
import { I18n } from 'tovrane.i18n';

export { requireLoaded };

export interface LoadGateTexts {
  /** The message shown when loading failed. */
  errorMessage: () => string;
  /** The title of the retry button. */
  retryTitle: () => string;
}

// The application's own texts for a failed load.
const applicationTexts: LoadGateTexts = {
  errorMessage: () =>
    I18n.t('tovrane.application.unexpectedErrorMessage', {
      defaultValue: 'Unexpected error occurred.',
    }),
  retryTitle: () => I18n.t('tovrane.application.tryAgainButton', { defaultValue: 'TRY AGAIN' }),
};

/** Draws the wrapped component once `module` is loaded. */
export function withLoadedModule<P extends object>(
  Wrapped: ComponentType<P>,
  module: LoadedOnFirstUse<unknown>,
  texts: LoadGateTexts = applicationTexts,
): ComponentType<P> {
  function LoadGate(props: P) {
    const state = useLoadedOnFirstUse(module);
    if (state.status === 'loaded') return <Wrapped {...props} />;
    if (state.status === 'failed') {
      return (
        <EmptyStateView
          icon="refresh"
          message={texts.errorMessage()}
          onRetry={state.retry}
          retryButtonTitle={texts.retryTitle()}
        />
      );
    }
    return <LoadingContainer loading testID="load-gate-loading" />;
  }
  LoadGate.displayName = `withLoadedModule(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return LoadGate;
}
