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
export function withOpenPlaceDetails<P extends { place: PlaceItem }, H extends string = 'onPress'>(
  Component: ComponentType<P>,
  handlerName?: H,
): ComponentType<Omit<P, H>>;
export function withOpenPlaceDetails<P extends { place: unknown }, H extends string>(
  Component: ComponentType<P>,
  handlerName: H,
  openDetails: (place: P['place']) => void,
): ComponentType<Omit<P, H>>;
export function withOpenPlaceDetails<P extends { place: unknown }, H extends string>(
  Component: ComponentType<P>,
  handlerName = 'onPress' as H,
  openDetails: (place: P['place']) => void = openPlaceDetails as (place: unknown) => void,
): ComponentType<Omit<P, H>> {
  function WithOpenPlaceDetails(props: Omit<P, H>) {
    const { place } = props as unknown as P;
    const openPlaceDetailsScreen = () => openDetails(place);
    // The caller's props with the handler put in: the props the component takes.
    const given = { ...props, [handlerName]: openPlaceDetailsScreen } as unknown as P;
    return <Component {...given} />;
  }
  WithOpenPlaceDetails.displayName = `withOpenPlaceDetails(${
    Component.displayName || Component.name || 'Component'
  })`;
  return WithOpenPlaceDetails;
}
