/*
 * Folds hand-built resource-store actions through the social reducers and checks the state that
 * comes out, without a store or any requests. The builders at the top give the actions the meta
 * fields by which the reducers route them: the schema, the operation and the params. Most wall and
 * comment cases start from a loaded wall and may feed one result into a further run. The selector
 * cases combine the auth and social reducers, because the blocks that apply depend on who is
 * logged in.
 */
import { combineReducers } from 'redux';
import { describe, expect, it } from 'vitest';
import { REHYDRATE } from '@tovrane/persist';
import {
  APPEND_MODE,
  CREATE_SUCCESS,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  getStatus,
  invalidate,
  isBusy,
  isValid,
  loaded,
} from '@tovrane/resource-store';
import { reducer as authReducer } from 'tovrane.auth';
import { STATUSES_SCHEMA } from '../const';
import { status } from '../test-fixtures/app';
import { blockedUsersReducer, reducer } from './reducers';
import {
  getBlockedUsersIds,
  getCommentsForStatus,
  getFilteredCommentsForStatus,
  getStatus as getWallStatus,
  getStatusesForUser,
  getUsers,
} from './selectors';

/**
 * The schema makes the status lists take notice of an action, options tell which operation it
 * answers, and params decide whether it belongs to the wall or to the comments of one status.
 */
const meta = (options: Record<string, unknown> = {}, params: Record<string, unknown> = {}) => ({
  schema: STATUSES_SCHEMA,
  tag: '',
  params,
  options,
  resourceType: 'json',
});
const loadSuccess = (payload: unknown, options = {}, params = {}) => ({
  type: LOAD_SUCCESS,
  payload,
  meta: meta({ operation: 'LOAD', ...options }, params),
});
/**
 * Has no default operation, since likes, unlikes and deletions also arrive as CREATE_SUCCESS and
 * only options.operation tells them apart.
 */
const createSuccess = (payload: unknown, options = {}, params = {}) => ({
  type: CREATE_SUCCESS,
  payload,
  meta: meta(options, params),
});

/**
 * Starts from the initial state unless one is given. The reducers copy what they change, so a
 * start state can still be checked after the run.
 */
function run(actions: any[], start?: any) {
  return actions.reduce(
    (state, action) => reducer(state, action),
    start ?? reducer(undefined, { type: 'init' }),
  );
}

const ids = (list: any) => list.data.map((item: any) => item.id);
/**
 * A wall of status 1 by author 5 and status 2 by author 6, followed by the actions under test.
 */
const wall = (actions: any[]) =>
  run([loadSuccess({ data: [status(1, 5), status(2, 6)] }), ...actions]);

describe('the wall', () => {
  it('loads, pages behind the list and ends when an answer has no paging', () => {
    const state = run([
      loadSuccess(
        { data: [status(1, 5)], paging: { next: 'https://cms.test/p2' } },
        {},
        { count: 15 },
      ),
    ]);
    expect(ids(state.statuses)).toEqual([1]);
    expect(getStatus(state.statuses)).toMatchObject({
      validationStatus: 'valid',
      busyStatus: 'idle',
      links: { next: 'https://cms.test/p2' },
      params: { count: 15 },
    });
    // The second answer has no paging: its item goes behind the first, while the next link falls
    // back to null and the count of 15 disappears from the params.
    const paged = run([loadSuccess({ data: [status(2, 6)] }, { [APPEND_MODE]: true })], state);
    expect(ids(paged.statuses)).toEqual([1, 2]);
    expect(getStatus(paged.statuses)).toMatchObject({ links: { next: null }, params: {} });
  });

  it('puts a single status in place, and leaves the list for one it lacks', () => {
    const state = wall([loadSuccess(status(2, 6, { text: 'edited' }), { loadSingleStatus: true })]);
    expect(state.statuses.data[1].text).toBe('edited');
    const busy = wall([{ type: LOAD_REQUEST, meta: meta() }]);
    // Status 9 is not on the wall, so no item changes, yet the busy state set by the request must
    // still end.
    const off = run([loadSuccess(status(9, 6), { loadSingleStatus: true })], busy);
    expect(ids(off.statuses)).toEqual([1, 2]);
    expect(isBusy(off.statuses)).toBe(false);
  });

  it('is invalid after an invalidation, keeping its items', () => {
    const state = wall([invalidate(STATUSES_SCHEMA)]);
    expect(isValid(state.statuses)).toBe(false);
    expect(ids(state.statuses)).toEqual([1, 2]);
  });

  it('puts a new status first, with no replies and likes', () => {
    // The payload claims 4 replies; a new status starts at 0 whatever the answer says.
    const state = wall([
      createSuccess(status(3, 70, { tovrane_reply_count: 4 }), { operation: 'CREATE' }),
    ]);
    expect(ids(state.statuses)).toEqual([3, 1, 2]);
    expect(state.statuses.data[0]).toMatchObject({
      tovrane_reply_count: 0,
      tovrane_favorited_by: { count: 0, users: [] },
    });
  });

  it('counts a like and an unlike once each, however often the answer comes', () => {
    const user = { id: 70, name: 'Ana' };
    const like = createSuccess({ liked: true }, { operation: 'LIKE', statusId: 1, user });
    const unlike = createSuccess({ liked: false }, { operation: 'UNLIKE', statusId: 1, user });
    // The first like sets liked and raises the count from 0 to 1; the second finds the status
    // already liked and leaves it alone. The unlikes mirror this, from 1 to 0 once.
    const liked = wall([like, like]);
    expect(liked.statuses.data[0]).toMatchObject({
      liked: true,
      tovrane_favorited_by: { count: 1, users: [user] },
    });
    const unliked = run([unlike, unlike], liked);
    expect(unliked.statuses.data[0]).toMatchObject({
      liked: false,
      tovrane_favorited_by: { count: 0, users: [] },
    });
  });

  it('drops a deleted status', () => {
    expect(ids(wall([createSuccess({}, { operation: 'DELETE', statusId: 1 })]).statuses)).toEqual([
      2,
    ]);
  });
});

describe('comments', () => {
  it('go last to their status, raising its reply count; a deletion lowers it', () => {
    const params = { in_reply_to_status_id: 1 };
    // Both actions carry the parent id in their params, so they land in the list of status 1, and
    // the wall takes only the reply count from the creation.
    const state = wall([
      loadSuccess({ data: [status(10, 6)] }, {}, params),
      createSuccess(status(11, 70, { in_reply_to_status_id: 1 }), { operation: 'CREATE' }, params),
    ]);
    expect(ids(getCommentsForStatus({ 'tovrane.social': state }, 1))).toEqual([10, 11]);
    expect(state.comments[1].data[1]).toMatchObject({
      tovrane_reply_count: 0,
      tovrane_favorited_by: { count: 0 },
    });
    expect(state.statuses.data[0].tovrane_reply_count).toBe(1);
    // The new comment must not appear as a status on the wall.
    expect(ids(state.statuses)).toEqual([1, 2]);
    // A deletion needs its ids in three places: the params pick the comment list, options.statusId
    // names the comment to drop, and the payload names the status whose count goes from 1 to 0.
    const deleted = run(
      [
        createSuccess(
          { in_reply_to_status_id: 1 },
          { operation: 'DELETE', statusId: 11 },
          { id: 11, ...params },
        ),
      ],
      state,
    );
    expect(ids(deleted.comments[1])).toEqual([10]);
    expect(deleted.statuses.data[0].tovrane_reply_count).toBe(0);
    // A status whose comments were never loaded gives an empty object, so there is no data array
    // to read.
    expect(getCommentsForStatus({ 'tovrane.social': state }, 2)).toEqual({});
  });
});

describe('the draft', () => {
  it('is saved and cleared', () => {
    const draft = { statusText: 'half' };
    expect(run([{ type: 'SAVE_DRAFT', payload: draft }]).statusDraft).toEqual(draft);
    expect(
      run([{ type: 'SAVE_DRAFT', payload: draft }, { type: 'CLEAR_DRAFT' }]).statusDraft,
    ).toBeNull();
  });
});

describe('blocking', () => {
  const block = (userId: string, currentUserId = '70') => ({
    type: 'BLOCK_USER',
    payload: { userId, currentUserId },
  });
  const unblock = (userId: string, currentUserId = '70') => ({
    type: 'UNBLOCK_USER',
    payload: { userId, currentUserId },
  });

  // Blocking oneself leaves no entry at all, whereas an unblock without an earlier block still
  // writes an empty list for that user.
  it.each([
    ['a block', [block('5')], { 70: ['5'] }],
    ['oneself', [block('70')], {}],
    ['a duplicate', [block('5'), block('5')], { 70: ['5'] }],
    ['per user', [block('5'), block('6', '80')], { 70: ['5'], 80: ['6'] }],
    ['an unblock', [block('5'), block('6'), unblock('5')], { 70: ['6'] }],
    ['an unblock of nobody blocked', [unblock('5')], { 70: [] }],
  ])('%s', (_name, actions, expected) => {
    expect(actions.reduce((state, action) => blockedUsersReducer(state, action), {})).toEqual(
      expected,
    );
  });
});

describe('a restart', () => {
  // Stored state comes back keyed by the extension name, with the saved slice beneath it.
  const stored = (slice: unknown) => ({ type: REHYDRATE, payload: { 'tovrane.social': slice } });

  it('brings the blocks back, and neither the draft nor the wall', () => {
    const before = wall([
      { type: 'SAVE_DRAFT', payload: { statusText: 'x' } },
      { type: 'BLOCK_USER', payload: { userId: '5', currentUserId: '70' } },
    ]);
    const fresh = reducer(undefined, { type: 'init' });
    // The JSON round trip stands for writing to the device and reading back. The draft and the
    // wall are part of what is stored, so their absence afterwards shows that the reducers ignore
    // them.
    const after = reducer(fresh, stored(JSON.parse(JSON.stringify(before))));
    expect(after).not.toBe(fresh);
    expect(after.blockedUsers).toEqual({ 70: ['5'] });
    expect(after.statusDraft).toBeNull();
    expect(after.statuses.data).toEqual([]);
  });

  // None of these is an object of lists, and each must give an empty state instead of an
  // exception.
  it.each([
    ['a list', ['5']],
    ['a text', 'oops'],
    ['nothing', undefined],
  ])('starts with no blocks when the stored blocks are %s', (_name, blockedUsers) => {
    expect(reducer(undefined, stored({ blockedUsers })).blockedUsers).toEqual({});
  });
});

describe('the selectors', () => {
  // The keys are the extension names under which the selectors look up their slices.
  const root = combineReducers({ 'tovrane.auth': authReducer, 'tovrane.social': reducer });
  // The document id '7' differs from the legacy id on purpose: blocks are filed under the legacy
  // id, here '70' for me(70).
  const me = (legacyId: number) =>
    loaded(
      { data: { type: 'tovrane.core.users', id: '7', attributes: { legacyId } } },
      'tovrane.core.users',
      'me',
    );
  const blockFive = { type: 'BLOCK_USER', payload: { userId: '5', currentUserId: '70' } };

  function stateWith(actions: any[]) {
    return [loadSuccess({ data: [status(1, 5), status(2, 6)] }), ...actions].reduce(
      (state, action) => root(state, action),
      root(undefined, { type: 'init' }),
    );
  }

  it('leave out the statuses and comments of blocked authors, keeping the list status', () => {
    const params = { in_reply_to_status_id: 1 };
    const state = stateWith([
      me(70),
      loadSuccess({ data: [status(10, 5), status(11, 6)] }, {}, params),
      blockFive,
    ]);
    const statuses = getStatusesForUser(state);
    expect(ids(statuses)).toEqual([2]);
    // The filtered list must keep the status of the full one, links included, or it would lose its
    // validity and its next page.
    expect(getStatus(statuses)).toEqual(getStatus(state['tovrane.social'].statuses));
    expect(ids(getFilteredCommentsForStatus(state, 1))).toEqual([11]);
    expect(getBlockedUsersIds(state)).toEqual(['5']);
  });

  it('filter nothing with nobody logged in', () => {
    // The block is stored under '70', but with nobody logged in no user's list applies.
    const state = stateWith([blockFive]);
    expect(getBlockedUsersIds(state)).toEqual([]);
    expect(ids(getStatusesForUser(state))).toEqual([1, 2]);
  });

  it('find a status by id of the same type only', () => {
    const state = stateWith([]);
    expect(getWallStatus(state, 1)?.id).toBe(1);
    // Ids are compared without conversion, so the text '1' does not find the number 1.
    expect(getWallStatus(state, '1')).toBeUndefined();
  });

  it('leave blocked members out of the users, with the collection status', () => {
    const state = stateWith([
      me(70),
      {
        type: LOAD_SUCCESS,
        payload: {
          data: [
            { type: 'tovrane.core.users', id: 'a', attributes: { legacyId: 5 } },
            { type: 'tovrane.core.users', id: 'b', attributes: { legacyId: 6 } },
          ],
        },
        meta: { schema: 'tovrane.core.users', tag: 'users', params: {}, options: {} },
      },
      blockFive,
    ]);
    const users = getUsers(state);
    // The member's legacyId is the number 5 and the blocked id is the text '5'; they still have to
    // match.
    expect(users.map((u: any) => u.id)).toEqual(['b']);
    expect(isValid(users)).toBe(true);
  });
});
