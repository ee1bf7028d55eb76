import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

// Served by the loyalty service.
export const AUTHORIZATIONS_SCHEMA = 'tovrane.loyalty.authorizations';
export const CARD_SCHEMA = 'tovrane.loyalty.cards';
export const CARD_STATE_SCHEMA = 'tovrane.loyalty.card-states';
export const CASHIERS_SCHEMA = 'tovrane.loyalty.cashiers';
export const POINT_REWARDS_SCHEMA = 'tovrane.loyalty.point-rewards';
export const PUNCH_REWARDS_SCHEMA = 'tovrane.loyalty.punch-rewards';
export const RULES_SCHEMA = 'tovrane.loyalty.rules';
export const TRANSACTIONS_SCHEMA = 'tovrane.loyalty.transactions';

// CMS content types, requested through the CMS client's own resolver.
export const CMS_PUNCHCARDS_SCHEMA = ext('punch-cards');
export const REWARDS_SCHEMA = 'tovrane.loyalty.rewards';
export const PLACE_REWARDS_SCHEMA = 'tovrane.loyalty.place-rewards';
export const PLACES_SCHEMA = 'tovrane.loyalty.places';

export const POINTS_EARNED_SCREEN = ext('PointsEarnedScreen');
export const STAMP_CARD_SCREEN = ext('StampCardScreen');
export const ASSIGN_POINTS_SCREEN = ext('AssignPointsScreen');
export const VERIFICATION_SCREEN = ext('VerificationScreen');
export const PIN_VERIFICATION_SCREEN = ext('PinVerificationScreen');
export const TRANSACTION_PROCESSED_SCREEN = ext('TransactionProcessedScreen');
export const REDEEM_OR_CONTINUE_SCREEN = ext('RedeemOrContinueScreen');
export const POINTS_HISTORY_SCREEN = ext('PointsHistoryScreen');

/** The screens that open in the modal stack, in the order they are registered. */
export const MODAL_SCREENS = [
  POINTS_EARNED_SCREEN,
  STAMP_CARD_SCREEN,
  ASSIGN_POINTS_SCREEN,
  VERIFICATION_SCREEN,
  PIN_VERIFICATION_SCREEN,
  TRANSACTION_PROCESSED_SCREEN,
];

/** A reward as the screens and transactions read it. */
export interface LoyaltyReward {
  id?: string;
  title?: string;
  image?: { url?: string };
  description?: string;
  /** For a punch card: the stamps already on the user's card. */
  points?: number | null;
  pointsRequired?: number | null;
  numberOfRewards?: number | null;
  /** The place id of a place reward. */
  location?: string | null;
  parentCategoryId?: string | null;
  /** Set on rewards read back from a QR code. */
  isPunchCard?: boolean;
  [key: string]: unknown;
}

export interface CardState {
  id?: string;
  points?: number;
  location?: string | null;
}

export interface CashierInfo {
  location?: string;
  user?: { id?: string };
}

export interface LoyaltyRule {
  ruleType?: 'visit' | 'linearPoint' | string;
  location?: string | null;
}

export type AuthorizationType = 'userId' | 'pin' | 'regex';

/** How a transaction is authorized, as it travels between screens. */
export interface TransactionAuthorization {
  authorizationType: AuthorizationType;
  data?: Record<string, unknown>;
  /** The customer's card, read from a scanned code. */
  cardId?: string;
  /** The place read from a scanned code; it becomes the transaction's location. */
  placeId?: string | null;
}

export interface TransactionData {
  cms?: { appId?: unknown; schema?: string; category?: unknown };
  rewardName?: string;
  points?: number;
  purchase?: boolean;
  visit?: boolean;
  amount?: number | null;
  receiptCode?: string;
  location?: string;
  [key: string]: unknown;
}

export interface LoyaltyTransaction {
  createdAt?: string;
  transactionData?: TransactionData;
  [key: string]: unknown;
}

export interface Place {
  id?: string;
  [key: string]: unknown;
}
