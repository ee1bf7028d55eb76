// Where a booking's next screen goes in the app's own navigator tree: in
// place of the screens that led to it, so that a step back leaves the modal
// stack instead of returning to a screen holding the booked authorization.
import { backButtonDriver } from '@tovrane/platform/back-button';
import {
  MODAL,
  ModalScreens,
  getCurrentRoute,
  navigateTo,
  navigationRef,
  openInModal,
} from 'tovrane.navigation';
import { preloadMainNavigators } from '../../../tovrane.navigation/app/navigators/LazyMainNavigator';
import { gridStack } from '../../../tovrane.navigation/app/test-fixtures/configurations';
import {
  DEMO_SCREENS,
  createScreens,
  createTestStore,
  navigatorState,
  renderApp,
  run,
} from '../../../tovrane.navigation/app/test-fixtures/harness';
import {
  ASSIGN_POINTS_SCREEN,
  MODAL_SCREENS,
  PIN_VERIFICATION_SCREEN,
  POINTS_EARNED_SCREEN,
  REDEEM_OR_CONTINUE_SCREEN,
  STAMP_CARD_SCREEN,
  TRANSACTION_PROCESSED_SCREEN,
} from '../const';
import { showAfterBooking, showResultInModal } from './resultScreen';

/**
 * `replaceModalStack` gives up on a screen missing from the modal stack's `routeNames`, so the
 * redeem-or-continue screen is registered too; otherwise `showAfterBooking` would fall back to
 * `navigateTo`.
 */
const SCREENS = [...MODAL_SCREENS, REDEEM_OR_CONTINUE_SCREEN];
ModalScreens.registerModalScreens(SCREENS);

/**
 * Shared by all cases and not reset between them, so each case starts later than the last
 * navigation of the one before.
 */
let clock = Date.UTC(2031, 0, 1);
/** Moves the clock past the guard against a repeated navigation. */
function later() {
  clock += 1000;
  vi.setSystemTime(clock);
}

beforeAll(() => preloadMainNavigators());
beforeEach(() => {
  // Only `Date` is faked: real timers keep running, so awaited rendering and navigation can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  later();
});
afterEach(() => vi.useRealTimers());

/**
 * Route names from the bottom of the stack to the top; an empty list when there is no modal stack.
 */
const modalRoutes = () => (navigatorState(MODAL)?.routes ?? []).map((route) => route.name);

const authorization = { authorizationType: 'pin', data: { pin: '1' } };

describe('a booking leaves its next screen alone in the modal stack', () => {
  // Each row holds the case name, the screens opened beforehand (bottom first), the call made
  // after the booking, and the one screen that must remain.
  it.each([
    [
      'points assigned after a PIN',
      [PIN_VERIFICATION_SCREEN, ASSIGN_POINTS_SCREEN],
      () => showResultInModal(POINTS_EARNED_SCREEN, { points: 7 }),
      POINTS_EARNED_SCREEN,
    ],
    [
      'points assigned after a scan',
      [ASSIGN_POINTS_SCREEN],
      () => showResultInModal(POINTS_EARNED_SCREEN, { points: 7 }),
      POINTS_EARNED_SCREEN,
    ],
    [
      'a stamping that filled the card',
      [STAMP_CARD_SCREEN],
      () => showAfterBooking(REDEEM_OR_CONTINUE_SCREEN, { points: 2, authorization }),
      REDEEM_OR_CONTINUE_SCREEN,
    ],
    [
      'a redemption after the redeem-or-continue screen',
      [REDEEM_OR_CONTINUE_SCREEN],
      () => showResultInModal(TRANSACTION_PROCESSED_SCREEN, { redeemed: true }),
      TRANSACTION_PROCESSED_SCREEN,
    ],
  ])('%s', async (_name, before, show, shown) => {
    await renderApp(
      createTestStore({ configuration: gridStack }),
      createScreens([...DEMO_SCREENS, ...SCREENS]),
    );
    // Kept for its key, which identifies this very route, where a name could also match a second
    // instance.
    const menu = getCurrentRoute()!;
    await run(() => openInModal(before[0], { authorization }));
    for (const name of before.slice(1)) {
      later();
      await run(() => navigateTo(name, { authorization }));
    }
    // Makes sure there is something to replace. After a PIN the stack holds two screens: the
    // replace swaps the upper one, giving PIN and points earned, and the reset then drops the PIN
    // screen. With one screen the replace is enough and the reset is skipped.
    expect(modalRoutes()).toEqual(before);

    later();
    await run(show);
    expect(modalRoutes()).toEqual([shown]);
    expect(getCurrentRoute()?.name).toBe(shown);

    // The hardware back (the browser's back too) leaves the modal stack.
    await run(() => backButtonDriver.emitHardwareBackPress());
    expect(getCurrentRoute()?.key).toBe(menu.key);
    expect(navigatorState(MODAL)).toBeUndefined();
  });

  it('opens the modal stack for a result when none is open', async () => {
    await renderApp(
      createTestStore({ configuration: gridStack }),
      createScreens([...DEMO_SCREENS, ...SCREENS]),
    );
    // The root's focused route is not the modal stack here, so `replaceModalStack` returns false
    // and `openInModal` runs.
    await run(() => showResultInModal(TRANSACTION_PROCESSED_SCREEN, { redeemed: true }));
    expect(modalRoutes()).toEqual([TRANSACTION_PROCESSED_SCREEN]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ redeemed: true });
  });
});
