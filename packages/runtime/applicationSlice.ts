// What the runtime reads of the application's state slice, where start-up keeps
// the configuration document and the app init queue. The application extension
// owns the slice and re-exports these readers under its own names; extensions
// that start before it or beside it (localization) take them from here, so no
// two core extensions need each other's entries.

/** The application extension's id: the key of its slice and the prefix of its action types. */
export const APPLICATION_ID = 'tovrane.application';

type State = Record<string, any>;

/** The application slice, or nothing before the store holds one. */
export function getApplicationSlice(state: State): any {
  return state?.[APPLICATION_ID];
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

/** The extension's settings from the loaded configuration; an empty record when absent. Cache of one. */
export function getExtensionSettings(state: State, extensionId: string): any {
  const slice = getApplicationSlice(state);
  if (lastSettings && lastSettings.slice === slice && lastSettings.id === extensionId) {
    return lastSettings.result;
  }
  const settings = storedSettings(slice, extensionId);
  const result = settings === undefined ? { ...EMPTY_SETTINGS } : settings;
  lastSettings = { slice, id: extensionId, result };
  return result;
}

/** The address of one of the builder's core services in the extension's settings. */
export function getExtensionServiceUrl(
  state: State,
  extensionId: string,
  serviceKey: string,
): string | undefined {
  return storedSettings(getApplicationSlice(state), extensionId)?.services?.core?.[serviceKey];
}

/** The extension's own cloud address in its settings. */
export function getExtensionCloudUrl(state: State, extensionId: string): string | undefined {
  return storedSettings(getApplicationSlice(state), extensionId)?.services?.self?.cloud;
}
