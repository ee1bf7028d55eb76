export { setNavigationInitialized } from './actions';
export { reducer } from './reducers';
export type { NavigationState } from './reducers';
export { getNavInitialized, isTabBarNavigation, mapExtensionSettingsToProps } from './selectors';
