import { useContext, useEffect, useRef } from 'react';
import { RuntimeContext } from '@tovrane/runtime';
import { NO_SCREENS } from '../const';
import { getRouteParams } from '../services/navigation';
import { filterAvailableShortcuts } from '../services/shortcutAvailability';
import type { Shortcut } from '@tovrane/navigation';

export interface NoneProps {
  navigation?: { replace?: (name: string, params?: object) => void } | null;
  route?: { params?: Record<string, any> };
}

function routeNameOf(shortcut: Shortcut): string {
  return shortcut.navigationCanonicalName ?? `${shortcut.canonicalName}.${shortcut.id}`;
}

/** The navigator tree gives a route only to children with screens or an action. */
function hasRoute(shortcut: Shortcut): boolean {
  return (Array.isArray(shortcut.screens) && shortcut.screens.length > 0) || !!shortcut.action;
}

/**
 * A folder without a menu: replaces itself, leaving no history entry, with
 * the stack of the folder's starting child, or with the empty state when the
 * folder has no child to open.
 */
export function None(props: NoneProps) {
  const { navigation, route } = props;
  const app = useContext(RuntimeContext);
  const redirected = useRef(false);

  useEffect(() => {
    if (redirected.current) return;
    redirected.current = true;
    const { shortcut, startingScreen, screenSettings } = getRouteParams({ route });
    const children: Shortcut[] = Array.isArray(shortcut?.children) ? shortcut.children : [];
    const candidates = filterAvailableShortcuts(
      children.filter((child) => child && hasRoute(child)),
      app,
    );
    const startingId = startingScreen ?? screenSettings?.startingScreen;
    const child = candidates.find((entry) => entry.id === startingId) ?? candidates[0];
    const target = child ? routeNameOf(child) : NO_SCREENS;
    if (typeof navigation?.replace !== 'function') {
      console.warn(`The None screen cannot open "${target}": its navigator cannot replace routes.`);
      return;
    }
    navigation.replace(target);
  }, [navigation, route, app]);

  return null;
}
