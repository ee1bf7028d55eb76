/*
 * Checks when FocusTriggerBase calls handleFocus and how withIsFocused supplies the focus flag.
 * Tests of the subscription itself pass a fake navigation object, whose mocks count the calls,
 * while tests of real focus changes mount a stack on navigationRef and move with navigate and
 * goBack. The mapper test calls the mapping functions directly on plain state and draws nothing.
 */
import { render } from '@testing-library/react';
import { useState } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ext } from '../const';
import { navigationRef } from '../services/navigationRef';
import { Stack, createProbeScreen, renderTree, run } from '../test-utils/tree';
import { FocusTriggerBase } from './FocusTriggerBase';
import type { FocusTriggerProps } from './FocusTriggerBase';
import { withIsFocused } from './withIsFocused';

/**
 * Every call makes a new class with its own mock, so call counts do not carry over between tests.
 */
function createTrigger() {
  const handleFocus = vi.fn();
  class Trigger extends FocusTriggerBase<FocusTriggerProps & { label?: string }> {
    handleFocus() {
      handleFocus(this.props.label);
    }
    render() {
      return <Text>trigger</Text>;
    }
  }
  return { Trigger, handleFocus };
}

function fakeNavigation() {
  const unsubscribe = vi.fn();
  const addListener = vi.fn(() => unsubscribe);
  return { navigation: { addListener }, addListener, unsubscribe };
}

describe('FocusTriggerBase', () => {
  it('subscribes to focus once navigation is ready, and unsubscribes on unmount', () => {
    const { Trigger } = createTrigger();
    const { navigation, addListener, unsubscribe } = fakeNavigation();
    const view = render(<Trigger navigation={navigation} navigationReady={false} />);
    expect(addListener).not.toHaveBeenCalled();

    // The change from false to true is handled in componentDidUpdate, as the mount skipped
    // subscribing.
    view.rerender(<Trigger navigation={navigation} navigationReady />);
    expect(addListener).toHaveBeenCalledTimes(1);
    expect(addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    // The new label forces an update of the pure component, but readiness was already true before
    // it, so no second subscription is made.
    view.rerender(<Trigger navigation={navigation} navigationReady label="again" />);
    expect(addListener).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('calls the subclass handler with the instance bound when focus comes', () => {
    const { Trigger, handleFocus } = createTrigger();
    const { navigation, addListener } = fakeNavigation();
    render(<Trigger navigation={navigation} navigationReady label="bound" />);
    // The listener is called without a receiver, so it can reach this.props.label only through the
    // bind in the constructor.
    const listener = (addListener.mock.calls[0] as unknown[])[1] as () => void;
    listener();
    expect(handleFocus).toHaveBeenCalledWith('bound');
  });

  it('a focused screen gets exactly one handleFocus when navigation becomes ready, and more on later focus', async () => {
    const { Trigger, handleFocus } = createTrigger();
    const Focused = withIsFocused(Trigger as ComponentType<any>);
    // Home replaces this placeholder while it renders, so setReady has an effect only after
    // renderTree.
    let setReady: (ready: boolean) => void = () => {};
    function Home(props: any) {
      const [ready, set] = useState(false);
      setReady = set;
      return <Focused navigation={props.navigation} navigationReady={ready} />;
    }
    const Other = createProbeScreen('Other');
    await renderTree(
      navigationRef,
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>,
    );
    expect(handleFocus).not.toHaveBeenCalled();

    // Home gained focus before any listener existed, so this call comes from the isFocused check
    // in componentDidUpdate, not from a focus event.
    await run(() => setReady(true));
    expect(handleFocus).toHaveBeenCalledTimes(1);

    // Home stays mounted beneath Other and keeps its subscription. Coming back fires its focus
    // event, which brings the count from 1 to 2.
    await run(() => navigationRef.navigate('Other'));
    await run(() => navigationRef.goBack());
    expect(handleFocus).toHaveBeenCalledTimes(2);
  });

  it('maps the ready flag from the state, merged with a further mapper whose keys win', () => {
    const state = { [ext()]: { navigationInitialized: true }, other: 5 };
    expect(FocusTriggerBase.createMapStateToProps()(state)).toEqual({ navigationReady: true });
    // The further mapper also receives the component's own props: other 5 plus add 1 gives value
    // 6. Its result is spread last, so 'mine' replaces the true read from the state.
    const mapper = FocusTriggerBase.createMapStateToProps((s: any, own: any) => ({
      value: s.other + own.add,
      navigationReady: 'mine',
    }));
    expect(mapper(state, { add: 1 })).toEqual({ navigationReady: 'mine', value: 6 });
    // State without navigation's key must map to false and not throw.
    expect(FocusTriggerBase.createMapStateToProps()({})).toEqual({ navigationReady: false });
  });
});

describe('withIsFocused', () => {
  it('gives the wrapped screen whether its screen has focus, beside its own props', async () => {
    const Home = createProbeScreen('Home');
    const Other = createProbeScreen('Other');
    const FocusedHome = withIsFocused(Home as ComponentType<any>);
    function HomeScreen(props: any) {
      return <FocusedHome {...props} extra="x" />;
    }
    await renderTree(
      navigationRef,
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>,
    );
    expect(Home.seen.props).toMatchObject({ isFocused: true, extra: 'x' });
    await run(() => navigationRef.navigate('Other'));
    // Home is still mounted under Other, so it is drawn again with the changed flag and the probe
    // holds those newer props.
    expect(Home.seen.props.isFocused).toBe(false);
  });
});
