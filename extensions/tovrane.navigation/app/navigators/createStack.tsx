// The stack navigator every navigator of the app is made with. Its screens
// are as tall as the stack and no taller, so each screen's scroll views and
// lists scroll inside it. In the browser the library's own stack lets a
// screen that fills the window grow with its content and leaves the scrolling
// to the page, which the app's page never does: a menu or list longer than
// the window would be cut off, and a list would think all of it was on screen.
import { useMemo } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

type StackPair = ReturnType<typeof createStackNavigator>;
type Options = Record<string, any>;
type ScreenOptions = Options | ((props: any) => Options) | undefined;

/** The card style under every screen's own options: as tall as the stack. */
export const BOUNDED_CARD_STYLE = Object.freeze({ flex: 1 });

/** `screenOptions` with the bounded card laid under them, in either of their forms. */
export function withBoundedCards(
  screenOptions: ScreenOptions,
): Options | ((props: any) => Options) {
  const lay = (options: Options | undefined) => ({
    ...options,
    cardStyle: [BOUNDED_CARD_STYLE, options?.cardStyle],
  });
  if (typeof screenOptions === 'function') return (props: any) => lay(screenOptions(props));
  return lay(screenOptions);
}

/** `createStackNavigator` whose screens keep to the stack's height. */
export function createBoundedStackNavigator(): StackPair {
  const stack = createStackNavigator();
  const StackNavigator = stack.Navigator;
  function BoundedStackNavigator(props: any) {
    const { screenOptions } = props;
    const bounded = useMemo(() => withBoundedCards(screenOptions), [screenOptions]);
    return <StackNavigator {...props} screenOptions={bounded} />;
  }
  return { ...stack, Navigator: BoundedStackNavigator as StackPair['Navigator'] };
}
