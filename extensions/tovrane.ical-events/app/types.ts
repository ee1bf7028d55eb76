/** An event of an iCalendar feed, adapted from the proxy's attributes. */
export interface IcalEvent {
  id?: string;
  name?: string;
  summary?: string;
  description?: string;
  startDate?: string;
  startTime?: string;
  startTimeZone?: string;
  endDate?: string;
  endTime?: string;
  endTimeZone?: string;
  /** Instants in UTC as ISO 8601 texts; absent when the feed gives no date. */
  start?: string;
  end?: string;
  location?: unknown;
  attachments?: unknown;
  geo?: { lat?: unknown; lon?: unknown } | null;
  RSVP?: unknown;
  rsvpLink?: string;
  [field: string]: unknown;
}
