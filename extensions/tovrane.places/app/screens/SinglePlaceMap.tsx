import { SinglePlaceMapView, type SinglePlaceMapViewProps } from '../components/SinglePlaceMapView';

export type SinglePlaceMapProps = Omit<SinglePlaceMapViewProps, 'renderMap'>;

/** A full-screen map of one place with its row, and a header button for directions. */
export function SinglePlaceMap(props: SinglePlaceMapProps) {
  return <SinglePlaceMapView {...props} />;
}
