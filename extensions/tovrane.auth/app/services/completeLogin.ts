// Completing a sign-in on the screen where it started: once the current user
// record has arrived, LOGIN with the opener's callback (auth's middleware
// stores the session once LOGIN has passed every middleware ahead of it)
// and the hidden shortcuts; a member awaiting approval gets the
// pending-approval flow instead. The login screen completes every sign-in
// made on it, the registration screen those of its Apple and Facebook buttons.
import type { AuthActionPayload } from '../redux/actions';

function idOf(user: any): string {
  const id = user?.id;
  return id === undefined || id === null ? '' : String(id);
}

/** A user record with an id has taken the place of none (or of one without an id). */
export function isNewlySignedIn(previousUser: any, user: any): boolean {
  return idOf(previousUser) === '' && idOf(user) !== '';
}

/** Whether the screen `name` is the focused route of the stack that `navigation` belongs to. */
export function isFocusedRoute(navigation: any, name: string): boolean {
  const state = navigation?.getState?.();
  const focused = state?.routes?.[state.index ?? state.routes.length - 1];
  return focused?.name === name;
}

export interface LoginCompletion {
  user: any;
  access_token?: string;
  settings: any;
  callback?: (user: any) => void;
  userLoggedIn: (payload: AuthActionPayload) => void;
  userAuthenticatedLimited: (payload?: () => void) => void;
  hideShortcuts: (user: any) => void;
}

/** Completes the sign-in of `user`; tells whether it went to the pending-approval flow. */
export function completeLogin({
  user,
  access_token,
  settings,
  callback,
  userLoggedIn,
  userAuthenticatedLimited,
  hideShortcuts,
}: LoginCompletion): 'pending-approval' | 'logged-in' {
  if (settings?.manuallyApproveMembers === true && user?.approved !== true) {
    userAuthenticatedLimited();
    return 'pending-approval';
  }
  userLoggedIn({ user, access_token: access_token ?? '', callback });
  hideShortcuts(user);
  return 'logged-in';
}
