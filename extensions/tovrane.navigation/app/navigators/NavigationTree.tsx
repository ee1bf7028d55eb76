/*
 * Picks the main navigator that the root shortcut's layout asks for and places it in a stack with
 * the app-wide screens. That stack is itself one screen of an outer stack whose other screen is
 * the modal navigator, so an open modal lies over the whole main navigation. The layout name
 * selects an entry of a fixed table, and the shortcut, the hidden shortcuts and the screens go
 * down to the chosen navigator as props.
 */
import { StatusBar } from 'react-native';
import { createBoundedStackNavigator } from './createStack';
import {
  DRAWER,
  GRID_STACK,
  MODAL,
  NONE,
  NO_CONTENT,
  NO_SCREENS,
  ROOT_STACK,
  TAB_BAR,
} from '../const';
import { NoContent, NoScreens } from '../screens';
import { HeaderStyles } from '../services/navigationStyles';
import { getStartingScreen } from '../services/shortcuts';
import type { ScreensMap } from '../services/shortcuts';
import type { Shortcut } from '@tovrane/navigation';
import { createRootCustomStackNavigators } from './CustomStack';
import { LazyDrawerNavigator, LazyTabBarNavigator } from './LazyMainNavigator';
import { ModalNavigator } from './ModalNavigator';
import { NoneStackNavigator } from './NoneStackNavigator';
import { StackNavigator } from './StackNavigator';
import type { MainNavigatorProps } from './StackNavigator';

export interface NavigationTreeProps {
  firstShortcut: Shortcut | null | undefined;
  /** Every shortcut, normalized. */
  shortcuts: Shortcut[];
  /** The app's screens, decorated. */
  screens: ScreensMap;
  hiddenShortcuts: readonly string[];
}

const OuterStack = createBoundedStackNavigator();
/**
 * Both stacks are made once, at module level: made during render, they would be new component
 * types each time, and React would remount the whole tree and lose its navigation state.
 */
const RootStack = createBoundedStackNavigator();

const MAIN_NAVIGATIONS: Record<string, [string, (props: MainNavigatorProps) => any]> = {
  // The tab bar and the side menu are fetched when the root layout asks for them.
  [DRAWER]: [DRAWER, LazyDrawerNavigator],
  [TAB_BAR]: [TAB_BAR, LazyTabBarNavigator],
  [NONE]: [NONE, NoneStackNavigator],
};

/**
 * A constant object keeps its identity between renders, so the bounded stack's memo on
 * screenOptions holds.
 */
const NO_HEADER = { headerShown: false };
const OUTER_STACK_OPTIONS = {
  headerShown: false,
  presentation: 'modal',
  animation: 'slide_from_right',
} as const;

// Android's status bar takes the header's background colour; the prop is Android's own.
function statusBarBackground(): Record<string, unknown> {
  return { backgroundColor: HeaderStyles?.default?.headerStyle?.backgroundColor };
}

/** The root of the app's navigators, built from the root shortcut's layout. */
export function NavigationTree({
  firstShortcut,
  shortcuts,
  screens,
  hiddenShortcuts,
}: NavigationTreeProps) {
  // Only the id of firstShortcut is used; the object passed on is its normalized counterpart.
  // Without a match root stays undefined, which the main navigators accept.
  const root = firstShortcut
    ? (Array.isArray(shortcuts) ? shortcuts : []).find(
        (shortcut) => shortcut?.id === firstShortcut.id,
      )
    : undefined;
  const layoutName = getStartingScreen(root) ?? '';
  // A layout equal to TAB_BAR gives the lazy tab bar under that route name; a name missing from
  // the table, the empty one included, gives the grid stack.
  const [mainRoute, Main] = MAIN_NAVIGATIONS[layoutName] ?? [GRID_STACK, StackNavigator];
  const hidden = Array.isArray(hiddenShortcuts) ? hiddenShortcuts : [];

  // Main is rendered through a callback because an inline function given as component would be a
  // new type on each render and remount the screen.
  const renderRootStack = () => (
    <RootStack.Navigator screenOptions={NO_HEADER}>
      <RootStack.Screen name={mainRoute}>
        {() => <Main parentShortcut={root} hiddenShortcuts={hidden} screens={screens} />}
      </RootStack.Screen>
      <RootStack.Screen name={NO_SCREENS} component={screens[NO_SCREENS] ?? NoScreens} />
      <RootStack.Screen name={NO_CONTENT} component={NoContent} />
      {createRootCustomStackNavigators(RootStack)}
    </RootStack.Navigator>
  );

  return (
    <>
      <StatusBar animated barStyle={HeaderStyles?.statusBarStyle} {...statusBarBackground()} />
      <OuterStack.Navigator screenOptions={OUTER_STACK_OPTIONS}>
        <OuterStack.Screen name={ROOT_STACK}>{renderRootStack}</OuterStack.Screen>
        <OuterStack.Screen name={MODAL}>
          {() => <ModalNavigator screens={screens} />}
        </OuterStack.Screen>
      </OuterStack.Navigator>
    </>
  );
}
