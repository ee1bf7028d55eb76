/*
 * Exercises the start-up sequence of a built root component by mounting it with small hand-written
 * registries and watching what is drawn and which hooks ran. Each test maps extension ids to parts
 * such as lifecycle hooks, providers, a render function or contexts, passes the map through the
 * builder and renders the result. Order is observed through a shared log or mock functions, and
 * promises opened by the test hold a hook in mid-flight so that the state before it finishes can
 * be checked. Failure cases silence console.error and look for the error view, and the last suite
 * checks the merged context record given to a child function.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { createContext } from 'react';
import { Text, View } from 'react-native';
import { AppBuilder, AppContextProvider, after, before, priorities, setPriority } from './index';
import type { App } from './index';
import { SplashScreen, splashScreenDriver } from '@tovrane/platform/splash-screen';

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when the object is
 * returned; that is what makes the definite-assignment mark valid. The promise can only be
 * fulfilled, not rejected, from outside.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('AppBuilder root component', () => {
  // Registry order differs from run order on purpose: the theme hook is listed first but has no
  // priority tag, so it runs last, after the hooks tagged before, at and after INIT.
  it('awaits every appWillMount in tag order before the first render, then runs appDidMount', async () => {
    const log: string[] = [];
    const gate = deferred();
    const registry = {
      'tovrane.theme': { appWillMount: () => log.push('will:theme') },
      'tovrane.i18n': {
        appWillMount: setPriority(() => log.push('will:i18n'), after(priorities.INIT)),
      },
      'tovrane.application': {
        appWillMount: setPriority(async () => {
          log.push('will:application');
          await gate.promise;
          log.push('will:application done');
        }, priorities.INIT),
        appDidMount: () => log.push('did:application'),
      },
      'tovrane.redux': {
        appWillMount: setPriority(() => log.push('will:redux'), before(priorities.INIT)),
      },
      'tovrane.notification-center': {
        appDidMount: setPriority(() => log.push('did:nc'), priorities.FIRST),
      },
      'tovrane.navigation': {
        render: () => {
          log.push('render');
          return <Text>main content</Text>;
        },
      },
    };
    const Root = new AppBuilder().setExtensions(registry).build();
    render(<Root />);
    // This entry is logged just before the hook awaits the gate, so seeing it means start-up is
    // suspended there and the missing main content is due to the pending hook.
    await waitFor(() => expect(log).toContain('will:application'));
    expect(screen.queryByText('main content')).toBeNull();
    // Opening the gate inside `act` lets React process the state updates that follow from the
    // finished hook.
    await act(async () => gate.resolve());
    await screen.findByText('main content');
    // The untagged application hook is the last expected entry, so waiting for it makes the log
    // complete before the exact comparison.
    await waitFor(() => expect(log).toContain('did:application'));
    // Comparing the whole array also proves that hooks do not overlap, since "will:i18n" comes
    // after "will:application done", and that the main content was rendered exactly once up to
    // this point.
    expect(log).toEqual([
      'will:redux',
      'will:application',
      'will:application done',
      'will:i18n',
      'will:theme',
      'render',
      'did:nc',
      'did:application',
    ]);
  });

  it('nests providers with earlier tags outside and the main content innermost', async () => {
    const wrap = (name: string) => (children: React.ReactNode) => (
      <View testID={name}>{children}</View>
    );
    const registry = {
      'tovrane.auth': { renderProvider: setPriority(wrap('auth'), after(priorities.REDUX)) },
      'tovrane.preview': { renderProvider: wrap('preview') },
      'tovrane.redux': { renderProvider: setPriority(wrap('redux'), priorities.REDUX) },
      'tovrane.navigation': { render: () => <Text testID="main">main</Text> },
    };
    const Root = new AppBuilder().setExtensions(registry).build();
    render(<Root />);
    const main = await screen.findByTestId('main');
    const chain: string[] = [];
    // Walks from the main content up to the document root, putting each ancestor in front, so the
    // outermost ends up first: [preview], then [auth, preview], then [redux, auth, preview]. Other
    // test ids on the way, such as the root view's, are skipped.
    for (let node: HTMLElement | null = main.parentElement; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id && ['auth', 'preview', 'redux'].includes(id)) chain.unshift(id);
    }
    expect(chain).toEqual(['redux', 'auth', 'preview']);
  });

  // A synchronous throw and a rejected promise take different routes out of a hook, so both are
  // run against the same expectations.
  it.each([
    [
      'throws',
      () => {
        throw new Error('configuration broke');
      },
    ],
    ['rejects', () => Promise.reject(new Error('configuration broke'))],
  ])(
    'stops start-up on the error view when a hook %s, and runs no later hook',
    async (_label, failing) => {
      const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
      const later = vi.fn();
      const registry = {
        'tovrane.application': { appWillMount: setPriority(failing, priorities.INIT) },
        'tovrane.i18n': { appWillMount: setPriority(later, after(priorities.INIT)) },
        'tovrane.navigation': { render: () => <Text>main content</Text> },
      };
      const Root = new AppBuilder().setExtensions(registry).build();
      render(<Root />);
      expect(await screen.findByText('configuration broke')).toBeTruthy();
      expect(screen.getByTestId('lunavesta-startup-error')).toBeTruthy();
      // Checked only after the error view has appeared, when start-up has already ended; an
      // earlier check could pass merely because the later hook's turn had not come.
      expect(later).not.toHaveBeenCalled();
      expect(screen.queryByText('main content')).toBeNull();
      expect(spy).toHaveBeenCalled();
      spy.mockRestore();
    },
  );

  it('runs appDidFinishLaunching once every appDidMount has finished, and not after a failed one', async () => {
    const log: string[] = [];
    const gate = deferred();
    const finished = vi.fn(() => log.push('finished'));
    const registry = {
      'tovrane.auth': {
        appDidMount: async () => {
          await gate.promise;
          log.push('did:auth');
        },
      },
      'tovrane.social': { appDidFinishLaunching: finished },
      'tovrane.navigation': { render: () => <Text>main content</Text> },
    };
    const Root = new AppBuilder().setExtensions(registry).build();
    render(<Root />);
    await screen.findByText('main content');
    // The main content is already drawn while the auth hook still waits at the gate, so drawing
    // does not depend on appDidMount hooks finishing, but appDidFinishLaunching does.
    expect(finished).not.toHaveBeenCalled();
    await act(async () => gate.resolve());
    await waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    expect(log).toEqual(['did:auth', 'finished']);

    // Unmounts the first root so that the queries below see only the failing one.
    cleanup();
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = vi.fn();
    const Failing = new AppBuilder()
      .setExtensions({
        'tovrane.application': {
          appDidMount: () => Promise.reject(new Error('No configuration.')),
        },
        'tovrane.social': { appDidFinishLaunching: failing },
        'tovrane.navigation': { render: () => <Text>main content</Text> },
      })
      .build();
    render(<Failing />);
    await screen.findByText('No configuration.');
    expect(failing).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('shows the error view when an appDidMount hook fails', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const registry = {
      'tovrane.application': {
        appDidMount: () => Promise.reject(new Error('App configuration failed to load.')),
      },
      'tovrane.theme': { appDidMount: vi.fn() },
      'tovrane.navigation': { render: () => <Text>main content</Text> },
    };
    const Root = new AppBuilder().setExtensions(registry).build();
    // The splash state outlives a single render, so it is reset here to keep earlier tests from
    // deciding the visibility check that directly follows the render.
    splashScreenDriver.reset();
    render(<Root />);
    expect(SplashScreen.isVisible()).toBe(true);
    expect(await screen.findByText('App configuration failed to load.')).toBeTruthy();
    // Both hooks are untagged and the application is registered first, so its rejection must keep
    // the theme hook from running.
    expect(registry['tovrane.theme'].appDidMount).not.toHaveBeenCalled();
    // The error view is what start-up ends on: the splash no longer covers it
    // (the view hides it in an effect, which may run after the text is drawn).
    await waitFor(() => expect(SplashScreen.isVisible()).toBe(false));
    spy.mockRestore();
  });

  it('shows the error view with the message when a screen throws while drawing', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    function BrokenScreen(): never {
      throw new Error('Maximum call stack size exceeded');
    }
    const registry = {
      'tovrane.redux': {
        renderProvider: setPriority(
          (children: React.ReactNode) => <View testID="provider">{children}</View>,
          priorities.REDUX,
        ),
      },
      'tovrane.navigation': {
        render: () => (
          <View>
            <Text>menu</Text>
            <BrokenScreen />
          </View>
        ),
      },
    };
    const Root = new AppBuilder().setExtensions(registry).build();
    render(<Root />);
    const error = await screen.findByTestId('lunavesta-startup-error');
    // `textContent` joins the heading and the message without a separator, hence no space after
    // the first full stop.
    expect(error.textContent).toBe('The app could not start.Maximum call stack size exceeded');
    // The healthy sibling of the broken screen disappears too: the error view replaces the whole
    // main content, while the root view around it stays.
    expect(screen.queryByText('menu')).toBeNull();
    expect(screen.getByTestId('lunavesta-root')).toBeTruthy();
    spy.mockRestore();
  });

  it('runs appWillUnmount hooks at unmount with the App', async () => {
    const unmount = vi.fn();
    let seen: App | null = null;
    const registry = {
      'tovrane.audio': {
        appWillMount: (app: App) => {
          seen = app;
        },
        appWillUnmount: unmount,
      },
    };
    const Root = new AppBuilder().setExtensions(registry).build();
    const view = render(<Root appId="42" />);
    // Nothing is rendered by this registry, so the captured App is the sign that start-up has
    // begun and the unmount below has something to pass on.
    await waitFor(() => expect(seen).not.toBeNull());
    expect(seen!.props.appId).toBe('42');
    view.unmount();
    await waitFor(() => expect(unmount).toHaveBeenCalledWith(seen));
  });

  it('ignores parts exported under names the runtime does not know', async () => {
    const hook = vi.fn();
    // The unknown name begins with a known hook name, so matching by prefix instead of the exact
    // name would fail here.
    const registry = { 'tovrane.x': { appWillMountLater: hook, render: () => <Text>ok</Text> } };
    const Root = new AppBuilder().setExtensions(registry).build();
    render(<Root />);
    await screen.findByText('ok');
    expect(hook).not.toHaveBeenCalled();
  });
});

describe('AppContextProvider', () => {
  it('hands its child one record merging every exported context with the content renderers', async () => {
    // No provider is mounted for either context, so the values received below are the defaults
    // given to `createContext`.
    const AuthContext = createContext<unknown>({
      'tovrane.auth': { accessToken: 't-1', user: { id: 7 } },
    });
    const OtherContext = createContext<unknown>({ 'tovrane.other': { value: 1 } });
    let received: Record<string, any> = {};
    const registry = {
      'tovrane.auth': { context: AuthContext },
      'tovrane.other': { context: OtherContext },
      'tovrane.navigation': {
        render: () => (
          <AppContextProvider>
            {(value) => {
              received = value;
              return <Text>inside</Text>;
            }}
          </AppContextProvider>
        ),
      },
    };
    const Root = new AppBuilder().setExtensions(registry).build();
    render(<Root />);
    await screen.findByText('inside');
    expect(received['tovrane.auth']).toEqual({ accessToken: 't-1', user: { id: 7 } });
    expect(received['tovrane.other']).toEqual({ value: 1 });
    // No extension here supplies a header or footer, yet both renderers must exist as callable
    // functions that return null, so children can call them without a check.
    expect(received.renderContentHeader()).toBeNull();
    expect(received.renderContentFooter()).toBeNull();
  });
});
