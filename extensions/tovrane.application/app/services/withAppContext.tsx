/*
 * Renders a screen between the content header and footer taken from the app context, handing the
 * screen its props unchanged.
 */
import type { ComponentType } from 'react';
import { AppContextProvider } from '@tovrane/runtime';
import { View } from '@tovrane/ui';

/** Wraps a screen in the app's content header and footer. */
export function withAppContext<P extends object>(Component: ComponentType<P>) {
  function WithAppContext(props: P & { route?: Record<string, unknown> }) {
    return (
      <AppContextProvider>
        {(context) => (
          <View styleName="flexible">
            {context.renderContentHeader()}
            <Component {...props} />
            {context.renderContentFooter()}
          </View>
        )}
      </AppContextProvider>
    );
  }
  // A component function named Home shows as "withAppContext(Home)"; one with neither name shows
  // as "withAppContext(Screen)".
  WithAppContext.displayName = `withAppContext(${Component.displayName || Component.name || 'Screen'})`;
  return WithAppContext;
}
