// The QR codes a customer's phone shows to a cashier's: JSON arrays of the
// card id and, for a verification, the place, the reward and the redeem flag.
// A scanned text is outside input: `readScannedCode` accepts only the shapes
// the app writes, so a stray code never books anything.
import type { LoyaltyReward } from '../const';
import { isPunchCard } from '../redux/selectors';

export type EncodedReward = [
  id: unknown,
  location: unknown,
  isPunchCard: boolean,
  parentCategoryId: unknown,
  points: unknown,
  pointsRequired: unknown,
  title: unknown,
  numberOfRewards: unknown,
];

const present = (value: unknown) => (value === undefined ? null : value);

export function encodeReward(reward: LoyaltyReward): EncodedReward {
  return [
    present(reward.id),
    reward.location ? reward.location : '',
    isPunchCard(reward),
    present(reward.parentCategoryId),
    present(reward.points),
    present(reward.pointsRequired),
    present(reward.title),
    present(reward.numberOfRewards),
  ];
}

/** The reward of an encoded array, with its eight fields in order. */
export function getRewardFromEncodedValues(values: readonly unknown[]): LoyaltyReward {
  const at = (index: number) => present(values[index]) as any;
  return {
    id: at(0),
    location: at(1),
    isPunchCard: at(2),
    parentCategoryId: at(3),
    points: at(4),
    pointsRequired: at(5),
    title: at(6),
    numberOfRewards: at(7),
  };
}

/** The card code of the points card. */
export function writeCardPayload(cardId: string | undefined | null): string {
  return JSON.stringify([present(cardId)]);
}

/** The verification code: the customer's card, the place, the reward and the redeem flag. */
export function writeVerificationPayload(
  cardId: string | undefined | null,
  placeId: string | undefined | null,
  reward: LoyaltyReward | undefined | null,
  redeem: boolean | undefined | null,
): string {
  return JSON.stringify([
    present(cardId),
    present(placeId),
    reward ? encodeReward(reward) : '',
    typeof redeem === 'boolean' ? redeem : null,
  ]);
}

export interface ScannedCode {
  cardId: string;
  placeId: string | null;
  reward?: LoyaltyReward;
  redeem: boolean;
}

const isNumberOrNull = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

function readReward(value: unknown): LoyaltyReward | null | undefined {
  if (value === undefined || value === '') return undefined;
  if (!Array.isArray(value) || value.length !== 8) return null;
  if (typeof value[2] !== 'boolean' || !isNumberOrNull(value[4]) || !isNumberOrNull(value[5])) {
    return null;
  }
  return getRewardFromEncodedValues(value);
}

/** The card, place, reward and redeem flag of a scanned text; nothing for any other text. */
export function readScannedCode(text: unknown): ScannedCode | undefined {
  if (typeof text !== 'string') return undefined;
  let values: unknown;
  try {
    values = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(values) || values.length < 1 || values.length > 4) return undefined;
  const [cardId, placeId = null, encodedReward, redeem = null] = values;
  if (typeof cardId !== 'string' || cardId === '') return undefined;
  if (placeId !== null && typeof placeId !== 'string') return undefined;
  const reward = readReward(encodedReward);
  if (reward === null) return undefined;
  if (redeem !== null && typeof redeem !== 'boolean') return undefined;
  if (redeem === true) {
    const required = reward?.pointsRequired;
    if (typeof required !== 'number' || !(required > 0)) return undefined;
  }
  return { cardId, placeId, ...(reward ? { reward } : {}), redeem: redeem === true };
}
