import { I18n } from 'tovrane.i18n';

/** The label of the list/map toggle: what a press switches to. */
export function toggleLabel(mapView: boolean): string {
  return I18n.t(mapView ? 'tovrane.cms.navBarListViewButton' : 'tovrane.cms.navBarMapViewButton');
}
