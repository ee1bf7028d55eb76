// What the profile screens read: the schema, whether the logged-in user's
// profile is complete and whether the viewer owns a profile. The selectors
// are memoized, so a screen re-renders only when their inputs change.
import { createSelector } from 'reselect';
import { getUser } from 'tovrane.auth';
import { ext } from '../const';
import { isFilled, isRecord } from '../services/schema';
import type { ProfileFormSchema } from '../services/schema';

export { isAgoraConfigured, isSendBirdConfigured } from 'tovrane.auth';

type State = Record<string, any>;

const EMPTY: ProfileFormSchema = Object.freeze({}) as ProfileFormSchema;

export function getUserProfileState(state: State): ProfileFormSchema {
  const slice = state?.[ext()];
  return isRecord(slice) ? (slice as ProfileFormSchema) : EMPTY;
}

/** A copy of the schema without the fields named in `omit`. */
export const getUserProfileSchema = createSelector(
  [getUserProfileState, (_state: State, omit?: readonly string[]) => omit],
  (schema, omit): ProfileFormSchema => {
    const copy: ProfileFormSchema = { ...schema };
    for (const name of omit ?? []) delete copy[name];
    return copy;
  },
);

function hasId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export const isUserProfileOwner = createSelector(
  [getUser, (_state: State, user: any) => user],
  (me: any, user: any): boolean =>
    !!me && hasId(me.id) && hasId(user?.id) && String(me.id) === String(user.id),
);

/** A `required` entry counts whatever its `value` holds. */
function requiredNames(schema: ProfileFormSchema): string[] {
  return Object.keys(schema).filter((name) => {
    const field = schema[name];
    return isRecord(field) && isFilled(field.required);
  });
}

/**
 * Complete when the schema requires nothing, or when the profile holds at
 * least one required name and every required value it holds is filled
 * (an empty list counts as filled). Required names the profile lacks are
 * passed over.
 */
export const isUserProfileCompleted = createSelector(
  [getUser, getUserProfileState],
  (user: any, schema): boolean => {
    const required = requiredNames(schema);
    if (required.length === 0) return true;
    const profile = isRecord(user?.profile) ? user.profile : {};
    const held = required.filter((name) => Object.prototype.hasOwnProperty.call(profile, name));
    if (held.length === 0) return false;
    return held.every((name) => isFilled(profile[name]));
  },
);
