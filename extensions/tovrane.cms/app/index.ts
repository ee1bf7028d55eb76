/*
 * Gathers the public surface of the CMS extension: constants, reducers, action creators,
 * selectors, the startup hook, the list screen and its location and search components, re-exported
 * from the modules that define them. Both test suites import from here, so a name dropped here
 * breaks them even while its own module still exports it.
 */
import { translations } from './translations';

export { translate as translateCms } from './translations';

export {
  ext,
  CATEGORIES_SCHEMA,
  IMAGE_ATTACHMENTS_SCHEMA,
  VIDEO_ATTACHMENTS_SCHEMA,
  PermissionStatus,
  UPDATE_LOCATION_PERMISSION,
  UPDATE_SECOND_PROMPT,
  SET_SCREEN_STATE,
  CLEAR_SCREEN_STATE,
} from './const';
export { reducer, cmsCollection, childCategories } from './redux/reducers';
export type { CmsState, LocationPermissionState } from './redux/reducers';
export {
  updateLocationPermission,
  updateSecondPromptStatus,
  setScreenState,
  clearScreenState,
  invalidateLoadedCollections,
} from './redux/actions';
export { getCategories, getLocationPermissionStatus, getScreenState } from './redux/selectors';
export { appDidMount } from './lifecycle';
export { CmsListScreen, SEARCH_DEBOUNCE_MS, getCategoriesToDisplay } from './screens/CmsListScreen';
export type {
  CmsListScreenProps,
  CmsListScreenState,
  CmsQueryParams,
  FetchDataOptions,
} from './screens/CmsListScreen';
export {
  currentLocation,
  CurrentLocation,
  Header as CmsHeader,
  SearchInput,
  SkeletonLoading,
} from './components';
export type { WithCurrentLocationProps } from './components';

/**
 * Holds the same translations module that `translateCms` comes from.
 */
export const tovrane = { i18n: { translations } };
