export { NavigationBaseItem, shortcutTitle } from './NavigationBaseItem';
export type { NavigationBaseItemProps, NavigationItemStyle } from './NavigationBaseItem';
// The side menu and the tab items are imported by their navigators only,
// which load on first use.
export { openShortcut } from './openShortcut';
