import { getCollection, getOne, isInitialized } from '@tovrane/resource-store';
import { CONFIGURATION_SCHEMA, SHORTCUTS_SCHEMA, ext } from '../const';
import { guardShortcutTree } from '../services/shortcutTree';

type State = Record<string, any>;

export function getExtensionState(state: State): any {
  return state?.[ext()];
}

export function getConfiguration(state: State): any {
  const slice = getExtensionState(state);
  if (!slice) return undefined;
  return getOne(slice.configuration, state, CONFIGURATION_SCHEMA);
}

export function isConfigurationLoaded(state: State): boolean {
  const configuration = getConfiguration(state);
  return !!configuration && isInitialized(configuration);
}

const EMPTY_SETTINGS = Object.freeze({}) as Record<string, any>;
let lastSettings: { slice: unknown; id: string; result: any } | null = null;

function storedSettings(slice: any, extensionId: string): any {
  const attributes = slice?.extensions?.[extensionId]?.attributes;
  if (!attributes || !('settings' in attributes) || attributes.settings === undefined) {
    return undefined;
  }
  return attributes.settings;
}

/** The extension's stored settings; an empty record when absent. Cache of one. */
export function getExtensionSettings(state: State, extensionId: string): any {
  const slice = getExtensionState(state);
  if (lastSettings && lastSettings.slice === slice && lastSettings.id === extensionId) {
    return lastSettings.result;
  }
  const settings = storedSettings(slice, extensionId);
  const result = settings === undefined ? { ...EMPTY_SETTINGS } : settings;
  lastSettings = { slice, id: extensionId, result };
  return result;
}

export function getExtensionServiceUrl(
  state: State,
  extensionId: string,
  serviceKey: string,
): string | undefined {
  return storedSettings(getExtensionState(state), extensionId)?.services?.core?.[serviceKey];
}

export function getExtensionCloudUrl(state: State, extensionId: string): string | undefined {
  return storedSettings(getExtensionState(state), extensionId)?.services?.self?.cloud;
}

const shortcutsByConfiguration = new Map<unknown, any[]>();

/**
 * Every stored shortcut, its children resolved as a tree without cycles;
 * fixed for the rest of the launch once computed for a configuration.
 */
export function getAllShortcuts(state: State): any[] {
  const slice = getExtensionState(state);
  const configurationId = slice?.configuration?.value;
  const cached = shortcutsByConfiguration.get(configurationId);
  if (cached) return cached;
  const ids = Object.keys(slice?.shortcuts ?? {});
  const shortcuts =
    ids.length > 0 ? guardShortcutTree(getCollection(ids, state, SHORTCUTS_SCHEMA) as any[]) : [];
  shortcutsByConfiguration.set(configurationId, shortcuts);
  return shortcuts;
}

export function getShortcut(state: State, shortcutId: string): any {
  return getOne(shortcutId, state, SHORTCUTS_SCHEMA);
}

let lastFirstShortcut: { configuration: unknown; result: any } | null = null;

export function getFirstShortcut(state: State): any {
  const configuration = getConfiguration(state);
  if (lastFirstShortcut && lastFirstShortcut.configuration === configuration) {
    return lastFirstShortcut.result;
  }
  const navigation = configuration?.navigation;
  const first = Array.isArray(navigation) ? navigation[0] : undefined;
  // The same record as in getAllShortcuts, whose children end.
  const result =
    first && typeof first === 'object'
      ? (getAllShortcuts(state).find((shortcut) => shortcut?.id === first.id) ?? first)
      : first;
  lastFirstShortcut = { configuration, result };
  return result;
}

export function getHiddenShortcuts(state: State): string[] {
  return getExtensionState(state)?.hiddenShortcuts ?? [];
}

export function isShortcutVisible(state: State, shortcutId: string): boolean {
  return !getHiddenShortcuts(state).includes(shortcutId);
}

export function getAppInitQueue(state: State): Record<string, boolean> {
  return getExtensionState(state)?.appInitQueue ?? {};
}

export function getAppInitQueueComplete(state: State): boolean {
  return Object.values(getAppInitQueue(state)).every((done) => done === true);
}
