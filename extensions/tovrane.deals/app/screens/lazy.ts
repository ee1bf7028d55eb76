// Each screen loads the first time it is drawn.
import { lazyScreen } from '@tovrane/lazy';

/**
 * The import sits inside a function so that nothing loads until a screen asks for it. The three
 * list screens share one module, which is evaluated once however many of them are drawn.
 */
const listScreens = () => import('./DealsListScreens');
const DealsScreen = lazyScreen(() => listScreens().then((module) => module.DealsScreenView));
const DealsGridScreen = lazyScreen(() =>
  listScreens().then((module) => module.DealsGridScreenView),
);
const DealsListScreen = lazyScreen(() =>
  listScreens().then((module) => module.DealsListScreenView),
);

const detailsScreens = () => import('./DealDetailsScreens');
const DealDetailsScreen = lazyScreen(() =>
  detailsScreens().then((module) => module.DealDetailsScreenView),
);
const LargeDealDetailsScreen = lazyScreen(() =>
  detailsScreens().then((module) => module.LargeDealDetailsScreenView),
);
const MediumDealDetailsScreen = lazyScreen(() =>
  detailsScreens().then((module) => module.MediumDealDetailsScreenView),
);

const MyDealsScreen = lazyScreen(() =>
  import('./MyDealsScreen').then((module) => module.MyDealsScreenView),
);

/**
 * The two Featured names point to the same components as the plain grid and list, so any
 * difference between them must come from the props and settings they receive.
 */
export const screens = {
  DealsScreen,
  DealsGridScreen,
  DealsListScreen,
  FeaturedDealsGridScreen: DealsGridScreen,
  FeaturedDealsListScreen: DealsListScreen,
  DealDetailsScreen,
  LargeDealDetailsScreen,
  MediumDealDetailsScreen,
  MyDealsScreen,
};
