import { dateLibraryDriver } from '@tovrane/dates';
import { alertDriver } from '@tovrane/platform/alert';
import { calendarDriver } from '@tovrane/platform/calendar';
import { deviceDriver } from '@tovrane/platform/device';
import { linkingDriver, registerScheme } from '@tovrane/platform/linking';
import { addToCalendar } from './calendar';

beforeAll(async () => {
  await dateLibraryDriver.load();
});
beforeEach(() => {
  registerScheme('app-settings');
  linkingDriver.setOpener(() => {});
  deviceDriver.setTimeZone('UTC');
});
afterEach(() => {
  calendarDriver.reset();
  alertDriver.dismissAll();
  linkingDriver.reset();
  deviceDriver.reset();
  vi.restoreAllMocks();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const start = Date.UTC(2024, 4, 1, 16, 30);

describe('addToCalendar', () => {
  it.each([
    [
      'one hour by default and location ""',
      { name: 'Concert', startTime: '2024-05-01T18:30:00+02:00' },
      { name: 'Concert', startTime: start, endTime: start + 3600_000, location: '' },
    ],
    [
      'the end, the RSVP link and the address as given',
      {
        name: 'Concert',
        startTime: '2024-05-01T18:30:00+02:00',
        endTime: '2024-05-01T16:00:00Z',
        rsvpLink: 'https://tickets.example/1',
        location: { formattedAddress: 'Pier 3', latitude: 1, longitude: 2 },
      },
      {
        name: 'Concert',
        rsvpLink: 'https://tickets.example/1',
        startTime: start,
        endTime: Date.UTC(2024, 4, 1, 16, 0),
        location: 'Pier 3',
      },
    ],
  ])('writes %s', async (_name, event, entry) => {
    addToCalendar(event);
    await settle();
    expect(calendarDriver.getEntries()).toEqual([{ ...entry, id: '1' }]);
    expect(alertDriver.getOpenAlerts()).toEqual([]);
  });

  it('adds nothing and warns for a start that cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    addToCalendar({ name: 'Concert', startTime: 'soon' });
    addToCalendar({ name: 'Concert' });
    await settle();
    expect(calendarDriver.getEntries()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('shows the permission alert when access is refused; its settings button opens app-settings:', async () => {
    calendarDriver.setAnswer('deny');
    addToCalendar({ name: 'Concert', startTime: '2024-05-01T18:30:00Z' });
    await settle();
    const [alert] = alertDriver.getOpenAlerts();
    expect(alert).toMatchObject({
      title: 'Grant calendar access',
      message:
        'You disabled calendar access for this application. Do you want to enable it in settings now?',
    });
    expect(alert.buttons.map((button) => button.text)).toEqual(['Go to Settings', 'Cancel']);
    alertDriver.pressAlertButton('Go to Settings');
    await settle();
    expect(linkingDriver.getOpenedURLs()).toEqual(['app-settings:']);
  });

  it('drops other calendar failures', async () => {
    calendarDriver.setAnswer('fail');
    addToCalendar({ name: 'Concert', startTime: '2024-05-01T18:30:00Z' });
    await settle();
    expect(alertDriver.getOpenAlerts()).toEqual([]);
  });
});
