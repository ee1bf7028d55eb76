// Module-level registrations come first: the init queue, the screen decorator
// and the rich-text elements.
import './register';
export { AppInitQueue } from '@tovrane/runtime';
import { setLoadGateTexts } from '@tovrane/lazy';
import { translate, translations } from './translations';

// A screen or library that fails to load on first use says so in the
// application's texts, in the current locale.
setLoadGateTexts({
  // Handed over as a function, so translate runs when a gate asks for the text and not while this
  // module loads. A string computed here would keep the locale in force at import:
  // loadGateTexts.test.tsx sets I18n.locale to 'de' after importing this entry and still expects
  // the German message.
  errorMessage: () => translate('unexpectedErrorMessage'),
  // Needs the same delay as the message above, or a gate could show its message in one language
  // and its retry title in another.
  retryTitle: () => translate('tryAgainButton'),
});

export {
  ext,
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  EXTENSIONS_SCHEMA,
  SHORTCUTS_SCHEMA,
  SCREENS_SCHEMA,
  APPLICATION_SCHEMA,
  ACTIVE_APP_STATE,
  HIDE_SHORTCUTS,
  SHOW_SHORTCUT,
  SHOW_ALL_SHORTCUTS,
  RESTART_APP,
  QUEUE_TARGET_COMPLETED,
  EXECUTE_SHORTCUT,
  SET_ACTIVE_SHORTCUT,
} from './const';
export {
  fetchConfiguration,
  loadLocalConfiguration,
  hideShortcuts,
  showShortcut,
  showAllShortcuts,
  restartApp,
  setQueueTargetComplete,
} from './redux/actions';
export {
  getExtensionState,
  getConfiguration,
  isConfigurationLoaded,
  getExtensionSettings,
  getExtensionServiceUrl,
  getExtensionCloudUrl,
  getAllShortcuts,
  getShortcut,
  getFirstShortcut,
  getHiddenShortcuts,
  isShortcutVisible,
  getAppInitQueueComplete,
} from './redux/selectors';
export { reducer } from './redux/reducers';
export {
  middleware,
  noInternetMiddleware,
  restartAppMiddleware,
  navigationInitializedMiddleware,
} from './redux/middleware';
export { appActions, getAppId, isDevelopment, openInitialScreen } from './services/app';
export {
  buildConfig,
  isRelease,
  isProduction,
  isTrustedLoopbackOrigin,
  resolveAppEndpoint,
  serviceOrigin,
} from './services/buildConfig';
export {
  mapShortcutTree,
  guardShortcutTree,
  withChildren,
  isShortcutNode,
  warnShortcutLeftOut,
  resetShortcutWarnings,
} from './services/shortcutTree';
export type { ShortcutNode, ShortcutMaker } from './services/shortcutTree';
export { resizeImageSource } from './services/resizeImageSource';
export { withAppContext } from './services/withAppContext';
export { configuration } from './configuration';
export { appWillMount, appDidMount, appWillUnmount } from './lifecycle';

/**
 * The translations sit under a fixed path, tovrane.i18n.translations, on the module's own exports.
 * The start-up tests register the whole namespace of this module as the extension's entry, so
 * whoever holds that entry reaches the texts by these names; renaming the export or a key changes
 * the shape they see. The translate helper used above does not go through this object: it is
 * imported directly from the translations module, so the load gate texts do not depend on this
 * export.
 */
export const tovrane = { i18n: { translations } };

// Shared list screen, map views and rich-text attachment elements.
export { RemoteDataListScreen, ListScreen } from './screens/RemoteDataListScreen';
export type { RemoteDataListScreenProps } from './screens/RemoteDataListScreen';
export {
  MapViewBase,
  FALLBACK_REGION,
  MARKER_SPAN,
  DEFAULT_MARKER_IMAGE,
  DEFAULT_SELECTED_MARKER_IMAGE,
} from './components/MapViewBase';
export type {
  MapMarker,
  MapRegion,
  MapViewBaseProps,
  MapViewBaseState,
} from './components/MapViewBase';
export { MapView } from './components/MapView';
export { InlineMap } from './components/InlineMap';
export type { InlineMapProps } from './components/InlineMap';
export { KqAttachment, KqGallery } from './components/KqAttachment';
