import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/** The CMS resource type of places. */
export const PLACES_SCHEMA = ext('places');
/** The canonical details screen; a shortcut may name a layout variant for it. */
export const PLACE_DETAILS_SCREEN = ext('PlaceDetails');
export const SINGLE_PLACE_MAP_SCREEN = ext('SinglePlaceMap');
/** Where the "openPlacesList" app action leads. */
export const PLACES_LIST_WITH_ICONS_SCREEN = ext('PlacesListWithIcons');
