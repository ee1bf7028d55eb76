// The date library with time-zone data, loaded on first use: the zone data is
// large and only screens that draw dates in a time zone need it. Date
// formatters are synchronous, so a screen loads the library before it draws
// (`withDateLibrary`); reading it before then is a programming fault.
import { Component, type ComponentType, type ReactNode } from 'react';
import { EmptyStateView, LoadingContainer } from '@tovrane/ui';
import { I18n } from 'tovrane.i18n';

export type DateLibrary = typeof import('moment-timezone');

type Loader = () => Promise<DateLibrary>;

const importLibrary: Loader = async () => {
  const module = (await import('moment-timezone')) as unknown as {
    default?: DateLibrary;
  } & DateLibrary;
  return module.default ?? module;
};

let loader: Loader = importLibrary;
let library: DateLibrary | null = null;
let pending: Promise<DateLibrary> | null = null;

/** Loads the library once; a failed load can be tried again. */
export function loadDateLibrary(): Promise<DateLibrary> {
  if (library) return Promise.resolve(library);
  if (!pending) {
    pending = loader().then(
      (loaded) => {
        library = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  }
  return pending;
}

export function isDateLibraryLoaded(): boolean {
  return library !== null;
}

/** The loaded library; throws when nothing has loaded it yet. */
export function getDateLibrary(): DateLibrary {
  if (!library) {
    throw new Error('The date library is not loaded: load it with loadDateLibrary() first.');
  }
  return library;
}

export interface DateLibraryTexts {
  /** The message shown when loading failed. */
  errorMessage: () => string;
  /** The title of the retry button. */
  retryTitle: () => string;
}

// The application's own texts for a failed load.
const applicationTexts: DateLibraryTexts = {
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

/**
 * Draws the wrapped component once the date library is loaded: a spinner
 * until then, and when loading fails an error state whose button tries again.
 */
export function withDateLibrary<P extends object>(
  Wrapped: ComponentType<P>,
  texts: DateLibraryTexts = applicationTexts,
): ComponentType<P> {
  class DateLibraryGate extends Component<P, GateState> {
    static displayName = `withDateLibrary(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;

    state: GateState = { loaded: isDateLibraryLoaded(), failed: false };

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
      loadDateLibrary().then(
        () => {
          if (this.mounted) this.setState({ loaded: true });
        },
        (error: unknown) => {
          console.warn('The date library failed to load', error);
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
      return <LoadingContainer loading />;
    }
  }
  return DateLibraryGate;
}

/** Test driver. */
export const dateLibraryDriver = {
  /** Loads the library now, for tests that draw dates without a gate. */
  load: loadDateLibrary,
  /** Replaces the import (null puts it back) and forgets what was loaded. */
  setLoader(next: Loader | null): void {
    loader = next ?? importLibrary;
    library = null;
    pending = null;
  },
};
