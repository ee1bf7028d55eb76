// The "time ago" of a status or comment. The legacy service's times come as
// ISO 8601 or RFC 2822 texts; one that reads as neither shows no time.
import { getMoment } from '@tovrane/dates';
import { readDateTime } from '@tovrane/dates/dateTime';

/** The relative phrase of `createdAt` in the current locale, or "" when it cannot be read. */
export function timeAgo(createdAt: unknown): string {
  const instant = readDateTime(createdAt);
  if (!Number.isFinite(instant)) return '';
  return getMoment()(instant).fromNow();
}
