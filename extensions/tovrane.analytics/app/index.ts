import { Decorators } from 'tovrane.navigation';
import { priorities, setPriority } from '@tovrane/runtime';
import { withScreenTracking } from './components/withScreenTracking';
import { injectApplicationDataToAnalyticsAction } from './redux/middleware';

// Every screen that navigation decorates reports its screen views. Tracking
// wraps the content header and footer and sits inside the login requirement.
Decorators.registerDecorator(setPriority(withScreenTracking, priorities.NAVIGATION));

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
