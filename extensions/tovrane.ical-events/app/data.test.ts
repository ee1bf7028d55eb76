/*
 * Exercises the feed data layer without drawing a screen: the turning of a date, time and zone
 * into a UTC instant, the storage reducer that adapts events, and the fetching and selecting of
 * feeds. The feed tests answer the proxy's address with msw, dispatch the fetch into a Redux store
 * and read the result back through the selector, so middleware, reducers and selector run
 * together. The resource must be registered before the first fetch. Device settings and the clock
 * are shared by the tests and put back after each one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../test/msw';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import {
  apiStateMiddleware,
  enableRio,
  getStatus,
  isError,
  requestExecutorMiddleware,
  LOAD_SUCCESS,
} from '@tovrane/resource-store';
import { deviceDriver } from '@tovrane/platform/device';
import { EVENTS_PROXY_SCHEMA, ext } from './const';
import { appDidMount, PROXY_URL } from './lifecycle';
import { fetchIcalFeed, getLocalDate } from './redux/actions';
import { adaptedEventsStorage, reducer } from './redux/reducers';
import { getIcalFeed } from './redux/selectors';
import { adaptProxiedEvent, toUtcTime } from './services/adapt';

const fixture = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, 'fixtures', name), 'utf8'));

/**
 * Equals the registered endpoint template without its query part, so the msw handler and the URL
 * check below compare the same path.
 */
const ENDPOINT = `${PROXY_URL}/v1/proxy/ical/events/`;
const server = setupTestServer();
const requests = () => server.requests;

// The fetch names just a schema, a tag and a query; the address and headers come from this
// registration.
beforeAll(() => {
  appDidMount();
});
beforeEach(() => {});
// A time zone or a faked Date left over from the local date tests would shift the dates of later
// ones.
afterEach(() => {
  deviceDriver.reset();
  vi.useRealTimers();
});

/**
 * A new store for each caller, with the reducer mounted under `ext()`, the key under which the
 * selector looks for its state.
 */
function createStore() {
  return legacy_createStore(
    enableRio(combineReducers({ [ext()]: reducer })),
    applyMiddleware(thunk, requestExecutorMiddleware, apiStateMiddleware),
  );
}

/**
 * Answers by the feed address in the `url` parameter: the number 500 stands for a server error,
 * another entry is sent as the body, and an address with no entry gets an empty feed. A later call
 * takes precedence over an earlier one, which lets a test turn a failing feed into a working one.
 */
function serveFeeds(answers: Record<string, unknown>) {
  server.use(
    http.get(ENDPOINT, ({ request }) => {
      const url = new URL(request.url).searchParams.get('url') ?? '';
      const answer = answers[url];
      if (answer === 500)
        return HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 });
      return HttpResponse.json(answer ?? { data: [] });
    }),
  );
}

describe('toUtcTime', () => {
  // An offset is subtracted from the local time: 15:05 at UTC+05:30 is 09:35 UTC. It is also found
  // inside a label such as "(UTC+02:00) Zagreb". A zone name without an offset, a missing zone and
  // an empty one are read as UTC, but "UTC+5 hours" gives no instant instead of falling back.
  it.each([
    ['UTC', '2024-05-01T15:05:00.000Z'],
    ['UTC+00:00', '2024-05-01T15:05:00.000Z'],
    ['UTC+05:30', '2024-05-01T09:35:00.000Z'],
    ['UTC-02:00', '2024-05-01T17:05:00.000Z'],
    ['(UTC+02:00) Zagreb', '2024-05-01T13:05:00.000Z'],
    ['Europe/Zagreb', '2024-05-01T15:05:00.000Z'],
    [undefined, '2024-05-01T15:05:00.000Z'],
    ['', '2024-05-01T15:05:00.000Z'],
    ['UTC+5 hours', undefined],
  ])('zone %j', (zone, instant) => {
    expect(toUtcTime('2024-05-01', '15:05:00', zone)).toBe(instant);
  });

  it('reads a missing time as the start of the day and a missing date as no instant', () => {
    // Midnight on 1 May at UTC+02:00 is 22:00 UTC on the evening before, so the UTC date differs
    // from the one given.
    expect(toUtcTime('2024-05-01', undefined, 'UTC+02:00')).toBe('2024-04-30T22:00:00.000Z');
    expect(toUtcTime(undefined, '15:05:00', 'UTC')).toBeUndefined();
    expect(toUtcTime('', '', '')).toBeUndefined();
  });
});

describe('adaptation', () => {
  const attributes = fixture('feed-a.json').data[0].attributes;

  it('keeps the listed attributes, drops the others and is idempotent', () => {
    const adapted = adaptProxiedEvent(attributes);
    expect(adapted).toMatchObject({
      name: 'Harbour concert',
      summary: 'Harbour concert',
      start: '2024-05-01T15:05:00.000Z',
      end: '2024-05-01T17:00:00.000Z',
      location: 'Pier 3',
      RSVP: 'https://tickets.example/harbour',
    });
    expect(adapted).not.toHaveProperty('organizer');
    // Adapted events can pass through the adaptation again when a saved storage is restored, so a
    // second pass must change nothing.
    expect(adaptProxiedEvent(adapted as Record<string, unknown>)).toEqual(adapted);
  });

  it('runs only when the storage changed, and keeps unchanged events as they were', () => {
    const storageReducer = adaptedEventsStorage(EVENTS_PROXY_SCHEMA);
    // Builds the success action by hand, so the storage reducer runs without a request or
    // middleware.
    const loaded = (payload: unknown) => ({
      type: LOAD_SUCCESS,
      payload,
      meta: { schema: EVENTS_PROXY_SCHEMA, tag: 'urlSpecificEvents' },
    });
    const first = storageReducer(undefined, loaded(fixture('feed-a.json')));
    expect(first.e1.attributes).toMatchObject({ name: 'Harbour concert' });
    // Compares identity, not content: an action that changes nothing must return the storage
    // already handed out, not a copy.
    expect(storageReducer(first, { type: 'other' })).toBe(first);
    const second = storageReducer(first, loaded(fixture('feed-b.json')));
    // The second feed does not list `e1`, so that record keeps its identity, while `shared` is
    // replaced by the moved run.
    expect(second.e1).toBe(first.e1);
    expect(second.shared.attributes).toMatchObject({
      name: 'City run (moved)',
      start: '2024-05-03T10:00:00.000Z',
    });
    // A storage that did not come from this reducer (restored from the device) is adapted.
    const restored = {
      e9: { type: EVENTS_PROXY_SCHEMA, id: 'e9', attributes: { summary: 'Old' } },
    };
    expect(storageReducer(restored as never, { type: 'other' }).e9.attributes).toMatchObject({
      name: 'Old',
    });
  });
});

describe('restored events that are not in shape', () => {
  it('are kept as they are, and the rest is adapted', () => {
    const storageReducer = adaptedEventsStorage(EVENTS_PROXY_SCHEMA);
    // `adaptItem` must check the record before reading its attributes; otherwise the null entry
    // would throw and the good event after it would never be adapted.
    const restored = {
      broken: null,
      words: { type: EVENTS_PROXY_SCHEMA, id: 'words', attributes: 'not a record' },
      good: {
        type: EVENTS_PROXY_SCHEMA,
        id: 'good',
        attributes: { summary: 'Run', startDate: 'soon' },
      },
    };
    const next = storageReducer(restored as never, { type: 'other' });
    expect(next.broken).toBeNull();
    expect(next.words.attributes).toBe('not a record');
    // A `startDate` of "soon" cannot be read, so the event gets no start and keeps the raw value;
    // the name is still filled from the summary.
    expect(next.good.attributes).toEqual({ name: 'Run', summary: 'Run', startDate: 'soon' });
  });
});

describe('feeds', () => {
  it('keeps one collection per feed address, with one stored record for a shared id', async () => {
    serveFeeds({
      'https://a.example/cal.ics': fixture('feed-a.json'),
      'https://b.example/cal.ics': 500,
    });
    const store = createStore();
    await store.dispatch(fetchIcalFeed('https://a.example/cal.ics', '2024-05-01') as never);
    const a = getIcalFeed(store.getState(), 'https://a.example/cal.ics');
    expect(a.map((event) => event.id)).toEqual(['e1', 'shared']);
    // An action that changes no storage leaves the feed's selection as it was.
    store.dispatch({ type: 'unrelated' });
    expect(getIcalFeed(store.getState(), 'https://a.example/cal.ics')).toBe(a);
    expect(a[1]).toMatchObject({ name: 'City run', start: '2024-05-02T03:30:00.000Z' });

    // The request may reject, which is expected here; the outcome is read from the state
    // afterwards, so the rejection is swallowed.
    await Promise.resolve(
      store.dispatch(fetchIcalFeed('https://b.example/cal.ics', '2024-05-01') as never),
    ).catch(() => undefined);
    expect(isError(getIcalFeed(store.getState(), 'https://b.example/cal.ics'))).toBe(true);
    const aAfter = getIcalFeed(store.getState(), 'https://a.example/cal.ics');
    // Each address has its own collection, so the failure of the second feed must leave the first
    // one's status alone.
    expect(getStatus(aAfter)).toEqual(getStatus(a));

    serveFeeds({ 'https://b.example/cal.ics': fixture('feed-b.json') });
    await store.dispatch(fetchIcalFeed('https://b.example/cal.ics', '2024-05-01') as never);
    const b = getIcalFeed(store.getState(), 'https://b.example/cal.ics');
    expect(b.map((event) => event.name)).toEqual(['City run (moved)']);
    // Both feeds list the one record.
    expect(getIcalFeed(store.getState(), 'https://a.example/cal.ics')[1].name).toBe(
      'City run (moved)',
    );
    // Three listings, `e1` and `shared` from the first feed and `shared` from the second, end in
    // two stored records.
    expect(Object.keys(store.getState()[ext()].events)).toEqual(['e1', 'shared']);
  });

  it('asks the proxy with the address, the local date and the sort, in that order, accepting JSON:API', async () => {
    serveFeeds({});
    const store = createStore();
    // The feed address has a query of its own. It must be encoded as one value, or "y=2" would
    // reach the proxy as a separate parameter.
    await store.dispatch(fetchIcalFeed('https://a.example/cal.ics?x=1&y=2', '2024-05-01') as never);
    const request = requests()[0];
    const url = new URL(request.url);
    expect(url.origin + url.pathname).toBe(ENDPOINT);
    expect([...url.searchParams.entries()]).toEqual([
      ['url', 'https://a.example/cal.ics?x=1&y=2'],
      ['filter[endDate]', '2024-05-01'],
      ['sort', 'startDate,-startTime'],
    ]);
    expect(request.headers.get('Accept')).toBe('application/vnd.api+json');
    expect(request.headers.get('Content-Type')).toBeNull();
  });

  // Tokyo is nine hours ahead, so 15:00:30 UTC on 1 May is already 00:00:30 on 2 May there. New
  // York is four hours behind in May, so 03:59 UTC on 2 May is still 23:59 on 1 May.
  it.each([
    [
      'just after local midnight east of UTC',
      'Asia/Tokyo',
      '2024-05-01T15:00:30.000Z',
      '2024-05-02',
    ],
    [
      'just before local midnight west of UTC',
      'America/New_York',
      '2024-05-02T03:59:00.000Z',
      '2024-05-01',
    ],
    ['in UTC', 'UTC', '2024-05-01T23:59:59.000Z', '2024-05-01'],
  ])('"filter[endDate]" is the local date %s', (_name, zone, now, today) => {
    deviceDriver.setTimeZone(zone);
    // Faking `Date` alone is enough, since `getLocalDate` takes its default from `new Date()`;
    // timers keep running normally.
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    expect(getLocalDate()).toBe(today);
  });
});
