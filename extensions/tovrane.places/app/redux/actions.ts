import { createScreenId, navigateTo, type Shortcut } from 'tovrane.navigation';
import { PLACES_LIST_WITH_ICONS_SCREEN } from '../const';

/**
 * Opens the icon list of places for the pressed shortcut, as a screen of its
 * own with a fresh screen id. It navigates itself and gives no store action.
 */
export function openPlacesList(shortcut?: Shortcut): undefined {
  navigateTo(PLACES_LIST_WITH_ICONS_SCREEN, {
    shortcut,
    screenId: createScreenId(PLACES_LIST_WITH_ICONS_SCREEN),
  });
  return undefined;
}
