// The device calendar: puts an entry into it and answers through a callback.
// The browser has no calendar of its own, so an in-memory one keeps the
// entries; it can be told to refuse access or to fail, as a device would.
// Nothing is written when access is refused or the write fails.
//
// On a device the entries need a calendar native module that this repository
// does not install, so the in-memory calendar stands there too.

/** The error type that tells that the user refused calendar access. */
export const PERMISSION_ERROR = 'PERMISSION_ERROR';
/** Any other failure to write the entry. */
export const CALENDAR_ERROR = 'CALENDAR_ERROR';

export interface CalendarEntry {
  name?: string;
  /** A web address to go with the entry, when there is one. */
  rsvpLink?: string;
  /** Start and end, in milliseconds since the epoch. */
  startTime: number;
  endTime: number;
  location?: string;
}

export interface CalendarError {
  type: typeof PERMISSION_ERROR | typeof CALENDAR_ERROR;
  message: string;
}

export interface StoredCalendarEntry extends CalendarEntry {
  id: string;
}

/**
 * Called once the calendar has answered: with the error when nothing was
 * written, else with null and the stored entry.
 */
export type CalendarCallback = (error: CalendarError | null, entry?: StoredCalendarEntry) => void;

/** How the in-memory calendar answers. */
export type CalendarAnswer = 'grant' | 'deny' | 'fail';

const entries: StoredCalendarEntry[] = [];
let answer: CalendarAnswer = 'grant';
let nextId = 1;

function isInstant(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function answerEntry(entry: CalendarEntry): [CalendarError | null, StoredCalendarEntry?] {
  if (answer === 'deny') {
    return [{ type: PERMISSION_ERROR, message: 'Calendar access was refused.' }];
  }
  if (answer === 'fail') {
    return [{ type: CALENDAR_ERROR, message: 'The calendar could not save the event.' }];
  }
  if (!entry || !isInstant(entry.startTime) || !isInstant(entry.endTime)) {
    return [{ type: CALENDAR_ERROR, message: 'A calendar entry needs a start and an end.' }];
  }
  const stored: StoredCalendarEntry = { ...entry, id: String(nextId++) };
  entries.push(stored);
  return [null, { ...stored }];
}

/** Adds the entry to the calendar; the callback hears the result later, never synchronously. */
export function addEvent(entry: CalendarEntry, callback?: CalendarCallback): void {
  const [error, stored] = answerEntry(entry);
  setTimeout(() => {
    if (typeof callback === 'function') callback(error, stored);
  }, 0);
}

export const Calendar = { addEvent, PERMISSION_ERROR, CALENDAR_ERROR };

/** Test driver. */
export const calendarDriver = {
  /** Every entry written, oldest first. */
  getEntries(): StoredCalendarEntry[] {
    return entries.map((entry) => ({ ...entry }));
  },
  /** "grant" writes, "deny" refuses access, "fail" reports another error. */
  setAnswer(next: CalendarAnswer): void {
    answer = next;
  },
  reset(): void {
    entries.length = 0;
    answer = 'grant';
    nextId = 1;
  },
};
