import type { ComponentType } from 'react';
import { navigateTo } from 'tovrane.navigation';
import { PLACE_DETAILS_SCREEN } from '../const';
import type { PlaceItem } from '../services/places';
import { readText } from '@tovrane/ui';

/** Opens the details of a place; the shortcut's layout variant replaces the canonical screen. */
export function openPlaceDetails(place: PlaceItem): void {
  navigateTo(PLACE_DETAILS_SCREEN, {
    title: readText(place.name),
    place,
    analyticsPayload: { itemId: place.id, itemName: readText(place.name) },
  });
}

/**
 * Gives the component a handler (`onPress` unless named otherwise) that opens
 * the details of its `place`, in place of a handler of that name from the
 * caller. `openDetails` opens them: the places details unless given.
 */
export function withOpenPlaceDetails<P extends { place: PlaceItem }>(
  Component: ComponentType<any>,
  handlerName = 'onPress',
  openDetails: (place: PlaceItem) => void = openPlaceDetails,
): ComponentType<P & Record<string, unknown>> {
  function WithOpenPlaceDetails(props: P & Record<string, unknown>) {
    const openPlaceDetailsScreen = () => openDetails(props.place);
    return <Component {...props} {...{ [handlerName]: openPlaceDetailsScreen }} />;
  }
  WithOpenPlaceDetails.displayName = `withOpenPlaceDetails(${
    Component.displayName || Component.name || 'Component'
  })`;
  return WithOpenPlaceDetails;
}
