import { act, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

/** A screen that shows its name and keeps the props it was last drawn with. */
export function createProbeScreen(name: string) {
  const seen: { props: any } = { props: null };
  function Probe(props: any) {
    seen.props = props;
    return <Text>{name}</Text>;
  }
  Probe.displayName = name;
  return Object.assign(Probe, { seen });
}

export const Stack = createStackNavigator();

/** Screens of one stack, each route named after its component. */
export function stackOf(screens: Array<[string, ComponentType<any>]>, initialParams?: object) {
  return function StackOf() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

export async function renderTree(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  content: ReactElement,
) {
  const view = render(<NavigationContainer ref={ref}>{content}</NavigationContainer>);
  await settle();
  return view;
}

/** Lets the navigation library finish its state updates and effects. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

export async function run(step: () => unknown): Promise<void> {
  await act(async () => {
    step();
  });
  await settle();
}
