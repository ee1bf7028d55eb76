// What the loyalty place screens read of the card: its points per place.
import { createSelector } from 'reselect';
import { getCollection } from '@tovrane/resource-store';
import type { CardState } from '../const';
import { getAllCardStates } from '../redux/selectors';

export type CardStatesByLocation = Record<string, CardState>;

/** The card states keyed by their place; of two at one place the later one wins. */
export function indexCardStates(states: ReadonlyArray<CardState> | null | undefined) {
  const byLocation: CardStatesByLocation = {};
  for (const state of states ?? []) {
    if (state?.location !== undefined && state.location !== null) {
      byLocation[state.location] = state;
    }
  }
  return byLocation;
}

const getCardStates = (state: any) => getCollection(getAllCardStates(state), state) as CardState[];

export const getCardStatesByLocation = createSelector(getCardStates, indexCardStates);

/** The points a place shows: those the place record carries, else its card state's. */
export function placePoints(
  place: { id?: string; points?: unknown } | null | undefined,
  byLocation: CardStatesByLocation | undefined,
): number | undefined {
  if (place && 'points' in place) return Number(place.points) || 0;
  const points = place?.id ? byLocation?.[place.id]?.points : undefined;
  return typeof points === 'number' ? points : undefined;
}
