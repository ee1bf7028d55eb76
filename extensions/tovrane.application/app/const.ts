/*
 * Holds the schema names, the tag and the action types that the extension's modules share. ext
 * joins the package name and a resource name with a dot, so the action types built with it carry
 * the extension's id, while the schema names are fixed strings.
 */
import pack from './package.json';

export function ext(resourceName?: string): string {
  // A missing or empty name gives the bare package name, the form lifecycle.ts passes as the
  // extension's id for its settings and its queue target.
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const CONFIGURATION_SCHEMA = 'tovrane.core.configuration';
export const CONFIGURATION_TAG = 'configuration';
export const EXTENSIONS_SCHEMA = 'tovrane.core.extensions';
export const SHORTCUTS_SCHEMA = 'tovrane.core.shortcuts';
export const SCREENS_SCHEMA = 'tovrane.core.screens';
export const APPLICATION_SCHEMA = 'tovrane.core.application';
export const THEMES_SCHEMA = 'tovrane.core.themes';
export const CATEGORIES_SCHEMA = 'tovrane.core.categories';
export const ACTIVE_APP_STATE = 'active';

export const HIDE_SHORTCUTS = ext('HIDE_SHORTCUTS');
export const SHOW_SHORTCUT = ext('SHOW_SHORTCUT');
export const SHOW_ALL_SHORTCUTS = ext('SHOW_ALL_SHORTCUTS');
export const RESTART_APP = ext('RESTART_APP');
// The app init queue's action belongs to the runtime, under this extension's id.
export { QUEUE_TARGET_COMPLETED } from '@tovrane/runtime';
export const EXECUTE_SHORTCUT = ext('EXECUTE_SHORTCUT');
export const SET_ACTIVE_SHORTCUT = ext('SET_ACTIVE_SHORTCUT');

// The navigation reports its container ready with this action.
export const SET_NAVIGATION_INITIALIZED = 'tovrane.navigation.SET_NAVIGATION_INITIALIZED';
