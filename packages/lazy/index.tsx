// Libraries that only some screens use, loaded on first use with import() so
// that the app's start-up does not pay for them. A screen that needs one
// synchronously while drawing is wrapped in `withLazyModules`: it shows a
// spinner until the libraries are loaded, and a retry when loading failed.
import { Component, type ComponentType, type ReactNode } from 'react';
import { EmptyStateView, LoadingContainer } from '@tovrane/ui';
import { I18n } from 'tovrane.i18n';

export interface LazyModule<T> {
  /** Loads the library once; after a failed load the next call tries again. */
  load(): Promise<T>;
  isLoaded(): boolean;
  /** The loaded library; throws when nothing has loaded it yet. */
  get(): T;
  /** For tests: replaces the import (null puts it back) and forgets what was loaded. */
  setLoader(next: (() => Promise<T>) | null): void;
}

/** A library behind `importer`, which gives the module or its default export. */
export function lazyModule<T>(name: string, importer: () => Promise<T>): LazyModule<T> {
  let loader = importer;
  let loaded: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  return {
    load() {
      if (loaded) return Promise.resolve(loaded.value);
      if (!pending) {
        pending = loader().then(
          (value) => {
            loaded = { value };
            return value;
          },
          (error: unknown) => {
            pending = null;
            throw error;
          },
        );
      }
      return pending;
    },
    isLoaded: () => loaded !== null,
    get() {
      if (!loaded) throw new Error(`${name} is not loaded: load it before use.`);
      return loaded.value;
    },
    setLoader(next) {
      loader = next ?? importer;
      loaded = null;
      pending = null;
    },
  };
}

export interface LazyModuleTexts {
  /** The message shown when loading failed. */
  errorMessage: () => string;
  /** The title of the retry button. */
  retryTitle: () => string;
}

// The application's own texts for a failed load.
const applicationTexts: LazyModuleTexts = {
  errorMessage: () =>
    I18n.t('tovrane.application.unexpectedErrorMessage', {
      defaultValue: 'Unexpected error occurred.',
    }),
  retryTitle: () => I18n.t('tovrane.application.tryAgainButton', { defaultValue: 'TRY AGAIN' }),
};

interface GateState {
  loaded: boolean;
  failed: boolean;
}

/** Draws the wrapped component once every module is loaded. */
export function withLazyModules<P extends object>(
  Wrapped: ComponentType<P>,
  modules: readonly LazyModule<unknown>[],
  texts: LazyModuleTexts = applicationTexts,
): ComponentType<P> {
  const allLoaded = () => modules.every((module) => module.isLoaded());

  class LazyModulesGate extends Component<P, GateState> {
    static displayName = `withLazyModules(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;

    state: GateState = { loaded: allLoaded(), failed: false };

    private mounted = false;

    componentDidMount(): void {
      this.mounted = true;
      if (!this.state.loaded) this.load();
    }

    componentWillUnmount(): void {
      this.mounted = false;
    }

    load = (): void => {
      this.setState({ failed: false });
      Promise.all(modules.map((module) => module.load())).then(
        () => {
          if (this.mounted) this.setState({ loaded: true });
        },
        (error: unknown) => {
          console.warn('A library failed to load', error);
          if (this.mounted) this.setState({ failed: true });
        },
      );
    };

    render(): ReactNode {
      if (this.state.loaded) return <Wrapped {...this.props} />;
      if (this.state.failed) {
        return (
          <EmptyStateView
            icon="refresh"
            message={texts.errorMessage()}
            onRetry={this.load}
            retryButtonTitle={texts.retryTitle()}
          />
        );
      }
      return <LoadingContainer loading testID="lazy-modules-loading" />;
    }
  }
  return LazyModulesGate;
}
