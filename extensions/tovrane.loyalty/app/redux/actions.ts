// The plain requests of the loyalty service. Each gives the resource store's
// request action; dispatched, it resolves with the success action and
// rejects with the failure action.
import { JSON_API_MEDIA_TYPE, create, find } from '@tovrane/resource-store';
import { getUser } from 'tovrane.auth';
import {
  AUTHORIZATIONS_SCHEMA,
  CARD_SCHEMA,
  CARD_STATE_SCHEMA,
  CASHIERS_SCHEMA,
  PLACE_REWARDS_SCHEMA,
  RULES_SCHEMA,
  TRANSACTIONS_SCHEMA,
} from '../const';
import type { TransactionAuthorization, TransactionData } from '../const';
import { getCardId } from './selectors';

const JSON_API_HEADERS = { Accept: JSON_API_MEDIA_TYPE, 'Content-Type': JSON_API_MEDIA_TYPE };

/** The request settings of a creation: the schema and both JSON:API headers. */
function creation(schema: string) {
  return { schema, request: { headers: { ...JSON_API_HEADERS } } };
}

export function fetchCard(legacyId: unknown) {
  return find(CARD_SCHEMA, '', { user: `user:${legacyId}` });
}

export function createCardForUser(legacyId: unknown) {
  return (dispatch: (action: unknown) => any) =>
    dispatch(
      create(
        creation(CARD_SCHEMA),
        { type: CARD_SCHEMA, attributes: { user: { id: String(legacyId) } } },
        { user: '' },
      ),
    );
}

export function fetchCardState(cardId: string) {
  return find(CARD_STATE_SCHEMA, '', { cardId });
}

export function fetchCashierInfo(legacyId: unknown) {
  return find(CASHIERS_SCHEMA, '', { userId: String(legacyId) });
}

export function fetchRules() {
  return find(RULES_SCHEMA);
}

export function fetchTransactions(cardId: string) {
  return find(TRANSACTIONS_SCHEMA, '', { query: { 'filter[card]': cardId } });
}

export function fetchPlaceRewards(placeId: string) {
  return find(PLACE_REWARDS_SCHEMA, '', { query: { 'filter[place.id]': placeId } });
}

/** Verifies a cashier's PIN, at a place when one is given. The answer is not stored. */
export function verifyPin(pin: string, placeId?: string) {
  return create(creation(AUTHORIZATIONS_SCHEMA), [
    {
      type: AUTHORIZATIONS_SCHEMA,
      attributes: { authorizationType: 'pin', data: { pin, location: placeId } },
    },
  ]);
}

export interface TransactionFields {
  punchReward?: string;
  pointReward?: string;
  transactionData?: TransactionData;
}

/**
 * Books a transaction under `authorization`. The card is the one the
 * authorization names (read from the customer's code), else the one held in
 * the slice. Resolves with the booked `transactionData`.
 */
export function createTransaction(
  fields: TransactionFields,
  authorization: TransactionAuthorization,
) {
  return (dispatch: (action: unknown) => any, getState: () => any): Promise<TransactionData> => {
    const state = getState();
    const { authorizationType } = authorization;
    const data =
      authorizationType === 'userId' ? { userId: getUser(state)?.legacyId } : authorization.data;
    const item = {
      type: TRANSACTIONS_SCHEMA,
      attributes: {
        authorizations: [{ authorizationType, data }],
        ...fields,
        card: authorization.cardId ?? getCardId(state),
      },
    };
    return dispatch(create(creation(TRANSACTIONS_SCHEMA), item)).then(
      (action: any) => action?.payload?.data?.attributes?.transactionData ?? {},
    );
  };
}
