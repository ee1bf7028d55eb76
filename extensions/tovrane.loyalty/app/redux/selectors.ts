import { getCollection } from '@tovrane/resource-store';
import { ext } from '../const';
import type { CardState, CashierInfo, LoyaltyReward } from '../const';

type State = Record<string, any>;

const slice = (state: State) => state?.[ext()] ?? {};

/** The id of the card held in the slice; nothing without one. */
export function getCardId(state: State): string | undefined {
  return slice(state).card?.data?.id;
}

/** The cashier record of the logged-in user; nothing when they are no cashier. */
export function getCashierInfo(state: State): CashierInfo | undefined {
  return slice(state).cashierInfo?.data?.attributes;
}

/** The card's state at `location` (null: the programme-wide points). */
export function getCardStateForPlace(
  state: State,
  location: string | null | undefined,
): CardState | undefined {
  const states = getCollection(slice(state).allCardStates, state) as CardState[];
  return states.find((cardState) => cardState.location === location);
}

/** The card's programme-wide state. */
export function getSingleCardState(state: State): CardState | undefined {
  return getCardStateForPlace(state, null);
}

/**
 * Whether a reward is a punch card: one marked so, or one without a
 * `numberOfRewards` field at all (point rewards carry it, even as null).
 */
export function isPunchCard(reward: LoyaltyReward | null | undefined): boolean {
  if (!reward) return false;
  return !!reward.isPunchCard || !('numberOfRewards' in reward);
}

export const getCard = (state: State) => slice(state).card;
export const getCashierResource = (state: State) => slice(state).cashierInfo;
export const getAllCardStates = (state: State) => slice(state).allCardStates;
export const getAllRules = (state: State) => slice(state).allRules;
export const getAllTransactions = (state: State) => slice(state).allTransactions;
