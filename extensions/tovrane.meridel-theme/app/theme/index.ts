// The style function: the UI kit's base theme with the theme's sheets laid
// over it, all computed from the theme variables installed at the moment of
// the call.

import { getThemeVariables, isPlainObject, type StyleRecord } from '@tovrane/style';
import { defaultThemeVariables, getTheme as getBaseTheme } from '@tovrane/ui';
import { ext } from '../const';
import authSheet from './auth';
import cameraSheet from './camera';
import checklistSheet from './checklist';
import cmsSheet from './cms';
import languagePickerSheet from './languagePicker';
import layoutsSheet from './layouts';
import loyaltySheet from './loyalty';
import { deepMerge } from './merge';
import navigationSheet from './navigation';
import newsSheet from './news';
import notificationCenterSheet from './notificationCenter';
import placesSheet from './places';
import podcastSheet from './podcast';
import radioPlayerSheet from './radioPlayer';
import rssPhotosSheet from './rssPhotos';
import socialSheet from './social';
import themePickerSheet from './themePicker';
import uiSheet from './ui';
import userProfileSheet from './userProfile';
import webViewSheet from './webView';

export type StyleSheetFunction = () => StyleRecord;

/**
 * The sheets by the extension whose components they style, in the order in
 * which they are united; each defines only its own style names.
 */
export const extensionThemes: Record<string, StyleSheetFunction> = {
  'tovrane.web-view': webViewSheet,
  'tovrane.user-profile': userProfileSheet,
  'tovrane.theme': themePickerSheet,
  'tovrane.social': socialSheet,
  [ext()]: uiSheet,
  'tovrane.rss-photos': rssPhotosSheet,
  'tovrane.radio-player': radioPlayerSheet,
  'tovrane.podcast': podcastSheet,
  'tovrane.places': placesSheet,
  'tovrane.notification-center': notificationCenterSheet,
  'tovrane.news': newsSheet,
  'tovrane.navigation': navigationSheet,
  'tovrane.loyalty': loyaltySheet,
  'tovrane.layouts': layoutsSheet,
  'tovrane.i18n': languagePickerSheet,
  'tovrane.cms': cmsSheet,
  'tovrane.checklist': checklistSheet,
  'tovrane.camera': cameraSheet,
  'tovrane.auth': authSheet,
};

const kindOf = (value: unknown) =>
  isPlainObject(value) ? 'record' : Array.isArray(value) ? 'list' : typeof value;

/**
 * The installed variables as the kit's base theme may read them: a copy in
 * which a variable of the wrong kind (a text where the kit keeps a record, a
 * record where it keeps a number) gives way to the kit's default.
 */
function kitVariables(): StyleRecord {
  const variables = deepMerge({}, getThemeVariables());
  const defaults = defaultThemeVariables as StyleRecord;
  for (const key of Object.keys(defaults)) {
    const value = variables[key];
    if (value !== undefined && kindOf(value) !== kindOf(defaults[key])) {
      variables[key] = deepMerge({}, { value: defaults[key] }).value;
    }
  }
  return variables;
}

/** The app style for the installed theme variables. */
export function getTheme(): StyleRecord {
  // One record for all the sheets: a later sheet's name replaces an earlier one's.
  const overlay: StyleRecord = {};
  for (const sheet of Object.values(extensionThemes)) {
    Object.assign(overlay, sheet());
  }
  const base = getBaseTheme(kitVariables());
  return deepMerge(base, overlay);
}
