/*
 * Creates the actions that load the configuration, change shortcut visibility and restart the app.
 * They only describe the request; nothing happens until a store dispatches them.
 */
import { find, loaded } from '@tovrane/resource-store';
import {
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  HIDE_SHORTCUTS,
  RESTART_APP,
  SHOW_ALL_SHORTCUTS,
  SHOW_SHORTCUT,
} from '../const';
import { configuration } from '../configuration';

export function fetchConfiguration(appId: number | string) {
  return find(CONFIGURATION_SCHEMA, CONFIGURATION_TAG, { appId });
}

/**
 * Files the bundled document under the same schema and tag as fetchConfiguration, so the selectors
 * read either source alike.
 */
export function loadLocalConfiguration() {
  return loaded(configuration, CONFIGURATION_SCHEMA, CONFIGURATION_TAG);
}

export function hideShortcuts(shortcutIds: string[]) {
  return { type: HIDE_SHORTCUTS, shortcutIds };
}

export function showShortcut(shortcutId: string) {
  return { type: SHOW_SHORTCUT, shortcutId };
}

export function showAllShortcuts() {
  return { type: SHOW_ALL_SHORTCUTS };
}

export function restartApp() {
  return { type: RESTART_APP };
}

// Start-up's app init queue is the runtime's.
export { setQueueTargetComplete } from '@tovrane/runtime';
