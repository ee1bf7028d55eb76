/*
 * Works out a user's visible shortcuts afresh on every run: earlier hiding is undone first, so
 * nothing hidden for one user lingers for the next.
 */
import {
  getAllShortcuts,
  getExtensionSettings,
  hideShortcuts as hideApplicationShortcuts,
  showAllShortcuts,
} from 'tovrane.application';
import { ext } from '../const';

/**
 * Ids become strings, so 5 and "5" name the same group; anything but an array counts as no groups.
 */
function groupIds(groups: unknown): string[] {
  if (!Array.isArray(groups)) return [];
  return groups
    .map((group) => group?.id)
    .filter((id) => id !== undefined && id !== null)
    .map(String);
}

/**
 * Shows every shortcut again and, when all screens are protected, hides those
 * restricted to groups that the user belongs to none of.
 */
export function hideShortcuts(user: any) {
  return (dispatch: (action: unknown) => any, getState: () => any) => {
    const state = getState();
    const allScreensProtected = getExtensionSettings(state, ext())?.allScreensProtected === true;
    dispatch(showAllShortcuts());
    if (!allScreensProtected) return;
    const mine = new Set(groupIds(user?.userGroups));
    const hidden = getAllShortcuts(state)
      .filter((shortcut) => {
        // A shortcut without group ids stays for everyone; one limited to [3, 5] stays for a user
        // in 5 and goes for one without groups.
        const allowed = groupIds(shortcut?.settings?.tovraneAuth?.userGroups);
        return allowed.length > 0 && !allowed.some((id) => mine.has(id));
      })
      .map((shortcut) => shortcut.id);
    if (hidden.length > 0) dispatch(hideApplicationShortcuts(hidden));
  };
}
