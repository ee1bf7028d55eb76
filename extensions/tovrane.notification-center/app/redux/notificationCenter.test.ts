/*
 * Runs the notification center's reducers, actions and middleware in a real Redux store against a
 * mocked HTTP service. A test installs the answers with serve, gets a store from setUp or
 * createStore, dispatches, and then reads the slice, the resource status and the recorded
 * requests. A recorder at the end of the middleware chain keeps what reaches the reducers, so
 * order and rewritten payloads can be checked. The topic reducers are also called directly with a
 * table of cases.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../../test/msw';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Middleware, Store } from 'redux';
import { thunk } from 'redux-thunk';
import { messagingDriver } from '@tovrane/platform/messaging';
import {
  LOAD_SUCCESS,
  apiStateMiddleware,
  enableRio,
  getStatus,
  isValid,
  loaded,
  next,
  registerResource,
  requestExecutorMiddleware,
} from '@tovrane/resource-store';
import {
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  buildConfig,
  reducer as application,
} from 'tovrane.application';
import { DEVICE_TOKEN_RECEIVED, SELECT_PUSH_NOTIFICATION_GROUPS } from 'tovrane.push-notifications';
import {
  DEFAULT_REMINDER,
  DEFAULT_TIMEFRAME,
  JOURNEY_NOTIFICATIONS_CHANNEL_ID,
  REMINDER_CHANNEL_ID,
  SCHEDULED_NOTIFICATIONS_CHANNEL_ID,
  ext,
} from '../const';
import getEndpoints, { initialize } from '../services/endpoints';
import { createResources } from '../services/resources';
import {
  DEFAULT_NOTIFICATION_SETTINGS,
  SELECTED_GROUPS_SCHEMA,
  fetchGroups,
  fetchNotifications,
  fetchSelectedGroups,
  getDailyMessagesAppSettings,
  getNotificationSettings,
  getReminderAppSettings,
  invalidateNotifications,
  markAsRead,
  middleware,
  reducer,
  reducers,
  setNotificationSettings,
} from '.';
import type { NotificationCenterState } from '.';

const BASE = 'https://notifications.test/v1';
const APP = 'app-1';
/**
 * Parsed anew on each call, so no test can change the data another one gets.
 */
const fixture = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, 'fixtures', name), 'utf8'));

const server = setupTestServer();
/**
 * The same array is kept for the whole run, so a test that wants to start counting afresh has to
 * empty it in place.
 */
const { requests } = server;

beforeEach(() => {
  // The driver records topic calls, and the group tests compare that complete list, so leftovers
  // from an earlier test would fail them.
  messagingDriver.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const inboxUrl = `${BASE}/${APP}/notifications/functions/getInbox`;
const groupsUrl = `${BASE}/${APP}/notifications/objects/Group`;
const topicsUrl = `${BASE}/${APP}/firebase/objects/Topics`;
const readUrl = `${BASE}/${APP}/notifications/functions/read`;

/** The notification service: inbox pages by "page", groups, topics and mark-as-read. */
function serve({
  groups = 'groups.json',
  topics = 200,
  read = 200,
}: { groups?: string; topics?: number; read?: number } = {}) {
  server.use(
    http.get(inboxUrl, ({ request }) => {
      const url = new URL(request.url);
      // The "last" filter is checked ahead of the page number and picks the page that has no next
      // link.
      if (url.searchParams.get('filter[groupId]') === 'last') {
        return HttpResponse.json(fixture('inbox-last.json'));
      }
      const page = url.searchParams.get('page');
      // Anything but page 2, including a request without a page, gets the first page.
      return HttpResponse.json(fixture(page === '2' ? 'inbox-page-2.json' : 'inbox-page-1.json'));
    }),
    http.get(groupsUrl, () => HttpResponse.json(fixture(groups))),
    http.get(topicsUrl, () =>
      topics === 200
        ? HttpResponse.json(fixture('topics.json'))
        : HttpResponse.json({ message: 'failed' }, { status: topics }),
    ),
    http.post(readUrl, () =>
      read === 200 ? HttpResponse.json({}) : HttpResponse.json({}, { status: read }),
    ),
  );
}

let seen: any[] = [];
/**
 * Records before passing on, so the order in seen is the order in which actions arrive at the
 * reducers, nested dispatches included.
 */
const recorder: Middleware = () => (nextInChain) => (action: any) => {
  seen.push(action);
  return nextInChain(action);
};

function createStore(): Store {
  // A fresh list for each store. The recorder looks the variable up on every action, so it writes
  // to the new list.
  seen = [];
  // Thunk stands first because the later links expect plain actions. The recorder stands last,
  // behind the middleware under test, so it sees a topics load with the default groups already
  // added.
  return legacy_createStore(
    enableRio(combineReducers({ [ext()]: reducer, 'tovrane.application': application })),
    applyMiddleware(thunk, requestExecutorMiddleware, apiStateMiddleware, ...middleware, recorder),
  );
}

function slice(store: Store): NotificationCenterState {
  return store.getState()[ext()];
}

function setUp(): Store {
  // The endpoint table is empty until this call, so it comes before the resources are created and
  // before any request.
  initialize(BASE, APP);
  createResources().forEach((resource) => registerResource(resource));
  return createStore();
}

describe('constants and endpoints', () => {
  // The table is shared by the whole module and setUp fills it, so this test has to run ahead of
  // those that call setUp.
  it('has an empty endpoint table before start-up fills it', () => {
    expect(getEndpoints()).toEqual({});
  });

  it('names the channels after the build app id and keeps the defaults as time texts', () => {
    expect([
      REMINDER_CHANNEL_ID,
      SCHEDULED_NOTIFICATIONS_CHANNEL_ID,
      JOURNEY_NOTIFICATIONS_CHANNEL_ID,
    ]).toEqual([
      `${buildConfig.appId}.reminder`,
      `${buildConfig.appId}.user_scheduled_notifications`,
      `${buildConfig.appId}.journey_local_notifications`,
    ]);
    // Date, seconds and zone offset are left open, since they can depend on when and where the
    // test runs. Hour and minute are fixed.
    const timeText = (hour: string) =>
      new RegExp(`^\\d{4}-\\d\\d-\\d\\dT${hour}:00:\\d\\d[+-]\\d\\d:\\d\\d$`);
    expect(DEFAULT_TIMEFRAME.beginsAt).toMatch(timeText('08'));
    expect(DEFAULT_TIMEFRAME.endsAt).toMatch(timeText('22'));
    expect(DEFAULT_REMINDER).toMatch(timeText('08'));
  });

  // Empty texts are refused just like undefined, and the message shows the value as given. That is
  // why the first row has two spaces after "on".
  it.each([
    ['', APP, 'Unable to initialize Endpoint on  for app app-1'],
    [undefined, APP, 'Unable to initialize Endpoint on undefined for app app-1'],
    [BASE, '', `Unable to initialize Endpoint on ${BASE} for app `],
    [BASE, undefined, `Unable to initialize Endpoint on ${BASE} for app undefined`],
  ])('refuses base %j with app %j', (base, appId, message) => {
    expect(() => initialize(base, appId)).toThrow(message);
  });

  it('expands the inbox filter and the device token, and asks for plain JSON', async () => {
    serve();
    const store = setUp();
    await store.dispatch(fetchNotifications({ query: { 'filter[groupId]': '1,2' } }) as any);
    await store.dispatch(fetchSelectedGroups() as any);
    // The space and the slash show that the token is encoded: put into the address badly, it would
    // not read back the same.
    store.dispatch({ type: DEVICE_TOKEN_RECEIVED, token: 'token 1/2' });
    await store.dispatch(fetchSelectedGroups() as any);

    // In order of dispatch: the inbox, the topics before a token was received, and the topics
    // after it.
    const [inbox, before, after] = requests.map((request) => new URL(request.url));
    expect(inbox.pathname).toBe(`/v1/${APP}/notifications/functions/getInbox`);
    expect(inbox.searchParams.get('device_id')).toBe('universal');
    expect(inbox.searchParams.get('filter[groupId]')).toBe('1,2');
    // Without a token the parameter is still sent, but empty.
    expect(before.search).toBe('?deviceToken=');
    expect(after.searchParams.get('deviceToken')).toBe('token 1/2');
    expect(requests[0].headers.get('content-type')).toBe('application/json');
  });
});

describe('inbox', () => {
  it('loads a page with single-group images, links and params, then appends the next page', async () => {
    serve();
    const store = setUp();
    const query = { 'filter[groupId]': '1,2' };
    await store.dispatch(fetchNotifications({ query }) as any);
    // Looked up again after each load, because the reducers put a new object in the state and an
    // old reference would show old records.
    let inbox = slice(store).notifications;
    expect(inbox.data.map((record) => [record.id, record.imageUrl])).toEqual([
      [11, 'https://img.test/a.png'],
      [12, 'https://img.test/own-12.png'],
      [13, 'https://img.test/own-13.png'],
      [14, 'https://img.test/own-14.png'],
    ]);
    expect(isValid(inbox)).toBe(true);
    expect(getStatus(inbox)).toMatchObject({
      busyStatus: 'idle',
      error: false,
      links: { next: fixture('inbox-page-1.json').paging.next },
      params: { query },
    });

    // Follows the link stored with the first page. Records 21 and 22 land behind 11 to 14, and the
    // stored link becomes that of the second page.
    await store.dispatch(next(inbox) as any);
    inbox = slice(store).notifications;
    expect(inbox.data.map((record) => record.id)).toEqual([11, 12, 13, 14, 21, 22]);
    expect(getStatus(inbox)?.links?.next).toBe(fixture('inbox-page-2.json').paging.next);

    // A fresh load replaces the list.
    await store.dispatch(fetchNotifications({ query }) as any);
    // The records of page 2 are gone: unlike next, a plain load starts the list over, even with
    // the same query.
    expect(slice(store).notifications.data.map((record) => record.id)).toEqual([11, 12, 13, 14]);
  });

  it('keeps no link and no params after a page without a next one', async () => {
    serve();
    const store = setUp();
    await store.dispatch(fetchNotifications({ query: { 'filter[groupId]': '1,2' } }) as any);
    // The load before this one left a link and a query behind. Both must be overwritten, or the
    // next page would continue the wrong list.
    await store.dispatch(fetchNotifications({ query: { 'filter[groupId]': 'last' } }) as any);
    const status = getStatus(slice(store).notifications);
    expect(status?.links).toEqual({ next: null });
    expect(status?.params).toEqual({});
  });

  it('marks one record of the second page read and keeps the inbox valid with its link', async () => {
    serve();
    const store = setUp();
    await store.dispatch(fetchNotifications() as any);
    await store.dispatch(next(slice(store).notifications) as any);
    // Taken once both pages are in, so the comparison below shows that marking as read leaves
    // validity, link and params alone.
    const statusBefore = getStatus(slice(store).notifications);
    // Drops the two page loads, so the count below covers the mark-as-read request alone.
    requests.length = 0;

    await store.dispatch(markAsRead({ id: 21 }) as any);
    const inbox = slice(store).notifications;
    // Record 21 came with the second page, which shows that appended records are found as well.
    // The other five stay unread.
    expect(inbox.data.filter((record) => record.read).map((record) => record.id)).toEqual([21]);
    expect(getStatus(inbox)).toEqual(statusBefore);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].url).toBe(`${readUrl}?device_id=universal`);
    // Compared as text: the id goes out as a number inside a list, with no further fields.
    expect(await requests[0].text()).toBe('{"ids":[21]}');
  });

  it('leaves the record unread when marking it read fails', async () => {
    serve({ read: 500 });
    const store = setUp();
    await store.dispatch(fetchNotifications() as any);
    // The failure reaches the caller as a rejection, and the record changes on success only, so
    // nothing has to be undone.
    await expect(store.dispatch(markAsRead({ id: 11 }) as any)).rejects.toBeTruthy();
    expect(slice(store).notifications.data.some((record) => record.read)).toBe(false);
  });

  it('turns invalid on invalidateNotifications and keeps its records', async () => {
    serve();
    const store = setUp();
    await store.dispatch(fetchNotifications() as any);
    store.dispatch(invalidateNotifications() as any);
    const inbox = slice(store).notifications;
    // Invalid means due for a reload, not empty; the four records can still be shown meanwhile.
    expect(isValid(inbox)).toBe(false);
    expect(inbox.data).toHaveLength(4);
  });
});

describe('settings, token and selectors', () => {
  it('lays new settings over the stored ones', () => {
    // No endpoints or resources are needed, as these tests send no request.
    const store = createStore();
    expect(getNotificationSettings(store.getState())).toEqual(DEFAULT_NOTIFICATION_SETTINGS);
    store.dispatch(setNotificationSettings({ dailyMessages: false }) as any);
    // The second change names a different field, so the first one must still be there afterwards:
    // the payload is merged, not stored whole.
    store.dispatch(
      setNotificationSettings({ reminderTimes: ['2026-12-28T09:30:00+00:00'] }) as any,
    );
    expect(getNotificationSettings(store.getState())).toEqual({
      ...DEFAULT_NOTIFICATION_SETTINGS,
      dailyMessages: false,
      reminderTimes: ['2026-12-28T09:30:00+00:00'],
    });
  });

  // An empty and a missing token both become null, which stays distinct from the empty text a new
  // store starts with.
  it.each([
    ['a token', 'abc', 'abc'],
    ['an empty token', '', null],
    ['no token', undefined, null],
  ])('stores %s (%j) as %j', (_name, token, expected) => {
    const store = createStore();
    expect(slice(store).deviceToken).toBe('');
    store.dispatch({ type: DEVICE_TOKEN_RECEIVED, token });
    expect(slice(store).deviceToken).toBe(expected);
  });

  it('reads the reminder and daily-message settings of the extension', () => {
    const store = createStore();
    // No configuration is loaded yet, so the selectors fall back to an empty object and false.
    expect(getReminderAppSettings(store.getState())).toEqual({});
    expect(getDailyMessagesAppSettings(store.getState())).toBe(false);
    const settings = {
      reminder: { enabled: true, message: 'Come back' },
      scheduledNotificationsEnabled: true,
    };
    // The configuration only refers to the extension; its settings come in the included part. The
    // selectors find them once the store has joined the two by type and id.
    store.dispatch(
      loaded(
        {
          data: {
            type: CONFIGURATION_SCHEMA,
            id: 'c',
            attributes: {},
            relationships: {
              extensions: { data: [{ type: 'tovrane.core.extensions', id: ext() }] },
            },
          },
          included: [{ type: 'tovrane.core.extensions', id: ext(), attributes: { settings } }],
        } as any,
        CONFIGURATION_SCHEMA,
        CONFIGURATION_TAG,
      ) as any,
    );
    expect(getReminderAppSettings(store.getState())).toEqual(settings.reminder);
    expect(getDailyMessagesAppSettings(store.getState())).toBe(true);
  });
});

describe('selected and manually unsubscribed topics', () => {
  // Each case gives both lists before the action and both after it, the selected ones first. A
  // topic moves between them: adding takes it off the unsubscribed list, removing puts it there.
  const cases: Array<{
    name: string;
    selected: string[];
    unsubscribed: string[];
    payload: { added?: string[]; removed?: string[] };
    expected: [string[], string[]];
  }> = [
    {
      name: 'the token handler adds "broadcast" alone',
      selected: ['group.a'],
      unsubscribed: ['broadcast', 'group.c'],
      payload: { added: ['broadcast'] },
      expected: [['group.a', 'broadcast'], ['group.c']],
    },
    {
      name: 'switching a group off remembers it',
      selected: ['broadcast', 'group.a', 'group.b'],
      unsubscribed: [],
      payload: { added: [], removed: ['group.a'] },
      expected: [['broadcast', 'group.b'], ['group.a']],
    },
    {
      name: 'switching it on again forgets it',
      selected: ['broadcast'],
      unsubscribed: ['group.a', 'group.c'],
      payload: { added: ['group.a'], removed: [] },
      expected: [['broadcast', 'group.a'], ['group.c']],
    },
    {
      name: 'topics already in the lists are kept once, in their first place',
      selected: ['group.a', 'broadcast'],
      unsubscribed: ['group.c'],
      payload: { added: ['broadcast', 'group.b', 'group.b'], removed: ['group.c', 'group.c'] },
      expected: [['group.a', 'broadcast', 'group.b'], ['group.c']],
    },
    {
      name: 'no lists change nothing',
      selected: ['broadcast'],
      unsubscribed: ['group.c'],
      payload: {},
      expected: [['broadcast'], ['group.c']],
    },
  ];

  it.each(cases)('$name', ({ selected, unsubscribed, payload, expected }) => {
    const action = { type: SELECT_PUSH_NOTIFICATION_GROUPS, payload };
    expect([
      [...reducers.selectedGroups(selected, action)],
      reducers.manuallyUnsubscribedGroups(unsubscribed, action),
    ]).toEqual(expected);
  });
});

describe('groups middleware', () => {
  function selections() {
    return seen.filter((action) => action.type === SELECT_PUSH_NOTIFICATION_GROUPS);
  }

  // The groups list ends in a LOAD_SUCCESS too, so the schema is needed to tell the topics load
  // apart.
  function topicsLoaded() {
    return seen.filter(
      (action) => action.type === LOAD_SUCCESS && action.meta?.schema === SELECTED_GROUPS_SCHEMA,
    );
  }

  it('subscribes only the missing default groups and stores them behind the received topics', async () => {
    serve();
    const store = setUp();
    await store.dispatch(fetchGroups() as any);
    // The dispatch above resolves with the groups. The middleware starts the topics load on its
    // own and nobody awaits it, so the test has to poll.
    await vi.waitFor(() => expect(topicsLoaded()).toHaveLength(1));
    // The service already reports "broadcast" and "group.a", which leaves "group.b" as the one
    // default group to join.
    expect(selections().map((action) => action.payload)).toEqual([
      { added: ['group.b'], removed: [] },
    ]);
    // The selection is reduced ahead of the topics load it came with.
    expect(seen.indexOf(selections()[0])).toBeLessThan(seen.indexOf(topicsLoaded()[0]));
    // The two received topics keep their places and the joined one follows. Were the payload
    // passed on as received, the load would overwrite the selection and lose "group.b".
    expect([...slice(store).selectedGroups]).toEqual(['broadcast', 'group.a', 'group.b']);
    expect(isValid(slice(store).selectedGroups)).toBe(true);
    // The call to the messaging driver is made later than the state change, so it is polled for as
    // well.
    await vi.waitFor(() =>
      expect(messagingDriver.getTopicCalls()).toEqual([{ kind: 'subscribe', topic: 'group.b' }]),
    );
  });

  it('passes the topics on unchanged when no group is subscribed to by default', async () => {
    serve({ groups: 'groups-no-defaults.json' });
    const store = setUp();
    await store.dispatch(fetchGroups() as any);
    await vi.waitFor(() => expect(topicsLoaded()).toHaveLength(1));
    expect(selections()).toEqual([]);
    // The payload as it reached the reducers, with nothing appended to what the service sent.
    expect(topicsLoaded()[0].payload).toEqual(['broadcast', 'group.a']);
    expect([...slice(store).selectedGroups]).toEqual(['broadcast', 'group.a']);
  });

  it('leaves a default group the user switched off, on every later load', async () => {
    serve();
    const store = setUp();
    // Puts "group.b" on the manually unsubscribed list, which the middleware consults on each
    // topics load.
    store.dispatch({ type: SELECT_PUSH_NOTIFICATION_GROUPS, payload: { removed: ['group.b'] } });
    await store.dispatch(fetchGroups() as any);
    await vi.waitFor(() => expect(topicsLoaded()).toHaveLength(1));
    await store.dispatch(fetchGroups() as any);
    // The second groups load brings a second topics load, where the choice has to hold again.
    await vi.waitFor(() => expect(topicsLoaded()).toHaveLength(2));
    // The first selection is the one this test dispatched itself; none may follow it.
    expect(selections().slice(1)).toEqual([]);
    expect([...slice(store).selectedGroups]).toEqual(['broadcast', 'group.a']);
  });

  it('subscribes nothing after a failed topics load', async () => {
    serve({ topics: 500 });
    const store = setUp();
    await store.dispatch(fetchGroups() as any);
    // A failed load brings no LOAD_SUCCESS to wait for, so the error flag on the slice marks the
    // end of the request.
    await vi.waitFor(() => expect(getStatus(slice(store).selectedGroups)?.error).toBe(true));
    // The middleware joins groups on a successful topics load only. Acting on a failure would
    // treat the device as having no topics.
    expect(selections()).toEqual([]);
    expect(messagingDriver.getTopicCalls()).toEqual([]);
    // The groups loaded before the failure and are kept.
    expect(slice(store).groups.data).toHaveLength(3);
  });
});
