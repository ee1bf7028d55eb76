import type { Middleware, MiddlewareAPI } from 'redux';
import { setPriority } from '@tovrane/runtime';
import { getAppId } from 'tovrane.application';
import { getCurrentRoute } from 'tovrane.navigation';
import { ANALYTICS_MIDDLEWARE_PRIORITY } from '../const';
import { isAnalyticsAction, isEventAction, isPlainObject, isScreenViewAction } from './actions';
import type { AnalyticsPayload, EventAction, ScreenViewAction } from './actions';

/** "tovrane.news.ArticleDetailsScreen" gives "tovrane.news"; nothing without a name. */
export function getExtensionNameFromScreen(screenName: unknown): string | undefined {
  if (typeof screenName !== 'string' || screenName === '') {
    return undefined;
  }
  return screenName.split('.').slice(0, 2).join('.');
}

/** What every analytics action learns about the app and the screen it happened on. */
export function getApplicationAnalyticsData(): AnalyticsPayload {
  const route = getCurrentRoute();
  const params: Record<string, any> = route?.params ?? {};
  const analyticsPayload = isPlainObject(params.analyticsPayload) ? params.analyticsPayload : {};
  return {
    appId: String(getAppId()),
    extension: getExtensionNameFromScreen(route?.name),
    screen: route?.name,
    shortcutId: params.shortcut?.id,
    previousRouteName: params.previousRoute?.name,
    ...analyticsPayload,
  };
}

/**
 * Adds the application data to every analytics action. The action goes on
 * with a new payload; the dispatcher's own payload object is left as it was.
 */
export const injectApplicationDataToAnalyticsAction: Middleware = setPriority(
  (() => (next) => (action: unknown) => {
    if (!isAnalyticsAction(action)) {
      return next(action);
    }
    const payload = { ...action.payload, ...getApplicationAnalyticsData() };
    return next({ ...action, payload });
  }) as Middleware,
  ANALYTICS_MIDDLEWARE_PRIORITY,
);

type Handler<A> = (action: A, store: MiddlewareAPI) => unknown;

function createConsumerMiddleware<A>(
  accepts: (action: unknown) => action is A,
  handler: Handler<A>,
): Middleware {
  return (store) => (next) => (action: unknown) => {
    if (accepts(action)) {
      try {
        handler(action, store);
      } catch (error) {
        // A consumer never stops the action.
        console.warn('An analytics consumer failed:', error);
      }
    }
    return next(action);
  };
}

/** A middleware that hands every screen view to `handler`, then passes it on. */
export function createScreenViewMiddleware(handler: Handler<ScreenViewAction>): Middleware {
  return createConsumerMiddleware(isScreenViewAction, handler);
}

/** A middleware that hands every event to `handler`, then passes it on. */
export function createEventsMiddleware(handler: Handler<EventAction>): Middleware {
  return createConsumerMiddleware(isEventAction, handler);
}
