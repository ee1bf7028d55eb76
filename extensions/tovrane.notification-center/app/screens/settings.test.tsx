import moment from 'moment';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { alertDriver } from '@tovrane/platform/alert';
import { DEFAULT_REMINDER, ext } from '../const';
import { getNotificationSettings } from '../redux';
import { notifications } from '../services/notifications';
import { createTestStore } from '../testing/store';
import NotificationDailySettingsScreen from './NotificationDailySettingsScreen';
import NotificationSettingsScreen from './NotificationSettingsScreen';
import ReminderSettingsScreen from './ReminderSettingsScreen';

const navigateTo = vi.fn();
vi.mock('tovrane.navigation', async (original) => ({
  ...(await original<typeof import('tovrane.navigation')>()),
  navigateTo: (...args: unknown[]) => navigateTo(...args),
}));

const on = { enabled: true, message: 'Come back' };
const timeText = (hour: number, minute = 0, second = 0) =>
  moment(new Date(2026, 11, 28, hour, minute, second)).format();

let store: Store;
let navigation: { setOptions: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn> };
let spies: Record<'cancel' | 'reschedule' | 'cancelDaily', ReturnType<typeof vi.spyOn>>;

function show(
  Screen: any,
  settings: Record<string, unknown>,
  stored: Record<string, unknown> = {},
) {
  store = createTestStore({ settings });
  store.dispatch({ type: ext('SET_NOTIFICATION_SETTINGS'), payload: stored });
  navigation = { setOptions: vi.fn(), goBack: vi.fn() };
  render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
}

const stored = () => getNotificationSettings(store.getState())!;
const switchOf = (label: string) =>
  screen
    .getAllByLabelText(label)
    .find((element) => element.tagName === 'INPUT') as HTMLInputElement;

beforeEach(() => {
  navigateTo.mockReset();
  alertDriver.dismissAll();
  spies = {
    cancel: vi.spyOn(notifications, 'cancelReminderNotifications').mockResolvedValue(undefined),
    reschedule: vi
      .spyOn(notifications, 'rescheduleReminderNotifications')
      .mockResolvedValue(undefined),
    cancelDaily: vi.spyOn(notifications, 'cancelScheduledNotifications').mockReturnValue(undefined),
  };
});
afterEach(() => vi.restoreAllMocks());

describe('settings screen', () => {
  it('shows nothing without reminder and daily-message settings', () => {
    show(NotificationSettingsScreen, {});
    expect(screen.queryByText('REMINDERS')).toBeNull();
    expect(screen.queryByText('DAILY NOTIFICATION MESSAGES')).toBeNull();
  });

  it.each([
    ['with a message: stored, cancelled and rescheduled', on, 1],
    ['with an empty message: stored and cancelled only', { enabled: true, message: '' }, 0],
  ])('the reminder switch turned on %s', (_name, reminder, reschedules) => {
    show(NotificationSettingsScreen, { reminder }, { remindMeToUseApp: false });
    expect(switchOf('Remind me to use the app').checked).toBe(false);
    fireEvent.click(switchOf('Remind me to use the app'));
    expect(stored().remindMeToUseApp).toBe(true);
    expect(switchOf('Remind me to use the app').checked).toBe(true);
    expect(spies.cancel).toHaveBeenCalledTimes(1);
    expect(spies.reschedule).toHaveBeenCalledTimes(reschedules);
    if (reschedules) expect(spies.reschedule).toHaveBeenCalledWith(stored(), reminder);
  });

  it('the reminder switch turned off cancels and does not reschedule; its row goes muted and inert', () => {
    show(NotificationSettingsScreen, { reminder: on });
    fireEvent.click(screen.getByText('Set a time of reminder'));
    expect(navigateTo).toHaveBeenCalledWith(ext('ReminderSettingsScreen'));
    fireEvent.click(switchOf('Remind me to use the app'));
    expect(stored().remindMeToUseApp).toBe(false);
    expect(spies.cancel).toHaveBeenCalledTimes(1);
    expect(spies.reschedule).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Set a time of reminder'));
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('daily messages off asks first: Cancel keeps them, Unsubscribe stores and cancels; on again needs no alert', () => {
    show(NotificationSettingsScreen, { reminder: on, scheduledNotificationsEnabled: true });
    expect(screen.getByText('REMINDERS')).toBeTruthy();
    expect(screen.getByText('DAILY NOTIFICATION MESSAGES')).toBeTruthy();
    const toggle = () => fireEvent.click(switchOf('Daily notification messages'));
    toggle();
    expect(alertDriver.getOpenAlerts().map((alert) => alert.title)).toEqual(['Warning']);
    act(() => alertDriver.pressAlertButton('Cancel'));
    expect(switchOf('Daily notification messages').checked).toBe(true);
    expect(stored().dailyMessages).toBe(true);
    toggle();
    act(() => alertDriver.pressAlertButton('Unsubscribe'));
    expect(stored().dailyMessages).toBe(false);
    expect(spies.cancelDaily).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Set a daily notification messages settings'));
    expect(navigateTo).not.toHaveBeenCalled();
    toggle();
    expect(alertDriver.getOpenAlerts()).toEqual([]);
    expect(stored().dailyMessages).toBe(true);
    expect(spies.cancelDaily).toHaveBeenCalledTimes(1);
  });
});

async function pick(button: string, steps: string[]) {
  fireEvent.click(screen.getByText(button));
  for (const step of steps) fireEvent.click(screen.getByLabelText(step));
  fireEvent.click(screen.getByText('OK'));
}

/** Presses the header's restore button, as the header draws it. */
function restore() {
  const options = navigation.setOptions.mock.calls.at(-1)![0];
  const Button = options.headerRight;
  const header = render(<Button tintColor="#000" />);
  fireEvent.click(header.getByLabelText('Restore'));
  header.unmount();
}

describe('reminder times screen', () => {
  it('adds, picks with seconds dropped, restores, and stores only on Confirm', async () => {
    show(ReminderSettingsScreen, { reminder: on }, { reminderTimes: [timeText(7, 30, 15)] });
    fireEvent.click(screen.getByText('Add additional reminder'));
    fireEvent.click(screen.getByText('Add additional reminder'));
    expect(screen.getAllByText(/^\d{1,2}:\d{2} [AP]M$/).map((node) => node.textContent)).toEqual([
      '7:30 AM',
      '8:00 AM',
      '8:00 AM',
    ]);
    await pick('7:30 AM', ['Hour up']);
    expect(screen.getByText('8:30 AM')).toBeTruthy();
    expect(stored().reminderTimes).toEqual([timeText(7, 30, 15)]);

    fireEvent.click(screen.getByText('CONFIRM'));
    const times = stored().reminderTimes;
    expect(times).toHaveLength(3);
    expect(moment(times[0]).format('HH:mm:ss')).toBe('08:30:00');
    expect(times.slice(1)).toEqual([DEFAULT_REMINDER, DEFAULT_REMINDER]);
    expect(spies.reschedule).toHaveBeenCalledWith(stored(), on);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('restore leaves one picker at 8:00 AM; Confirm without a message stores but does not reschedule', () => {
    show(
      ReminderSettingsScreen,
      { reminder: { enabled: true, message: '' } },
      { reminderTimes: [timeText(6), timeText(21)] },
    );
    restore();
    expect(screen.getAllByText(/^\d{1,2}:\d{2} [AP]M$/).map((node) => node.textContent)).toEqual([
      '8:00 AM',
    ]);
    expect(stored().reminderTimes).toEqual([timeText(6), timeText(21)]);
    fireEvent.click(screen.getByText('CONFIRM'));
    expect(stored().reminderTimes).toEqual([DEFAULT_REMINDER]);
    expect(spies.reschedule).not.toHaveBeenCalled();
  });
});

describe('time-frame screen', () => {
  const frame = { dailyMessagesSettings: { beginsAt: timeText(10), endsAt: timeText(22) } };
  const confirm = () => screen.getByText('CONFIRM').closest('[role="button"]') as HTMLElement;

  /** Opens the picker of one column, steps its hours and minutes, and confirms. */
  function pickIn(column: 'begins-at' | 'ends-at', steps: string[]) {
    fireEvent.click(within(screen.getByTestId(column)).getByRole('button'));
    for (const step of steps) fireEvent.click(screen.getByLabelText(step));
    fireEvent.click(screen.getByText('OK'));
  }
  const hours = (n: number) => Array(Math.abs(n)).fill(n < 0 ? 'Hour down' : 'Hour up');
  const errorShown = () => screen.queryByText('Invalid timeframe') !== null;

  it.each([
    ['end at 09:00, before the begin', 'ends-at', hours(-13), true],
    ['end at 10:00, equal to the begin', 'ends-at', hours(-12), false],
    ['begin at 23:00, after the end', 'begins-at', hours(13), true],
    ['begin at 09:00', 'begins-at', hours(-1), false],
  ] as const)('10:00–22:00, %s: invalid %s', (_name, column, steps, invalid) => {
    show(NotificationDailySettingsScreen, {}, frame);
    pickIn(column, [...steps]);
    expect(errorShown()).toBe(invalid);
    expect(confirm().getAttribute('aria-disabled') === 'true').toBe(invalid);
  });

  it('an invalid end is cleared by an earlier begin (08:30)', () => {
    show(NotificationDailySettingsScreen, {}, frame);
    pickIn('ends-at', hours(-13));
    expect(errorShown()).toBe(true);
    pickIn('begins-at', [...hours(-2), ...Array(6).fill('Minutes up')]);
    expect(within(screen.getByTestId('begins-at')).getByText('8:30 AM')).toBeTruthy();
    expect(errorShown()).toBe(false);
    fireEvent.click(screen.getByText('CONFIRM'));
    expect(moment(stored().dailyMessagesSettings.endsAt).format('HH:mm')).toBe('09:00');
  });

  it('restore shows 8:00 AM and 10:00 PM and clears the error; nothing stored until Confirm', async () => {
    show(NotificationDailySettingsScreen, {}, frame);
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'SET A TIMEFRAME' }),
    );
    await pick('10:00 PM', Array(13).fill('Hour down'));
    expect(screen.getByText('Invalid timeframe')).toBeTruthy();
    restore();
    expect(screen.queryByText('Invalid timeframe')).toBeNull();
    expect(screen.getByText('8:00 AM')).toBeTruthy();
    expect(screen.getByText('10:00 PM')).toBeTruthy();
    expect(stored().dailyMessagesSettings).toEqual(frame.dailyMessagesSettings);
    fireEvent.click(screen.getByText('CONFIRM'));
    expect(moment(stored().dailyMessagesSettings.beginsAt).format('HH:mm')).toBe('08:00');
    expect(moment(stored().dailyMessagesSettings.endsAt).format('HH:mm')).toBe('22:00');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    cleanup();
  });
});
