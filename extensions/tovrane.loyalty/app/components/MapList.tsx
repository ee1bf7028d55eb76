// Loyalty places on a map, with the selected place's row and its points under it.
import { connectStyle } from '@tovrane/style';
import type { MapRegion } from 'tovrane.application';
import { components as places } from 'tovrane.places';
import type { PlaceItem } from 'tovrane.places';
import { ext } from '../const';
import type { Place } from '../const';
import { placePoints, type CardStatesByLocation } from '../services/places';
import PlaceIconView from './PlaceIconView';

export interface MapListProps {
  /**
   * Also the places on which the map is drawn; they are handed on in the order given.
   */
  places: Place[];
  cardStatesByLocation?: CardStatesByLocation;
  selectedPlace?: Place;
  initialRegion?: MapRegion;
  style?: any;
}

/**
 * The `places` prop is renamed to `list` because `places` already names the imported components,
 * which the JSX below needs.
 */
export function MapList({
  places: list,
  cardStatesByLocation,
  selectedPlace,
  initialRegion,
}: MapListProps) {
  // The shared map is given no points. They come in through `renderPlace`, which works them out
  // from `cardStatesByLocation` for the place it is called with.
  return (
    <places.MapList
      places={list as PlaceItem[]}
      selectedPlace={selectedPlace as PlaceItem | undefined}
      initialRegion={initialRegion}
      emptyIcon="address-full"
      renderPlace={(place: PlaceItem) => (
        <PlaceIconView place={place} points={placePoints(place, cardStatesByLocation)} />
      )}
    />
  );
}

/**
 * Wraps the named export above, which stays usable without a connected style.
 */
export default connectStyle(ext('MapList'))(MapList);
