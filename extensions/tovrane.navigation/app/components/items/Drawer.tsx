import { useContext, useEffect, useMemo, useState } from 'react';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { RuntimeContext } from '@tovrane/runtime';
import { getCurrentRoute } from '../../services/navigation';
import { navigationRef } from '../../services/navigationRef';
import { filterAvailableShortcuts } from '../../services/shortcutAvailability';
import type { Shortcut } from '@tovrane/navigation';
import DrawerItem from './DrawerItem';
import { openShortcut } from './openShortcut';

export interface DrawerProps {
  parentShortcut?: Shortcut | null;
  hiddenShortcuts?: readonly string[] | null;
  [key: string]: any;
}

function selectedRouteName(): string | undefined {
  return getCurrentRoute()?.params?.shortcut?.navigationCanonicalName;
}

/**
 * The `navigationCanonicalName` of the focused route's shortcut. The side
 * menu draws before the container is ready and is not redrawn for every
 * change deep in the tree, so it follows the container's state itself.
 */
function useSelectedRouteName(): string | undefined {
  const [selected, setSelected] = useState(selectedRouteName);
  useEffect(() => {
    const update = () => setSelected(selectedRouteName());
    const removeStateListener = navigationRef.addListener('state', update);
    const removeReadyListener = navigationRef.addListener('ready', update);
    update();
    return () => {
      removeStateListener();
      removeReadyListener();
    };
  }, []);
  return selected;
}

/** The side menu: one entry per visible child of the root shortcut. */
export function Drawer({ parentShortcut, hiddenShortcuts, ...contentProps }: DrawerProps) {
  const app = useContext(RuntimeContext);
  const settings = parentShortcut?.screens?.[0]?.settings ?? {};
  const selectedRoute = useSelectedRouteName();
  // Worked out again only when the tree or the hidden shortcuts change, not
  // at every change of the focused route.
  const visible = useMemo(() => {
    const hidden = Array.isArray(hiddenShortcuts) ? hiddenShortcuts : [];
    const children = Array.isArray(parentShortcut?.children) ? parentShortcut.children : [];
    return filterAvailableShortcuts(
      children.filter((child) => child && !hidden.includes(child.id)),
      app,
    );
  }, [parentShortcut, hiddenShortcuts, app]);

  return (
    <DrawerContentScrollView {...(contentProps as any)}>
      {visible.map((child) => (
        <DrawerItem
          key={child.navigationCanonicalName ?? child.id}
          {...settings}
          shortcut={child}
          selected={selectedRoute !== undefined && child.navigationCanonicalName === selectedRoute}
          onPress={openShortcut}
        />
      ))}
    </DrawerContentScrollView>
  );
}
