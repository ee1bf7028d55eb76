import type { Reducer, UnknownAction } from 'redux';
import { preventStateRehydration } from 'tovrane.redux';
import { CLEAR_NOTIFICATION_QUEUE, QUEUE_NOTIFICATION } from '../const';

export interface FirebaseState {
  /** The tapped notification that waits for navigation, or null. */
  notificationQueue: unknown;
}

const initialState: FirebaseState = { notificationQueue: null };

function notificationQueue(
  state: FirebaseState = initialState,
  action: UnknownAction,
): FirebaseState {
  switch (action.type) {
    case QUEUE_NOTIFICATION:
      return { ...state, notificationQueue: action.payload ?? null };
    case CLEAR_NOTIFICATION_QUEUE:
      return state.notificationQueue === null ? state : { ...state, notificationQueue: null };
    default:
      return state;
  }
}

// A held tap belongs to the launch it came in: a saved copy never refills the slot.
export const reducer: Reducer<FirebaseState, UnknownAction> =
  preventStateRehydration(notificationQueue);
