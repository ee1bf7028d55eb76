// Opening the auth stack for a protected screen or for one action that
// needs a signed-in user, and leaving it again.
import { getOne } from '@tovrane/resource-store';
import { NavigationStacks, getCurrentRoute, navigateTo } from 'tovrane.navigation';
import { AUTH_STACK, ext } from '../const';
import { loginInitialized } from '../redux/actions';
import { isAuthenticated } from '../redux/selectors';

export interface AuthStackParams {
  canGoBack: boolean;
  onCancel: () => void;
  onBack?: () => void;
  onLoginSuccess?: (user: any) => void;
}

export function openAuthStack(params: AuthStackParams): void {
  NavigationStacks.openStack(AUTH_STACK, params);
}

/** The parameters of the auth stack opened for a protected screen. */
export function protectedScreenParams(previousRoute: any): AuthStackParams {
  const onCancel = () => {
    if (previousRoute?.key) {
      NavigationStacks.closeStack(AUTH_STACK, () => {
        navigateTo({
          key: previousRoute.key,
          name: previousRoute.name,
          params: previousRoute.params,
        });
      });
    } else {
      NavigationStacks.closeStack(AUTH_STACK);
    }
  };
  return {
    canGoBack: !!previousRoute,
    onLoginSuccess: () => NavigationStacks.closeStack(AUTH_STACK),
    onCancel,
    onBack: onCancel,
  };
}

type Dispatch = (action: unknown) => any;

/**
 * Runs `onSuccess` with the signed-in user at once, or after a login that it
 * opens the auth stack for; cancelling closes the stack and runs `onCancel`.
 */
export function authenticate(onSuccess: (user: any) => any, onCancel?: () => void) {
  return (dispatch: Dispatch, getState: () => any) => {
    const state = getState();
    if (isAuthenticated(state)) {
      return onSuccess(getOne(state?.[ext()]?.user, state));
    }
    const route = getCurrentRoute();
    const cancel = () => {
      NavigationStacks.closeStack(AUTH_STACK);
      onCancel?.();
    };
    return dispatch(
      loginInitialized({
        openAuthFlow: () =>
          openAuthStack({
            canGoBack: true,
            onCancel: cancel,
            onBack: cancel,
            onLoginSuccess: (user: any) => {
              // Closing the stack this way also forgets the route it was opened from.
              // The route is addressed by its key as well as its name: a screen of a
              // nested stack is not reachable by its name from the root.
              NavigationStacks.closeStack(AUTH_STACK, () => {
                if (route) {
                  navigateTo({
                    key: route.key,
                    name: route.name,
                    params: { ...(route.params ?? {}) },
                  });
                }
              });
              onSuccess(user);
            },
          }),
      }),
    );
  };
}
