// Validity dates of deals, in the device's clock and the app's language. The
// date library must be loaded first (`withMoment`).
import { getMoment } from '@tovrane/dates';
import { is24Hour } from '@tovrane/platform/device';
import { translate } from '../translations';
import { now } from './rules';

/**
 * The short form ("March 05   • 17:05", "Mar 05 2027  • 17:05" when a year
 * or more away), or the valid-until form ("Valid until 17:05 on Friday 5th
 * March "); an end in the first hour of its day is told without its time.
 */
export function formatDealDate(time: unknown, validUntil = false): string {
  const moment = getMoment();
  const date = moment(time as string);
  if (!date.isValid()) return '';
  const far = Math.abs(date.diff(moment(now()), 'years')) >= 1;
  const clock = date.format(is24Hour() ? 'H:mm' : 'h:mm a');
  const month = date.format(far ? 'MMM' : 'MMMM');
  const year = far ? date.format('YYYY') : '';
  if (!validUntil) return `${month} ${date.format('DD')} ${year}  \u2022 ${clock}`;
  const weekdayAndDate = `${date.format('dddd')} ${date.format('Do')} ${month} ${year}`;
  if (date.hours() === 0) return translate('validUntilLabelWithoutTime', { weekdayAndDate });
  return translate('validUntilLabelWithTime', { time: clock, weekdayAndDate });
}
