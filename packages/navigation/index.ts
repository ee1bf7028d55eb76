// What every screen and every screen decorator is built on, below the
// extensions: the registry of screen decorators, the reader of a screen's route
// params and the shapes of routes and shortcuts. The navigation extension
// (tovrane.navigation) composes and applies the decorators and re-exports all
// of this; extensions that navigation itself stands on (the application)
// register their decorators and read route params here.
export { Decorators } from './Decorators';
export { getRouteParams } from './routeParams';
export { hoistStatics } from './hoistStatics';
export type {
  RouteParams,
  RouteRecord,
  Shortcut,
  ScreenVariant,
  ScreenComponent,
  ScreenDecorator,
} from './types';
