// The loyalty flows: the card refresh, transactions and what follows them,
// and the three ways a cashier authorizes one (a scanned code, a PIN typed on
// the customer's phone, a receipt barcode).
import { Alert } from '@tovrane/platform/alert';
import { invalidate } from '@tovrane/resource-store';
import { getAppId } from 'tovrane.application';
import { navigateTo, openInModal } from 'tovrane.navigation';
import {
  ASSIGN_POINTS_SCREEN,
  CMS_PUNCHCARDS_SCHEMA,
  PLACE_REWARDS_SCHEMA,
  POINTS_EARNED_SCREEN,
  PUNCH_REWARDS_SCHEMA,
  REDEEM_OR_CONTINUE_SCREEN,
  REWARDS_SCHEMA,
  STAMP_CARD_SCREEN,
  TRANSACTION_PROCESSED_SCREEN,
} from '../const';
import type { LoyaltyReward, Place, TransactionAuthorization, TransactionData } from '../const';
import { createTransaction } from '../redux/actions';
import type { TransactionFields } from '../redux/actions';
import { getCashierInfo, isPunchCard } from '../redux/selectors';
import { translate } from '../translations';
import { firstError, showTransactionError } from './errors';
import { readScannedCode } from './payloads';
import { refreshCardState, refreshTransactions } from './refresh';
import { showAfterBooking, showResultInModal } from './resultScreen';

export { refreshCard, refreshCardState, refreshTransactions } from './refresh';

type Dispatch = (action: unknown) => any;
type GetState = () => any;

const ignore = () => undefined;

/** The CMS schema a reward's content lives under. */
export function getSchemaForReward(reward: LoyaltyReward): string {
  if (isPunchCard(reward)) return CMS_PUNCHCARDS_SCHEMA;
  return reward.location ? PLACE_REWARDS_SCHEMA : REWARDS_SCHEMA;
}

/** The points-earned or processed screen, in the modal stack. */
export function navigateToTransactionSummaryScreen(
  reward: LoyaltyReward | undefined,
  points: number | undefined,
  fields?: Record<string, unknown>,
): void {
  showResultInModal(reward ? TRANSACTION_PROCESSED_SCREEN : POINTS_EARNED_SCREEN, {
    data: fields,
    points,
    redeemed: typeof points === 'number' && points < 0,
  });
}

export function navigateToRedeemOrContinueScreen(
  reward: LoyaltyReward,
  points: number | undefined,
  authorization: TransactionAuthorization,
): void {
  showAfterBooking(REDEEM_OR_CONTINUE_SCREEN, { reward, points, authorization });
}

/** After a punch card's stamping: the lists reload; a card now exactly full may be redeemed. */
export function handlePunchCardTransaction(
  reward: LoyaltyReward,
  points: number | undefined,
  authorization: TransactionAuthorization,
) {
  return (dispatch: Dispatch): void => {
    dispatch(invalidate(PUNCH_REWARDS_SCHEMA));
    if (Number(points ?? 0) + Number(reward.points ?? 0) === reward.pointsRequired) {
      navigateToRedeemOrContinueScreen(reward, points, authorization);
    } else {
      navigateToTransactionSummaryScreen(reward, points);
    }
  };
}

export function processTransactionResults(
  fields: Record<string, unknown>,
  reward: LoyaltyReward | undefined,
  points: number | undefined,
  bookedPoints: number | undefined,
  authorization: TransactionAuthorization,
) {
  return (dispatch: Dispatch): void => {
    if (reward && isPunchCard(reward)) {
      dispatch(handlePunchCardTransaction(reward, points, authorization));
      return;
    }
    Promise.resolve(dispatch(refreshCardState())).catch(ignore);
    dispatch(refreshTransactions());
    navigateToTransactionSummaryScreen(reward, bookedPoints, fields);
  };
}

/**
 * Books a transaction of `fields` (the stamps, the minus points of a
 * redemption, or the assign-points screen's fields) for `reward`, then shows
 * its result; a refusal shows the error alert. Resolves with whether it was
 * booked, once the result screen or the alert is up.
 */
export function makeTransaction(
  fields: Record<string, unknown>,
  authorization: TransactionAuthorization,
  reward?: LoyaltyReward,
) {
  return (dispatch: Dispatch): Promise<boolean> => {
    const transactionData: TransactionData = {
      cms: reward
        ? {
            appId: getAppId(),
            schema: getSchemaForReward(reward),
            category: reward.parentCategoryId,
          }
        : { appId: getAppId() },
      ...(reward ? { rewardName: reward.title } : {}),
      ...fields,
      ...(authorization.placeId ? { location: authorization.placeId } : {}),
    };
    const transaction: TransactionFields = reward
      ? { [isPunchCard(reward) ? 'punchReward' : 'pointReward']: reward.id, transactionData }
      : { transactionData };
    return Promise.resolve(dispatch(createTransaction(transaction, authorization))).then(
      (booked: TransactionData) => {
        const requested = typeof fields.points === 'number' ? fields.points : undefined;
        dispatch(
          processTransactionResults(fields, reward, requested, booked?.points, authorization),
        );
        return true;
      },
      (failure: unknown) => {
        showTransactionError(firstError(failure));
        return false;
      },
    );
  };
}

type Booking = 'collection' | 'redemption';

/** The authorizations that booked, by what they booked. */
const booked: Record<Booking, WeakSet<object>> = {
  collection: new WeakSet(),
  redemption: new WeakSet(),
};

/**
 * `makeTransaction` for one booking of its kind per authorization: an
 * authorization a cashier gave books one collection (stamps or assigned
 * points) and one redemption, however often a screen that still holds it
 * (reached again by a step back) asks. A refused booking spends nothing, so
 * the screen may try again.
 */
function bookingOnce(kind: Booking) {
  return (
      fields: Record<string, unknown>,
      authorization: TransactionAuthorization,
      reward?: LoyaltyReward,
    ) =>
    (dispatch: Dispatch): Promise<boolean> => {
      const spent = booked[kind];
      const key = authorization && typeof authorization === 'object' ? authorization : undefined;
      if (key && spent.has(key)) {
        console.warn(`This authorization has already booked its ${kind}.`);
        return Promise.resolve(false);
      }
      // Held from the start, so that a second ask while the first is on its way books nothing either.
      if (key) spent.add(key);
      const release = () => {
        if (key) spent.delete(key);
      };
      return Promise.resolve()
        .then(() => dispatch(makeTransaction(fields, authorization, reward)))
        .then(
          (done: boolean) => {
            if (!done) release();
            return done;
          },
          (error: unknown) => {
            release();
            throw error;
          },
        );
    };
}

export const collectPoints = bookingOnce('collection');
export const redeemReward = bookingOnce('redemption');

/** The screen that follows an authorization: stamping for a reward, else assigning points. */
export function getPostAuthorizationRoute(
  authorization: TransactionAuthorization,
  place: Place | undefined,
  reward: LoyaltyReward | undefined,
): { screen: string; params: Record<string, unknown> } {
  return {
    screen: reward ? STAMP_CARD_SCREEN : ASSIGN_POINTS_SCREEN,
    params: { authorization, place, reward },
  };
}

/** After a verified PIN: on to stamping or assigning points. */
export function authorizePointsByPin(
  authorization: TransactionAuthorization,
  place: Place | undefined,
  reward: LoyaltyReward | undefined,
): void {
  const { screen, params } = getPostAuthorizationRoute(authorization, place, reward);
  navigateTo(screen, params);
}

/** Asks the cashier to confirm a redemption the customer's code names; resolves once answered. */
function confirmRedemption(reward: LoyaltyReward, book: () => Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const count = Number(reward.pointsRequired ?? 0);
    const message = [
      typeof reward.title === 'string' ? reward.title : '',
      translate('pointsRequiredRewards', { count }),
    ]
      .filter(Boolean)
      .join('\n');
    Alert.alert(
      translate('redeemRewardNavBarTitle'),
      message,
      [
        { text: translate('cancelButton'), style: 'cancel', onPress: () => resolve() },
        {
          text: translate('redeemNowButton'),
          onPress: () => {
            book().then(
              () => resolve(),
              () => resolve(),
            );
          },
        },
      ],
      { cancelable: false },
    );
  });
}

/**
 * The cashier's scanner read `text`. A customer's code leads to stamping or
 * assigning points, or, for a redeem code the cashier confirms, to the
 * redemption. Any other text gets the error alert. The promise settles when
 * the step has finished, so the scanner can be handed back.
 */
export function authorizeTransactionByQRCode(text: unknown) {
  return (dispatch: Dispatch, getState: GetState): Promise<void> | undefined => {
    const code = readScannedCode(text);
    if (!code) {
      showTransactionError(undefined);
      return Promise.resolve();
    }
    const { cardId, placeId, reward, redeem } = code;
    const authorization: TransactionAuthorization = {
      authorizationType: 'userId',
      placeId,
      cardId,
    };
    if (redeem && reward) {
      return confirmRedemption(reward, () =>
        dispatch(redeemReward({ points: -Number(reward.pointsRequired) }, authorization, reward)),
      );
    }
    const place = { id: getCashierInfo(getState())?.location };
    const { screen, params } = getPostAuthorizationRoute(authorization, place, reward);
    openInModal(screen, params);
    return undefined;
  };
}

/** The customer scanned a receipt: the service books the points its code is worth. */
export function authorizeTransactionByBarCode(expression: string) {
  return (dispatch: Dispatch): Promise<void> =>
    Promise.resolve(
      dispatch(
        createTransaction(
          { transactionData: {} },
          { authorizationType: 'regex', data: { expression } },
        ),
      ),
    ).then(
      (booked: TransactionData) => {
        showResultInModal(POINTS_EARNED_SCREEN, { data: {}, points: booked?.points });
      },
      (failure: unknown) => showTransactionError(firstError(failure)),
    );
}
