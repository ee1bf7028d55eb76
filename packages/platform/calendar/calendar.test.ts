/*
 * Checks what the in-memory calendar keeps and what it tells the callback for granted, refused,
 * failed and malformed entries. The reset after each test also returns the answer to "grant", so a
 * refusal does not carry over.
 */
import {
  CALENDAR_ERROR,
  PERMISSION_ERROR,
  addEvent,
  calendarDriver,
  type CalendarCallback,
} from './index';

afterEach(() => calendarDriver.reset());

/**
 * Turns the callback into a promise of its whole argument list, so a test can look at the error
 * and the stored entry together.
 */
function add(entry: Parameters<typeof addEvent>[0]) {
  return new Promise<Parameters<CalendarCallback>>((resolve) => {
    addEvent(entry, (...args) => resolve(args));
  });
}

const entry = { name: 'Concert', startTime: 1000, endTime: 3601000, location: 'Hall' };

describe('the in-memory calendar', () => {
  it('keeps a granted entry and answers with it after the call returns', async () => {
    const callback = vi.fn();
    addEvent(entry, callback);
    // The entry is already stored at this point; only the callback waits for a zero-delay timeout.
    expect(callback).not.toHaveBeenCalled();
    const [error, stored] = await add({ ...entry, name: 'Second' });
    expect(error).toBeNull();
    expect(stored).toMatchObject({ name: 'Second', startTime: 1000, endTime: 3601000 });
    expect(calendarDriver.getEntries().map((e) => e.name)).toEqual(['Concert', 'Second']);
  });

  it.each([
    ['deny' as const, PERMISSION_ERROR],
    ['fail' as const, CALENDAR_ERROR],
  ])('when set to %s it reports %s and keeps nothing', async (answer, type) => {
    calendarDriver.setAnswer(answer);
    const [error, stored] = await add(entry);
    expect(error?.type).toBe(type);
    expect(stored).toBeUndefined();
    expect(calendarDriver.getEntries()).toEqual([]);
  });

  it('refuses an entry without readable times', async () => {
    // NaN passes a plain number check, so this relies on the calendar asking for a finite value.
    const [error] = await add({ ...entry, startTime: Number.NaN });
    expect(error?.type).toBe(CALENDAR_ERROR);
    expect(calendarDriver.getEntries()).toEqual([]);
  });
});
