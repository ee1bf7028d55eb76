import { Decorators } from 'tovrane.navigation';
import { withScreenTracking } from './components/withScreenTracking';
import { injectApplicationDataToAnalyticsAction } from './redux/middleware';

// Every screen that navigation decorates reports its screen views.
Decorators.registerDecorator(withScreenTracking);

export { ANALYTICS_MIDDLEWARE_PRIORITY, ANALYTICS_OUT_MIDDLEWARE_PRIORITY } from './const';
export {
  triggerScreenView,
  triggerEvent,
  isAnalyticsAction,
  isScreenViewAction,
  isEventAction,
} from './redux/actions';
export type { AnalyticsPayload, EventAction, ScreenViewAction } from './redux/actions';
export { createScreenViewMiddleware, createEventsMiddleware } from './redux/middleware';

export const middleware = [injectApplicationDataToAnalyticsAction];
