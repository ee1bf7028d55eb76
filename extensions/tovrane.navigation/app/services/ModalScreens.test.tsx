/*
 * Runs the modal and stack services against a real navigator tree, checking which route is
 * focused, which outer routes exist and which opener each open stack remembers. The registries,
 * the list of open stacks and the clock are module state that outlives a single test. The tests
 * therefore compare registries relative to their earlier length, close leftover stacks after each
 * run and move the clock forward before navigation that must not be dropped as a repeat.
 */
import { MODAL } from '../const';
import { navigationRef } from './navigationRef';
import { getCurrentRoute, navigateTo } from './navigation';
import { ModalScreens, closeModal, openInModal } from './ModalScreens';
import { NavigationStacks, getOpenStacks } from './NavigationStacks';
import { Stack, createProbeScreen, renderTree, run, stackOf } from '../test-utils/tree';

const Home = createProbeScreen('Home');
const Details = createProbeScreen('Details');
const First = createProbeScreen('First');
const Second = createProbeScreen('Second');
const Login = createProbeScreen('Login');
const Register = createProbeScreen('Register');

// Registered once for the whole module, because the registry has no removal and ignores a second
// registration of the same name.
ModalScreens.registerModalScreens([
  { name: 'test.First', component: First, initialParams: { fromRegistration: true } },
  { name: 'test.Second', component: Second },
]);
NavigationStacks.registerNavigationStack({
  name: 'test.auth',
  screens: [
    { name: 'test.Login', component: Login },
    { name: 'test.Register', component: Register },
  ],
  navigatorOptions: { initialRouteName: 'test.Register' },
});

// A small copy of the app's outer layout: the main stack, custom stacks and the modal stack.
function tree() {
  const Main = stackOf([
    ['Home', Home],
    ['Details', Details],
  ]);
  // Only names and components are passed on here, not the registered initial route, so openStack
  // has to name the screen it wants.
  const Auth = stackOf(
    (NavigationStacks.getRegisteredStacks()[0].stack.screens ?? []).map((s) => [
      s.name,
      s.component,
    ]),
  );
  function Modal() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ModalScreens.getModalScreens()
          .filter((config) => config.component)
          .map((config) => (
            <Stack.Screen
              key={config.name}
              name={config.name}
              component={config.component!}
              initialParams={config.initialParams}
            />
          ))}
      </Stack.Navigator>
    );
  }
  function Inner() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="main" component={Main} />
        <Stack.Screen name="test.auth" component={Auth} />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'none', presentation: 'modal' }}
    >
      <Stack.Screen name="root_stack" component={Inner} />
      <Stack.Screen name={MODAL} component={Modal} />
    </Stack.Navigator>
  );
}

/**
 * Shared by all tests and only ever increased, so the first navigation of a test is not taken for
 * a repeat of the last one in the test before it.
 */
let clock = Date.UTC(2024, 0, 1);

/** Moves the clock past the repeat guard. */
function later() {
  clock += 1000;
  vi.setSystemTime(clock);
}

function outerRouteNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

beforeEach(() => {
  // Only Date is faked; real timers keep running for rendering and for awaited work.
  vi.useFakeTimers({ toFake: ['Date'] });
  later();
});

afterEach(() => {
  // Iterates over a copy because closeStack splices the live array that getOpenStacks returns. The
  // empty close function drops the record without navigating.
  for (const open of [...getOpenStacks()]) NavigationStacks.closeStack(open.name, () => {});
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ModalScreens registry', () => {
  it('keeps the first registration of a name and stores bare names as records', () => {
    const before = ModalScreens.getModalScreens().length;
    ModalScreens.registerModalScreens(undefined);
    ModalScreens.registerModalScreens([]);
    ModalScreens.registerModalScreens([
      'test.Bare',
      { name: 'test.Bare', initialParams: { a: 1 } },
    ]);
    const added = ModalScreens.getModalScreens().slice(before);
    // The bare name came first, so the later record with initialParams is ignored rather than
    // merged.
    expect(added).toEqual([{ name: 'test.Bare' }]);
  });

  it.each([
    [{ component: 'x' }, '{"component":"x"}'],
    [null, 'null'],
    [
      (() => {
        const entry: any = { title: 'loop' };
        // The cycle makes JSON.stringify throw, which sends the error message to its String(entry)
        // fallback.
        entry.self = entry;
        return entry;
      })(),
      '[object Object]',
    ],
  ])('throws on an entry without a name (%#), keeping the entries before it', (entry, text) => {
    const before = ModalScreens.getModalScreens().length;
    expect(() =>
      ModalScreens.registerModalScreens([`test.Before${text}`, entry as any, `test.After${text}`]),
    ).toThrow(`Attempted to register invalid modal screen with configuration: ${text}`);
    expect(
      ModalScreens.getModalScreens()
        .slice(before)
        .map((config) => config.name),
    ).toEqual([`test.Before${text}`]);
  });
});

describe('openInModal and closeModal', () => {
  it('warns about a screen that is not registered and opens nothing', async () => {
    await renderTree(navigationRef, tree());
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await run(() => openInModal('test.Unknown', {}));
    expect(warn).toHaveBeenCalledWith(
      'Attempting to navigate to modal screen that is not registered',
    );
    // The name check returns before openStack is called, so no record is made either.
    expect(getOpenStacks()).toEqual([]);
    expect(outerRouteNames()).toEqual(['root_stack']);
  });

  it('opens screens in the modal stack and returns to the route focused before the first', async () => {
    await renderTree(navigationRef, tree());
    await run(() => navigateTo('Details', { id: 1 }));
    const details = getCurrentRoute()!;

    later();
    await run(() => openInModal('test.First', { item: 5 }));
    expect(getCurrentRoute()?.name).toBe('test.First');
    // The registered initialParams and the params of the call arrive merged, together with the
    // route that had focus at the time of opening.
    expect(First.seen.props.route.params).toEqual({
      fromRegistration: true,
      item: 5,
      previousRoute: details,
    });

    later();
    const first = getCurrentRoute()!;
    await run(() => openInModal('test.Second', {}));
    expect(getCurrentRoute()?.name).toBe('test.Second');
    // Two openers are tracked separately: the screen's own param points to test.First, while the
    // stack record still holds Details because openStack reuses an existing record. closeModal
    // follows the record, so it skips test.First.
    expect(Second.seen.props.route.params.previousRoute).toEqual(first);
    expect(getOpenStacks()).toEqual([{ name: MODAL, previousRoute: details }]);

    await run(() => closeModal());
    // The equal key shows that the existing Details route regained focus, not a new one with the
    // same name.
    expect(getCurrentRoute()).toMatchObject({
      key: details.key,
      name: 'Details',
      params: { id: 1 },
    });
    expect(outerRouteNames()).toEqual(['root_stack']);
    expect(getOpenStacks()).toEqual([]);
  });

  it('keeps only the first of two modal openings within 400 ms', async () => {
    await renderTree(navigationRef, tree());
    await run(() => openInModal('test.First', {}));
    // The clock has not moved since the first call, so this one is dropped. The record belongs to
    // the first opening and stays.
    await run(() => openInModal('test.Second', {}));
    expect(getCurrentRoute()?.name).toBe('test.First');
  });

  it('a modal left with a step back forgets its opener: the next one returns to its own', async () => {
    await renderTree(navigationRef, tree());
    await run(() => openInModal('test.First', {}));
    await run(() => navigationRef.goBack());
    expect(outerRouteNames()).toEqual(['root_stack']);
    // The state listener saw the modal route appear and then vanish, so it removed the record. A
    // leftover record would send the next closeModal to Home instead of Details.
    expect(getOpenStacks()).toEqual([]);

    later();
    await run(() => navigateTo('Details', {}));
    const details = getCurrentRoute()!;
    later();
    await run(() => openInModal('test.Second', {}));
    expect(getOpenStacks()).toEqual([{ name: MODAL, previousRoute: details }]);
    await run(() => closeModal());
    expect(getCurrentRoute()?.key).toBe(details.key);
    expect(getOpenStacks()).toEqual([]);
  });

  it('an opening dropped as a repeat remembers nothing', async () => {
    await renderTree(navigationRef, tree());
    await run(() => openInModal('test.First', {}));
    await run(() => navigationRef.goBack());
    // Within 400 ms of the first opening: dropped.
    await run(() => openInModal('test.Second', {}));
    expect(outerRouteNames()).toEqual(['root_stack']);
    // This opening made a fresh record, and openStack took it back when navigateTo returned null.
    expect(getOpenStacks()).toEqual([]);
  });

  it('warns when no modal is open', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Without a record, closeStack warns and returns before it tries to navigate.
    closeModal();
    expect(warn).toHaveBeenCalledWith('Unable to find matching stack to close. Ignoring');
  });
});

describe('NavigationStacks', () => {
  it('stores registrations in their stored form and removes every stack of a name', () => {
    const Screen = () => null;
    NavigationStacks.registerNavigationStack({
      name: 'test.twice',
      screens: [{ name: 'a', component: Screen }],
    });
    NavigationStacks.registerNavigationStack({
      name: 'test.twice',
      rootStack: false,
      screenOptions: { x: 1 },
    });
    const stored = NavigationStacks.getRegisteredStacks().filter(
      (stack) => stack.name === 'test.twice',
    );
    // An omitted rootStack is stored as true, an explicit false is kept, and the second
    // registration is added beside the first instead of replacing it.
    expect(stored).toEqual([
      {
        name: 'test.twice',
        isRootStack: true,
        stack: {
          NavigationStack: undefined,
          screens: [{ name: 'a', component: Screen }],
          screenOptions: undefined,
          navigatorOptions: undefined,
        },
      },
      {
        name: 'test.twice',
        isRootStack: false,
        stack: {
          NavigationStack: undefined,
          screens: undefined,
          screenOptions: { x: 1 },
          navigatorOptions: undefined,
        },
      },
    ]);
    // Removal runs backwards through the array, so splicing one match does not skip the
    // neighbouring one.
    NavigationStacks.removeNavigationStack('test.twice');
    expect(NavigationStacks.getRegisteredStacks().map((stack) => stack.name)).toEqual([
      'test.auth',
    ]);
  });

  it('throws for a stack that is not registered', () => {
    expect(() => NavigationStacks.openStack('test.missing')).toThrow(
      'Stack with name test.missing is not registered',
    );
    expect(getOpenStacks()).toEqual([]);
  });

  it('opens at the initial route or at the given screen, and closes with the given function', async () => {
    await renderTree(navigationRef, tree());
    await run(() => NavigationStacks.openStack('test.auth', { reason: 'x' }));
    // Register is shown although Login is listed first, since initialRouteName takes precedence
    // over the first screen.
    expect(getCurrentRoute()).toMatchObject({ name: 'test.Register', params: { reason: 'x' } });

    later();
    // An explicit screen overrides initialRouteName, and the stack that is already open keeps its
    // first opener.
    await run(() => NavigationStacks.openStack('test.auth', {}, 'test.Login'));
    expect(getCurrentRoute()?.name).toBe('test.Login');

    const close = vi.fn();
    // A given close function replaces the return to the opener, but the record is forgotten all
    // the same.
    NavigationStacks.closeStack('test.auth', close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(getOpenStacks()).toEqual([]);
    // The close function decides where to go; nothing else moved.
    expect(getCurrentRoute()?.name).toBe('test.Login');
  });

  it('closes a stack opened before any route had focus by going one step back', async () => {
    // No tree is rendered yet, so there is no focused route to remember as the opener.
    NavigationStacks.openStack('test.auth', {});
    expect(getOpenStacks()).toEqual([{ name: 'test.auth', previousRoute: undefined }]);
    await renderTree(navigationRef, tree());
    later();
    await run(() => navigateTo('Details', {}));
    // With previousRoute undefined, closeStack falls back to goBack, which leads from Details to
    // Home.
    await run(() => NavigationStacks.closeStack('test.auth'));
    expect(getCurrentRoute()?.name).toBe('Home');
    expect(getOpenStacks()).toEqual([]);
  });
});
