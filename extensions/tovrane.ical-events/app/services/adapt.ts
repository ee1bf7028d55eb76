// The proxy's event attributes turned into the record the screens read. The
// raw date, time and zone fields stay, so adapting an adapted record gives
// the same record.
import { parseIsoInUtc } from '@tovrane/dates/dateTime';
import type { IcalEvent } from '../types';
import { readText } from '@tovrane/ui';

const UTC = 'UTC';
const START_OF_DAY = '00:00:00';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

const LEADING_OFFSET = /^[+-]\d{2}(?::?\d{2})?/;

/**
 * The offset that a zone text names: what follows its first "UTC" ("" when
 * nothing does; text after a well-formed offset is left out), else "+00:00".
 */
export function zoneOffset(zone: unknown): string {
  if (typeof zone !== 'string') return '+00:00';
  const pieces = zone.split(UTC);
  if (pieces.length < 2) return '+00:00';
  const offset = pieces[1].trim();
  return LEADING_OFFSET.exec(offset)?.[0] ?? offset;
}

/**
 * The instant of a feed's date, time of day and zone text, as an ISO 8601
 * text in UTC. No date gives nothing; no time reads as the start of the day;
 * a date and time that do not read as one instant give nothing.
 */
export function toUtcTime(date: unknown, time: unknown, zone: unknown): string | undefined {
  const day = text(date);
  if (!day) return undefined;
  // The reducer adapts restored events at start-up, before any screen has
  // loaded the date library: the text is read without it.
  const instant = parseIsoInUtc(`${day}T${text(time) ?? START_OF_DAY}${zoneOffset(zone)}`);
  return Number.isNaN(instant) ? undefined : new Date(instant).toISOString();
}

const PASSED_ON = [
  'summary',
  'description',
  'startDate',
  'startTime',
  'startTimeZone',
  'endDate',
  'endTime',
  'endTimeZone',
  'location',
  'attachments',
  'geo',
  'RSVP',
] as const;

/** The `IcalEvent` attributes made of the proxy's; other attributes are dropped. */
export function adaptProxiedEvent(attributes: Record<string, unknown>): IcalEvent {
  const adapted: Record<string, unknown> = { name: readText(attributes.summary) };
  for (const key of PASSED_ON) {
    if (attributes[key] !== undefined) adapted[key] = attributes[key];
  }
  const start = toUtcTime(attributes.startDate, attributes.startTime, attributes.startTimeZone);
  const end = toUtcTime(attributes.endDate, attributes.endTime, attributes.endTimeZone);
  if (start !== undefined) adapted.start = start;
  if (end !== undefined) adapted.end = end;
  return adapted as IcalEvent;
}
