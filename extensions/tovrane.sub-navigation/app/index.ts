// Offers the navigation extension's shortcut menus again under this
// extension's id, so that a folder anywhere below the root can open one as
// "tovrane.sub-navigation.IconGrid" and the like.
import { screens as navigationScreens } from 'tovrane.navigation';

export const screens = {
  List: navigationScreens.List,
  IconGrid: navigationScreens.IconGrid,
  CardList: navigationScreens.CardList,
  TileGrid: navigationScreens.TileGrid,
};

export const actions: Record<string, unknown> = {};

// A record, not a reducer function: the store makes no slice for it.
export const reducer: Record<string, never> = {};
