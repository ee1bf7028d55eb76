// The social slice: the wall, the comments of each status, the member
// collections, the user's settings, the draft, and the blocks kept on the
// device per user (the only field read back after a restart).
import { combineReducers } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { isRehydrateAction } from '@tovrane/persist';
import { mapReducers } from '@tovrane/reducers';
import {
  CREATE_SUCCESS,
  LOAD_SUCCESS,
  REFERENCE_STATUS,
  busyStatus,
  collection,
  getStatus,
  isAppendMode,
  one,
  resource,
  setStatus,
  storage,
  updateStatus,
  validationStatus,
} from '@tovrane/resource-store';
import type { ResourceStatus } from '@tovrane/resource-store';
import {
  BLOCK_USER,
  BLOCKED_USERS_TAG,
  CLEAR_DRAFT,
  CREATE,
  DELETE,
  LIKE,
  SAVE_DRAFT,
  SEARCH_USERS_TAG,
  SETTINGS_TAG,
  SOCIAL_SETTINGS_SCHEMA,
  STATUSES_SCHEMA,
  UNBLOCK_USER,
  UNLIKE,
  USER_SCHEMA,
  USERS_IN_GROUPS_TAG,
  USERS_TAG,
  ext,
} from '../const';
import type { LegacyUserRecord, StatusDraft, StatusRecord } from '../types';

/** A list of statuses or comments with its status. */
export interface StatusListState {
  data: StatusRecord[];
}

/**
 * Blocked ids by the id of the user who blocked them, all as strings: when 70 blocks 5, the state
 * is { 70: ['5'] }. Several users of one device keep separate lists.
 */
export type BlockedUsersState = Record<string, string[]>;

type Action = UnknownAction & { payload?: any; meta?: any };

const { VALID, INVALID } = validationStatus;
const { IDLE } = busyStatus;

/**
 * Arrays are ruled out explicitly because typeof reports them as objects too.
 */
function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Replaces the items and patches the list's status together, on a copy. A state that carries no
 * status gets the new items and stays without one.
 */
function withStatus(
  state: StatusListState,
  data: StatusRecord[],
  patch: Partial<ResourceStatus>,
): StatusListState {
  const status = getStatus(state);
  const next = { ...state, data };
  return status ? setStatus(next, updateStatus(status, patch)) : next;
}

/**
 * Names no validationStatus, since a like, a new item or a deletion says nothing about whether the
 * rest of the list is current.
 */
const idleAfterChange = { busyStatus: IDLE, error: false } as const;

/** A load answer: a page of the list, or one status put in its place. */
export function processStatuses(state: StatusListState, action: Action): StatusListState {
  const data = Array.isArray(state.data) ? state.data : [];
  if (action.meta?.options?.loadSingleStatus) {
    const single = action.payload;
    // Gives -1 both for a payload that is no object and for a status that is not in the list. The
    // items then stay as they are, but the list still becomes idle.
    const index = isRecord(single) ? data.findIndex((item) => item?.id === single.id) : -1;
    const items = index < 0 ? data : data.map((item, at) => (at === index ? single : item));
    return withStatus(state, items, { busyStatus: IDLE });
  }
  // An answer without a data array counts as an empty page: it adds nothing in append mode and
  // empties the list otherwise.
  const page: StatusRecord[] = Array.isArray(action.payload?.data) ? action.payload.data : [];
  const paging = action.payload?.paging;
  const items = isAppendMode(action) ? [...data, ...page] : page;
  const next = { ...state, data: items };
  const status = getStatus(state);
  // A state without a status borrows the one that a fresh list starts with, so the update below
  // has a complete base.
  const base = status ?? updateStatus(getStatus(createEmptyList())!, {});
  // The next link and the params are reset in the base before the patch sets them, so nothing of
  // the previous page can linger. After a page with a next link, an answer without paging gives
  // next: null and params: {}, which ends the paging.
  return setStatus(
    next,
    updateStatus(
      { ...base, links: { ...(base.links ?? {}), next: null }, params: {} },
      {
        validationStatus: VALID,
        busyStatus: IDLE,
        error: false,
        schema: STATUSES_SCHEMA,
        links: { next: isRecord(paging) && typeof paging.next === 'string' ? paging.next : null },
        params: isRecord(paging) ? (action.meta?.params ?? {}) : {},
      },
    ),
  );
}

/** A new status or comment, first or last, with no replies and no likes yet. */
export function appendStatus(
  state: StatusListState,
  action: Action,
  first: boolean,
): StatusListState {
  const data = Array.isArray(state.data) ? state.data : [];
  if (!isRecord(action.payload)) return state;
  // The zero counts come after the spread, so they win over whatever the answer carried: a reply
  // count of 4 becomes 0.
  const item = {
    ...action.payload,
    tovrane_reply_count: 0,
    tovrane_favorited_by: { count: 0, users: [] },
  } as unknown as StatusRecord;
  return withStatus(state, first ? [item, ...data] : [...data, item], idleAfterChange);
}

/**
 * Applies the like to one status, with the liker first in the users. A count of 2 becomes 3, and a
 * missing or non-numeric count is taken as 0 and becomes 1.
 */
export function updateStatusesAfterLike(state: StatusListState, action: Action): StatusListState {
  const { statusId, user } = action.meta?.options ?? {};
  const data = Array.isArray(state.data) ? state.data : [];
  const items = data.map((item) => {
    // An already liked status is skipped, so a repeated answer is not counted twice. This works
    // because the first answer has set liked from its payload.
    if (item?.id !== statusId || item.liked) return item;
    const likes = item.tovrane_favorited_by ?? { count: 0, users: [] };
    return {
      ...item,
      liked: action.payload?.liked,
      tovrane_favorited_by: {
        ...likes,
        count: (Number(likes.count) || 0) + 1,
        users: [user ?? {}, ...(Array.isArray(likes.users) ? likes.users : [])],
      },
    };
  });
  return withStatus(state, items, idleAfterChange);
}

/**
 * The reverse of the like, with the opposite guard: only a status that is liked changes, so a
 * repeated answer cannot lower the count again. The user is taken out by id, since the stored
 * record may be another object than the one in the options.
 */
export function updateStatusesAfterUnlike(state: StatusListState, action: Action): StatusListState {
  const { statusId, user } = action.meta?.options ?? {};
  const data = Array.isArray(state.data) ? state.data : [];
  const items = data.map((item) => {
    if (item?.id !== statusId || !item.liked) return item;
    const likes = item.tovrane_favorited_by ?? { count: 0, users: [] };
    const users: LegacyUserRecord[] = Array.isArray(likes.users) ? likes.users : [];
    return {
      ...item,
      liked: action.payload?.liked,
      tovrane_favorited_by: {
        ...likes,
        count: (Number(likes.count) || 0) - 1,
        users: users.filter((liker) => liker?.id !== user?.id),
      },
    };
  });
  return withStatus(state, items, idleAfterChange);
}

/**
 * The id comes from the request's options and not from the answer. An id that is not in the list
 * removes nothing, and the list still becomes idle.
 */
export function removeStatus(state: StatusListState, action: Action): StatusListState {
  const { statusId } = action.meta?.options ?? {};
  const data = Array.isArray(state.data) ? state.data : [];
  return withStatus(
    state,
    data.filter((item) => item?.id !== statusId),
    idleAfterChange,
  );
}

/** A fresh list: no items and the status the resource reducer starts with. */
export function createEmptyList(): StatusListState {
  // Calling a reducer with an undefined state yields its initial state, so the starting status is
  // defined in one place, the resource reducer.
  return resource<StatusListState>(STATUSES_SCHEMA, { data: [] })(undefined, {
    type: '@@tovrane.social/INIT',
  });
}

/** The reducer of one list; new items go first (the wall) or last (comments). */
export function statusesReducer(first: boolean): Reducer<StatusListState, UnknownAction> {
  const base = resource<StatusListState>(STATUSES_SCHEMA, { data: [] });
  return (state = base(undefined, { type: '@@tovrane.social/INIT' }), input) => {
    const action = input as Action;
    // Other schemas and failed answers go to the resource reducer, so the branches below see only
    // this schema's actions without an error.
    if (action.meta?.schema !== STATUSES_SCHEMA || action.error) return base(state, action);
    if (action.type === LOAD_SUCCESS) return processStatuses(state, action);
    // Marks the list as invalid but keeps its items, which stay readable until a load replaces
    // them.
    if (action.type === REFERENCE_STATUS) {
      return withStatus(state, state.data, {
        validationStatus: INVALID,
        busyStatus: IDLE,
        error: false,
      });
    }
    if (action.type === CREATE_SUCCESS) {
      // Likes, unlikes and deletions are sent as creations too, so the action type alone is not
      // enough to choose the change. An unknown operation leaves the state as it is and does not
      // reach the resource reducer.
      switch (action.meta?.options?.operation) {
        case CREATE:
          return appendStatus(state, action, first);
        case LIKE:
          return updateStatusesAfterLike(state, action);
        case UNLIKE:
          return updateStatusesAfterUnlike(state, action);
        case DELETE:
          return removeStatus(state, action);
        default:
          return state;
      }
    }
    return base(state, action);
  };
}

/**
 * Tells comment requests from wall requests. Undefined, null and an empty text mean that no status
 * is named; the number 0 would count as an id.
 */
function replyTo(action: Action): unknown {
  const id = action.meta?.params?.in_reply_to_status_id;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/**
 * Adds the change to one status and copies the rest by reference. A missing or non-numeric count
 * starts from 0. The callers attach the list status to the result.
 */
function changeReplyCount(state: StatusListState, statusId: unknown, change: number) {
  const data = Array.isArray(state.data) ? state.data : [];
  return {
    ...state,
    data: data.map((item) =>
      item?.id === statusId
        ? { ...item, tovrane_reply_count: (Number(item.tovrane_reply_count) || 0) + change }
        : item,
    ),
  };
}

/**
 * The parent id is read from the answer's payload, not from the params that routed the action, and
 * must equal the item's id without conversion. Besides the count, this sets the wall to valid and
 * idle.
 */
export function increaseNumberOfComments(state: StatusListState, action: Action) {
  const next = changeReplyCount(state, action.payload?.in_reply_to_status_id, 1);
  const status = getStatus(state);
  return status
    ? setStatus(
        next,
        updateStatus(status, { validationStatus: VALID, busyStatus: IDLE, error: false }),
      )
    : next;
}

/**
 * Needs in_reply_to_status_id in the deletion's answer to find the status. Unlike the increase, it
 * puts the wall's status back unchanged.
 */
export function decreaseNumberOfComments(state: StatusListState, action: Action) {
  const next = changeReplyCount(state, action.payload?.in_reply_to_status_id, -1);
  const status = getStatus(state);
  return status ? setStatus(next, status) : next;
}

const wallStatuses = statusesReducer(true);

/** The wall: its own requests, and the reply counts of comment posts and deletions. */
export const wallReducer: Reducer<StatusListState, UnknownAction> = (state, input) => {
  const action = input as Action;
  // An action that names a parent status belongs to a comment list. Passed on to the wall's own
  // reducer, a page of comments would replace the wall.
  if (replyTo(action) === undefined) return wallStatuses(state, action);
  // combineReducers does not accept undefined from a reducer, so this path needs an initial state
  // of its own.
  const current = state ?? wallStatuses(undefined, { type: '@@tovrane.social/INIT' });
  // Comment loads, requests and failures leave the wall untouched; only successful posts and
  // deletions go on to the reply counts.
  if (action.type !== CREATE_SUCCESS || action.meta?.schema !== STATUSES_SCHEMA) return current;
  if (action.meta?.options?.operation === CREATE) return increaseNumberOfComments(current, action);
  if (action.meta?.options?.operation === DELETE) return decreaseNumberOfComments(current, action);
  return current;
};

/** The comments of each status, by the status id that the requests carry. */
export const commentsReducer = mapReducers<StatusListState>(
  'meta.params.in_reply_to_status_id',
  () => statusesReducer(false),
);

/**
 * Empty is null and not undefined, which combineReducers would refuse; a save without a payload
 * therefore gives null as well. A save replaces the whole draft and merges nothing.
 */
export const statusDraftReducer: Reducer<StatusDraft | null, UnknownAction> = (
  state = null,
  action,
) => {
  if (action.type === SAVE_DRAFT) return ((action as Action).payload ?? null) as StatusDraft | null;
  if (action.type === CLEAR_DRAFT) return null;
  return state;
};

/**
 * Rebuilds the blocks from stored data of unknown shape. Entries that are not lists are dropped,
 * and so are ids that are not strings: { 70: ['5', 6], 80: 'x' } becomes { 70: ['5'] }.
 */
function copyBlocks(stored: unknown): BlockedUsersState {
  const result: BlockedUsersState = {};
  if (!isRecord(stored)) return result;
  for (const [user, ids] of Object.entries(stored)) {
    if (Array.isArray(ids)) {
      // Defines the key instead of assigning it, because assigning to a key named __proto__ would
      // change the object's prototype and store no entry.
      Object.defineProperty(result, user, {
        value: ids.filter((id) => typeof id === 'string'),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return result;
}

/**
 * Counts only the object's own lists, so a user id that equals an inherited name such as
 * 'constructor' reads as having no blocks.
 */
function listOf(state: BlockedUsersState, user: string): string[] {
  return Object.prototype.hasOwnProperty.call(state, user) && Array.isArray(state[user])
    ? state[user]
    : [];
}

/**
 * Works on a copy, so the previous state stays as it was, and defines the key for the same reason
 * as copyBlocks.
 */
function withList(state: BlockedUsersState, user: string, list: string[]): BlockedUsersState {
  const next = { ...state };
  Object.defineProperty(next, user, {
    value: list,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return next;
}

export const blockedUsersReducer: Reducer<BlockedUsersState, UnknownAction> = (
  state = {},
  input,
) => {
  const action = input as Action;
  // The stored blocks replace the current ones and are not merged with them; when nothing usable
  // is stored, the result is empty.
  if (isRehydrateAction(action)) return copyBlocks(action.payload?.[ext()]?.blockedUsers);
  if (action.type !== BLOCK_USER && action.type !== UNBLOCK_USER) return state;
  // Ids become strings before any comparison, so the number 5 and the text '5' name the same user.
  const userId = String(action.payload?.userId ?? '');
  const currentUserId = String(action.payload?.currentUserId ?? '');
  const list = listOf(state, currentUserId);
  if (action.type === BLOCK_USER) {
    // Nobody blocks themselves, and no id is added twice. Returning the same state object also
    // signals that nothing changed.
    if (userId === currentUserId || list.includes(userId)) return state;
    return withList(state, currentUserId, [...list, userId]);
  }
  // Writes a list even when the user had none, so an unblock without an earlier block gives { 70:
  // [] }.
  return withList(
    state,
    currentUserId,
    list.filter((id) => id !== userId),
  );
};

/**
 * Every action reaches every field, and each field picks out its own. A posted comment therefore
 * changes two of them in one pass: comments gains the item and statuses raises the reply count.
 * The member collections share one schema and are kept apart by their tags.
 */
export const reducer = combineReducers({
  statuses: wallReducer,
  statusDraft: statusDraftReducer,
  comments: commentsReducer,
  users: collection(USER_SCHEMA, USERS_TAG),
  usersInGroups: collection(USER_SCHEMA, USERS_IN_GROUPS_TAG),
  blockedUsers: blockedUsersReducer,
  allBlockedUsers: collection(USER_SCHEMA, BLOCKED_USERS_TAG),
  searchUsers: collection(USER_SCHEMA, SEARCH_USERS_TAG),
  settings: storage(SOCIAL_SETTINGS_SCHEMA),
  userSettings: one(SOCIAL_SETTINGS_SCHEMA, SETTINGS_TAG),
});

/**
 * Derived from the reducer, so a field added above appears in the type without a second edit.
 */
export type SocialState = ReturnType<typeof reducer>;
