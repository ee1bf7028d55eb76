/*
 * Tests the login guard from three sides: the component that wraps a protected screen, the
 * authenticate action that puts a login in front of some work, and the hiding of shortcuts by user
 * group. The navigation functions are replaced by spies, so a test reads the callbacks handed to
 * the auth stack from the recorded call and runs them itself, playing the part of the user who
 * logs in or cancels. The last suite renders the guard for real to count how often the inner
 * screen is drawn.
 */
import { render } from '@testing-library/react';
import { NavigationStacks } from 'tovrane.navigation';
import * as navigation from 'tovrane.navigation';
import { LOGIN_INITIALIZED, SET_ACCESS_TOKEN } from '../const';
import { createAuthStore } from '../test-fixtures/store';
import { LOAD_SUCCESS } from '@tovrane/resource-store';
import { userDocument } from '../test-fixtures/store';
import { setAccessToken } from '../redux/actions';
import { authenticateMiddleware } from '../redux/middleware';
import { authenticate } from '../services/loginFlow';
import { hideShortcuts } from '../services/hideShortcuts';
import { AuthComponent, isShortcutProtected, loginRequired } from './withLoginRequired';

/**
 * Created anew before each test, so call counts and recorded arguments start empty.
 */
let openStack: ReturnType<typeof vi.spyOn>;
let closeStack: ReturnType<typeof vi.spyOn>;
let navigateTo: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  openStack = vi.spyOn(NavigationStacks, 'openStack').mockImplementation(() => undefined);
  // Runs the close callback at once, as if the stack had closed without delay. Without that, the
  // navigation back to the previous screen would not happen in these tests.
  closeStack = vi
    .spyOn(NavigationStacks, 'closeStack')
    .mockImplementation((_name, close) => close?.());
  navigateTo = vi.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The screen the user came from; the guard should return here when the login is cancelled.
 */
const PREVIOUS = {
  key: 'menu-1',
  name: 'tovrane.navigation.IconGrid',
  params: { shortcut: { id: 'root' } },
};

/**
 * Builds the guard around a dummy screen, triggers its focus handler and returns the
 * loginInitialized spy, so a caller can see whether a login was requested and with what callbacks.
 */
function focus({
  flag,
  shortcutProtected,
  allScreensProtected,
  isAuthenticated = false,
  previousRoute = PREVIOUS as any,
}: {
  flag?: boolean;
  shortcutProtected: boolean;
  allScreensProtected: boolean;
  isAuthenticated?: boolean;
  previousRoute?: any;
}) {
  // A new function on each call, so a flag registered for one case cannot carry over to the next.
  const Screen = () => null;
  // Skipped for undefined, which stands for a screen that never declared a preference.
  if (flag !== undefined) loginRequired(Screen, flag);
  const loginInitialized = vi.fn();
  const component = new AuthComponent({
    screen: Screen,
    screenProps: {},
    route: {
      key: 'members-1',
      name: 'tovrane.theme.ThemePickerScreen',
      params: {
        previousRoute,
        shortcut: { id: 'members', settings: { tovraneAuth: { protected: shortcutProtected } } },
      },
    },
    isAuthenticated,
    allScreensProtected,
    loginInitialized,
  });
  // Called directly on an instance that React never mounted, so the test needs neither a navigator
  // nor a focus event.
  component.handleFocus();
  return loginInitialized;
}

describe('protection on focus', () => {
  // The table holds 3 × 2 × 2 = 12 combinations, and a login is expected in 7 of them.
  const cases: Array<[boolean | undefined, boolean, boolean, boolean]> = [];
  for (const flag of [false, true, undefined]) {
    for (const shortcutProtected of [false, true]) {
      for (const allScreensProtected of [false, true]) {
        // The screen's own flag wins in both directions: false opens the screen even with both
        // protections on, true asks even with both off. An undefined flag leaves it to the other
        // two, so undefined, false, true gives true.
        const expected =
          flag !== false && (flag === true || shortcutProtected || allScreensProtected);
        cases.push([flag, shortcutProtected, allScreensProtected, expected]);
      }
    }
  }

  it.each(cases)(
    'flag %s, shortcut protected %s, all screens protected %s: asks for a login %s',
    (flag, shortcutProtected, allScreensProtected, expected) => {
      const loginInitialized = focus({ flag, shortcutProtected, allScreensProtected });
      expect(loginInitialized).toHaveBeenCalledTimes(expected ? 1 : 0);
      // The same combination with a signed-in user must not ask, whatever the flags say.
      expect(
        focus({ flag, shortcutProtected, allScreensProtected, isAuthenticated: true }),
      ).not.toHaveBeenCalled();
    },
  );

  it('opens the auth stack with a back button that returns to the screen before, not to the protected one', () => {
    const loginInitialized = focus({ shortcutProtected: true, allScreensProtected: false });
    // Takes the callback from the payload and runs it by hand, since loginInitialized is a spy and
    // nothing else would open the stack.
    loginInitialized.mock.calls[0][0].openAuthFlow();
    expect(openStack).toHaveBeenCalledWith(
      'tovrane.auth',
      expect.objectContaining({ canGoBack: true }),
    );
    const params = openStack.mock.calls[0][1] as any;
    // Back and cancel have to be the same function, so testing one covers both.
    expect(params.onBack).toBe(params.onCancel);
    params.onCancel();
    expect(closeStack).toHaveBeenCalledWith('tovrane.auth', expect.any(Function));
    expect(navigateTo).toHaveBeenCalledWith({
      key: PREVIOUS.key,
      name: PREVIOUS.name,
      params: PREVIOUS.params,
    });
    // Clears the call made by the cancel above, so the next check sees the login's call alone.
    closeStack.mockClear();
    params.onLoginSuccess({ id: '7' });
    // No close callback this time: after a login the user stays on the protected screen instead of
    // being sent back.
    expect(closeStack).toHaveBeenCalledWith('tovrane.auth');
  });

  it('opens the auth stack without a back button for the first screen of the app', () => {
    const loginInitialized = focus({
      shortcutProtected: true,
      allScreensProtected: false,
      previousRoute: null,
    });
    loginInitialized.mock.calls[0][0].openAuthFlow();
    const params = openStack.mock.calls[0][1] as any;
    expect(params.canGoBack).toBe(false);
    params.onCancel();
    // With no previous route there is nowhere to return to, so the stack is closed by name alone
    // and no navigation follows.
    expect(closeStack).toHaveBeenCalledWith('tovrane.auth');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    [{ params: { shortcut: { settings: { tovraneAuth: { protected: true } } } } }, true],
    [{ params: { shortcut: { settings: { tovraneAuth: { protected: 'yes' } } } } }, false],
    [{ params: { shortcut: { settings: {} } } }, false],
    [undefined, false],
  ])('isShortcutProtected(%j) is %s', (route, expected) => {
    // Only the boolean true protects: the text 'yes' is truthy but gives false, and a missing
    // route gives false instead of throwing.
    expect(isShortcutProtected(route)).toBe(expected);
  });
});

/**
 * Prepares a store that has an access token and, unless approved is undefined, a loaded user with
 * that approval state.
 */
async function storeWithUser(
  approved: boolean | undefined,
  settings: Record<string, unknown> = {},
  shortcuts: any[] = [],
) {
  const created = await createAuthStore({
    middleware: [authenticateMiddleware],
    settings,
    shortcuts,
  });
  // Happens for undefined too, so the case called nobody below has a token but no user, and the
  // login must still open.
  created.dispatch(setAccessToken('tok'));
  if (approved !== undefined) {
    // Feeds the user in as a finished load, which spares these tests a server.
    created.dispatch({
      type: LOAD_SUCCESS,
      payload: userDocument({ approved, userGroups: [{ id: 'g1' }] }),
      meta: { schema: 'tovrane.core.users', tag: 'me', params: {}, options: {}, sequence: 5 },
    });
  }
  return created;
}

describe('authenticate', () => {
  it('runs onSuccess at once with the signed-in user and opens nothing', async () => {
    const { dispatch, seen } = await storeWithUser(true);
    const onSuccess = vi.fn(() => 'done');
    // Checks the return value as well: dispatch hands back what onSuccess returned, here 'done'.
    expect(dispatch(authenticate(onSuccess))).toBe('done');
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: '7' }));
    expect(seen.map((action) => action.type)).not.toContain(LOGIN_INITIALIZED);
    expect(openStack).not.toHaveBeenCalled();
  });

  it.each([
    ['nobody', undefined],
    ['a user awaiting approval', false],
  ])(
    'with %s signed in, opens the login and continues on the route it was called from',
    async (_name, approved) => {
      const { dispatch } = await storeWithUser(approved);
      const route = { key: 'deals-1', name: 'tovrane.deals.DealsScreen', params: { id: 3 } };
      // The route is fixed before the dispatch, because authenticate has to remember where it was
      // called from.
      vi.spyOn(navigation, 'getCurrentRoute').mockReturnValue(route as any);
      const onSuccess = vi.fn();
      const onCancel = vi.fn();
      dispatch(authenticate(onSuccess, onCancel));
      expect(openStack).toHaveBeenCalledWith(
        'tovrane.auth',
        expect.objectContaining({ canGoBack: true }),
      );
      const params = openStack.mock.calls[0][1] as any;
      params.onLoginSuccess({ id: '7' });
      expect(navigateTo).toHaveBeenCalledWith({
        key: 'deals-1',
        name: 'tovrane.deals.DealsScreen',
        params: { id: 3 },
      });
      expect(onSuccess).toHaveBeenCalledWith({ id: '7' });
      // Call order numbers run across all mocks, so this proves that the route is restored before
      // onSuccess runs; work started there can rely on the right screen.
      expect(navigateTo.mock.invocationCallOrder[0]).toBeLessThan(
        onSuccess.mock.invocationCallOrder[0],
      );
      params.onCancel();
      expect(onCancel).toHaveBeenCalledTimes(1);
      // Pins the literal action type, so renaming the constant's value breaks this test.
      expect(SET_ACCESS_TOKEN).toBe('tovrane.auth.SET_ACCESS_TOKEN');
    },
  );
});

describe('shortcut hiding', () => {
  // One shared group is enough to see a shortcut: a member of g2 keeps staff, which lists g1 and
  // g2, but loses board. Missing settings and an empty group list both leave a shortcut open to
  // everyone.
  const shortcuts = [
    { id: 'open' },
    { id: 'empty', settings: { tovraneAuth: { userGroups: [] } } },
    { id: 'staff', settings: { tovraneAuth: { userGroups: [{ id: 'g1' }, { id: 'g2' }] } } },
    { id: 'board', settings: { tovraneAuth: { userGroups: [{ id: 'g3' }] } } },
  ];

  it.each([
    ['a member of g1', [{ id: 'g1' }], true, ['board']],
    ['a member of g2', [{ id: 'g2' }], true, ['board']],
    ['a member of g3 only', [{ id: 'g3' }], true, ['staff']],
    ['a user without groups', undefined, true, ['staff', 'board']],
    ['anyone, with all screens open', [{ id: 'g3' }], false, []],
  ])('for %s', async (_name, userGroups, allScreensProtected, hidden) => {
    const { dispatch, seen, store } = await createAuthStore({
      settings: { allScreensProtected },
      shortcuts,
    });
    dispatch(hideShortcuts({ id: '7', userGroups }));
    const types = seen.map((action) => action.type);
    // When something is hidden, one more action follows, so the reset is second to last; when
    // nothing is hidden, it is the last one.
    expect(types[types.length - (hidden.length ? 2 : 1)]).toBe(
      'tovrane.application.SHOW_ALL_SHORTCUTS',
    );
    // The fallback covers a state where the list is not set, which here means the same as an empty
    // one.
    expect(store.getState()['tovrane.application'].hiddenShortcuts ?? []).toEqual(hidden);
  });

  it('shows everything again before hiding for the next user', async () => {
    const { dispatch, store } = await createAuthStore({
      settings: { allScreensProtected: true },
      shortcuts,
    });
    dispatch(hideShortcuts({ userGroups: [{ id: 'g3' }] }));
    // The first call hides staff and the second hides board. Without the reset in between, staff
    // would stay hidden from a member of g1.
    dispatch(hideShortcuts({ userGroups: [{ id: 'g1' }] }));
    expect(store.getState()['tovrane.application'].hiddenShortcuts).toEqual(['board']);
  });
});

describe('drawing the protected screen', () => {
  it('draws the screen again only when the props handed to it change', () => {
    // Gets one entry per draw, so its length tells how often the inner screen was rendered.
    const drawn: unknown[] = [];
    function Screen(props: { label: string }) {
      drawn.push(props.label);
      return <span>{props.label}</span>;
    }
    // The minimum the mounted guard needs: subscribing returns a function that unsubscribes.
    const navigation = { addListener: () => () => undefined };
    const base = {
      screen: Screen,
      navigation,
      route: { key: 'members-1', name: 'Members' },
      allScreensProtected: false,
      loginInitialized: () => undefined,
    };
    // The same object is passed to the first three renders, so any extra draw would come from the
    // guard's own props.
    const screenProps = { label: 'first' };
    const view = render(
      <AuthComponent {...base} screenProps={screenProps} isAuthenticated={false} />,
    );
    // Login state and navigation readiness change here, and focus in the render after it; none of
    // them may reach the inner screen.
    view.rerender(
      <AuthComponent {...base} screenProps={screenProps} isAuthenticated navigationReady />,
    );
    view.rerender(
      <AuthComponent
        {...base}
        screenProps={screenProps}
        isAuthenticated
        navigationReady
        isFocused
      />,
    );
    expect(drawn).toEqual(['first']);

    // A new object with a new label must get through, which shows that the guard does not block
    // updates altogether.
    view.rerender(
      <AuthComponent {...base} screenProps={{ label: 'second' }} isAuthenticated navigationReady />,
    );
    expect(drawn).toEqual(['first', 'second']);
    expect(view.getByText('second')).toBeTruthy();
  });
});
