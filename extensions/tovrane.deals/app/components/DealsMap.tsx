// The loaded deals on a map; the selected marker's deal shows as a list cell
// under it. Deals without finite coordinates get no marker.
import { createEventsMap } from '@tovrane/event-kit';
import { MapView } from 'tovrane.application';
import { getMarkersAndRegionFromDeals } from '../services/rules';
import type { DealRecord } from '../types';
import { DealListView } from './DealCells';

function markersAndRegion(data: readonly DealRecord[] | null | undefined) {
  const { markers, region } = getMarkersAndRegionFromDeals(data);
  return {
    markers: markers.map((marker) => ({ ...marker, event: marker.deal })),
    region: region ?? undefined,
  };
}

function SelectedDealView({
  event,
  onPress,
}: {
  event: DealRecord;
  onPress?: (deal: DealRecord) => void;
}) {
  return <DealListView deal={event} onPress={onPress} />;
}

export const DealsMap = createEventsMap<DealRecord>({
  MapView,
  getMarkersAndRegion: markersAndRegion,
  SelectedEventView: SelectedDealView,
  animateDataChanges: true,
});
