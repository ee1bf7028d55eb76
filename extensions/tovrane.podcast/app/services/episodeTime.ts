// The age captions of episodes ("3 hours ago"). They draw with the date
// library, which the podcast screens load before they draw (`withMoment`).
import { isAfterEpoch, relativeTime } from '@tovrane/dates/relativeTime';
import { getMoment } from '@tovrane/dates/library';

/**
 * The age of an episode in the rows and cards: an episode without a time
 * counts as updated now; a time at or before the epoch shows nothing.
 */
export function getEpisodeAge(timeUpdated: unknown): string | null {
  if (timeUpdated === undefined || timeUpdated === null || timeUpdated === '') {
    return getMoment()().fromNow();
  }
  return isAfterEpoch(timeUpdated) ? relativeTime(timeUpdated) : null;
}

/** The age on the details screen: nothing for an episode without a time. */
export function getDetailsAge(timeUpdated: unknown): string | null {
  return isAfterEpoch(timeUpdated) ? relativeTime(timeUpdated) : null;
}
