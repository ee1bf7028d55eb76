// What auth registers with navigation when its module loads: the login
// requirement around every screen (outermost, behind screen tracking), the
// auth stack and auth's modal screens.
import { createElement } from 'react';
import { CardStyleInterpolators } from '@react-navigation/stack';
import { priorities, setPriority } from '@tovrane/runtime';
import { Decorators, HeaderBackButton, ModalScreens, NavigationStacks } from 'tovrane.navigation';
import { withLoginRequired } from './components/withLoginRequired';
import {
  AGORA_SCREEN_ID,
  AUTH_STACK,
  CHANGE_PASSWORD_SCREEN,
  CONFIRM_DELETION_SCREEN,
  EDIT_PROFILE_SCREEN,
  LOGIN_SCREEN,
  PASSWORD_RECOVERY_SCREEN,
  REGISTER_SCREEN,
  SENDBIRD_SCREEN_ID,
} from './const';
import {
  ChangePasswordScreen,
  LoginScreen,
  PasswordRecoveryScreen,
  RegisterScreen,
} from './screens/lazy';

/**
 * Header options of the auth stack's screens. On the login screen a back
 * button leaves the flow, only where the route allows it; the screens opened
 * from it go one step back to the screen below.
 */
export function authStackScreenOptions({
  route,
  navigation,
}: {
  route?: { name?: string; params?: any };
  navigation?: { goBack?: () => void };
}) {
  const params = route?.params ?? {};
  const pushed = route?.name !== undefined && route.name !== LOGIN_SCREEN;
  return {
    headerTitleAlign: 'center',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    headerLeft:
      pushed || params.canGoBack
        ? (props: Record<string, unknown>) =>
            createElement(HeaderBackButton, {
              ...props,
              onPress: () => (pushed ? navigation?.goBack?.() : params.onCancel?.()),
            })
        : () => null,
  };
}

Decorators.registerDecorator(setPriority(withLoginRequired, priorities.AUTH));

NavigationStacks.registerNavigationStack({
  name: AUTH_STACK,
  rootStack: false,
  screens: [
    { name: LOGIN_SCREEN, component: LoginScreen },
    { name: REGISTER_SCREEN, component: RegisterScreen },
    { name: PASSWORD_RECOVERY_SCREEN, component: PasswordRecoveryScreen },
    { name: CHANGE_PASSWORD_SCREEN, component: ChangePasswordScreen },
  ],
  screenOptions: authStackScreenOptions,
});

ModalScreens.registerModalScreens([
  EDIT_PROFILE_SCREEN,
  CONFIRM_DELETION_SCREEN,
  AGORA_SCREEN_ID,
  SENDBIRD_SCREEN_ID,
]);
