/*
 * Drives the modal stack and the custom stacks from the outside: a test mounts a configuration,
 * opens screens through `openInModal`, `NavigationStacks.openStack` or `navigationRef`, then reads
 * the current route and the drawn header. The decorator and the two custom stacks are registered
 * while the module loads, so they are in place before the first mount and shared by the tests.
 * Headers are found by their title text, which is why the probes here either name themselves or
 * stay nameless on purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { GRID_STACK, MODAL, ROOT_LAYOUT } from '../const';
import { Decorators } from '@tovrane/navigation';
import { ModalScreens, openInModal } from '../services/ModalScreens';
import { NavigationStacks } from '../services/NavigationStacks';
import { getCurrentRoute } from '../services/navigation';
import { navigationRef } from '../services/navigationRef';
import { drawer, gridStack } from '../test-fixtures/configurations';
import { expectConsole } from '../../../../test/console';
import {
  DEMO_SCREENS,
  createProbeScreen,
  createScreens,
  createTestStore,
  navigatorState,
  renderApp,
  run,
} from '../test-fixtures/harness';
import { preloadMainNavigators } from './LazyMainNavigator';

const ARTICLES = 'tovrane.demo.ArticleList';
const DETAILS = 'tovrane.demo.ArticleDetails';

// Marks decorated screens, to tell them from the ones that stacks bring.
Decorators.registerDecorator((Screen: any) => {
  // The marker is drawn beside the screen, so counting the texts "decorated" counts the decorated
  // screens that are mounted.
  function Decorated(props: any) {
    return (
      <>
        <Text>decorated</Text>
        <Screen {...props} />
      </>
    );
  }
  return Decorated;
});

// A probe that names itself in the header, as the registered screens do.
function titledProbe(name: string) {
  const Probe = createProbeScreen(name);
  function Titled(props: any) {
    // The title is set in an effect because `setOptions` updates the navigator, which must not
    // happen while a screen is rendering.
    useEffect(() => props.navigation.setOptions({ title: name }), [props.navigation]);
    return <Probe {...props} />;
  }
  // Carries the inner probe's `seen` over to the wrapper, so that a test can read the props that
  // reached the probe, as with `Login.seen.props`.
  return Object.assign(Titled, { seen: Probe.seen });
}

const Login = titledProbe('Login');
const Register = titledProbe('Register');
/**
 * Left without a title on purpose: the custom stack test checks that its route name is not drawn
 * instead.
 */
const Profile = createProbeScreen('Profile');
const ownStack = createStackNavigator();

// With `rootStack: false` the stack joins the main navigation; the test below finds it as the last
// route name of the grid stack.
NavigationStacks.registerNavigationStack({
  name: 'tovrane.auth',
  rootStack: false,
  screens: [
    { name: 'tovrane.auth.Login', component: Login },
    { name: 'tovrane.auth.Register', component: Register },
  ],
});
// Without a `rootStack` entry the stack is expected in the inner root stack. It also brings its
// own navigator instead of relying on a default one.
NavigationStacks.registerNavigationStack({
  name: 'tovrane.user-profile',
  NavigationStack: ownStack,
  navigatorOptions: { initialRouteName: 'tovrane.user-profile.Profile' },
  screens: [{ name: 'tovrane.user-profile.Profile', component: Profile }],
});

// Navigations to one name within 400 ms of each other are dropped: each test starts later.
let clock = Date.UTC(2030, 0, 1);
// The tab bar and the side menu load on first use; these tests draw them at once.
beforeAll(() => preloadMainNavigators());

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // The clock is never set back between tests: each one starts 60,000 ms after the previous start,
  // far beyond the 400 ms in which a repeated name is dropped.
  clock += 60_000;
  vi.setSystemTime(clock);
});
afterEach(() => vi.useRealTimers());

const mount = (configuration: unknown) =>
  renderApp(createTestStore({ configuration }), createScreens(DEMO_SCREENS));

/** The header row whose title reads `title`. */
function headerRow(title: string): Element | null | undefined {
  // Screens further down a stack stay mounted and may carry the same title, so the last match is
  // taken as the topmost header. The row is two elements above the text; a change in the header's
  // nesting breaks this lookup. A title that is not drawn at all throws here.
  const heading = screen.getAllByText(title).at(-1);
  return heading?.parentElement?.parentElement;
}
const headerLeftButton = (title: string) =>
  headerRow(title)?.querySelector('[data-icon]')?.closest('[role="button"]');
/**
 * Gives null when the row holds no icon, so a header without a button can be told from one with a
 * known icon.
 */
const headerLeftIcon = (title: string) =>
  headerRow(title)?.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null;

describe('modal stack', () => {
  it('registers every shortcut screen with the first shortcut of its extension', async () => {
    await mount(gridStack);
    const registered = ModalScreens.getModalScreens().find((entry) => entry.name === ARTICLES)!;
    // `toEqual` also rejects extra keys: the initial params hold the shortcut and its screen
    // settings and nothing else.
    expect(registered.initialParams).toEqual({
      shortcut: expect.objectContaining({ id: 'a1' }),
      screenSettings: { listType: 'a1' },
    });
    // As stored, before the tree names its stacks.
    expect(registered.initialParams!.shortcut).not.toHaveProperty('navigationCanonicalName');
    // The folder's own layout screen comes from its variant.
    expect(ModalScreens.getModalScreens().map((entry) => entry.name)).toEqual([
      ARTICLES,
      DETAILS,
      'tovrane.navigation.List',
    ]);
  });

  it('shows a close button on its first screen and a back button above it', async () => {
    await mount(gridStack);
    await run(() => openInModal(ARTICLES, { item: 7 }));
    const opened = getCurrentRoute()!;
    expect(opened.name).toBe(ARTICLES);
    // The params given on opening are merged with the registered ones: `item: 7` comes from the
    // call, the shortcut `a1` from the registration.
    expect(opened.params).toMatchObject({ item: 7, shortcut: { id: 'a1' } });
    expect(opened.params!.screenId).toMatch(/^tovrane\.demo\.ArticleList\d+$/);
    // A single route in the modal's state proves that this is its first screen, the case that gets
    // the close icon.
    expect(navigatorState(MODAL)?.routes).toHaveLength(1);
    expect(headerLeftIcon('NEWS')).toBe('close');

    // The detail's header comes last: both carry the shortcut's title.
    await run(() => navigationRef.navigate(DETAILS as never));
    // Two matches mean that the list is still mounted under the detail, so `headerRow` picks the
    // second one, the detail's.
    expect(screen.getAllByText('NEWS')).toHaveLength(2);
    expect(headerLeftIcon('NEWS')).toBe('back');
    await act(async () => {
      fireEvent.click(headerLeftButton('NEWS')!);
    });
    await run(() => {});
    expect(getCurrentRoute()!.name).toBe(ARTICLES);
    expect(headerLeftIcon('NEWS')).toBe('close');

    // The same title now belongs to the list alone, so this click hits the close button and leaves
    // the modal for the root layout.
    await act(async () => {
      fireEvent.click(headerLeftButton('NEWS')!);
    });
    await run(() => {});
    expect(getCurrentRoute()!.name).toBe(ROOT_LAYOUT);
  });
});

describe('custom stacks', () => {
  it('puts root stacks in the inner root stack and the others in the main navigation, undecorated', async () => {
    await mount(gridStack);
    expect(navigatorState('root_stack')?.routeNames).toContain('tovrane.user-profile');
    expect(navigatorState(GRID_STACK)?.routeNames?.at(-1)).toBe('tovrane.auth');

    // Screens mounted earlier stay in the tree, so the count is compared with this baseline rather
    // than with zero: an equal count after opening means that the stack's screen got no marker.
    const decoratedBefore = screen.queryAllByText('decorated').length;
    await run(() => NavigationStacks.openStack('tovrane.auth', { onCancel: 'x' }));
    const route = getCurrentRoute()!;
    expect(route.name).toBe('tovrane.auth.Login');
    // `isFirstScreen` is added on opening, next to the caller's own params; the header options
    // read it to choose the left button.
    expect(route.params).toMatchObject({ isFirstScreen: true, onCancel: 'x' });
    expect(route.params!.screenId).toMatch(/^tovrane\.auth\.Login\d+$/);
    expect(Login.seen.props.route.name).toBe('tovrane.auth.Login');
    expect(screen.getByText('screen:Login')).toBeTruthy();
    expect(screen.queryAllByText('decorated')).toHaveLength(decoratedBefore);

    await run(() => NavigationStacks.openStack('tovrane.user-profile'));
    expect(getCurrentRoute()!.name).toBe('tovrane.user-profile.Profile');
    // A screen that has not named itself shows no title, not the route's name.
    expect(screen.getByText('screen:Profile')).toBeTruthy();
    expect(screen.queryByText('tovrane.user-profile.Profile')).toBeNull();
  });

  it('under the drawer: the menu toggle where a stack opened from the main level starts, else back', async () => {
    await mount(drawer(null, 'drawer-stacks'));
    await run(() => NavigationStacks.openStack('tovrane.auth'));
    expect(getCurrentRoute()!.name).toBe('tovrane.auth.Login');
    // The toggle needs both `isFirstScreen` and an opening from the main level; if either were
    // false, the icon would be "back".
    expect(headerLeftIcon('Login')).toBe('sidebar');

    const onBack = vi.fn();
    // A function in the params: the navigation library warns that it cannot be kept.
    expectConsole('warn', /^Non-serializable values were found in the navigation state/);
    // Navigating directly adds no `isFirstScreen`, so the header falls to the back button, and
    // that button receives `onBack` from the params.
    await run(() => (navigationRef.navigate as any)('tovrane.auth.Register', { onBack }));
    expect(headerLeftIcon('Register')).toBe('back');
    await act(async () => {
      fireEvent.click(headerLeftButton('Register')!);
    });
    // `backButton` calls `onBack` in place of `goBack`, so leaving the screen is up to the
    // callback.
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
