/*
 * Builds the stack in which registered modal screens open, from the modal registry and the app's
 * screens map. The header's left button depends on the route's place in the stack: the first route
 * closes the modal, later ones go back one step. Without a usable screen the no-content screen is
 * drawn instead of a navigator.
 */
import { createBoundedStackNavigator } from './createStack';
import { HeaderCloseButton } from '../components/header/HeaderCloseButton';
import { NoContent } from '../screens';
import { ModalScreens, closeModal } from '../services/ModalScreens';
import { goBack } from '../services/navigation';
import { HeaderStyles } from '../services/navigationStyles';
import { createScreenId } from '../services/shortcuts';
import type { ScreensMap } from '../services/shortcuts';
import type { NavigatorPair } from '../services/createChildNavigators';
import { backButton } from './options';

const ModalStack = createBoundedStackNavigator();

export interface ModalNavigatorProps {
  screens: ScreensMap;
}

function screenOptions({ route, navigation }: any) {
  const routes = navigation.getState?.()?.routes ?? [];
  // An index of -1, for a route not found in the state or a missing state, also counts as first
  // and gets the close button.
  const isFirst = routes.findIndex((entry: { key: string }) => entry.key === route.key) <= 0;
  return {
    // Until a screen sets its title (or while its code loads), none; never the route's name.
    title: '',
    headerLeft: isFirst
      ? (props: Record<string, any>) => <HeaderCloseButton {...props} onPress={closeModal} />
      : backButton({ goBack, dispatch: () => {} }),
    headerTitleAlign: 'center',
    ...(HeaderStyles?.noBorder ?? {}),
  };
}

/** The stack in which registered modal screens open. */
export function ModalNavigator({ screens }: ModalNavigatorProps) {
  // A registration's own component wins over the screens map, and a route with neither is dropped.
  // The new screenId is written last, so it replaces one given in the registered initialParams.
  const routes = ModalScreens.getModalScreens()
    .map(({ name, component, initialParams, ...config }) => ({
      ...config,
      name,
      component: component ?? screens?.[name],
      initialParams: { ...initialParams, screenId: createScreenId(name) },
    }))
    .filter((route) => route.component);
  // The navigator needs at least one screen, so an empty list must be handled before it is
  // rendered.
  if (routes.length === 0) return <NoContent />;
  const { Navigator, Screen } = ModalStack as NavigatorPair;
  return (
    <Navigator screenOptions={screenOptions}>
      {routes.map((route) => (
        <Screen key={route.name} {...route} />
      ))}
    </Navigator>
  );
}
