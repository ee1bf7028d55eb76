export { NavigationStylesContext } from './NavigationStylesContext';
export { NavigationStylesProvider } from './NavigationStylesProvider';
export type { NavigationStylesProviderProps } from './NavigationStylesProvider';
export { RouteConfigProvider } from './RouteConfigProvider';
export type { RouteConfigProviderProps } from './RouteConfigProvider';
export { NavigationProvider } from './NavigationProvider';
export type { NavigationProviderProps } from './NavigationProvider';
