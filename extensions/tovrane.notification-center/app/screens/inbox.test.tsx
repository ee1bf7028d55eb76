import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setStatus, createStatus } from '@tovrane/resource-store';
import { interactionsDriver } from '@tovrane/platform/interactions';
import { NOTIFICATIONS_SCHEMA, ext } from '../const';
import type { InboxNotification } from '../services/inbox';
import { NotificationDetailsScreen } from './NotificationDetailsScreen';
import { NotificationsScreen } from './NotificationsScreen';

const navigateTo = vi.fn();
vi.mock('tovrane.navigation', async (original) => ({
  ...(await original<typeof import('tovrane.navigation')>()),
  navigateTo: (...args: unknown[]) => navigateTo(...args),
}));

const groups = [
  { id: 12, name: 'News', tag: 'news' },
  { id: 34, name: 'Deals', tag: 'deals' },
  { id: 56, name: 'Events', tag: 'events' },
];

const record = (id: number, extra: Partial<InboxNotification> = {}): InboxNotification => ({
  id,
  title: `Message ${id}`,
  summary: '<p>Hello</p>',
  imageUrl: 'https://images.test/1.png',
  timestamp: Date.now() - 3_600_000,
  ...extra,
});

function inbox(data: InboxNotification[], status: Record<string, unknown> = {}) {
  return setStatus({ data }, {
    ...createStatus({ schema: NOTIFICATIONS_SCHEMA }),
    validationStatus: 'valid',
    busyStatus: 'idle',
    error: false,
    ...status,
  } as any);
}

function showInbox(props: Record<string, unknown> = {}) {
  const handlers = {
    fetchNotifications: vi.fn(async () => ({})),
    markAsRead: vi.fn(async () => ({})),
    next: vi.fn(),
    navigation: { setOptions: vi.fn() },
  };
  const all = { data: inbox([]), groups, selectedGroups: [], ...handlers, ...props } as any;
  const view = render(<NotificationsScreen {...all} />);
  return {
    ...handlers,
    rerender: (more: Record<string, unknown>) =>
      view.rerender(<NotificationsScreen {...all} {...more} />),
  };
}

beforeEach(() => {
  interactionsDriver.holdInteractions();
  navigateTo.mockReset();
});
afterEach(() => interactionsDriver.reset());

describe('inbox', () => {
  it.each([
    [
      'two groups, in the groups order',
      ['group.deals', 'broadcast', 'group.news'],
      groups,
      { query: { 'filter[groupId]': '12,34' } },
    ],
    ['no subscribed group', ['broadcast'], groups, undefined],
    ['no known groups', ['group.news'], [], undefined],
  ])('the filter with %s', (_name, selectedGroups, known, params) => {
    const { fetchNotifications, navigation } = showInbox({ selectedGroups, groups: known });
    expect(navigation.setOptions).toHaveBeenCalledWith({});
    // The request waits for running interactions.
    expect(fetchNotifications).not.toHaveBeenCalled();
    act(() => interactionsDriver.finishInteractions());
    expect(fetchNotifications).toHaveBeenCalledTimes(1);
    expect(fetchNotifications).toHaveBeenCalledWith(params);
  });

  it('a press on an unread row marks it read and opens its details; a read one only opens', () => {
    const unread = record(1);
    const read = record(2, { read: true });
    const first = showInbox({ data: inbox([unread]) });
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    expect(screen.getByText('an hour ago')).toBeTruthy();
    fireEvent.click(screen.getByText('Message 1'));
    cleanup();
    const second = showInbox({ data: inbox([read]) });
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    fireEvent.click(screen.getByText('Message 2'));
    expect(first.markAsRead.mock.calls).toEqual([[unread]]);
    expect(second.markAsRead).not.toHaveBeenCalled();
    expect(navigateTo.mock.calls).toEqual([
      [ext('NotificationDetailsScreen'), { notification: unread }],
      [ext('NotificationDetailsScreen'), { notification: read }],
    ]);
  });

  it('an empty loaded inbox is an empty list, not the no-content text', () => {
    showInbox({ data: inbox([]) });
    expect(screen.queryByText('Please create content and reload your app.')).toBeNull();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('a failed load shows the error and waits for TRY AGAIN, which loads with the filter', () => {
    const failed = inbox([], { validationStatus: 'invalid', error: true });
    const { fetchNotifications, rerender } = showInbox({
      data: failed,
      selectedGroups: ['group.news'],
    });
    act(() => interactionsDriver.finishInteractions());
    expect(fetchNotifications).toHaveBeenCalledTimes(1);
    // New properties do not reload a collection in error.
    rerender({ data: inbox([], { validationStatus: 'invalid', error: true }) });
    act(() => interactionsDriver.finishInteractions());
    expect(fetchNotifications).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    act(() => interactionsDriver.finishInteractions());
    expect(fetchNotifications).toHaveBeenCalledTimes(2);
    expect(fetchNotifications).toHaveBeenLastCalledWith({ query: { 'filter[groupId]': '12' } });
  });

  it('an invalidated inbox loads again; a waiting request is replaced by the newer one', () => {
    const { fetchNotifications, rerender } = showInbox({ data: inbox([record(1)]) });
    rerender({
      data: inbox([record(1)], { validationStatus: 'invalid' }),
      selectedGroups: ['group.deals'],
    });
    act(() => interactionsDriver.finishInteractions());
    expect(fetchNotifications.mock.calls).toEqual([[{ query: { 'filter[groupId]': '34' } }]]);
  });
});

describe('details', () => {
  function showDetails(notification: InboxNotification) {
    const consumeNotification = vi.fn();
    const navigation = { setOptions: vi.fn() };
    render(
      <NotificationDetailsScreen
        notification={notification}
        consumeNotification={consumeNotification}
        navigation={navigation}
      />,
    );
    return { consumeNotification, navigation };
  }

  it('shows the title in upper case, the date line and VIEW, which hands on the action at the top level', () => {
    const action = { type: 'tovrane.application.EXECUTE_SHORTCUT', itemSchema: 's', itemId: '9' };
    const notification = record(3, { action, timestamp: new Date(2026, 11, 28, 19, 5).getTime() });
    const { consumeNotification, navigation } = showDetails(notification);
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: '' }));
    expect(screen.getByText('MESSAGE 3')).toBeTruthy();
    expect(screen.getByText(/^Dec 28 • /)).toBeTruthy();
    fireEvent.click(screen.getByText('VIEW'));
    expect(consumeNotification).toHaveBeenCalledWith({ ...notification, ...action, action });
  });

  it('without title, time stamp or action shows none of them', () => {
    showDetails(record(4, { title: undefined, timestamp: 0, action: undefined }));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('VIEW')).toBeNull();
    expect(screen.queryByText(/•/)).toBeNull();
  });
});
