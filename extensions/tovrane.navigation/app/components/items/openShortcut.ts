import { appActions } from 'tovrane.application';
import { navigateTo } from '../../services/navigation';
import type { Shortcut } from '@tovrane/navigation';

/**
 * What a tap on a shortcut does in every menu: run the app action that its
 * `action` names when there is one, else open the shortcut's own stack at
 * its first screen variant.
 */
export function openShortcut(shortcut: Shortcut): void {
  if (!shortcut) return;
  const name = shortcut.action;
  const action =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(appActions, name)
      ? appActions[name]
      : undefined;
  if (typeof action === 'function') {
    action(shortcut);
    return;
  }
  const firstScreen = Array.isArray(shortcut.screens)
    ? shortcut.screens[0]?.canonicalName
    : undefined;
  navigateTo(shortcut.navigationCanonicalName as string, { screen: firstScreen, params: {} });
}
