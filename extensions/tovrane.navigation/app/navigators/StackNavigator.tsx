/*
 * Builds the grid stack: a root layout screen that receives the parent shortcut through its
 * initial params, followed by the stacks of the shortcut's children and the custom stacks. The
 * layout component is looked up by name among the app's screens, with an empty state in its place
 * when the lookup fails. The props type declared here is shared by the main navigators, which lets
 * the navigation tree render any of them in the same way.
 */
import { useMemo } from 'react';
import { createBoundedStackNavigator } from './createStack';
import { getOS } from '@tovrane/platform/device';
import { ROOT_LAYOUT } from '../const';
import { NoScreens } from '../screens';
import { createChildNavigators } from '../services/createChildNavigators';
import { getDefaultHeaderStyle } from '../services/navigationStyles';
import { getFirstVariantSettings, getStartingScreen } from '../services/shortcuts';
import type { ScreensMap } from '../services/shortcuts';
import type { Shortcut } from '@tovrane/navigation';
import { createCustomStackNavigators } from './CustomStack';
import { SLIDE_FROM_RIGHT, gridChildScreenOptions, shortcutTitleOptions } from './options';

export interface MainNavigatorProps {
  /**
   * Undefined when there is no first shortcut or its id is not among the shortcuts.
   */
  parentShortcut: Shortcut | undefined;
  hiddenShortcuts: readonly string[];
  screens: ScreensMap;
  /**
   * Read by the tab bar for its colours and container; the grid and "none" navigators ignore it.
   */
  style?: Record<string, any>;
}

const GridStack = createBoundedStackNavigator();
const GRID_CHILD_OPTIONS = { headerShown: false };

/**
 * Lives as long as the module, so a layout is reported once and not on every render or remount.
 */
const warned = new Set<string>();

/** The root layout screen; the empty state when the layout names no installed screen. */
function rootLayoutComponent(parentShortcut: Shortcut | undefined, screens: ScreensMap) {
  const layoutName = getStartingScreen(parentShortcut);
  const component = layoutName ? screens[layoutName] : undefined;
  if (component) return component;
  // A missing layout name becomes the key "undefined", so that case too is reported just once.
  const key = String(layoutName);
  if (!warned.has(key)) {
    warned.add(key);
    console.warn(
      layoutName
        ? `The root layout "${layoutName}" is not an installed screen; the app shows no screens.`
        : 'The root shortcut has no screens; the app shows no screens.',
    );
  }
  return NoScreens;
}

/** The main navigation that opens on a menu screen: the root layout, then the children's stacks. */
export function StackNavigator({ parentShortcut, hiddenShortcuts, screens }: MainNavigatorProps) {
  // The memo below compares its inputs by identity: a shortcut, list or screens map changed in
  // place would leave the old child stacks showing.
  const { Navigator, Screen } = GridStack;
  // Worked out again only when the tree or the hidden shortcuts change.
  const childNavigators = useMemo(
    () =>
      createChildNavigators(
        parentShortcut,
        GridStack,
        gridChildScreenOptions,
        false,
        hiddenShortcuts,
        screens,
        GRID_CHILD_OPTIONS,
      ),
    [parentShortcut, hiddenShortcuts, screens],
  );
  // These options belong to the root screen and so override the navigator's headerShown of false.
  // The status bar height is spread last and wins over the title options.
  const rootOptions = {
    headerShown: true,
    ...shortcutTitleOptions(parentShortcut),
    // Below the status bar on Android the header needs no room for it.
    ...(getOS() !== 'ios' ? { headerStatusBarHeight: 0 } : {}),
  };
  return (
    <Navigator
      initialRouteName={ROOT_LAYOUT}
      screenOptions={{
        headerShown: false,
        ...getDefaultHeaderStyle(),
        animation: SLIDE_FROM_RIGHT,
        headerTitleAlign: 'center',
      }}
    >
      <Screen
        name={ROOT_LAYOUT}
        component={rootLayoutComponent(parentShortcut, screens)}
        options={rootOptions}
        initialParams={{
          shortcut: parentShortcut,
          screenSettings: getFirstVariantSettings(parentShortcut),
          isRootScreen: true,
        }}
      />
      {childNavigators}
      {createCustomStackNavigators(GridStack)}
    </Navigator>
  );
}
