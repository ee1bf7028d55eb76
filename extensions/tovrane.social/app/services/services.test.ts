/*
 * Compares what the wall's action creators send with the exact requests expected, and covers the
 * URL builder, the form parameters and the user adapters. The request tests mostly take one path:
 * `signedIn` starts an app, logs in and empties the recorders, the test gives the server its
 * answers, dispatches a creator, and reads `server.requests` and the recorded actions in `seen`.
 * Emptying the recorders after login matters because the tests index requests from zero. Likes and
 * comments also need a loaded wall, which `withWall` adds. The last group looks only at the
 * authorization header.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messagingDriver } from '@tovrane/platform/messaging';
import { login } from 'tovrane.auth';
import { keepTestApp } from '../../../../test/app';
import { setupTestServer } from '../../../../test/msw';
import {
  APP_ID,
  CLOUD,
  CMS,
  REALM,
  authHandlers,
  memberDocument,
  settingsDocument,
  startApp,
  status,
} from '../test-fixtures/app';
import {
  adaptSocialUserForProfileScreen,
  adaptUserForSocialActions,
  createComment,
  deleteComment,
  deleteStatus,
  likeStatus,
  loadBlockedUsers,
  loadComments,
  loadStatus,
  loadStatuses,
  loadUser,
  loadUsers,
  loadUsersInGroups,
  searchUsers,
  searchUsersNextPage,
  unlikeStatus,
  updateSocialSettings,
  blockUser,
} from '../redux/actions';
import { getSearchUsers } from '../redux/selectors';
import { formatParams } from './formatParams';
import { TovraneApi } from './tovraneApi';

const server = setupTestServer();
/**
 * The start of every `formatParams` text. The version is written out here and not imported, so a
 * change of `apiVersion` makes these expectations fail.
 */
const NID = `nid=${APP_ID}&version=59`;

beforeEach(() => messagingDriver.reset());

describe('the URL builder', () => {
  // Built in the describe body because the rows of `it.each` call it while the tests are being
  // collected, before any `beforeEach` runs.
  const api = new TovraneApi();
  api.init(
    'https://cms.example.test:8443/some/path',
    'auth.example.test',
    'https://cloud.example.test/tovrane.social',
    'http://apps.example.test:81',
    '42',
  );

  // The addresses given to `init` differ in form on purpose. The legacy one loses `/some/path` but
  // keeps port 8443, the auth one has no scheme and parses only on the second try, and the cloud
  // one is kept whole, so its path stays in front of `/v1/users`.
  it.each([
    [
      'legacy with a port and a path lacking its slash',
      api.buildUrl('api/x.json', 'a=1'),
      'https://cms.example.test:8443/api/x.json?a=1',
    ],
    [
      'legacy without a query',
      api.buildUrl('/api/x.json'),
      'https://cms.example.test:8443/api/x.json',
    ],
    [
      'cloud behind the configured path',
      api.buildCloudUrl('/v1/users', 'q=1'),
      'https://cloud.example.test/tovrane.social/v1/users?q=1',
    ],
    [
      'auth under the realm',
      api.buildAuthUrl('users', 'filter[legacyId]='),
      'https://auth.example.test/v1/realms/externalReference:42/users?filter[legacyId]=',
    ],
    [
      'apps with its port, made https',
      api.buildAppsUrl('v1/asset-policies'),
      'https://apps.example.test:81/v1/asset-policies',
    ],
  ])('%s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  // An empty host still gets the https prefix, hence three slashes before `a`. The cloud base is
  // used as it stands, so an empty one leaves the bare path.
  it('works with empty hosts before it is given addresses', () => {
    expect(new TovraneApi().buildUrl('/a')).toBe('https:///a');
    expect(new TovraneApi().buildCloudUrl('/a')).toBe('/a');
  });
});

describe('formatParams', () => {
  beforeEach(() => keepTestApp());

  // Encoding keeps a value inside its own parameter: the ampersand of "fish & chips" becomes `%26`
  // and each blank `%20`, so the text gains one parameter and not two.
  it.each([
    ['no params', undefined, NID],
    ['values in order, true as text', { b: true, a: 2 }, `${NID}&b=true&a=2`],
    [
      'blanks and ampersands encoded',
      { status: 'fish & chips' },
      `${NID}&status=fish%20%26%20chips`,
    ],
  ])('%s', (_name, params, expected) => {
    expect(formatParams(params as any)).toBe(expected);
  });
});

describe('the user adapters', () => {
  it('turn an app user into a liker, and a user without legacy id into -1', () => {
    expect(
      adaptUserForSocialActions({
        legacyId: '70',
        profile: {
          nickname: 'ana',
          username: 'ana@x.test',
          image: 'i.png',
          firstName: 'Ana',
          lastName: 'Lund',
        },
      }),
    ).toEqual({
      id: 70,
      screen_name: 'ana',
      email: 'ana@x.test',
      profile_image_url: 'i.png',
      name: 'Ana Lund',
      first_name: 'Ana',
      last_name: 'Lund',
    });
    // With no names at all, only the blank between first and last name is left, so `name` is a
    // single space and not an empty string.
    expect(adaptUserForSocialActions({ profile: {} })).toMatchObject({
      id: -1,
      name: ' ',
      email: '',
    });
  });

  it('turn a legacy user into a profile user', () => {
    // The one legacy id comes out twice, as the text "9" in `id` and as the number 9 in
    // `legacyId`. The email becomes the username outside the profile, and the missing last name
    // and image become empty strings.
    expect(
      adaptSocialUserForProfileScreen({ id: 9, first_name: 'Bo', screen_name: 'bo', email: 'b@x' }),
    ).toEqual({
      id: '9',
      legacyId: 9,
      profile: { firstName: 'Bo', lastName: '', nickname: 'bo', image: '' },
      username: 'b@x',
    });
  });
});

/**
 * Starts an app and logs in as the fixture user, with `fields` laid over that user's attributes.
 * The arrays are emptied in place because the recorders keep pushing into these same objects;
 * assigning new ones would cut the tests off from them. After this, `requests[0]` is the test's
 * own first request and not the login's.
 */
async function signedIn(options = {}, fields: Record<string, unknown> = {}) {
  server.use(...authHandlers(fields));
  const started = await startApp(options);
  await started.dispatch(login('ana', 'pw'));
  server.requests.length = 0;
  started.seen.length = 0;
  return started;
}

describe('the request of every creator', () => {
  const timeline = { data: [status(1, 5), status(2, 6)] };

  // Each row holds a function and not a ready action, so the creator runs only after sign-in.
  // `url` is compared whole, including the order of the query parameters, while `meta` needs to
  // match only in the keys given. A row without `body` or `contentType` skips that check.
  it.each([
    {
      name: 'loadStatuses',
      creator: () => loadStatuses(),
      method: 'GET',
      url: `${CMS}/api/statuses/public_timeline.json?${NID}&include_tovrane_fields=true&include_anonymous_posts=true&standard_response=true&count=15`,
      meta: { tag: '', params: {}, options: { operation: 'LOAD' } },
      contentType: 'application/json',
    },
    {
      name: 'loadStatus',
      creator: () => loadStatus(3),
      method: 'GET',
      url: `${CMS}/api/statuses/show/3.json?${NID}&include_tovrane_fields=true&include_anonymous_posts=true&standard_response=true`,
      meta: { tag: '', params: {}, options: { operation: 'LOAD', loadSingleStatus: true } },
      contentType: 'application/json',
    },
    {
      name: 'loadComments',
      creator: () => loadComments(3),
      method: 'GET',
      url: `${CMS}/api/statuses/replies.json?${NID}&include_tovrane_fields=true&offset=0&limit=6&count=10&in_reply_to_status_id=3`,
      meta: {
        params: {
          include_tovrane_fields: true,
          offset: 0,
          limit: 6,
          count: 10,
          in_reply_to_status_id: 3,
        },
        options: { operation: 'LOAD' },
      },
      contentType: 'application/json',
    },
    {
      name: 'deleteStatus',
      // The id goes into the path, so the query holds only the app id and version, and the POST
      // has an empty body.
      creator: () => deleteStatus({ id: 3 }),
      method: 'POST',
      url: `${CMS}/api/statuses/destroy/3.json?${NID}`,
      body: '',
      meta: { params: { id: 3 }, options: { operation: 'DELETE', statusId: 3 } },
      contentType: 'application/json',
    },
    {
      name: 'deleteComment',
      // The comment's own id 8 is in the path and in `options.statusId`; the status it answers, 3,
      // travels only as a query parameter.
      creator: () => deleteComment({ id: 8, in_reply_to_status_id: 3 }),
      method: 'POST',
      url: `${CMS}/api/statuses/destroy/8.json?${NID}&in_reply_to_status_id=3`,
      body: '',
      meta: {
        params: { id: 8, in_reply_to_status_id: 3 },
        options: { operation: 'DELETE', statusId: 8 },
      },
      contentType: 'application/json',
    },
    {
      name: 'loadUsers',
      creator: () => loadUsers(),
      method: 'GET',
      url: `${REALM}/users/`,
      meta: { tag: 'users' },
    },
    {
      name: 'loadUsersInGroups',
      creator: () => loadUsersInGroups(['g1', 'g2']),
      method: 'GET',
      url: `${REALM}/users?filter[userGroups]=g1,g2`,
      meta: { tag: 'usersInGroups' },
    },
    {
      name: 'loadUser of a legacy id',
      // The id is encoded as one path segment, so its colon arrives as `%3A`. The cloud address of
      // the settings below keeps the colon of `legacyId:70` as it is.
      creator: () => loadUser('legacyUser:70'),
      method: 'GET',
      url: `${REALM}/users/legacyUser%3A70`,
      meta: { tag: '', params: { userId: 'legacyUser:70' } },
    },
    {
      name: 'searchUsers',
      creator: () => searchUsers('ana'),
      method: 'POST',
      url: `${REALM}/users/actions/search`,
      body: JSON.stringify({
        data: { type: 'tovrane.core.user-search-actions', attributes: { query: '%ana%' } },
      }),
      meta: { tag: 'searchUsers' },
      contentType: 'application/vnd.api+json',
    },
    {
      name: 'updateSocialSettings',
      // The settings id is sent twice, in the path and as the document's `id`; the user's legacy
      // id appears only in the path.
      creator: () => updateSocialSettings({ likesOnMyStatuses: false }, 's1', 70),
      method: 'PATCH',
      url: `${CLOUD}/v1/users/legacyId:70/settings/s1`,
      body: JSON.stringify({
        data: {
          attributes: { likesOnMyStatuses: false },
          type: 'tovrane.social.settings',
          id: 's1',
        },
      }),
      meta: { params: { userId: 70, settingsId: 's1' } },
      contentType: 'application/vnd.api+json',
    },
  ])('$name', async ({ creator, method, url, meta, body, contentType }) => {
    const { dispatch, seen } = await signedIn();
    // One handler answers all rows by address. Settings addresses also contain `/users`, so they
    // are told apart inside that branch. Among the legacy ones only `show` gets a single status;
    // the others get the timeline.
    server.use(
      http.all('*', ({ request }) =>
        request.url.includes('/users')
          ? HttpResponse.json(
              request.url.includes('settings')
                ? settingsDocument('s1', { likesOnMyStatuses: false })
                : memberDocument([{ id: '8', legacyId: 80, nick: 'bo' }]),
            )
          : HttpResponse.json(request.url.includes('show') ? status(3, 5) : timeline),
      ),
    );
    await dispatch(creator());
    // Exactly one request also means that the creator sends no follow-up before its promise
    // settles.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    if (body !== undefined) expect(await request.text()).toBe(body);
    if (contentType) expect(request.headers.get('content-type')).toBe(contentType);
    const success: any = seen.find((action: any) => /SUCCESS$/.test(action?.type));
    expect(success.meta).toMatchObject(meta);
  });

  it('loadBlockedUsers sends the ids the user blocked, and an empty filter with none', async () => {
    const { dispatch } = await signedIn();
    server.use(http.get(`${REALM}/users`, () => HttpResponse.json({ data: [] })));
    await dispatch(loadBlockedUsers());
    await dispatch(blockUser(80, 70));
    await dispatch(blockUser(81, 70));
    await dispatch(loadBlockedUsers());
    // Four dispatches lead to two requests: blocking sends nothing itself and only changes the
    // filter of the next load. With nobody blocked the filter is still sent, with an empty value.
    expect(server.requests.map((request) => request.url)).toEqual([
      `${REALM}/users?filter[legacyId]=`,
      `${REALM}/users?filter[legacyId]=80,81`,
    ]);
  });

  it('the next search page is a POST of the same text, appended to the results', async () => {
    const { dispatch, store } = await signedIn();
    const page2 = `${REALM}/users/actions/search?page=2`;
    // msw matches a handler by path without the query, so this one serves both pages and tells
    // them apart by the full address. Only the first page carries a `next` link.
    server.use(
      http.post(`${REALM}/users/actions/search`, ({ request }) =>
        HttpResponse.json(
          request.url === page2
            ? memberDocument([{ id: '9', legacyId: 90, nick: 'cy' }])
            : {
                ...memberDocument([{ id: '8', legacyId: 80, nick: 'bo' }]),
                links: { next: page2 },
              },
        ),
      ),
    );
    await dispatch(searchUsers('bo'));
    // The state is read after the first search has finished, because the creator takes the loaded
    // results as its starting point for the next page.
    await dispatch(searchUsersNextPage('bo', getSearchUsers(store.getState())));
    expect(server.requests[1].method).toBe('POST');
    expect(await server.requests[1].json()).toEqual({
      data: { type: 'tovrane.core.user-search-actions', attributes: { query: '%bo%' } },
    });
    expect(getSearchUsers(store.getState()).map((user: any) => user.id)).toEqual(['8', '9']);
  });

  it('unlikeStatus posts a form to the legacy host with the adapted user in its options', async () => {
    const { dispatch, seen } = await signedIn();
    server.use(
      http.post(`${CMS}/api/favorites/destroy/3.json`, () => HttpResponse.json({ liked: false })),
    );
    dispatch(unlikeStatus(3));
    // The dispatch is not awaited, so the recorded success action is the sign that the request has
    // been answered.
    await vi.waitFor(() =>
      expect(seen.some((a: any) => /CREATE_SUCCESS/.test(a?.type))).toBe(true),
    );
    const [request] = server.requests;
    expect(request.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(await request.text()).toBe(`${NID}&design_mode=true`);
    const success: any = seen.find((action: any) => /CREATE_SUCCESS/.test(action?.type));
    expect(success.meta.options).toMatchObject({
      operation: 'UNLIKE',
      statusId: 3,
      user: { id: 70 },
    });
  });
});

describe('the cloud requests', () => {
  // Loads a wall of one status, id 1 by author 5, before a like or a comment. Both take the
  // `authorId` they send from the status in the store and send nothing when it is not there. The
  // recorders are emptied again so that the timeline request does not count.
  async function withWall(fields: Record<string, unknown> = {}) {
    const started = await signedIn({}, fields);
    server.use(
      http.get(`${CMS}/api/statuses/public_timeline.json`, () =>
        HttpResponse.json({ data: [status(1, 5)] }),
      ),
    );
    await started.dispatch(loadStatuses());
    server.requests.length = 0;
    started.seen.length = 0;
    return started;
  }

  it('a like names the author and the user, without a nick or first name as "someone"', async () => {
    // `fields` replaces whole attributes, so an empty `profile` removes the nick and the first
    // name of the fixture user together.
    const { dispatch, seen } = await withWall({ profile: {} });
    server.use(
      http.post(`${CLOUD}/v1/users/legacyId:70/actions/like/1`, () =>
        HttpResponse.json({ liked: true }),
      ),
    );
    dispatch(likeStatus(1));
    await vi.waitFor(() =>
      expect(seen.some((a: any) => /CREATE_SUCCESS/.test(a?.type))).toBe(true),
    );
    const [request] = server.requests;
    expect(request.headers.get('content-type')).toBe('application/vnd.api+json');
    // The app id is sent as a number when it reads as one: "42" gives 42, while a text that is no
    // number gives NaN and falls back to the text itself.
    expect(await request.json()).toEqual({
      data: { appId: Number(APP_ID) || APP_ID, authorId: 5, username: 'someone' },
    });
    const success: any = seen.find((a: any): boolean => /CREATE_SUCCESS/.test(a?.type));
    expect(success.meta.options).toMatchObject({ operation: 'LIKE', statusId: 1 });
  });

  it('a comment without an image sends no imageUrl and goes to the status', async () => {
    const { dispatch, seen } = await withWall();
    server.use(
      http.post(`${CLOUD}/v1/users/legacyId:70/actions/comment/1`, () =>
        HttpResponse.json(status(9, 70, { in_reply_to_status_id: 1 })),
      ),
    );
    await dispatch(createComment(1, 'hello'));
    // `toEqual` on the parsed body fails on an extra key, so this also shows that `imageUrl` is
    // absent and not sent as null.
    expect(await server.requests[0].json()).toEqual({
      data: { appId: Number(APP_ID) || APP_ID, authorId: 5, text: 'hello', username: 'ana' },
    });
    const success: any = seen.find((a: any): boolean => /CREATE_SUCCESS/.test(a?.type));
    expect(success.meta).toMatchObject({
      params: { in_reply_to_status_id: 1 },
      options: { operation: 'CREATE' },
    });
  });

  it('a like or comment on a status the wall lacks sends nothing and warns; the comment rejects', async () => {
    const { dispatch } = await withWall();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    dispatch(likeStatus(404));
    await expect(dispatch(createComment(404, 'kept'))).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
    // One warning from the like and one from the comment.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('the bearer token on the wall requests', () => {
  // Answers every address with an empty list, since these tests read only the headers of what was
  // sent.
  function answerAll() {
    server.use(
      http.all('*', ({ request }) =>
        HttpResponse.json(request.url.includes(REALM) ? { data: [] } : { data: [] }),
      ),
    );
  }

  it.each([
    ['legacy', () => loadStatuses(), 'Bearer tok'],
    ['cloud', () => updateSocialSettings({ likesOnMyStatuses: true }, 's1', 70), 'Bearer tok'],
    ['auth', () => loadUsers(), 'Bearer tok'],
  ])('signed in, a %s request carries it', async (_name, creator, header) => {
    const { dispatch } = await signedIn();
    answerAll();
    // An empty list is no settings document, so a rejection is ignored here; the request has been
    // recorded by then.
    await dispatch(creator()).catch(() => undefined);
    expect(server.requests[0].headers.get('authorization')).toBe(header);
  });

  it('signed out, none carries it; a cloud base on another origin never does', async () => {
    const started = await startApp();
    answerAll();
    await started.dispatch(loadStatuses());
    await started.dispatch(loadUsers());
    // The list was not emptied after the start, so two entries also mean that a signed-out start
    // sends no request of its own.
    expect(server.requests.map((request) => request.headers.get('authorization'))).toEqual([
      null,
      null,
    ]);

    // Only the social extension's own cloud address moves to another origin; the core services
    // keep theirs. The user is signed in and a token exists, so the missing header comes from the
    // address and not from a missing login.
    const other = await signedIn({ cloud: 'https://social.elsewhere.test/tovrane.social' });
    answerAll();
    await other
      .dispatch(updateSocialSettings({ likesOnMyStatuses: true }, 's1', 70))
      .catch(() => undefined);
    expect(server.requests[0].url).toContain('https://social.elsewhere.test/');
    expect(server.requests[0].headers.get('authorization')).toBeNull();
  });
});

// Also puts `console.warn` back when a test fails before it reaches its own `mockRestore`.
afterEach(() => {
  vi.restoreAllMocks();
});
