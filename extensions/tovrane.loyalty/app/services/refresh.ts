// The card refresh: the logged-in user's card, their cashier record, the
// card's point states and transactions. The entry hands these to other
// extensions, so they live apart from the transaction flows.
import { getUser } from 'tovrane.auth';
import {
  createCardForUser,
  fetchCard,
  fetchCardState,
  fetchCashierInfo,
  fetchTransactions,
} from '../redux/actions';
import { getCardId } from '../redux/selectors';

type Dispatch = (action: unknown) => any;
type GetState = () => any;

const ignore = () => undefined;

/**
 * Fetches the logged-in user's card, or creates it when the fetch fails, then
 * looks the user up as a cashier. Resolves with the card id. Without a user
 * it rejects at once and asks for nothing.
 */
export function refreshCard() {
  return (dispatch: Dispatch, getState: GetState): Promise<string> => {
    const user = getUser(getState());
    if (!user) return Promise.reject(new Error('A card needs a logged-in user.'));
    const { legacyId } = user;
    // The card state and the transactions both start from the card: while one
    // refresh of the user's card runs, a second shares it, so that two
    // failed fetches never create two cards.
    if (running && running.legacyId === legacyId && running.dispatch === dispatch) {
      return running.promise;
    }
    const promise: Promise<string> = Promise.resolve(dispatch(fetchCard(legacyId)))
      .catch(() => dispatch(createCardForUser(legacyId)))
      .then((action: any) => {
        Promise.resolve(dispatch(fetchCashierInfo(legacyId))).catch(ignore);
        return action?.payload?.data?.id;
      });
    const entry = { legacyId, dispatch, promise };
    running = entry;
    const done = () => {
      if (running === entry) running = undefined;
    };
    promise.then(done, done);
    return promise;
  };
}

let running: { legacyId: unknown; dispatch: Dispatch; promise: Promise<string> } | undefined;

/** Loads the card's point states, fetching (or creating) the card first when its id is unknown. */
export function refreshCardState() {
  return (dispatch: Dispatch, getState: GetState): Promise<unknown> => {
    const cardId = getCardId(getState());
    if (cardId) return dispatch(fetchCardState(cardId));
    return dispatch(refreshCard()).then((id: string) => dispatch(fetchCardState(id)));
  };
}

/** Loads the card's transactions, as `refreshCardState` does its states. */
export function refreshTransactions() {
  return (dispatch: Dispatch, getState: GetState): void => {
    const cardId = getCardId(getState());
    const loaded = cardId
      ? dispatch(fetchTransactions(cardId))
      : dispatch(refreshCard()).then((id: string) => dispatch(fetchTransactions(id)));
    Promise.resolve(loaded).catch(ignore);
  };
}
