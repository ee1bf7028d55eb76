/*
 * Gathers the screens for import from one place. The four menus are the styled default exports
 * wrapped by withSubNavigationScreen, while the redirect and empty-state screens pass through
 * unwrapped. IconGrid is therefore the wrapped screen here, and its bare class is exported as
 * IconGridMenu.
 */
import { withSubNavigationScreen } from '../wrappers/withSubNavigationScreen';
import StyledCardList from './CardList';
import StyledIconGrid from './IconGrid';
import StyledList from './List';
import StyledTileGrid from './TileGrid';

export { None } from './None';
export { NoScreens } from './NoScreens';
export { NoContent } from './NoContent';
export { FolderBase } from './FolderBase';
export type { FolderBaseProps, FolderBaseState, MenuPage, MenuRow } from './FolderBase';
export { IconGrid as IconGridMenu } from './IconGrid';

// The menu screens: each menu inside the children guard and the folder screen.
export const IconGrid = withSubNavigationScreen(StyledIconGrid);
export const List = withSubNavigationScreen(StyledList);
export const CardList = withSubNavigationScreen(StyledCardList);
export const TileGrid = withSubNavigationScreen(StyledTileGrid);
