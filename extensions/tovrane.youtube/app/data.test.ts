/*
 * Exercises feed loading against a mocked data API, from the address patterns down to the list
 * each request leaves in the store. A loading test installs its handlers with dataApi(), builds a
 * fresh store and dispatches fetchFeed; the middleware turns that into requests, which the shared
 * server records and asked() reads back in sending order. The videos resource has to be registered
 * before the first load. The pattern, error, slice and settings tests call their functions
 * directly and need neither store nor handlers.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import {
  LOAD_ERROR,
  LOAD_REQUEST,
  apiStateMiddleware,
  getStatus,
  isBusy,
  isError,
  isValid,
  next,
  requestExecutorMiddleware,
  setStatus,
  createStatus,
} from '@tovrane/resource-store';
import { REHYDRATE } from '@tovrane/persist';
import { readApiBase, readWebHost } from './const';
import { setupTestServer } from '../../../test/msw';
import { DATA_API, dataApi, youtubeFixture } from '../../../test/youtube';
import {
  CHANNEL_REGEX,
  CUSTOM_CHANNEL_REGEX,
  PLAYLIST_REGEX,
  USER_REGEX,
  appDidMount,
  createPatterns,
  extractPlaylistId,
  fetchFeed,
  getVideosFeed,
  reducer,
  resolveYoutubeError,
  youtubeResource,
} from '.';

/**
 * Checks such as toHaveLength(lookups) and asked()[0] count from the start of a test, so they hold
 * only while the request log begins empty for each one.
 */
const server = setupTestServer();
const KEY = 'key-123';
const CHANNEL = 'https://www.youtube.com/channel/UCharbourChannel01';
const USER = 'https://youtube.com/user/harbourtv';
/**
 * The capitals matter: fetchFeed compares this name with a channel's customUrl exactly, so
 * harbourTV would find nothing.
 */
const CUSTOM = 'http://www.youtube.com/c/HarbourTV';
/**
 * Written without a scheme on purpose: the pattern accepts it, and the address exactly as written
 * becomes the key of the list.
 */
const PLAYLIST = 'youtube.com/playlist?list=PLharbourBest';

// The video requests pass only a schema name to find, so their endpoint comes from this
// registration. The lookups carry a full address of their own and do not depend on it.
beforeAll(() => appDidMount());

/**
 * The slice has to sit under the extension's own name, because getVideosFeed looks it up there.
 * thunk comes first since fetchFeed returns a function, which must be called before the
 * resource-store middleware sees the plain actions it dispatches.
 */
function createStore() {
  return legacy_createStore(
    combineReducers({ 'tovrane.youtube': reducer }),
    applyMiddleware(thunk, requestExecutorMiddleware, apiStateMiddleware),
  ) as any;
}

/**
 * Turns each recorded request back into the type and query shape that find was given. Values come
 * from the address, so they are strings: a maxResults of 20 reads as '20'.
 */
const asked = () =>
  server.requests.map((request) => {
    const url = new URL(request.url);
    return {
      type: url.pathname.replace('/youtube/v3/', ''),
      query: Object.fromEntries(url.searchParams),
    };
  });

describe('feed addresses', () => {
  // Returns every kind that matches, not just the first, so that overlaps show up. The order is
  // the one in which fetchFeed tries the patterns.
  const kinds = (address: string) =>
    [
      ['user', USER_REGEX],
      ['custom', CUSTOM_CHANNEL_REGEX],
      ['channel', CHANNEL_REGEX],
      ['playlist', PLAYLIST_REGEX],
    ]
      .filter(([, pattern]) => (pattern as RegExp).test(address))
      .map(([kind]) => kind);

  it.each([
    ['https://www.youtube.com/user/harbour_tv', ['user']],
    ['http://youtube.com/c/Harbour-TV', ['custom']],
    ['www.youtube.com/channel/UC123', ['channel']],
    ['youtube.com/channel/UC123', ['channel']],
    ['HTTPS://WWW.YOUTUBE.COM/CHANNEL/UC123', ['channel']],
    ['https://www.youtube.com/playlist?list=PL1', ['playlist']],
    ['https://www.youtube.com/watch?v=abc&list=PL1', ['playlist']],
    ['https://m.youtube.com/channel/UC123', []],
    ['https://music.youtube.com/playlist?list=PL1', []],
    ['https://www.youtube.com/watch?v=abc', []],
    ['https://vimeo.com/channel/UC123', []],
    ['https://youtube.com/user/harbourtv?from=www.youtube.com/channel/UC1', ['user', 'channel']],
    [
      'https://youtube.com/c/HarbourTV?from=https://youtube.com/playlist?list=PL1',
      ['custom', 'playlist'],
    ],
  ])('%s is %j', (address, expected) => {
    expect(kinds(address)).toEqual(expected);
  });

  it('the playlist id is the first "list=" value, and names are the longest run', () => {
    // The id ends at the "&", so PL_a-1 is taken and the later PL2 is ignored.
    expect(extractPlaylistId('https://www.youtube.com/watch?v=x&list=PL_a-1&list=PL2')).toBe(
      'PL_a-1',
    );
    // Group 1 holds the name. Letters, digits, "_" and "-" belong to it and "!" ends it, so
    // "ab_c-9!x" gives ab_c-9.
    expect(USER_REGEX.exec('https://youtube.com/user/ab_c-9!x')?.[1]).toBe('ab_c-9');
  });

  it('follow the web host setting', () => {
    const patterns = createPatterns('youtube-nocookie.com');
    expect(patterns.CHANNEL_REGEX.test('https://www.youtube-nocookie.com/channel/UC1')).toBe(true);
    // The given host replaces the usual one instead of being added to it.
    expect(patterns.CHANNEL_REGEX.test('https://www.youtube.com/channel/UC1')).toBe(false);
  });
});

describe('loading a feed', () => {
  // Each row holds the feed address, the sort order, the lookups expected first and the videos
  // request expected last. The user and custom rows start from a name and must end with the same
  // channelId as the channel row, which shows that the id came out of the lookups. feedUrl travels
  // in the videos query because the reducer picks the list by it; the lookups leave it out and so
  // touch no list. Without a sort, no "order" key is sent at all.
  it.each([
    [
      'a channel',
      CHANNEL,
      'newest',
      [],
      {
        type: 'search',
        query: {
          maxResults: '20',
          part: 'id,snippet',
          channelId: 'UCharbourChannel01',
          type: 'video',
          order: 'newest',
          key: KEY,
          feedUrl: CHANNEL,
        },
      },
    ],
    [
      'a user, looked up first',
      USER,
      undefined,
      [{ type: 'channels', query: { part: 'id', forUsername: 'harbourtv', key: KEY } }],
      {
        type: 'search',
        query: {
          maxResults: '20',
          part: 'id,snippet',
          channelId: 'UCharbourChannel01',
          type: 'video',
          key: KEY,
          feedUrl: USER,
        },
      },
    ],
    [
      'a custom channel, searched and matched by its exact custom address',
      CUSTOM,
      undefined,
      [
        {
          type: 'search',
          query: {
            part: 'id,snippet',
            maxResults: '20',
            type: 'channel',
            q: 'HarbourTV',
            key: KEY,
          },
        },
        {
          type: 'channels',
          query: {
            part: 'id,snippet,contentDetails',
            id: 'UCotherChannel0002,UCharbourChannel01',
            maxResults: '20',
            key: KEY,
          },
        },
      ],
      {
        type: 'search',
        query: {
          maxResults: '20',
          part: 'id,snippet',
          channelId: 'UCharbourChannel01',
          type: 'video',
          key: KEY,
          feedUrl: CUSTOM,
        },
      },
    ],
    [
      'a playlist, never sorted',
      PLAYLIST,
      'newest',
      [],
      {
        type: 'playlistItems',
        query: {
          maxResults: '20',
          part: 'snippet,contentDetails',
          playlistId: 'PLharbourBest',
          key: KEY,
          feedUrl: PLAYLIST,
        },
      },
    ],
  ])('%s', async (_name, feedUrl, sort, lookups, videos) => {
    server.use(...dataApi());
    const store = createStore();
    // The promise resolves with the videos request's success action, so awaiting it also covers
    // the lookups before it.
    const success = await store.dispatch(fetchFeed(feedUrl, KEY, sort));
    // Compares the whole log, so an extra, missing or reordered request fails the test.
    expect(asked()).toEqual([...lookups, videos]);
    // The query keys go in this order.
    expect(Object.keys(asked().at(-1)!.query)).toEqual(Object.keys(videos.query));
    // Without this, an empty page would pass the length comparison below as 0 against 0.
    expect(success.payload.items.length).toBeGreaterThan(0);
    const list = getVideosFeed(store.getState(), feedUrl)!;
    expect(isValid(list)).toBe(true);
    expect(list).toHaveLength(success.payload.items.length);
  });

  it('tries the kinds in order: a user address that also names a channel is a user feed', async () => {
    server.use(...dataApi());
    const store = createStore();
    await store.dispatch(
      fetchFeed('https://youtube.com/user/harbourtv?from=www.youtube.com/channel/UC1', KEY),
    );
    // A "channels" request by username can only come from the user branch; the channel branch
    // would have begun with a "search".
    expect(asked()[0]).toMatchObject({ type: 'channels', query: { forUsername: 'harbourtv' } });
  });

  // The number is how many requests go out before fetchFeed gives up: none when no pattern
  // matches, one when the user lookup finds no channel, two when the custom name's search and
  // details are read but no customUrl is identical.
  it.each([
    ['an address of no known kind', 'https://m.youtube.com/channel/UC1', 0],
    ['a user with no channel', 'https://youtube.com/user/nobody', 1],
    ['a custom name in another letter case', 'https://youtube.com/c/harbourTV', 2],
  ])('%s loads nothing', async (_name, feedUrl, lookups) => {
    server.use(...dataApi());
    const store = createStore();
    const result = await store.dispatch(fetchFeed(feedUrl, KEY));
    expect(result).toBeUndefined();
    expect(server.requests).toHaveLength(lookups);
    // A list is created by the videos request, and none was sent for this address.
    expect(getVideosFeed(store.getState(), feedUrl)).toBeUndefined();
  });

  it('pages by token, keeping type "video", and a page without a token ends the list', async () => {
    server.use(...dataApi());
    const store = createStore();
    await store.dispatch(fetchFeed(CHANNEL, KEY));
    const first = getVideosFeed(store.getState(), CHANNEL)!;
    // After a page with a token, the status holds the parameters of the following request: the
    // query just answered, with pageToken added.
    expect(getStatus(first)?.params).toEqual({
      type: 'search',
      query: expect.objectContaining({ pageToken: 'CBQQAA', type: 'video', feedUrl: CHANNEL }),
    });
    // The link is built from those same parameters, so it repeats the endpoint and carries the
    // token in its query.
    const nextLink = new URL(getStatus(first)!.links!.next as string);
    expect(nextLink.origin + nextLink.pathname).toBe(`${DATA_API}/search`);
    expect(nextLink.searchParams.get('pageToken')).toBe('CBQQAA');
    // next works from the status attached to the list, so it must be given the list from the store
    // and not a plain copy of its videos.
    await store.dispatch(next(first));
    expect(asked()[1].query).toMatchObject({
      type: 'video',
      pageToken: 'CBQQAA',
      channelId: 'UCharbourChannel01',
    });
    // Read again from the store, because appending builds a new array: the first page's videos,
    // then the second's.
    const both = getVideosFeed(store.getState(), CHANNEL)!;
    expect(both.map((video: any) => video.id.videoId)).toEqual([
      'vid001abcde',
      'vid002abcde',
      'vid003abcde',
      'vid004abcde',
      'vid005abcde',
    ]);
    // An answer without nextPageToken resets both to empty objects, which leaves no stale token to
    // load from.
    expect(getStatus(both)?.links).toEqual({});
    expect(getStatus(both)?.params).toEqual({});
  });
});

describe('failures', () => {
  // The entry's code counts as well as its reason: quotaExceeded with code 400 is a generic error
  // that uses the reason as its message. Without an entry there is nothing to resolve and the
  // result is undefined.
  it.each([
    [
      'the quota entry',
      youtubeFixture('quota-exceeded.json'),
      { type: 'apiPointsLimitReached', message: 'Daily Youtube API points limit reached' },
    ],
    [
      'another entry',
      youtubeFixture('key-invalid.json'),
      { type: 'youtubeGenericError', message: 'badRequest' },
    ],
    [
      'a quota entry with another code',
      { error: { code: 400, errors: [{ domain: 'youtube.quota', reason: 'quotaExceeded' }] } },
      { type: 'youtubeGenericError', message: 'quotaExceeded' },
    ],
    ['no error body', undefined, undefined],
    ['no entries', { error: { code: 500, errors: [] } }, undefined],
  ])('%s', (_name, response, expected) => {
    // The outer status is 403 in every row, so the differing results come from the response body
    // alone.
    expect(
      resolveYoutubeError({ type: LOAD_ERROR, error: true, payload: { status: 403, response } }),
    ).toEqual(expected);
  });

  it('the quota failure marks every list failed, keeping its videos and losing its next page', async () => {
    server.use(...dataApi());
    const store = createStore();
    await store.dispatch(fetchFeed(CHANNEL, KEY));
    await store.dispatch(fetchFeed(PLAYLIST, KEY));
    // Handlers added later are tried first, so from here on the quota answers win over the ones
    // that loaded the two lists.
    server.use(...dataApi({ quota: true }));
    // The failure belongs to a third feed, yet the loop below finds both loaded lists marked.
    await expect(store.dispatch(fetchFeed(USER, KEY))).rejects.toMatchObject({ error: true });
    for (const feed of [CHANNEL, PLAYLIST]) {
      const list = getVideosFeed(store.getState(), feed)!;
      expect(isError(list)).toBe(true);
      expect(isValid(list)).toBe(false);
      expect(list.length).toBeGreaterThan(0);
      // undefined here, not the empty object a last page leaves, because the failed status is
      // created afresh without links.
      expect(getStatus(list)?.links).toBeUndefined();
    }
  });

  it('another failure marks only its own list', async () => {
    server.use(...dataApi());
    const store = createStore();
    await store.dispatch(fetchFeed(CHANNEL, KEY));
    server.use(...dataApi({ failType: 'playlistItems' }));
    await expect(store.dispatch(fetchFeed(PLAYLIST, KEY))).rejects.toBeTruthy();
    // The list exists although no page arrived: its request created it, and the failure reached it
    // through the same feedUrl in the query.
    expect(isError(getVideosFeed(store.getState(), PLAYLIST))).toBe(true);
    expect(isBusy(getVideosFeed(store.getState(), PLAYLIST))).toBe(false);
    expect(isValid(getVideosFeed(store.getState(), CHANNEL))).toBe(true);
  });
});

describe('the slice', () => {
  it('comes back from the saved state, never busy, and empty without a saved copy', () => {
    // Stands for a list saved while its request was still running.
    const busy = setStatus([{ id: { videoId: 'a' } }], {
      ...createStatus(),
      busyStatus: 'busy' as any,
    });
    // The saved slice holds three shapes: a list with a status, a list without one, and a value
    // that is no array.
    const restored = reducer(undefined, {
      type: REHYDRATE,
      payload: {
        'tovrane.youtube': { videos: { [CHANNEL]: busy, [PLAYLIST]: [{ id: 'b' }], bad: 'x' } },
      },
    } as any);
    // "bad" is dropped because only arrays are taken over as lists.
    expect(Object.keys(restored.videos)).toEqual([CHANNEL, PLAYLIST]);
    expect(isBusy(restored.videos[CHANNEL])).toBe(false);
    expect(restored.videos[CHANNEL]).toHaveLength(1);
    expect(isBusy(restored.videos[PLAYLIST])).toBe(false);
    // The slice becomes an empty object without even a "videos" key, whatever lists it held
    // before.
    expect(reducer(restored, { type: REHYDRATE, payload: {} } as any)).toEqual({});
  });

  it('an action without a feed address reaches no list, creates none and throws nothing', () => {
    let state = reducer(undefined, { type: '@@INIT' });
    // Each action breaks off at a different depth: no meta, params without a query, a query
    // without feedUrl, and meta without params. In all four the address comes out undefined.
    for (const action of [
      { type: 'tovrane.navigation.OPEN' },
      { type: LOAD_REQUEST, meta: { schema: 'tovrane.youtube.videos', params: {} } },
      { type: LOAD_REQUEST, meta: { schema: 'tovrane.youtube.videos', params: { query: {} } } },
      { type: LOAD_REQUEST, meta: { schema: 'tovrane.youtube.videos' } },
    ]) {
      // The result is carried over, so a list created by an earlier action would still show in the
      // final check.
      expect(() => (state = reducer(state, action as any))).not.toThrow();
    }
    expect(state.videos).toEqual({});
  });

  it('a list ignores other schemas and payloads that are not objects', () => {
    const reduce = youtubeResource('tovrane.youtube.videos');
    const list = reduce(undefined, { type: '@@INIT' });
    // toBe asks for the same array, not an equal one: an unrelated action must not look like a
    // change to the store's subscribers.
    expect(reduce(list, { type: 'x', meta: { schema: 'other' } })).toBe(list);
    const success = {
      type: '@@tovrane.resource-store/LOAD_SUCCESS',
      payload: 'text',
      meta: { schema: 'tovrane.youtube.videos', params: {} },
    };
    expect(reduce(list, success)).toBe(list);
  });
});

describe('the build settings', () => {
  // An unset value gives the default, and an https base loses its trailing slash. Plain http
  // passes only when its origin is in the trusted list, port included: 8091 is refused where 8090
  // is listed.
  it.each([
    [undefined, [], 'https://www.googleapis.com'],
    ['https://api.example/base/', [], 'https://api.example/base'],
    ['http://api.example', [], 'https://www.googleapis.com'],
    ['http://127.0.0.1:8090', ['http://127.0.0.1:8090'], 'http://127.0.0.1:8090'],
    ['http://127.0.0.1:8091', ['http://127.0.0.1:8090'], 'https://www.googleapis.com'],
    ['javascript:alert(1)', [], 'https://www.googleapis.com'],
  ])('the data API at %s (trusted %j) is %s', (setting, trusted, base) => {
    // Keeps warnings about refused settings out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readApiBase(setting, trusted)).toBe(base);
    vi.restoreAllMocks();
  });

  it.each([
    [undefined, 'youtube.com'],
    ['www.youtube.com', 'youtube.com'],
    ['YOUTUBE-NOCOOKIE.COM', 'youtube-nocookie.com'],
    ['evil.example', 'youtube.com'],
  ])('the web host %s is %s', (setting, host) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readWebHost(setting)).toBe(host);
    vi.restoreAllMocks();
  });
});
