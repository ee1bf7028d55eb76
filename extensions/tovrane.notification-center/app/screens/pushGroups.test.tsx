/*
 * Drives the push groups screen through its rendered switches and through test drivers for alerts,
 * app state and permissions. A case that needs a certain permission status sets it before
 * rendering, because the screen checks it on opening. The show helper renders and waits for that
 * check to finish, after which alerts, listener counts and handler calls can be read. The drivers
 * and the build flag are shared between cases, so the hooks put them back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { alertDriver } from '@tovrane/platform/alert';
import { appStateDriver } from '@tovrane/platform/app-state';
import { RESULTS, permissionsDriver } from '@tovrane/platform/permissions';
import { buildConfig } from 'tovrane.application';
import { PushGroupsScreen } from './PushGroupsScreen';

/**
 * A subscribed topic is the tag with "group." in front, so show's default of group.news turns the
 * first switch on and leaves the second off.
 */
const groups = [
  { id: 1, name: 'News', tag: 'news' },
  { id: 2, name: 'Deals', tag: 'deals' },
];

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. Without this wait, assertions could run before the permission check has
 * answered.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The given props are spread last and so override the defaults. The returned handlers are the
 * fresh mocks of this call, so calls from an earlier render in the same case are not counted.
 */
async function show(props: Record<string, unknown> = {}) {
  const handlers = {
    fetchGroups: vi.fn(),
    invalidateNotifications: vi.fn(),
    selectPushNotificationGroups: vi.fn(),
  };
  const view = render(
    <PushGroupsScreen groups={groups} selectedGroups={['group.news']} {...handlers} {...props} />,
  );
  await settle();
  return { ...handlers, view };
}

let production: boolean;
// Production is forced on because preview mode skips the permission check most cases rely on; the
// previous value is kept for afterEach to restore.
beforeEach(() => {
  production = buildConfig.production;
  buildConfig.production = true;
  permissionsDriver.reset();
  alertDriver.dismissAll();
});
afterEach(() => {
  buildConfig.production = production;
  alertDriver.dismissAll();
  appStateDriver.reset();
});

/** The switches' own controls, as a user reaches them. */
const switches = () =>
  screen
    .getAllByRole('switch')
    .filter((element) => element.tagName === 'INPUT') as HTMLInputElement[];

const titles = () => alertDriver.getOpenAlerts().map((alert) => alert.title);

describe('push groups', () => {
  it('shows the line and one switch per group, on for the subscribed topics', async () => {
    const { fetchGroups } = await show();
    expect(fetchGroups).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Send me push notifications for')).toBeTruthy();
    expect(switches().map((element) => element.getAttribute('aria-label'))).toEqual([
      'News',
      'Deals',
    ]);
    expect(switches().map((element) => element.checked)).toEqual([true, false]);
  });

  it('a flip subscribes or unsubscribes its topic once, then invalidates the inbox', async () => {
    const { selectPushNotificationGroups, invalidateNotifications } = await show();
    const [news, deals] = switches();
    fireEvent.click(news);
    fireEvent.click(deals);
    // News starts on, so its click removes the topic; Deals starts off, so its click adds one.
    // Each call carries only the flipped topic, with the other list empty.
    expect(selectPushNotificationGroups.mock.calls).toEqual([
      [{ added: [], removed: ['group.news'] }],
      [{ added: ['group.deals'], removed: [] }],
    ]);
    expect(invalidateNotifications).toHaveBeenCalledTimes(2);
  });

  it('with no groups shows only the empty state, whatever is subscribed', async () => {
    await show({ groups: [] });
    expect(screen.getByText('There are no push groups defined.')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('notifications not blocked: no alert', async () => {
    // DENIED is deliberately not BLOCKED: only the blocked status brings up the alert.
    permissionsDriver.setStatus('notifications', RESULTS.DENIED);
    await show();
    expect(titles()).toEqual([]);
  });

  it('blocked: the alert once; Go to Settings listens; back with permission stops listening', async () => {
    permissionsDriver.setStatus('notifications', RESULTS.BLOCKED);
    // Counted before rendering, so the checks below measure only what the screen adds, whatever
    // else is already listening.
    const listeners = appStateDriver.getListenerCount();
    await show();
    expect(titles()).toEqual(['Enable notifications']);
    expect(alertDriver.getOpenAlerts()[0].message).toBe(
      'You disabled push notifications for this application. Do you want to enable them in settings now?',
    );
    expect(alertDriver.getOpenAlerts()[0].buttons.map((button) => button.text)).toEqual([
      'Go to Settings',
      'Cancel',
    ]);
    act(() => alertDriver.pressAlertButton('Go to Settings'));
    expect(permissionsDriver.getOpenSettingsCount()).toBe(1);
    expect(appStateDriver.getListenerCount()).toBe(listeners + 1);

    // Back without allowing: the listener stays.
    act(() => appStateDriver.emitAppState('active'));
    // Returning to the app starts another asynchronous permission check, so the count means
    // something only once that has settled.
    await settle();
    expect(appStateDriver.getListenerCount()).toBe(listeners + 1);

    permissionsDriver.setStatus('notifications', RESULTS.GRANTED);
    // Permission is already granted here, yet going to the background must not end the listening;
    // only the later active state does.
    act(() => appStateDriver.emitAppState('background'));
    await settle();
    expect(appStateDriver.getListenerCount()).toBe(listeners + 1);
    act(() => appStateDriver.emitAppState('active'));
    await settle();
    expect(appStateDriver.getListenerCount()).toBe(listeners);
    expect(titles()).toEqual([]);
  });

  it('blocked, Cancel: nothing listens; unmount removes a listener still waiting', async () => {
    permissionsDriver.setStatus('notifications', RESULTS.BLOCKED);
    const listeners = appStateDriver.getListenerCount();
    const { view } = await show();
    act(() => alertDriver.pressAlertButton('Cancel'));
    expect(appStateDriver.getListenerCount()).toBe(listeners);
    // Unmounted so that the second half starts from a new opening, where the still blocked status
    // raises the alert again.
    view.unmount();
    const again = await show();
    act(() => alertDriver.pressAlertButton('Go to Settings'));
    // No app-state event is sent after Go to Settings, so the listener is still waiting and only
    // the unmount can bring the count back.
    again.view.unmount();
    expect(appStateDriver.getListenerCount()).toBe(listeners);
  });

  it('a failed check is logged and shows nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the permission check fail, which must end in a warning rather than an alert; the
    // console spy both records that warning and keeps it out of the test output.
    permissionsDriver.failNext('checkNotifications');
    await show();
    expect(titles()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'Check push notification permissions failed:',
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it('in preview: the preview alert on every opening, no permission check, switches still work', async () => {
    buildConfig.production = false;
    // Blocked on purpose: if the permission check ran in preview, its "Enable notifications" alert
    // would show up in the titles below.
    permissionsDriver.setStatus('notifications', RESULTS.BLOCKED);
    const first = await show();
    expect(titles()).toEqual(['Preview mode']);
    expect(alertDriver.getOpenAlerts()[0].message).toMatch(
      /^Push notifications are not supported in preview mode/,
    );
    alertDriver.dismissAll();
    fireEvent.click(switches()[1]);
    expect(first.selectPushNotificationGroups).toHaveBeenCalledWith({
      added: ['group.deals'],
      removed: [],
    });
    // Opening the screen a second time shows that the preview alert is not remembered as already
    // seen.
    first.view.unmount();
    await show();
    expect(titles()).toEqual(['Preview mode']);
  });
});
