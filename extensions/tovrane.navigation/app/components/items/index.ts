export { NavigationBaseItem, shortcutTitle } from './NavigationBaseItem';
export type { NavigationBaseItemProps, NavigationItemStyle } from './NavigationBaseItem';
export { default as DrawerItem } from './DrawerItem';
export { default as TabBarItem } from './TabBarItem';
export { Drawer } from './Drawer';
export type { DrawerProps } from './Drawer';
export { openShortcut } from './openShortcut';
