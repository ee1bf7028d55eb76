// The loyalty programme: the user's points card, the cashier's verification
// and stamping screens and the transactions they book on the loyalty service.
import { lazyScreen } from '@tovrane/lazy';
import { translations } from './translations';
import { registerScheme } from '@tovrane/platform/linking';
import './register';

// Directions elsewhere than on iOS open "geo:" links.
registerScheme('geo');

// Each screen loads the first time it is drawn.
const VerificationScreen = lazyScreen(() => import('./screens/VerificationScreen'), {
  loginRequired: true,
});
/**
 * Like the other screens here, it is wrapped once at module level, which keeps the component's
 * identity stable between renders. Each import path is a literal so that the bundler can find the
 * module and split it off.
 */
const PinVerificationScreen = lazyScreen(() => import('./screens/PinVerificationScreen'));
const AssignPointsScreen = lazyScreen(() => import('./screens/AssignPointsScreen'));
const StampCardScreen = lazyScreen(() => import('./screens/StampCardScreen'));
const RedeemOrContinueScreen = lazyScreen(() => import('./screens/RedeemOrContinueScreen'));
const TransactionProcessedScreen = lazyScreen(() => import('./screens/TransactionProcessedScreen'));
const PointsEarnedScreen = lazyScreen(() => import('./screens/PointsEarnedScreen'));
const NoProgramScreen = lazyScreen(() => import('./screens/NoProgramScreen'));
/**
 * The loginRequired option is set screen by screen and is not inherited: this card asks for it,
 * while the points history below does not.
 */
const PointsCardScreen = lazyScreen(() => import('./screens/PointsCardScreen'), {
  loginRequired: true,
});
const PointsSmallCardScreen = lazyScreen(() => import('./screens/PointsSmallCardScreen'), {
  loginRequired: true,
});
const PointsHistoryScreen = lazyScreen(() => import('./screens/PointsHistoryScreen'));
const RewardsListScreen = lazyScreen(() => import('./screens/RewardsListScreen'), {
  loginRequired: true,
});
const RewardsProgressScreen = lazyScreen(() => import('./screens/RewardsProgressScreen'), {
  loginRequired: true,
});
const PunchCardListScreen = lazyScreen(() => import('./screens/PunchCardListScreen'), {
  loginRequired: true,
});
const RewardDetailsScreen = lazyScreen(() => import('./screens/RewardDetailsScreen'));
/**
 * The places list asks for a login, but the favourites list and the place details after it do not.
 */
const PlacesListScreen = lazyScreen(() => import('./screens/PlacesList'), { loginRequired: true });
const FavoritesListScreen = lazyScreen(() => import('./screens/FavoritesList'));
const SinglePlaceMap = lazyScreen(() => import('./screens/SinglePlaceMap'));
/**
 * The key PlaceDetails must stay as it is, because openLoyaltyPlaceDetails navigates to
 * ext('PlaceDetails').
 */
const PlaceDetails = lazyScreen(() => import('./screens/PlaceDetails'));
const GaugeRewardsPlaceDetails = lazyScreen(() => import('./screens/GaugeRewardsPlaceDetails'));
const LargeImageGaugeRewardsPlaceDetails = lazyScreen(
  () => import('./screens/LargeImageGaugeRewardsPlaceDetails'),
);
const NoImageGaugeRewardsPlaceDetails = lazyScreen(
  () => import('./screens/NoImageGaugeRewardsPlaceDetails'),
);

/**
 * The keys match the names that const.ts passes to ext, such as PointsHistoryScreen, so renaming
 * one means changing its constant too. A new screen needs both its lazy wrapper above and an entry
 * here. Opening in the modal stack is decided separately, by MODAL_SCREENS.
 */
export const screens = {
  PointsCardScreen,
  PointsSmallCardScreen,
  PointsHistoryScreen,
  RewardsListScreen,
  RewardsProgressScreen,
  PunchCardListScreen,
  RewardDetailsScreen,
  PlacesListScreen,
  FavoritesListScreen,
  SinglePlaceMap,
  PlaceDetails,
  GaugeRewardsPlaceDetails,
  LargeImageGaugeRewardsPlaceDetails,
  NoImageGaugeRewardsPlaceDetails,
  VerificationScreen,
  PinVerificationScreen,
  AssignPointsScreen,
  StampCardScreen,
  RedeemOrContinueScreen,
  PointsEarnedScreen,
  TransactionProcessedScreen,
  NoProgramScreen,
};
export { reducer } from './redux/reducers';
export { appDidMount } from './lifecycle';
export { refreshCard, refreshCardState } from './services/refresh';
export { CARD_SCHEMA, ext } from './const';

/**
 * Exposes the extension's translations under the i18n key, next to the screens, the reducer and
 * the start-up hook exported above.
 */
export const tovrane = { i18n: { translations } };
