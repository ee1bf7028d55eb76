import { createBoundedStackNavigator } from './createStack';
import { HeaderBackButton } from '../components/header/HeaderBackButton';
import { NavigationStacks } from '../services/NavigationStacks';
import type { RegisteredStack, StackScreenOptions } from '../services/NavigationStacks';
import { getDefaultHeaderStyle } from '../services/navigationStyles';
import { createScreenId } from '../services/shortcuts';
import type { NavigatorPair } from '../services/createChildNavigators';

/** What a parent navigator imposes on the custom stacks it holds. */
export interface ParentStackConfig {
  screenOptions?: StackScreenOptions;
  navigatorOptions?: Record<string, any>;
}

export interface CustomStackProps {
  stackConfig?: RegisteredStack | null;
  parentStackConfig?: ParentStackConfig;
}

const DefaultStack = createBoundedStackNavigator();

function resolveOptions(options: StackScreenOptions | undefined, props: any): Record<string, any> {
  if (typeof options === 'function') return options(props) ?? {};
  return options && typeof options === 'object' ? options : {};
}

// A registered screen names itself: until it sets its title (or while its
// code is still loading) the header shows none, never the route's name.
function baseScreenOptions({ navigation }: any) {
  return {
    title: '',
    headerTitleAlign: 'center',
    headerLeft: (props: Record<string, any>) => (
      <HeaderBackButton {...props} onPress={() => navigation.goBack()} />
    ),
  };
}

/** A stack that an extension registered, with its own screens as registered. */
export function CustomStack({ stackConfig, parentStackConfig = {} }: CustomStackProps) {
  if (!stackConfig?.stack) return null;
  const { NavigationStack, screens, screenOptions, navigatorOptions } = stackConfig.stack;
  const routes = (Array.isArray(screens) ? screens : []).filter(
    (screen) => screen && screen.name && screen.component,
  );
  if (routes.length === 0) return null;
  const navigator: NavigatorPair = NavigationStack ?? DefaultStack;
  const { Navigator, Screen } = navigator;
  const initialRouteName = navigatorOptions?.initialRouteName ?? routes[0].name;
  const options = (props: any) => ({
    ...baseScreenOptions(props),
    ...getDefaultHeaderStyle(),
    ...resolveOptions(screenOptions, props),
    ...resolveOptions(parentStackConfig.screenOptions, props),
  });
  return (
    <Navigator
      {...parentStackConfig.navigatorOptions}
      {...navigatorOptions}
      initialRouteName={initialRouteName}
    >
      {routes.map(({ name, component }) => (
        <Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={{
            isFirstScreen: name === initialRouteName,
            screenId: createScreenId(name),
          }}
        />
      ))}
    </Navigator>
  );
}

function uniqueByName(stacks: RegisteredStack[]): RegisteredStack[] {
  const seen = new Set<string>();
  return stacks.filter((stack) => {
    if (!stack?.name || seen.has(stack.name)) return false;
    seen.add(stack.name);
    return true;
  });
}

function stackScreens(
  navigator: NavigatorPair,
  stacks: RegisteredStack[],
  parentConfig: ParentStackConfig | undefined,
  screenOptions: Record<string, any> | undefined,
) {
  const { Screen } = navigator;
  // A navigator holds one route per name; the first registration of a name is the one opened.
  return uniqueByName(stacks).map((stack) => (
    <Screen key={stack.name} name={stack.name} options={screenOptions}>
      {() => <CustomStack stackConfig={stack} parentStackConfig={parentConfig} />}
    </Screen>
  ));
}

/** One screen of `navigator` per registered stack that is not a root stack. */
export function createCustomStackNavigators(
  navigator: NavigatorPair,
  parentConfig?: ParentStackConfig,
  screenOptions?: Record<string, any>,
) {
  const stacks = NavigationStacks.getRegisteredStacks().filter((stack) => !stack.isRootStack);
  return stackScreens(navigator, stacks, parentConfig, screenOptions);
}

/** One screen of `navigator` per registered root stack. */
export function createRootCustomStackNavigators(
  navigator: NavigatorPair,
  screenOptions?: Record<string, any>,
) {
  const stacks = NavigationStacks.getRegisteredStacks().filter((stack) => stack.isRootStack);
  return stackScreens(navigator, stacks, undefined, screenOptions);
}
