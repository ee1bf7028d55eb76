// Running journeys: starting one on its trigger, cancelling it, and the
// journey map, which restores itself when the saved state comes back.

import type { Reducer, UnknownAction } from 'redux';
import { isRehydrateAction } from '@tovrane/persist';
import { isIOS } from '@tovrane/platform/device';
import { getExtensionSettings } from 'tovrane.application';
import { RESULTS, checkNotifications } from 'tovrane.permissions';
import { preventStateRehydration } from 'tovrane.redux';
import { CANCEL_JOURNEY, SAVE_JOURNEY, ext } from '../const';
import { firstDueAt, notificationJourneys, type NotificationJourney } from '../services/journeys';
import { notifications } from '../services/notifications';

type Dispatch = (action: any) => any;
type GetState = () => any;

export type JourneyMap = Record<string, NotificationJourney>;

/**
 * Arrays are objects to typeof, so they are ruled out separately; a list must not pass for a map
 * keyed by id.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A missing slice or a malformed map reads as an empty one, so callers can go through the result
 * without checks.
 */
export function getJourneys(state: any): JourneyMap {
  const map = state?.[ext()]?.notificationJourneys;
  return isRecord(map) ? (map as JourneyMap) : {};
}

export function getActiveJourneys(state: any): NotificationJourney[] {
  return Object.values(getJourneys(state)).filter((journey) =>
    notificationJourneys.isJourneyActive(journey),
  );
}

/**
 * A check that throws gives undefined. That differs from GRANTED, so iOS then starts nothing,
 * while other systems go on.
 */
async function notificationStatus(): Promise<string | undefined> {
  try {
    return (await checkNotifications())?.status;
  } catch {
    return undefined;
  }
}

/** Starts the journey of the trigger unless it runs; resolves with the save, or null. */
export function triggerOccured(triggerId: string, extra: Record<string, unknown> | null = null) {
  return async (dispatch: Dispatch, getState: GetState) => {
    const running = getActiveJourneys(getState()).find((journey) => journey.id === triggerId);
    const status = await notificationStatus();
    // Ended runs are not in the active list, so their record does not stop the trigger from
    // starting the journey again.
    if (running) return null;
    if (isIOS() && status !== RESULTS.GRANTED) return null;
    const configured = getExtensionSettings(getState(), ext())?.journeys;
    // The first active entry whose own id equals the trigger wins; later duplicates are ignored.
    const journey: NotificationJourney | undefined = Array.isArray(configured)
      ? configured.find((entry) => entry?.active === true && entry.id === triggerId)
      : undefined;
    if (!journey || !Array.isArray(journey.notifications) || journey.notifications.length === 0) {
      return null;
    }
    notificationJourneys.scheduleNotifications(triggerId, journey.notifications, extra);
    // Keyed by the journey's id, so the reducer replaces an earlier run of the same journey and
    // leaves others alone. With delays of 60, 1440 and 10 minutes the end lies 1440 minutes after
    // the start.
    return dispatch({
      type: SAVE_JOURNEY,
      payload: {
        [journey.id]: {
          ...journey,
          startedAt: Date.now(),
          estimatedEndsAt: notificationJourneys.calculateEndsAt(journey),
        },
      },
    });
  };
}

/** Cancels the trigger's pending notifications, then forgets the journey. */
export function triggerCanceled(triggerId: string) {
  return async (dispatch: Dispatch) => {
    // Awaited first: if cancelling fails, the error reaches the caller and the record stays in the
    // map.
    await notifications.cancelLocalNotifications(triggerId);
    return dispatch({ type: CANCEL_JOURNEY, payload: { triggerId } });
  };
}

/** Cancels the running journey of the trigger while its first notification is not due. */
export function cancelPendingJourney(triggerValue: string) {
  return (dispatch: Dispatch, getState: GetState) => {
    const journey = getActiveJourneys(getState()).find(
      (entry) => entry?.trigger?.value === triggerValue,
    );
    // The exact due moment still cancels. With a first delay of 10 minutes, minute 10 passes and
    // minute 15 returns undefined.
    if (!journey || Date.now() > firstDueAt(journey)) return undefined;
    return dispatch(triggerCanceled(triggerValue));
  };
}

const journeyMap: Reducer<JourneyMap, UnknownAction> = (state = {}, action) => {
  if (isRehydrateAction(action)) {
    const saved = (action.payload as Record<string, any> | undefined)?.[ext()]
      ?.notificationJourneys;
    // The restored map replaces the current one and is not merged into it; a saved slice without a
    // usable map empties it.
    return isRecord(saved) ? { ...(saved as JourneyMap) } : {};
  }
  if (action.type === SAVE_JOURNEY && isRecord(action.payload)) {
    return { ...state, ...(action.payload as JourneyMap) };
  }
  if (action.type === CANCEL_JOURNEY) {
    const triggerId = (action.payload as { triggerId?: unknown } | undefined)?.triggerId;
    // Returning the same object for an unknown id tells subscribers that nothing changed.
    if (typeof triggerId !== 'string' || !(triggerId in state)) return state;
    // Copies the other entries into a new object, since the current state must not be altered.
    const { [triggerId]: _cancelled, ...rest } = state;
    return rest;
  }
  return state;
};

/** The saved copy never lands on the map by itself: the map restores it. */
export const notificationJourneyReducer = preventStateRehydration(journeyMap);
