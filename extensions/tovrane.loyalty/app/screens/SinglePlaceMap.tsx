// One loyalty place on a full-screen map, with a directions button.
import { components, type PlaceItem } from 'tovrane.places';
import MapList from '../components/MapList';

const renderMap = (place: PlaceItem) => <MapList places={[place]} selectedPlace={place} />;

export function SinglePlaceMap(props: { navigation: any; route?: any }) {
  return <components.SinglePlaceMapView {...props} renderMap={renderMap} />;
}

export default SinglePlaceMap;
