import * as cms from 'tovrane.cms';
import { I18n } from 'tovrane.i18n';
import en from './en.json';
import { ext } from '../const';

export const translations = { en };

const table = en.tovrane['ical-events'];

/** The extension's text for `key`, English until the tables are installed. */
export function translate(key: keyof typeof table): string {
  return I18n.t(ext(key), { defaultValue: table[key] });
}

const cmsTable = cms.tovrane.i18n.translations.en.tovrane.cms;

/** A text of the CMS client's table, which the content screens share. */
export function translateCms(key: keyof typeof cmsTable): string {
  return I18n.t(`tovrane.cms.${key}`, { defaultValue: cmsTable[key] });
}
