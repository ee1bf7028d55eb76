// A booked transaction's next screen takes the place of the screens that led
// to it, so no way back (the hardware or browser back, a swipe) returns to a
// screen that still holds the booked authorization and could book it again.
// Without a modal stack in focus the screen opens as before.
import { CommonActions, StackActions } from '@react-navigation/native';
import { MODAL, navigateTo, navigationRef, openInModal } from 'tovrane.navigation';

interface StateNode {
  key?: string;
  index?: number;
  routeNames?: string[];
  routes?: Array<{ key: string; name: string; state?: StateNode }>;
}

/** The modal stack's navigator state while it is the focused route of the root, else nothing. */
function focusedModalStack(): StateNode | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState() as StateNode | undefined;
  const focused = root?.routes?.[root.index ?? 0];
  return focused?.name === MODAL ? focused.state : undefined;
}

/**
 * Leaves `screen` alone in the modal stack: it replaces the focused screen,
 * then the screens below it go. False when the modal stack is not focused or
 * cannot hold the screen.
 */
function replaceModalStack(screen: string, params: Record<string, unknown>): boolean {
  const modal = focusedModalStack();
  if (!modal?.key || !modal.routeNames?.includes(screen)) return false;
  navigationRef.dispatch({ ...StackActions.replace(screen, params), target: modal.key });
  const replaced = focusedModalStack();
  const shown = replaced?.routes?.[replaced.index ?? 0];
  if (replaced?.key && shown?.name === screen && (replaced.routes?.length ?? 0) > 1) {
    navigationRef.dispatch({
      // The state read from the ref is typed as a partial state, which reset's
      // parameter type does not take, though it is a whole state at run time.
      ...CommonActions.reset({ ...replaced, index: 0, routes: [shown] } as any),
      target: replaced.key,
    });
  }
  return true;
}

/** A result screen of the modal stack, alone in it. */
export function showResultInModal(screen: string, params: Record<string, unknown>): void {
  if (!replaceModalStack(screen, params)) openInModal(screen, params);
}

/** A screen that follows a booking (not a result), in place of the booking screens. */
export function showAfterBooking(screen: string, params: Record<string, unknown>): void {
  if (!replaceModalStack(screen, params)) navigateTo(screen, params);
}
