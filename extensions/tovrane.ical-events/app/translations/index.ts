import { I18n } from 'tovrane.i18n';
import en from './en.json';
import { ext } from '../const';

export const translations = { en };

const table = en.tovrane['ical-events'];

/** The extension's text for `key`, English until the tables are installed. */
export function translate(key: keyof typeof table): string {
  return I18n.t(ext(key), { defaultValue: table[key] });
}

/** Texts of the CMS client's table that these screens show, with their English defaults. */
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
