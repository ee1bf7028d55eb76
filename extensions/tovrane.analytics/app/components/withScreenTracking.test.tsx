/*
 * Checks screen tracking at two levels. The first group drives a bare tracker through a hand-made
 * navigation object, so each focus is fired by the test and the reported titles are read from a
 * mock. The second mounts a decorated screen in a real stack navigator with a redux store, where
 * the view must arrive as an action and the screen must not be drawn again.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import type { UnknownAction } from 'redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  Decorators,
  reducer as navigationReducer,
  SET_NAVIGATION_INITIALIZED,
} from 'tovrane.navigation';
import { isScreenViewAction } from '../redux/actions';
import { withScreenTracking, createScreenTracker } from './withScreenTracking';
import '../index';

/**
 * Stands in for navigation: it keeps the focus callbacks a tracker subscribes, lets the test fire
 * them with focus(), and exposes how many remain through count().
 */
function focusableNavigation() {
  const listeners: Array<() => void> = [];
  return {
    navigation: {
      addListener: (_type: 'focus', callback: () => void) => {
        listeners.push(callback);
        // Removal goes by callback identity, which is what lets count() drop back to 0 once the
        // tracker unsubscribes.
        return () => listeners.splice(listeners.indexOf(callback), 1);
      },
    },
    // Iterates over a copy, so a listener that unsubscribes while being called cannot make the
    // loop skip the next one.
    focus: () => [...listeners].forEach((listener) => listener()),
    count: () => listeners.length,
  };
}

function Screen(props: Record<string, unknown>) {
  return <span data-testid="screen">{String(props.label)}</span>;
}
const Tracker = createScreenTracker(Screen);

describe('screen tracking', () => {
  // The bare import of the entry above performs the registration as a side effect; without it this
  // list would lack the decorator.
  it('is registered as a screen decorator when the entry loads', () => {
    expect(Decorators.getDecorators()).toContain(withScreenTracking);
  });

  // Each row gives route params and the title expected from them: a shortcut titled "Events" wins
  // over the route name, and the route name is the fallback.
  it.each([
    ['the shortcut title', { shortcut: { title: 'Events' } }, 'Events'],
    [
      'the route name when the shortcut has no title',
      { shortcut: { title: '' } },
      'tovrane.events.Details',
    ],
    ['the route name without a shortcut', undefined, 'tovrane.events.Details'],
  ])('reports %s on every focus', (_name, params, title) => {
    const { navigation, focus } = focusableNavigation();
    const trigger = vi.fn();
    const { getByTestId } = render(
      <Tracker
        navigation={navigation}
        navigationReady
        route={{ name: 'tovrane.events.Details', params }}
        triggerScreenView={trigger}
        label="inner"
      />,
    );
    expect(getByTestId('screen').textContent).toBe('inner');
    focus();
    focus();
    // Two focuses must give exactly two calls, so a tracker that reported only the first visit, or
    // also reported on mount, would fail here.
    expect(trigger.mock.calls).toEqual([[title], [title]]);
  });

  it('reports the screen that had focus when navigation becomes ready, and stops listening on unmount', () => {
    const { navigation, focus, count } = focusableNavigation();
    const trigger = vi.fn();
    const props = {
      navigation,
      route: { name: 'Home' },
      triggerScreenView: trigger,
      isFocused: true,
    };
    // Starts focused but not ready: a focus in this state must report nothing. The later rerender
    // changes only navigationReady, so the report that follows comes from that change and not from
    // another focus event.
    const { rerender, unmount } = render(<Tracker {...props} navigationReady={false} />);
    focus();
    expect(trigger).not.toHaveBeenCalled();
    rerender(<Tracker {...props} navigationReady />);
    expect(trigger).toHaveBeenCalledWith('Home');
    unmount();
    expect(count()).toBe(0);
  });
});

describe('screen tracking in the store', () => {
  it('navigation becoming ready reports the view without drawing the screen again', async () => {
    const views: string[] = [];
    const store = legacy_createStore(
      combineReducers({
        'tovrane.navigation': navigationReducer,
        unrelated: (state: number = 0, action: UnknownAction) =>
          action.type === 'unrelated/bump' ? state + 1 : state,
        // Records screen views as they reach the reducers. It returns the same null each time, so
        // recording a view does not itself change the state.
        views: (state: null = null, action: UnknownAction) => {
          if (isScreenViewAction(action)) views.push(action.title);
          return state;
        },
      }),
    );
    const drawn: Array<Record<string, unknown>> = [];
    function Home(props: Record<string, unknown>) {
      drawn.push(props);
      return <span data-testid="home">home</span>;
    }
    const Stack = createStackNavigator();
    const Tracked = withScreenTracking(Home);
    const view = render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Tracked} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Lets the updates queued by mounting settle, so the draw count taken next is a stable
    // baseline.
    await act(async () => {});
    expect(view.getByTestId('home')).toBeTruthy();
    const before = drawn.length;

    await act(async () => {
      store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
    });
    // Moves the unrelated slice from 0 to 1, which gives the store a new root state. The connected
    // tracker is notified, yet must neither report a second view nor redraw the screen.
    await act(async () => {
      store.dispatch({ type: 'unrelated/bump' });
    });
    expect(views).toEqual(['Home']);
    expect(drawn.length).toBe(before);
    // The screen gets what navigation hands it, not the tracker's own props.
    expect(drawn[drawn.length - 1]).not.toHaveProperty('navigationReady');
    expect(drawn[drawn.length - 1]).not.toHaveProperty('triggerScreenView');
    expect(drawn[drawn.length - 1]).toMatchObject({ isFocused: true, route: { name: 'Home' } });
  });
});
