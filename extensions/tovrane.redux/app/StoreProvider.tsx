/*
 * Makes the Redux store available to the children through React context, inside a View that fills
 * its parent so that full-screen content can stretch.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

export function StoreProvider({ store, children }: { store: Store; children?: ReactNode }) {
  return (
    <Provider store={store}>
      <View style={styles.container} testID="tovrane.redux.StoreProvider">
        {children}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
