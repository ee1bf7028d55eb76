export { App } from './App';
export type { AppProps, LifecycleHook, NavigationBarRenderer } from './App';
export type { AppAction, AppDispatch, AppStore, Thunk } from './store';
export { AppBuilder, renderProviders, renderMainContent } from './AppBuilder';
export { AppContextProvider, RuntimeContext } from './AppContext';
export type { AppContextValue } from './AppContext';
export {
  priorities,
  setPriority,
  getPriority,
  before,
  after,
  prioritizeItems,
  DEFAULT_PRIORITY,
} from './priorities';
export type { Priority } from './priorities';
export {
  EXTENSION_PARTS,
  extractNamedExports,
  extractFlattenedNamedExports,
  assertNotEmpty,
} from './extract';
export type { ExtensionEntry, ExtensionRegistry } from './extract';
export { loadOnFirstUse, requireLoaded, screenLibrary, useLoadedOnFirstUse } from './lazy';
export type { LoadedOnFirstUse, LoadState } from './lazy';
export { STARTUP_FAILED_TITLE } from './messages';
export { afterFirstMenu, firstMenuDriver, reportFirstMenu } from './firstMenu';
export { STARTUP_MEASURE_PREFIX, markReached, measurePhase, startPhase } from './startupTiming';
export {
  APPLICATION_ID,
  getExtensionSettings,
  getExtensionServiceUrl,
  getExtensionCloudUrl,
} from './applicationSlice';
export {
  AppInitQueue,
  QUEUE_TARGET_COMPLETED,
  setQueueTargetComplete,
  createAppInitQueueReducer,
  getAppInitQueue,
  getAppInitQueueComplete,
} from './appInitQueue';
