import { DrawerActions } from '@react-navigation/native';
import { Button, Icon } from '@tovrane/ui';
import { HeaderBackButton } from '../components/header/HeaderBackButton';
import { HeaderTitle } from '../components/header/HeaderTitle';
import type { Shortcut } from '@tovrane/navigation';
import { translate } from '../translations';

type HeaderProps = Record<string, any>;
type NavigationLike = { goBack: () => void; dispatch: (action: any) => void; [key: string]: any };
type ScreenOptionsArgs = { route: { params?: Record<string, any> }; navigation: any };

export const SLIDE_FROM_RIGHT = 'slide_from_right';

/**
 * Header title drawn by `HeaderTitle` for the shortcut's screens: the
 * shortcut's title until the screen sets its own. The navigator's own title
 * is empty, never the route's name.
 */
export function shortcutTitleOptions(shortcut: Shortcut | null | undefined) {
  return {
    title: '',
    headerTitle: ({ children, style }: HeaderProps) => (
      <HeaderTitle title={children} style={style} shortcut={shortcut ?? undefined} />
    ),
  };
}

/** A back button that leaves the screen, or runs `onBack` when one is given. */
export function backButton(navigation: NavigationLike, onBack?: () => void) {
  return function HeaderLeft(props: HeaderProps) {
    return (
      <HeaderBackButton
        {...props}
        onPress={() => (typeof onBack === 'function' ? onBack() : navigation.goBack())}
      />
    );
  };
}

/** The button that opens and closes the side menu, in the header's tint. */
export function drawerToggle(navigation: NavigationLike) {
  return function DrawerToggle({ tintColor }: HeaderProps) {
    return (
      <Button
        styleName="clear tight"
        accessibilityLabel={translate('menuButton')}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <Icon name="sidebar" style={tintColor} />
      </Button>
    );
  };
}

/** Screens of grandchild stacks and of the None stack's children. */
export function nestedChildScreenOptions({ navigation }: ScreenOptionsArgs) {
  return {
    animation: SLIDE_FROM_RIGHT,
    headerLeft: backButton(navigation),
    headerTitleAlign: 'center',
  };
}

/** Screens of the grid stack's children: a back button everywhere. */
export const gridChildScreenOptions = nestedChildScreenOptions;

/** Screens of the tab bar's children: no back button where a tab starts. */
export function tabChildScreenOptions({ route, navigation }: ScreenOptionsArgs) {
  return {
    headerLeft: route.params?.isFirstScreen ? () => null : backButton(navigation),
    headerTitleAlign: 'center',
  };
}

/** Screens of the drawer's children: the menu toggle where a child starts. */
export function drawerChildScreenOptions({ route, navigation }: ScreenOptionsArgs) {
  return {
    headerLeft: route.params?.isFirstScreen ? drawerToggle(navigation) : backButton(navigation),
    headerTitleAlign: 'center',
  };
}

interface NavigatorStateLike {
  routes?: Array<{ params?: Record<string, any> }>;
}

/**
 * Header left of custom stacks under the drawer and the tab bar: a stack
 * opened from the main level starts with the menu toggle (drawer) or
 * nothing (tab bar); everywhere else a back button, which runs `onBack`
 * when the opener gave one.
 */
export function customStackScreenOptions(kind: 'drawer' | 'tab') {
  return function screenOptions({ route, navigation }: ScreenOptionsArgs) {
    const { isFirstScreen, previousRoute, onBack } = route.params ?? {};
    const parentState = navigation.getParent?.()?.getState?.() as NavigatorStateLike | undefined;
    const openedFromMainLevel =
      !previousRoute?.params?.previousRoute ||
      (Array.isArray(parentState?.routes) &&
        parentState.routes.some((entry) => entry?.params?.screen === previousRoute?.name));
    let headerLeft;
    if (isFirstScreen && openedFromMainLevel) {
      headerLeft = kind === 'drawer' ? drawerToggle(navigation) : () => null;
    } else {
      headerLeft = backButton(navigation, onBack);
    }
    return { headerLeft, headerTitleAlign: 'center' };
  };
}
