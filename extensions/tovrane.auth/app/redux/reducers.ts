// The auth slice: the current user, every user record read, and the access
// token. It starts signed out at every launch; the stored session restores it.
import type { Reducer, UnknownAction } from 'redux';
import { chainReducers } from '@tovrane/reducers';
import { one, resource, storage } from '@tovrane/resource-store';
import type { OneState, StorageState } from '@tovrane/resource-store';
import { preventStateRehydration } from 'tovrane.redux';
import {
  CLEAR_AUTH_STATE,
  LOGOUT,
  RESTORE_SESSION,
  SET_ACCESS_TOKEN,
  USER_CREDENTIALS_SCHEMA,
  USER_SCHEMA,
} from '../const';

export interface AuthState {
  user: OneState | Record<string, any>;
  members: StorageState;
  access_token: string;
  [key: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The fields a stored session may restore, each only when it has the right shape. */
function restorable(payload: unknown): Record<string, unknown> {
  if (!isRecord(payload)) return {};
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    if (key === 'access_token' && typeof value !== 'string') continue;
    if ((key === 'user' || key === 'members') && !isRecord(value)) continue;
    // A stored user record becomes the current-user reference's value, which
    // the next read of "me" replaces.
    fields[key] = key === 'user' && !('value' in value) ? { value } : value;
  }
  return fields;
}

export function sessionReducer(state: any = {}, action: UnknownAction): any {
  const current = isRecord(state) ? state : {};
  switch (action.type) {
    case RESTORE_SESSION:
      return { ...current, ...restorable(action.payload) };
    case CLEAR_AUTH_STATE:
    case LOGOUT:
      return {};
    default:
      return { ...current };
  }
}

export function accessTokenReducer(state = '', action: UnknownAction): string {
  if (action.type === SET_ACCESS_TOKEN) {
    const token = (action.payload as { token?: unknown } | undefined)?.token;
    return typeof token === 'string' ? token : '';
  }
  return typeof state === 'string' ? state : '';
}

const fieldReducers: Record<string, Reducer<any, any>> = {
  user: one(USER_SCHEMA, 'me'),
  members: storage(USER_SCHEMA),
  access_token: accessTokenReducer,
};

function fieldsReducer(state: any, action: UnknownAction): AuthState {
  const next: Record<string, any> = { ...state };
  for (const [key, reducer] of Object.entries(fieldReducers)) {
    next[key] = reducer(state?.[key], action);
  }
  return next as AuthState;
}

const credentialsReducer = resource(USER_CREDENTIALS_SCHEMA);

const steps = chainReducers<AuthState>([sessionReducer, credentialsReducer, fieldsReducer]);

function sameFields(a: Record<string, unknown>, b: unknown): boolean {
  if (!isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** The three steps; an action that changes no field keeps the slice itself. */
function authReducer(state: AuthState | undefined, action: UnknownAction): AuthState {
  const next = steps(state, action);
  return state !== undefined && sameFields(next, state) ? state : next;
}

export const reducer: Reducer<AuthState, UnknownAction> = preventStateRehydration(authReducer);
