import type { ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';

/** Renders the component with `isFocused`: whether the screen that holds it has focus. */
export function withIsFocused<P extends object>(
  Component: ComponentType<P & { isFocused: boolean }>,
): ComponentType<P> {
  function WithIsFocused(props: P) {
    const isFocused = useIsFocused();
    return <Component {...props} isFocused={isFocused} />;
  }
  WithIsFocused.displayName = `withIsFocused(${Component.displayName || Component.name || 'Component'})`;
  return WithIsFocused;
}
