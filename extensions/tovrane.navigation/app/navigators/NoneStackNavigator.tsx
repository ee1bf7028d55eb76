/*
 * Shows one child of the root shortcut as the whole main navigation, with no menu around it. The
 * child is chosen first, then its screens are collected, and only if some can be rendered is the
 * full stack built.
 */
import { createBoundedStackNavigator } from './createStack';
import { NoContent } from '../screens';
import { createChildNavigators, createShortcutScreens } from '../services/createChildNavigators';
import {
  collectShortcutScreens,
  getFirstVariantSettings,
  getStartingScreen,
} from '../services/shortcuts';
import { translate } from '../translations';
import type { MainNavigatorProps } from './StackNavigator';
import { nestedChildScreenOptions } from './options';

const NoneStack = createBoundedStackNavigator();

/**
 * The main navigation without a menu: the starting child's screens, then the
 * stacks of that child's visible children.
 */
export function NoneStackNavigator({
  parentShortcut,
  hiddenShortcuts,
  screens,
}: MainNavigatorProps) {
  const { Navigator, Screen } = NoneStack;
  const children = Array.isArray(parentShortcut?.children) ? parentShortcut.children : [];
  const startingId = getFirstVariantSettings(parentShortcut).startingScreen;
  // A startingScreen id that matches no child falls back to the first child, as does a missing id;
  // with no children, starting is undefined.
  const starting =
    (startingId != null ? children.find((child) => child?.id === startingId) : undefined) ??
    children[0];
  const collected = starting
    ? collectShortcutScreens(starting, screens).filter((entry) => entry.component)
    : [];

  // A navigator needs at least one screen, so the empty state gets a stack of its own.
  if (!starting || collected.length === 0) {
    return (
      <Navigator>
        <Screen name={translate('noContentScreenName')} component={NoContent} />
      </Navigator>
    );
  }

  // If the filter above dropped the starting screen, the stack opens on its first screen instead,
  // so the order of the children here matters.
  return (
    <Navigator initialRouteName={getStartingScreen(starting)}>
      {createShortcutScreens(NoneStack, starting, collected)}
      {createChildNavigators(
        starting,
        NoneStack,
        nestedChildScreenOptions,
        true,
        hiddenShortcuts,
        screens,
      )}
    </Navigator>
  );
}
