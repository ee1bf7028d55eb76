/*
 * Draws the main navigation as a side menu whose routes are the root shortcut's visible children,
 * then the custom stacks, then the no-screens screen. The hidden list and the screens map decide
 * which children get a route, and the root's first variant settings decide which one opens. The
 * menu content receives the same hidden list as the routes, so both leave out the same shortcuts.
 */
import { useMemo } from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { connectStyle } from '@tovrane/style';
import { Drawer } from '../components';
import { DRAWER, NO_SCREENS } from '../const';
import { NoScreens } from '../screens';
import { createChildNavigators, isChildShown } from '../services/createChildNavigators';
import { getFirstVariantSettings } from '../services/shortcuts';
import type { MainNavigatorProps } from './StackNavigator';
import { createCustomStackNavigators } from './CustomStack';
import { customStackScreenOptions, drawerChildScreenOptions } from './options';

const SideMenu = createDrawerNavigator();
/**
 * One shared array keeps its identity between renders. A new `[]` each time would change the
 * memo's dependency and rebuild the child routes on every render.
 */
const NO_HIDDEN: readonly string[] = Object.freeze([]);

const drawerCustomStackConfig = { screenOptions: customStackScreenOptions('drawer') };

/** The main navigation with a side menu that lists the root's visible children. */
export function DrawerNavigatorView({
  parentShortcut,
  hiddenShortcuts,
  screens,
  style = {},
}: MainNavigatorProps) {
  const hidden = Array.isArray(hiddenShortcuts) ? hiddenShortcuts : NO_HIDDEN;
  // Worked out again only when the tree or the hidden shortcuts change.
  const childNavigators = useMemo(
    () =>
      createChildNavigators(
        parentShortcut,
        SideMenu,
        drawerChildScreenOptions,
        true,
        hidden,
        screens,
      ),
    [parentShortcut, hidden, screens],
  );
  const startingId = getFirstVariantSettings(parentShortcut).startingScreen;
  const children = Array.isArray(parentShortcut?.children) ? parentShortcut.children : [];
  // The null check keeps a child without an id from matching a missing startingScreen. With no
  // match, as when `d1` is both the start and hidden, initialRouteName is undefined and the
  // navigator opens its first route, here `d2`.
  const startingChild = children.find(
    (child) => isChildShown(child, hidden) && startingId != null && child.id === startingId,
  );
  const { Navigator, Screen } = SideMenu;
  // NO_SCREENS stays last, so it becomes the opening route just when no child or custom stack
  // comes before it.
  return (
    <Navigator
      initialRouteName={startingChild?.navigationCanonicalName}
      drawerContent={(props: Record<string, any>) => (
        <Drawer {...props} parentShortcut={parentShortcut} hiddenShortcuts={hidden} />
      )}
      screenOptions={{ drawerType: 'slide', drawerStyle: style.menu, headerShown: false }}
    >
      {childNavigators}
      {createCustomStackNavigators(SideMenu, drawerCustomStackConfig)}
      <Screen name={NO_SCREENS} component={screens[NO_SCREENS] ?? NoScreens} />
    </Navigator>
  );
}

export const DrawerNavigator = connectStyle(DRAWER)(DrawerNavigatorView);
