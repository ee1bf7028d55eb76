import type { ComponentType } from 'react';
import { asText } from '@tovrane/ui';
import { navigateTo } from 'tovrane.navigation';
import { withOpenPlaceDetails as withOpenDetails } from 'tovrane.places';
import { ext } from '../const';
import type { Place } from '../const';

export const PLACE_DETAILS_SCREEN = ext('PlaceDetails');

/** Opens a loyalty place's details; the shortcut's layout variant stands behind the name. */
export function openLoyaltyPlaceDetails(place: Place): void {
  navigateTo(PLACE_DETAILS_SCREEN, { place, title: asText(place?.name) });
}

/** Gives the component a handler (`onPress` unless named otherwise) that opens its place's details. */
export function withOpenPlaceDetails<P extends { place: Place }, H extends string = 'onPress'>(
  Component: ComponentType<P>,
  handlerName = 'onPress' as H,
): ComponentType<Omit<P, H>> {
  return withOpenDetails(Component, handlerName, openLoyaltyPlaceDetails);
}
