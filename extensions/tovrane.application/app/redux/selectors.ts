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

// The extension settings and the app init queue are read by the runtime's
// readers of this slice, which extensions below this one take from there too.
export {
  getExtensionSettings,
  getExtensionServiceUrl,
  getExtensionCloudUrl,
  getAppInitQueue,
  getAppInitQueueComplete,
} from '@tovrane/runtime';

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
