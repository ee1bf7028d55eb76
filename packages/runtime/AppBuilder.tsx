/*
 * Turns a registry of extensions into a mountable React root and drives its start-up. The
 * component that `build` returns creates one `App`, runs the `appWillMount` hooks behind an empty
 * view, and mounts the content only once they have all resolved. The content then runs
 * `appDidMount` followed by `appDidFinishLaunching`. A failure in the first two hook phases, or a
 * render error in the content, ends on the error view, while a failure in the last phase is only
 * logged.
 */
import React, { Component, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SplashScreen } from '@tovrane/platform/splash-screen';
import { App, collectHooks } from './App';
import type { AppProps, NavigationBarRenderer } from './App';
import { RuntimeContext } from './AppContext';
import type { ExtensionRegistry } from './extract';
import { extractNamedExports } from './extract';
import { prioritizeItems } from './priorities';
import { STARTUP_FAILED_TITLE } from './messages';
import { measurePhase } from './startupTiming';

type ProviderRenderer = (children: ReactNode) => ReactNode;
type MainRenderer = (app: App) => ReactNode;

/**
 * Moves from starting to ready or failed, and from ready to failed when an `appDidMount` hook
 * rejects.
 */
type Phase = { name: 'starting' } | { name: 'ready' } | { name: 'failed'; error: unknown };

/**
 * Exports that are not functions are dropped before sorting, so callers can call each item without
 * a check.
 */
function functionsOf<T>(extensions: ExtensionRegistry, name: string): T[] {
  return prioritizeItems(
    Object.values(extractNamedExports(extensions, name)).filter(
      (item) => typeof item === 'function',
    ),
  ) as T[];
}

/** Runs the hooks one after the other, each awaited. */
function runHooks(app: App, name: string, isCancelled: () => boolean): Promise<void> {
  // Maps each hook back to its extension id for the phase label. If two extensions export the very
  // same function, the later id wins, which changes only the label.
  const owners = new Map<unknown, string>(
    Object.entries(extractNamedExports(app.getExtensions(), name)).map(([id, hook]) => [hook, id]),
  );
  // Each hook is a phase of its own ("appDidMount tovrane.theme"), inside one for them all.
  return measurePhase(name, async () => {
    for (const hook of collectHooks(app.getExtensions(), name)) {
      // Checked between hooks: one already running is not interrupted, but no further one starts.
      // Cancelling resolves the promise instead of rejecting it, so callers must also test their
      // own flag.
      if (isCancelled()) {
        return;
      }
      // A rejection that reaches this await ends the loop, so the remaining hooks do not run.
      await measurePhase(`${name} ${owners.get(hook)}`, () => hook(app));
    }
  });
}

function describeError(error: unknown): string {
  // Anything can be thrown: an Error shows its message, while a thrown string such as 'offline'
  // shows as it is.
  if (error instanceof Error) {
    return error.message;
  }
  return String(error);
}

function StartupError({ error }: { error: unknown }) {
  // The splash screen would hide the error for ever: start-up ends here.
  useEffect(() => SplashScreen.hide(), []);
  return (
    <View style={styles.error} testID="lunavesta-startup-error" accessibilityRole="alert">
      <Text style={styles.errorTitle}>{STARTUP_FAILED_TITLE}</Text>
      <Text style={styles.errorMessage}>{describeError(error)}</Text>
    </View>
  );
}

interface ContentBoundaryState {
  error: unknown;
  /**
   * Kept apart from `error` because a thrown value may itself be undefined or null.
   */
  failed: boolean;
}

/**
 * A render error anywhere in the app's content ends on the error view
 * instead of leaving a blank page.
 */
class ContentBoundary extends Component<{ children?: ReactNode }, ContentBoundaryState> {
  state: ContentBoundaryState = { error: undefined, failed: false };

  /**
   * Nothing sets `failed` back to false, so the error view stays for as long as this boundary is
   * mounted.
   */
  static getDerivedStateFromError(error: unknown): ContentBoundaryState {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('The app failed while drawing', error, info?.componentStack ?? '');
  }

  render() {
    return this.state.failed ? <StartupError error={this.state.error} /> : this.props.children;
  }
}

/**
 * With providers [A, B] the fold calls B(children) first and then A with that result, giving
 * A(B(children)). Without providers the children come back unchanged.
 */
export function renderProviders(app: App, children: ReactNode): ReactNode {
  const providers = functionsOf<ProviderRenderer>(app.getExtensions(), 'renderProvider');
  // The first provider in priority order encloses all others.
  return providers.reduceRight<ReactNode>((inner, provider) => provider(inner), children);
}

export function renderMainContent(app: App): ReactNode {
  const renderers = functionsOf<MainRenderer>(app.getExtensions(), 'render');
  // The position can serve as key because the list is derived in the same priority order on each
  // render.
  return renderers.map((render, index) => (
    <React.Fragment key={index}>{render(app)}</React.Fragment>
  ));
}

// The hooks start as soon as their tree is committed, not after a paint of
// it: start-up does not wait a frame for the browser to draw an empty root.
const useCommitEffect = typeof document === 'undefined' ? useEffect : useLayoutEffect;

function MainContent({ app, onFailure }: { app: App; onFailure: (error: unknown) => void }) {
  useCommitEffect(() => {
    let cancelled = false;
    // The second handler covers `appDidMount` alone, since the later phase catches its own
    // failure. After a cancel the first handler still runs, but the next `runHooks` returns before
    // calling a hook.
    runHooks(app, 'appDidMount', () => cancelled).then(
      // Launching has finished once every extension has mounted (the stored
      // session restored among them); a failure here leaves the app running.
      () =>
        runHooks(app, 'appDidFinishLaunching', () => cancelled).catch((error) => {
          console.error('A hook failed in appDidFinishLaunching', error);
        }),
      (error) => {
        // A hook may reject after unmount; by then there is no view left to switch to the error.
        if (!cancelled) {
          console.error('Start-up failed in appDidMount', error);
          onFailure(error);
        }
      },
    );
    return () => {
      cancelled = true;
    };
  }, [app, onFailure]);
  return <>{renderProviders(app, renderMainContent(app))}</>;
}

export class AppBuilder {
  private extensions: ExtensionRegistry = {};
  private renderNavigationBar: NavigationBarRenderer | undefined;

  setExtensions(extensions: ExtensionRegistry): this {
    this.extensions = extensions;
    return this;
  }

  setRenderNavigationBar(renderer: NavigationBarRenderer): this {
    this.renderNavigationBar = renderer;
    return this;
  }

  /** The root component: one `App` per mounted root. */
  build(): ComponentType<AppProps> {
    // Read once here, so calling a setter after `build` does not alter a component already built.
    const extensions = this.extensions;
    const renderNavigationBar = this.renderNavigationBar;

    function Root(props: AppProps) {
      const appRef = useRef<App | null>(null);
      // Created on the first render only; passing `new App(...)` to `useRef` would construct one
      // on each render. The props are copied at that moment, and later prop changes are not passed
      // on from here.
      if (!appRef.current) {
        appRef.current = new App(extensions, { ...props }, renderNavigationBar);
      }
      const app = appRef.current;
      const [phase, setPhase] = useState<Phase>({ name: 'starting' });
      // Held in a ref to keep one identity: `onFailure` is a dependency of the effect in
      // `MainContent`, so a new function per render would cancel and restart the `appDidMount`
      // hooks.
      const failRef = useRef((error: unknown) => setPhase({ name: 'failed', error }));

      useCommitEffect(() => {
        let cancelled = false;
        runHooks(app, 'appWillMount', () => cancelled).then(
          () => {
            // A cancelled run resolves too, so without this test an unmounted root would be told
            // it is ready.
            if (!cancelled) setPhase({ name: 'ready' });
          },
          (error) => {
            if (!cancelled) {
              console.error('Start-up failed in appWillMount', error);
              setPhase({ name: 'failed', error });
            }
          },
        );
        return () => {
          cancelled = true;
        };
      }, [app]);

      // Declared after the hook effect, so on unmount the pending hooks are cancelled before the
      // app is told.
      useEffect(
        () => () => {
          app.componentWillUnmount();
        },
        [app],
      );

      // The root view is present in all phases and empty while starting. Switching to failed
      // unmounts the content, whose cleanup cancels its remaining hooks.
      return (
        <RuntimeContext.Provider value={app}>
          <View style={styles.root} testID="lunavesta-root">
            {phase.name === 'ready' && (
              <ContentBoundary>
                <MainContent app={app} onFailure={failRef.current} />
              </ContentBoundary>
            )}
            {phase.name === 'failed' && <StartupError error={phase.error} />}
          </View>
        </RuntimeContext.Provider>
      );
    }
    Root.displayName = 'Lunavesta';
    return Root;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorTitle: { fontSize: 18, fontWeight: '600', marginBottom: 8, textAlign: 'center' },
  errorMessage: { fontSize: 14, color: '#555555', textAlign: 'center' },
});
