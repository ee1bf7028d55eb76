// Hands the access token and the current user to components of other
// extensions through the app context, under "tovrane.auth".
import { createContext, createElement, useMemo } from 'react';
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { after, priorities, setPriority } from '@tovrane/runtime';
import { ext } from '../const';
import { getAccessToken, getUser } from '../redux/selectors';

export interface AuthContextValue {
  [key: string]: { accessToken?: string; user: Record<string, any> };
}

/**
 * The default is what a component reads when no provider stands above it: an empty user and no
 * token, so `user` can be read without a check.
 */
export const AuthContext = createContext<AuthContextValue>({ [ext()]: { user: {} } });

export interface AuthProviderProps {
  accessToken?: string;
  user?: Record<string, any>;
  children?: ReactNode;
}

/**
 * One shared object, because a new one for each drawing would change the memo's dependency and
 * redraw every consumer. It is frozen since all of them receive the same one.
 */
const NO_USER = Object.freeze({}) as Record<string, any>;

export function AuthProvider({ accessToken, user, children }: AuthProviderProps) {
  const current = user ?? NO_USER;
  // Without a token the `accessToken` key is left out, not set to undefined.
  const value = useMemo(
    () => ({
      [ext()]: accessToken === undefined ? { user: current } : { accessToken, user: current },
    }),
    [accessToken, current],
  );
  return createElement(AuthContext.Provider, { value }, children);
}

export const ConnectedAuthProvider = connect((state: any) => ({
  accessToken: getAccessToken(state),
  user: getUser(state),
}))(AuthProvider);

/**
 * The connected provider reads the Redux store, hence a priority relative to REDUX.
 */
export const renderProvider = setPriority(function renderProvider(children: ReactNode) {
  return createElement(ConnectedAuthProvider, null, children);
}, after(priorities.REDUX));
