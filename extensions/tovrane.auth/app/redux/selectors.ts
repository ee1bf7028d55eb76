/*
 * Reads the auth slice and the app configuration for the middlewares and other callers. Lookups go
 * through optional chaining, so a missing slice or configuration gives undefined or false and does
 * not throw.
 */
import { getOne } from '@tovrane/resource-store';
import { getConfiguration } from 'tovrane.application';
import { USER_PROFILE_IMAGE_SCHEMA, USER_PROFILE_SCHEMA, ext } from '../const';

type State = Record<string, any>;

function slice(state: State): any {
  return state?.[ext()];
}

export function getAccessToken(state: State): string {
  // Undefined while the slice is missing, so callers check for a non-empty string before they use
  // it.
  return slice(state)?.access_token;
}

/** The signed-in user's record, or nothing. */
export function getUser(state: State): any {
  const reference = slice(state)?.user;
  if (!reference || typeof reference !== 'object') return undefined;
  // A reference whose value is empty, such as { value: null }, means no user and is not looked up.
  if ('value' in reference && !reference.value) return undefined;
  return getOne(reference, state);
}

/** A token and an approved user; a missing user counts as not approved. */
export function isAuthenticated(state: State): boolean {
  const token = getAccessToken(state);
  // Only a literal true counts as approved, so a missing or merely truthy value does not.
  return typeof token === 'string' && token !== '' && getUser(state)?.approved === true;
}

export function getUserGroups(state: State): any[] | undefined {
  return getUser(state)?.userGroups;
}

function configuredExtension(state: State, id: string): any {
  const extensions = getConfiguration(state)?.extensions;
  // Anything but an array counts as no extensions, which makes both checks below false.
  return Array.isArray(extensions) ? extensions.find((entry) => entry?.id === id) : undefined;
}

export function isAgoraConfigured(state: State): boolean {
  const appId = configuredExtension(state, 'tovrane.agora')?.settings?.appId;
  return typeof appId === 'string' && appId !== '';
}

export function isSendBirdConfigured(state: State): boolean {
  return configuredExtension(state, 'tovrane.sendbird')?.settings?.featureActive === true;
}

export function isUserUpdateAction(action: any): boolean {
  const schema = action?.meta?.schema;
  return schema === USER_PROFILE_SCHEMA || schema === USER_PROFILE_IMAGE_SCHEMA;
}
