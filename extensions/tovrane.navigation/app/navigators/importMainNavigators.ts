// The tab bar and the side menu come with navigator libraries of their own
// that a grid or "none" root never uses: they are fetched when a root layout
// asks for them. Kept apart so that tests can make a fetch fail.
import type { ComponentType } from 'react';
import type { MainNavigatorProps } from './StackNavigator';

export function importTabBarNavigator(): Promise<ComponentType<MainNavigatorProps>> {
  return import('./TabBarNavigator').then((loaded) => loaded.TabBarNavigator);
}

export function importDrawerNavigator(): Promise<ComponentType<MainNavigatorProps>> {
  return import('./DrawerNavigator').then((loaded) => loaded.DrawerNavigator);
}
