import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Store } from 'redux';
import { thunk } from 'redux-thunk';
import { alertDriver } from '@tovrane/platform/alert';
import { appStateDriver } from '@tovrane/platform/app-state';
import { deviceDriver } from '@tovrane/platform/device';
import {
  LocalNotifications,
  localNotificationsDriver,
} from '@tovrane/platform/local-notifications';
import { messagingDriver } from '@tovrane/platform/messaging';
import { permissionsDriver } from '@tovrane/platform/permissions';
import { createMemoryStorage, setStorageDriver } from '@tovrane/platform/storage';
import { loaded } from '@tovrane/resource-store';
import {
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  reducer as application,
} from 'tovrane.application';
import { getCurrentRoute, openInModal } from 'tovrane.navigation';
import {
  DEVICE_TOKEN_RECEIVED,
  SELECT_PUSH_NOTIFICATION_GROUPS,
  appDidMount,
  appWillMount,
  appWillUnmount,
  resolveNotificationData,
  selectPushNotificationGroups,
} from '.';
import {
  handleForegroundNotification,
  handleNotificationTapped,
  handleTokenReceived,
  openNotification,
} from './services/notifications';

vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('tovrane.navigation')>()),
  openInModal: vi.fn(),
  getCurrentRoute: vi.fn(),
}));

const THEME_SCREEN = 'tovrane.theme.ThemePickerScreen';

function shortcut(id: string, attributes: Record<string, unknown>) {
  return {
    type: 'tovrane.core.shortcuts',
    id,
    attributes,
    relationships: { children: { data: [] } },
  };
}

// Three shortcuts: one whose screen has a variant with settings, one without
// a matching variant, one without a screen.
const configuration = {
  data: {
    type: 'tovrane.core.configuration',
    id: 'test',
    attributes: {},
    relationships: {
      navigation: {
        data: ['themes', 'plain', 'folder'].map((id) => ({ type: 'tovrane.core.shortcuts', id })),
      },
    },
  },
  included: [
    shortcut('themes', {
      title: 'Looks',
      screen: THEME_SCREEN,
      screens: [
        {
          canonicalType: 'tovrane.other.Screen',
          canonicalName: 'tovrane.other.Screen',
          settings: { a: 1 },
        },
        {
          canonicalType: THEME_SCREEN,
          canonicalName: THEME_SCREEN,
          settings: { listStyle: 'compact' },
        },
      ],
    }),
    shortcut('plain', { title: 'Plain', screen: THEME_SCREEN, screens: [] }),
    shortcut('folder', { title: 'Folder', screens: [] }),
  ],
};

function createStore(): Store {
  const store = legacy_createStore(
    combineReducers({ 'tovrane.application': application }),
    applyMiddleware(thunk),
  );
  store.dispatch(loaded(configuration as any, CONFIGURATION_SCHEMA, CONFIGURATION_TAG) as any);
  return store;
}

const push = (action?: unknown, extra: Record<string, string> = {}) => ({
  data: { ...(action === undefined ? {} : { action: JSON.stringify(action) }), ...extra },
});
const shortcutAction = (shortcutId: string) => ({
  type: 'tovrane.application.EXECUTE_SHORTCUT',
  shortcutId,
});
const modalAction = (route: unknown) => ({ type: 'tovrane.navigation.OPEN_MODAL', route });

beforeEach(() => {
  setStorageDriver(createMemoryStorage());
  vi.mocked(openInModal).mockReset();
  vi.mocked(getCurrentRoute).mockReset();
  messagingDriver.reset();
  localNotificationsDriver.reset();
  permissionsDriver.reset();
  alertDriver.dismissAll();
  deviceDriver.reset();
});

afterEach(() => vi.restoreAllMocks());
afterAll(() => setStorageDriver(null));

describe('resolveNotificationData', () => {
  const action = { type: 'tovrane.application.EXECUTE_SHORTCUT', shortcutId: 's1' };
  const item = { itemSchema: 'News', itemId: '7', shortcutId: 's2' };
  const cases: Array<[string, unknown, Record<string, unknown>, string[]?]> = [
    ['silent "true"', { data: { silent: 'true' } }, { silent: true }],
    ['silent "TRUE"', { data: { silent: 'TRUE' } }, { silent: false }],
    ['silent "1"', { data: { silent: '1' } }, { silent: false }],
    [
      'no action',
      { data: { title: 'T', text: 'B' } },
      { silent: false, title: 'T', body: 'B', action: undefined },
      ['itemId', 'itemSchema', 'shortcutId'],
    ],
    [
      'an action, with its fields on top',
      push(action),
      { action, shortcutId: 's1', itemId: undefined, itemSchema: undefined },
    ],
    [
      'an item action',
      push(item),
      { action: item, itemSchema: 'News', itemId: '7', shortcutId: 's2' },
    ],
    [
      'daily messages and counts',
      { data: { actions: '[{"message":"Hi"}]', isMultiple: 'true', numberOfMessages: '2' } },
      { actions: [{ message: 'Hi' }], isMultiple: 'true', numberOfMessages: '2' },
    ],
    ['an empty action text', { data: { action: '' } }, { action: '' }, ['shortcutId']],
    ['no data', {}, { silent: false, action: undefined, body: undefined }, ['shortcutId']],
    ['nothing at all', undefined, { silent: false }, ['shortcutId']],
    [
      'title and text only in the visible part',
      { data: {}, notification: { title: 'T', body: 'B' }, title: 'T', text: 'B' },
      { title: undefined, body: undefined },
    ],
  ];

  it.each(cases)('%s', (_name, notification, expected, absent = []) => {
    const resolved = resolveNotificationData(notification);
    expect(resolved).toMatchObject(expected);
    for (const key of absent) expect(resolved).not.toHaveProperty(key);
  });

  it.each([
    ['action', { action: '{"type":' }],
    ['actions', { actions: 'not json' }],
  ])('resolves a %s that is not JSON as absent, with a warning', (field, data) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const resolved = resolveNotificationData({ data: { ...data, text: 'Body' } });
    expect(resolved[field as 'action' | 'actions']).toBeUndefined();
    expect(resolved.body).toBe('Body');
    expect(resolved).not.toHaveProperty('shortcutId');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(field), expect.anything());
  });
});

describe('acting on a notification', () => {
  it('opens the shortcut screen in the modal stack with its variant settings, title and a fresh screen id', () => {
    const state = createStore().getState();
    openNotification(resolveNotificationData(push(shortcutAction('themes'))), state);
    openNotification(resolveNotificationData(push(shortcutAction('themes'))), state);
    const calls = vi.mocked(openInModal).mock.calls;
    expect(calls).toHaveLength(2);
    const [screen, params] = calls[0] as [string, Record<string, any>];
    expect(screen).toBe(THEME_SCREEN);
    expect(params).toMatchObject({ screenSettings: { listStyle: 'compact' }, title: 'Looks' });
    expect(params.shortcut).toMatchObject({ id: 'themes', screen: THEME_SCREEN });
    expect(params.screenId).toMatch(new RegExp(`^${THEME_SCREEN}\\d+$`));
    expect((calls[1][1] as any).screenId).not.toBe(params.screenId);
  });

  it.each([
    ['a shortcut without the matching variant gets empty settings', 'plain', true],
    ['a missing shortcut opens nothing', 'nowhere', false],
    ['a shortcut without a screen opens nothing', 'folder', false],
  ])('%s', (_name, shortcutId, opens) => {
    openNotification(
      resolveNotificationData(push(shortcutAction(shortcutId))),
      createStore().getState(),
    );
    if (opens) {
      expect(openInModal).toHaveBeenCalledWith(
        THEME_SCREEN,
        expect.objectContaining({ screenSettings: {} }),
      );
    } else {
      expect(openInModal).not.toHaveBeenCalled();
    }
  });

  it('does nothing for the shortcut already on screen', () => {
    vi.mocked(getCurrentRoute).mockReturnValue({
      key: 'r',
      name: THEME_SCREEN,
      params: { shortcut: { id: 'themes' } },
    });
    openNotification(
      resolveNotificationData(push(shortcutAction('themes'))),
      createStore().getState(),
    );
    expect(openInModal).not.toHaveBeenCalled();
  });

  it.each([
    ['silent', push(shortcutAction('themes'), { silent: 'true' })],
    ['an item push', push({ ...shortcutAction('themes'), itemSchema: 'News', itemId: '1' })],
    ['without an action', { data: { title: 'T', text: 'B' } }],
    ['an unknown action type', push({ type: 'tovrane.other.DO', shortcutId: 'themes' })],
  ])('ignores a push that is %s', (_name, notification) => {
    handleNotificationTapped(notification, createStore());
    expect(openInModal).not.toHaveBeenCalled();
  });

  const proto = JSON.parse('{"__proto__": {"polluted": true}, "id": "1"}');
  const routes: Array<[string, unknown, [string, Record<string, unknown>] | null]> = [
    [
      'a screen with props',
      { screen: 'S', props: { id: '1', title: 'T' } },
      ['S', { id: '1', title: 'T' }],
    ],
    ['a screen without props', { screen: 'S' }, ['S', {}]],
    [
      'an https url',
      { screen: 'S', props: { url: 'https://example.com/a?b=1' } },
      ['S', { url: 'https://example.com/a?b=1' }],
    ],
    [
      'prototype keys dropped',
      { screen: 'S', props: { ...proto, constructor: 'x', prototype: 'y' } },
      ['S', { id: '1' }],
    ],
    ['no route', undefined, null],
    ['no screen', { props: { id: '1' } }, null],
    ['a screen that is not a text', { screen: ['S'] }, null],
    ['props that are a list', { screen: 'S', props: ['a'] }, null],
    ['props that are a text', { screen: 'S', props: 'id=1' }, null],
    ['a javascript: url', { screen: 'S', props: { url: 'javascript:alert(1)' } }, null],
    ['a relative url', { screen: 'S', props: { url: '/admin' } }, null],
    ['a url that is not a text', { screen: 'S', props: { url: { href: 'https://x' } } }, null],
  ];

  it.each(routes)('OPEN_MODAL with %s', (_name, route, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    handleNotificationTapped(push(modalAction(route)), createStore());
    if (expected) {
      expect(vi.mocked(openInModal).mock.calls).toEqual([expected]);
      const params = vi.mocked(openInModal).mock.calls[0][1] as object;
      expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    } else {
      expect(openInModal).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining(typeof (route as any)?.screen === 'string' ? 'S' : 'screen'),
      );
    }
  });
});

describe('the foreground alert', () => {
  function alertFor(notification: unknown) {
    handleForegroundNotification(notification, createStore());
    return alertDriver.getOpenAlerts();
  }

  it('shows "Message received" with the text, "Dismiss" and "View"; "View" opens the screen', () => {
    const [alert, ...others] = alertFor(push(shortcutAction('themes'), { text: 'New looks' }));
    expect(others).toEqual([]);
    expect(alert).toMatchObject({ title: 'Message received', message: 'New looks' });
    expect(alert.buttons.map((button) => button.text)).toEqual(['Dismiss', 'View']);
    alertDriver.pressAlertButton('View');
    expect(openInModal).toHaveBeenCalledWith(
      THEME_SCREEN,
      expect.objectContaining({ title: 'Looks' }),
    );
  });

  it('"Dismiss" opens nothing', () => {
    alertFor(push(shortcutAction('themes'), { text: 'New looks' }));
    alertDriver.pressAlertButton('Dismiss');
    expect(openInModal).not.toHaveBeenCalled();
    expect(alertDriver.getOpenAlerts()).toEqual([]);
  });

  it('shows "Dismiss" alone for the shortcut on screen', () => {
    vi.mocked(getCurrentRoute).mockReturnValue({
      key: 'r',
      name: THEME_SCREEN,
      params: { shortcut: { id: 'themes' } },
    });
    const [alert] = alertFor(push(shortcutAction('themes'), { text: 'New looks' }));
    expect(alert.buttons.map((button) => button.text)).toEqual(['Dismiss']);
  });

  it.each([
    ['silent', push(shortcutAction('themes'), { silent: 'true', text: 'x' })],
    ['an item push', push({ itemSchema: 'News', itemId: '1' }, { text: 'x' })],
    ['without an action', { data: { text: 'x' } }],
  ])('shows nothing for a push that is %s', (_name, notification) => {
    expect(alertFor(notification)).toEqual([]);
  });
});

describe('tokens and topics', () => {
  it('reports the token, then selects "broadcast" after subscribing to it', async () => {
    const seen: Array<{ type: string; topics: unknown }> = [];
    const dispatch = vi.fn((action: any) => {
      seen.push({ type: action.type, topics: messagingDriver.getTopicCalls() });
      return action;
    });
    handleTokenReceived('token-1', dispatch);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: DEVICE_TOKEN_RECEIVED, token: 'token-1' },
      {
        type: SELECT_PUSH_NOTIFICATION_GROUPS,
        payload: { added: ['broadcast'], removed: undefined },
      },
    ]);
    expect(dispatch.mock.calls[1][0].payload).not.toHaveProperty('removed', expect.anything());
    // The subscription is asked for as the selection action is made, ahead of its dispatch.
    await localNotificationsDriver.settle();
    expect(messagingDriver.getTopicCalls()).toEqual([{ kind: 'subscribe', topic: 'broadcast' }]);
    expect(seen).toEqual([
      { type: DEVICE_TOKEN_RECEIVED, topics: [] },
      {
        type: SELECT_PUSH_NOTIFICATION_GROUPS,
        topics: [{ kind: 'subscribe', topic: 'broadcast' }],
      },
    ]);
  });

  it('subscribes and unsubscribes when the selection is made, dispatched or not', async () => {
    const action = selectPushNotificationGroups({ added: ['group.a'], removed: ['group.b'] });
    expect(action).toEqual({
      type: SELECT_PUSH_NOTIFICATION_GROUPS,
      payload: { added: ['group.a'], removed: ['group.b'] },
    });
    await localNotificationsDriver.settle();
    expect(messagingDriver.getTopicCalls()).toEqual([
      { kind: 'subscribe', topic: 'group.a' },
      { kind: 'unsubscribe', topic: 'group.b' },
    ]);
  });
});

describe('start-up', () => {
  it.each([
    ['denied', ['notifications']],
    ['granted', []],
    ['blocked', []],
  ] as const)(
    'asks for the notification permission only when it is %s and still requestable',
    async (status, prompts) => {
      permissionsDriver.setStatus('notifications', status);
      appWillMount({ getStore: () => createStore() } as any);
      await vi.waitFor(() => expect(permissionsDriver.getPrompts()).toEqual(prompts));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(permissionsDriver.getPrompts()).toEqual(prompts);
    },
  );

  it('logs a failed permission check and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    permissionsDriver.failNext('checkNotifications');
    expect(() => appWillMount({ getStore: () => createStore() } as any)).not.toThrow();
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Check push notification permissions failed:',
        expect.any(Error),
      ),
    );
  });

  it('registers the token callback the bridge fans out to', async () => {
    const store = createStore();
    const dispatch = vi.spyOn(store, 'dispatch');
    appWillMount({ getStore: () => store } as any);
    messagingDriver.setTokens({ fcm: 'token-2' });
    const { Firebase } = await import('tovrane.firebase');
    await Firebase.obtainFCMToken()(store.dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: DEVICE_TOKEN_RECEIVED, token: 'token-2' });
  });

  it.each([
    ['ios', 'active', 0],
    ['ios', 'background', 5],
    ['android', 'active', 5],
  ] as const)('on %s, the app turning %s leaves the badge at %d', (os, state, badge) => {
    deviceDriver.setOS(os);
    LocalNotifications.setApplicationIconBadgeNumber(5);
    appDidMount();
    appStateDriver.emitAppState(state);
    appWillUnmount();
    expect(localNotificationsDriver.getBadgeNumber()).toBe(badge);
    // Unmounted, the listener is gone.
    LocalNotifications.setApplicationIconBadgeNumber(5);
    appStateDriver.emitAppState('active');
    expect(localNotificationsDriver.getBadgeNumber()).toBe(5);
    appStateDriver.reset();
  });
});
