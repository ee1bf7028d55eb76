/*
 * Builds a Redux store around a configuration document and draws the navigation root inside it, so
 * that a test can check dispatched actions, navigator state and the props its screens received. A
 * store from createTestStore has to exist before renderApp can draw; one built with initComplete
 * false can be finished later through completeInitQueue. The recorder and navigatorState both look
 * at the container through the shared navigationRef, so they see whichever container is attached
 * to it. Steps that change state after the first draw belong in run, which flushes the resulting
 * updates before assertions.
 */
import { act, render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import { loaded } from '@tovrane/resource-store';
import type { App } from '@tovrane/runtime';
import { StyleProvider } from '@tovrane/style';
import {
  AppInitQueue,
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  hideShortcuts,
  reducer as applicationReducer,
  setQueueTargetComplete,
} from 'tovrane.application';
import { getAppStyle, reducer as themeReducer, setAppStyle } from 'tovrane.theme';
import { reducer as navigationReducer } from '../redux/reducers';
import { navigationRef } from '../services/navigationRef';
import { render as renderNavigation } from '../render';
import { createTestAppStyle } from './theme';

export interface TestStoreOptions {
  configuration: unknown;
  hiddenShortcuts?: string[];
  /**
   * Leaving this out gives the test style, while null leaves the theme reducer without a
   * setAppStyle action.
   */
  appStyle?: Record<string, unknown> | null;
  /** Whether every app init queue target is complete (default true). */
  initComplete?: boolean;
}

export function createTestStore({
  configuration,
  hiddenShortcuts = [],
  appStyle = createTestAppStyle(),
  initComplete = true,
}: TestStoreOptions) {
  const actions: UnknownAction[] = [];
  /** Whether the root navigation container was ready when each action came. */
  const containerReady: boolean[] = [];
  // Both arrays are filled before the action reaches the reducers, so containerReady[i] tells the
  // readiness at the moment actions[i] was dispatched. The setup dispatches below pass through
  // here too and take the first entries.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    containerReady.push(navigationRef.isReady());
    return next(action);
  };
  const store = legacy_createStore(
    combineReducers({
      'tovrane.application': applicationReducer,
      'tovrane.theme': themeReducer,
      'tovrane.navigation': navigationReducer,
    }),
    applyMiddleware(recorder),
  );
  store.dispatch(loaded(configuration, CONFIGURATION_SCHEMA, CONFIGURATION_TAG) as UnknownAction);
  if (hiddenShortcuts.length > 0) {
    store.dispatch(hideShortcuts(hiddenShortcuts));
  }
  if (appStyle) store.dispatch(setAppStyle(appStyle));
  if (initComplete) completeInitQueue(store);
  // The arrays stay live after this returns. To drop the setup entries, empty them in place:
  // assigning a new array to the store's property would not redirect the recorder.
  return Object.assign(store, { actions, containerReady });
}

export type TestStore = ReturnType<typeof createTestStore>;

export function completeInitQueue(store: { dispatch: (action: UnknownAction) => unknown }) {
  // The queue is read at call time, so a target registered afterwards gets no completion action
  // from this call.
  for (const id of AppInitQueue.getQueue()) store.dispatch(setQueueTargetComplete(id));
}

function ThemedContent({ children }: { children?: ReactNode }) {
  const style = useSelector(getAppStyle);
  return <StyleProvider style={style}>{children}</StyleProvider>;
}

/** Draws the app's main content as the runtime does, inside the store and the app style. */
export async function renderApp(store: TestStore, screens: Record<string, ComponentType<any>>) {
  // The cast hides that getScreens is the sole method here; drawing code that calls another App
  // method would throw.
  const app = { getScreens: () => screens } as unknown as App;
  const view = render(
    <Provider store={store}>
      <ThemedContent>{renderNavigation(app)}</ThemedContent>
    </Provider>,
  );
  await settle();
  return view;
}

interface StateNode {
  routeNames?: string[];
  routes?: Array<{ name: string; params?: any; state?: StateNode }>;
}

/** The state of the navigator held by the route of that name, once it has drawn. */
export function navigatorState(
  routeName: string,
  state = navigationRef.getRootState() as StateNode,
): StateNode | undefined {
  // The search goes depth first in route order, so a nested match under an earlier route wins over
  // a later sibling. With routes A (holding B) and B, asking for B gives the inner one's state, or
  // the outer one's if the inner has none yet.
  for (const route of state?.routes ?? []) {
    if (route.name === routeName) return route.state;
    const nested: StateNode | undefined = route.state
      ? navigatorState(routeName, route.state)
      : undefined;
    if (nested) return nested;
  }
  return undefined;
}

/** Lets the navigation library finish its state updates and effects. */
export async function settle(): Promise<void> {
  await act(async () => {});
  // Updates scheduled by effects of the first pass are flushed by this second one.
  await act(async () => {});
}

export async function run(step: () => unknown): Promise<void> {
  await act(async () => {
    // The result is dropped, so a promise returned by the step is not awaited for its own sake.
    step();
  });
  await settle();
}

/** A screen that shows its name and keeps the props it was last drawn with. */
export function createProbeScreen(name: string) {
  // All mounted instances of one probe share this object: props come from whichever drew last, and
  // renders adds up their draws.
  const seen: { props: any; renders: number } = { props: null, renders: 0 };
  function Probe(props: any) {
    seen.props = props;
    seen.renders += 1;
    return <Text>{`screen:${name}`}</Text>;
  }
  Probe.displayName = name;
  return Object.assign(Probe, { seen });
}

/** Probe screens for every screen name the fixtures use. */
export function createScreens(names: string[]) {
  return Object.fromEntries(names.map((name) => [name, createProbeScreen(name)])) as Record<
    string,
    ReturnType<typeof createProbeScreen>
  >;
}

/**
 * The screens of the web-view extension and tovrane.demo.Retired, which missingScreens refers to,
 * are absent, so an app built from this list has no component for them.
 */
export const DEMO_SCREENS = [
  'tovrane.navigation.IconGrid',
  'tovrane.navigation.List',
  'tovrane.demo.ArticleList',
  'tovrane.demo.ArticleDetails',
];
