import { I18n } from 'tovrane.i18n';
import en from './en.json';
import { ext } from '../const';

export const translations = { en };

type Key = keyof typeof en.tovrane.events;

/** The events extension's text for `key`, English until the tables are installed. */
export function translate(key: Key): string {
  return I18n.t(ext(key), { defaultValue: en.tovrane.events[key] });
}

/** Texts of the CMS client's table that the events screens show, with their English defaults. */
const cmsTexts = {
  rsvpButton: 'RSVP',
  descriptionTitle: 'INFORMATION',
  directionsButton: 'Directions',
  navBarListViewButton: 'List',
  navBarMapViewButton: 'Map',
};

export function translateCms(key: keyof typeof cmsTexts): string {
  return I18n.t(`tovrane.cms.${key}`, { defaultValue: cmsTexts[key] });
}
