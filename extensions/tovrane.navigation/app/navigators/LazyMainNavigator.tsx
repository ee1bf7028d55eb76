// The main navigators loaded on first use. While one arrives its place shows
// a spinner; a failed fetch shows the error state, whose retry fetches again.
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { loadOnFirstUse, useLoadedOnFirstUse } from '@tovrane/runtime';
import type { LoadedOnFirstUse } from '@tovrane/runtime';
import { EmptyStateView, Spinner, View } from '@tovrane/ui';
import { translate } from '../translations';
import { importDrawerNavigator, importTabBarNavigator } from './importMainNavigators';
import type { MainNavigatorProps } from './StackNavigator';

type MainNavigator = ComponentType<MainNavigatorProps>;

const tabBarNavigator = loadOnFirstUse(() => importTabBarNavigator());
const drawerNavigator = loadOnFirstUse(() => importDrawerNavigator());

/** Fetches both navigators now (tests that draw them at once call this first). */
export function preloadMainNavigators(): Promise<unknown> {
  return Promise.all([tabBarNavigator.load(), drawerNavigator.load()]);
}

let styles: ReturnType<typeof createStyles> | undefined;
function createStyles() {
  return StyleSheet.create({
    state: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    error: { flex: 1, alignItems: 'stretch' },
    fill: { flex: 1 },
  });
}
// Created with the first loading state: most starts never draw one.
const getStyles = () => (styles ??= createStyles());

function lazyNavigator(module: LoadedOnFirstUse<MainNavigator>, name: string) {
  function LazyMainNavigator(props: MainNavigatorProps) {
    const state = useLoadedOnFirstUse(module);
    if (state.status === 'loaded') {
      const Navigator = state.value;
      return <Navigator {...props} />;
    }
    if (state.status === 'failed') {
      return (
        <View style={getStyles().error} testID="navigator-load-error">
          <EmptyStateView
            style={getStyles().fill}
            icon="error"
            message={translate('loadErrorMessage')}
            onRetry={state.retry}
            retryButtonTitle={translate('tryAgainButton')}
          />
        </View>
      );
    }
    return (
      <View style={getStyles().state} testID="navigator-loading" accessibilityRole="progressbar">
        <Spinner />
      </View>
    );
  }
  LazyMainNavigator.displayName = `Lazy(${name})`;
  return LazyMainNavigator;
}

export const LazyTabBarNavigator = lazyNavigator(tabBarNavigator, 'TabBarNavigator');
export const LazyDrawerNavigator = lazyNavigator(drawerNavigator, 'DrawerNavigator');
