// What the screens read of the social slice. Lists leave out what the
// current user blocked and keep a copy of the unfiltered list's status.
import { cloneStatus, getCollection, getOne } from '@tovrane/resource-store';
import { createSelector } from 'reselect';
import { getUser } from 'tovrane.auth';
import { SOCIAL_SETTINGS_SCHEMA, USER_SCHEMA, ext } from '../const';
import type { SocialSettingsRecord, StatusRecord } from '../types';
import type { BlockedUsersState, SocialState, StatusListState } from './reducers';

/**
 * One shared array, so selectors that fall back to it return the same reference on each call and
 * reselect sees no changed input. It must not be mutated, since its callers share it.
 */
const EMPTY_LIST: never[] = [];

function slice(state: any): SocialState | undefined {
  return state?.[ext()];
}

/**
 * Walks a dotted path one key at a time and yields undefined as soon as a step is missing:
 * 'user.id' on { user: { id: 7 } } gives 7, and on {} gives undefined instead of throwing.
 */
function valueAt(item: unknown, path: string): unknown {
  return path.split('.').reduce<any>((value, key) => value?.[key], item);
}

/**
 * The items of `list` whose value at `path`, as text, is not one of
 * `blockedIds`; the result carries a copy of the list's status.
 */
export function filterBlockedUsers<T>(
  list: readonly T[] | null | undefined,
  blockedIds: readonly string[],
  path: string,
): T[] {
  const items = Array.isArray(list) ? list : [];
  const blocked = new Set(blockedIds);
  const filtered = items.filter((item) => {
    const value = valueAt(item, path);
    // Both sides are compared as text, so a numeric 7 matches a blocked '7'. A missing value is
    // looked up as empty text.
    return !blocked.has(value === undefined || value === null ? '' : String(value));
  });
  // filter builds a plain new array, so the status has to be carried over from the original list
  // here.
  return cloneStatus(list, filtered);
}

export function getStatuses(state: unknown): StatusListState {
  // The cast hides that the slice may be absent. The result can then be undefined, which is why
  // callers read it with optional chaining.
  return slice(state)?.statuses as StatusListState;
}

export function getStatusesData(state: unknown): StatusRecord[] {
  return getStatuses(state)?.data ?? EMPTY_LIST;
}

export function getStatus(state: unknown, id: unknown): StatusRecord | undefined {
  // Ids match by strict equality, unlike the blocked check: '5' does not find a status whose id is
  // 5.
  return getStatusesData(state).find((status) => status?.id === id);
}

export function getBlockedUsers(state: unknown): BlockedUsersState {
  return slice(state)?.blockedUsers ?? {};
}

/**
 * The blocks are keyed by the text of the logged-in user's legacyId, so without such an id the
 * list is empty.
 */
export function getBlockedUsersIds(state: unknown): string[] {
  const legacyId = (getUser(state as any) as any)?.legacyId;
  if (legacyId === undefined || legacyId === null) return EMPTY_LIST;
  const blocks = getBlockedUsers(state);
  const key = String(legacyId);
  // The own-property check keeps a key such as 'constructor' from reaching the prototype of the
  // map.
  return Object.prototype.hasOwnProperty.call(blocks, key) && Array.isArray(blocks[key])
    ? blocks[key]
    : EMPTY_LIST;
}

/**
 * Status is copied at two levels, onto the filtered array inside filterBlockedUsers and onto the
 * wrapper here. Authors are matched by 'user.id', while the user lists below match by 'legacyId'.
 * The result keeps its reference until the statuses or the blocked ids change.
 */
export const getStatusesForUser: (state: unknown) => { data: StatusRecord[] } = createSelector(
  [getStatuses, getBlockedUsersIds],
  (statuses, blockedIds) =>
    cloneStatus(statuses, { data: filterBlockedUsers(statuses?.data, blockedIds, 'user.id') }),
);

export function getCommentsForStatus(state: unknown, statusId: unknown): StatusListState | {} {
  const comments = slice(state)?.comments ?? {};
  const key = String(statusId);
  return Object.prototype.hasOwnProperty.call(comments, key) ? comments[key] : {};
}

/**
 * Not memoised: each call builds a new array and a new wrapper, so a caller that compares by
 * reference sees a different value every time.
 */
export function getFilteredCommentsForStatus(
  state: unknown,
  statusId: unknown,
): { data: StatusRecord[] } {
  const comments = getCommentsForStatus(state, statusId) as Partial<StatusListState>;
  const data = filterBlockedUsers(comments.data, getBlockedUsersIds(state), 'user.id');
  return cloneStatus(comments, { data });
}

export function getBlockedUsersData(state: unknown) {
  return getCollection(slice(state)?.allBlockedUsers, state, USER_SCHEMA);
}

export function getAllUsers(state: unknown) {
  return getCollection(slice(state)?.users, state, USER_SCHEMA);
}

export const getUsers = createSelector([getAllUsers, getBlockedUsersIds], (users, blockedIds) =>
  filterBlockedUsers(users, blockedIds, 'legacyId'),
);

function getAllUsersInGroups(state: unknown) {
  return getCollection(slice(state)?.usersInGroups, state, USER_SCHEMA);
}

export const getUsersInGroups = createSelector(
  [getAllUsersInGroups, getBlockedUsersIds],
  (users, blockedIds) => filterBlockedUsers(users, blockedIds, 'legacyId'),
);

export function getSearchUsers(state: unknown) {
  return getCollection(slice(state)?.searchUsers, state, USER_SCHEMA);
}

export function getSavedDraft(state: unknown) {
  return slice(state)?.statusDraft ?? null;
}

export function getUserSettings(state: unknown): SocialSettingsRecord | undefined {
  return getOne(slice(state)?.userSettings, state, SOCIAL_SETTINGS_SCHEMA) as
    SocialSettingsRecord | undefined;
}
