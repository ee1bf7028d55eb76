/*
 * Tests the order of the screens in the registered auth stack, and the back button that each
 * screen's options give: none, one that calls the route's `onCancel`, or one that calls the
 * navigator's `goBack`.
 */
import { NavigationStacks } from 'tovrane.navigation';
import { authStackScreenOptions } from './register';

describe('the auth stack', () => {
  it('holds the login, registration and password screens, the login screen first', () => {
    const stack = NavigationStacks.getRegisteredStacks().find(
      (entry) => entry.name === 'tovrane.auth',
    );
    expect(stack?.stack.screens?.map((screen) => screen.name)).toEqual([
      'tovrane.auth.LoginScreen',
      'tovrane.auth.RegisterScreen',
      'tovrane.auth.PasswordRecoveryScreen',
      'tovrane.auth.ChangePasswordScreen',
    ]);
  });

  // The last column names the one callback that a press must reach; null means that no button is
  // drawn at all.
  it.each([
    ['the login screen that may not go back', 'tovrane.auth.LoginScreen', false, null],
    ['the login screen that may go back', 'tovrane.auth.LoginScreen', true, 'onCancel'],
    ['the registration screen', 'tovrane.auth.RegisterScreen', undefined, 'goBack'],
    ['the recovery screen', 'tovrane.auth.PasswordRecoveryScreen', undefined, 'goBack'],
    ['the change screen', 'tovrane.auth.ChangePasswordScreen', undefined, 'goBack'],
  ])('gives %s the right back button', (_name, name, canGoBack, pressed) => {
    const onCancel = vi.fn();
    const goBack = vi.fn();
    const options = authStackScreenOptions({
      route: { name, params: { canGoBack, onCancel } },
      navigation: { goBack },
    });
    const button: any = options.headerLeft({});
    if (pressed === null) {
      expect(button).toBeNull();
      return;
    }
    button.props.onPress();
    // Both counts are checked, so a button that calls both callbacks fails too: for 'goBack',
    // `onCancel` must stay at 0 and `goBack` reach 1.
    expect(onCancel).toHaveBeenCalledTimes(pressed === 'onCancel' ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(pressed === 'goBack' ? 1 : 0);
  });
});
