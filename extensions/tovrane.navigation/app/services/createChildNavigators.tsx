import { createBoundedStackNavigator } from '../navigators/createStack';
import { appActions } from 'tovrane.application';
import { nestedChildScreenOptions, shortcutTitleOptions } from '../navigators/options';
import { NoContent } from '../screens';
import { navigateTo } from './navigation';
import { getDefaultHeaderStyle } from './navigationStyles';
import {
  collectShortcutScreens,
  createScreenId,
  getStartingScreen,
  getVariantSettings,
} from './shortcuts';
import type { CollectedScreen, ScreensMap } from './shortcuts';
import type { Shortcut } from '@tovrane/navigation';

/** A navigator object: the pair that `create*Navigator()` gives. */
export interface NavigatorPair {
  Navigator: any;
  Screen: any;
}

export type ScreenOptions = Record<string, any> | ((props: any) => Record<string, any>);

/** Options added to each child's route, the same for all or made for each child. */
export type ChildOptions = Record<string, any> | ((child: Shortcut) => Record<string, any>);

const ShortcutStackNavigator = createBoundedStackNavigator();

/** Whether the child gets a route: it has screens or an action, and is not hidden. */
export function isChildShown(
  child: Shortcut | null | undefined,
  hiddenShortcuts: readonly string[],
) {
  if (!child || hiddenShortcuts.includes(child.id)) return false;
  const hasScreens = Array.isArray(child.screens) && child.screens.length > 0;
  return hasScreens || !!child.action;
}

/**
 * A tap on a child in the main navigation: its app action when one is
 * registered, else its own stack at its first screen.
 */
export function openChildShortcut(child: Shortcut): void {
  const name = child.action;
  const action =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(appActions, name)
      ? appActions[name]
      : undefined;
  if (typeof action === 'function') {
    action(child);
    return;
  }
  navigateTo(child.navigationCanonicalName as string, {
    screen: getStartingScreen(child),
    params: {},
  });
}

/**
 * The routes of a shortcut's own screens, with the header title of the
 * shortcut; the shortcut rides along on the starting screen only.
 */
export function createShortcutScreens(
  navigator: NavigatorPair,
  shortcut: Shortcut,
  collected: CollectedScreen[],
) {
  const { Screen } = navigator;
  const startingScreen = getStartingScreen(shortcut);
  const options = { ...shortcutTitleOptions(shortcut), ...getDefaultHeaderStyle() };
  return collected.map(({ name, component }) => {
    const isFirstScreen = name === startingScreen;
    return (
      <Screen
        key={name}
        name={name}
        component={component}
        options={options}
        initialParams={{
          ...(isFirstScreen ? { shortcut } : {}),
          screenSettings: getVariantSettings(shortcut, name),
          isFirstScreen,
          screenId: createScreenId(name),
        }}
      />
    );
  });
}

interface ShortcutStackProps {
  shortcut: Shortcut;
  screenOptions?: ScreenOptions;
  hiddenShortcuts: readonly string[];
  screens: ScreensMap;
}

/** The stack of one shortcut: its screens, then the stacks of its visible children. */
function ShortcutStack({ shortcut, screenOptions, hiddenShortcuts, screens }: ShortcutStackProps) {
  const startingScreen = getStartingScreen(shortcut);
  const collected = collectShortcutScreens(shortcut, screens).filter((entry) => entry.component);
  const nested = Array.isArray(shortcut.children)
    ? createChildNavigators(
        shortcut,
        ShortcutStackNavigator,
        nestedChildScreenOptions,
        true,
        hiddenShortcuts,
        screens,
      )
    : [];
  if (collected.length === 0 && nested.length === 0) {
    // An action shortcut whose extension brings no screens: nothing to stack.
    return <NoContent />;
  }
  const { Navigator } = ShortcutStackNavigator;
  return (
    <Navigator initialRouteName={startingScreen} screenOptions={screenOptions}>
      {createShortcutScreens(ShortcutStackNavigator, shortcut, collected)}
      {nested}
    </Navigator>
  );
}

/**
 * One screen of `navigator` per visible child of `parent`, named by the
 * child's `navigationCanonicalName`, holding the child's own stack.
 */
export function createChildNavigators(
  parent: Shortcut | null | undefined,
  navigator: NavigatorPair,
  childScreenOptions: ScreenOptions | undefined,
  nested = false,
  hiddenShortcuts: readonly string[] = [],
  screens: ScreensMap = {},
  extraOptions: ChildOptions = {},
) {
  const hidden = Array.isArray(hiddenShortcuts) ? hiddenShortcuts : [];
  const children = Array.isArray(parent?.children) ? parent.children : [];
  const { Screen } = navigator;
  return children
    .filter((child) => isChildShown(child, hidden))
    .map((child) => {
      const options = {
        ...(nested ? { headerShown: false } : {}),
        ...(typeof extraOptions === 'function' ? extraOptions(child) : extraOptions),
      };
      return (
        <Screen
          key={child.navigationCanonicalName}
          name={child.navigationCanonicalName}
          options={options}
        >
          {() => (
            <ShortcutStack
              shortcut={child}
              screenOptions={childScreenOptions}
              hiddenShortcuts={hidden}
              screens={screens}
            />
          )}
        </Screen>
      );
    });
}
