import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { DRAWER, ROOT_STACK, TAB_BAR } from '../const';
import { BackHandlerAndroid } from '../services/BackHandlerAndroid';

interface NavigatorStateLike {
  index?: number;
  routes?: Array<{ name: string }>;
}

/** The part of a screen's navigation object that back handling reads. */
export interface BackHandlingNavigation {
  addListener: (type: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused: () => boolean;
  getState: () => NavigatorStateLike | undefined;
  getParent: () => BackHandlingNavigation | undefined;
}

function focusedIndex(state: NavigatorStateLike | undefined): number | undefined {
  if (!state) return undefined;
  return state.index ?? 0;
}

function focusedRouteName(state: NavigatorStateLike | undefined): string | undefined {
  const index = focusedIndex(state);
  return index === undefined ? undefined : state?.routes?.[index]?.name;
}

/**
 * Whether the screen is at the app's top level, where back leaves the app:
 * S holds the screen, P holds S's route, G holds P's route.
 */
export function isExitPoint(navigation: BackHandlingNavigation): boolean {
  const screenState = navigation.getState();
  const parent = navigation.getParent();
  const grandparent = parent?.getParent();
  if (!parent || !grandparent) return false;
  const parentState = parent.getState();
  const grandparentState = grandparent.getState();
  const grandparentFocus = focusedRouteName(grandparentState);

  if (!grandparent.getParent() && grandparentFocus === ROOT_STACK) return true;

  return (
    (grandparentFocus === TAB_BAR || grandparentFocus === DRAWER) &&
    focusedIndex(parentState) === 0 &&
    focusedIndex(screenState) === 0
  );
}

/**
 * Wraps a screen so that, while it has focus and stands at the app's top
 * level, the first Android back press shows the exit toast instead of
 * leaving the app; a second press within the window goes through.
 */
export function withBackHandling<P extends { navigation: BackHandlingNavigation }>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function WithBackHandling(props: P) {
    const { navigation } = props;

    useEffect(() => {
      if (!navigation) return undefined;
      let handler: (() => boolean) | null = null;

      const attach = () => {
        if (handler) return;
        const exitPoint = isExitPoint(navigation);
        handler = () => {
          if (BackHandlerAndroid.isAlertDisplayed()) return false;
          if (!exitPoint) return false;
          BackHandlerAndroid.displayAlert();
          return true;
        };
        BackHandlerAndroid.addListener(handler);
      };
      const detach = () => {
        if (!handler) return;
        BackHandlerAndroid.removeListener(handler);
        handler = null;
      };

      const removeFocus = navigation.addListener('focus', attach);
      const removeBlur = navigation.addListener('blur', detach);
      if (navigation.isFocused()) attach();

      return () => {
        removeFocus();
        removeBlur();
        detach();
      };
    }, [navigation]);

    return <Screen {...props} />;
  }
  WithBackHandling.displayName = `withBackHandling(${Screen.displayName || Screen.name || 'Screen'})`;
  return WithBackHandling;
}
