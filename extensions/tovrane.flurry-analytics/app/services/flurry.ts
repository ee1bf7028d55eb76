import type { MiddlewareAPI } from 'redux';
import { Analytics, LogLevel } from '@tovrane/platform/analytics';
import { getOS } from '@tovrane/platform/device';
import type { App } from '@tovrane/runtime';
import type { EventAction, ScreenViewAction } from 'tovrane.analytics';
import { getExtensionSettings, isProduction } from 'tovrane.application';
import { ext } from '../const';

export const SCREEN_VIEW_EVENT = 'Screen view';

/** A returning user within an hour continues the same session. */
export const CONTINUE_SESSION_MILLIS = 3600000;

// Fixed for the run: a build is a production build or it is not.
const production = isProduction();

/** The running platform's API key, once it has been looked for. */
let remembered: { apiKey: unknown } | null = null;

function apiKeyOf(settings: any, platform: string): string {
  const apiKey = settings?.[platform]?.apiKey;
  return typeof apiKey === 'string' ? apiKey : '';
}

/**
 * Whether anything is sent: only in a production build whose settings hold
 * an API key for the running platform. The key is looked for once per run.
 */
export function isFlurryActive(state: unknown): boolean {
  if (!production) {
    return false;
  }
  if (remembered === null) {
    remembered = { apiKey: apiKeyOf(getExtensionSettings(state as any, ext()), getOS()) };
  }
  return typeof remembered.apiKey === 'string' && remembered.apiKey !== '';
}

/** Starts the SDK once the configuration is loaded. */
export function appDidMount(app: App): void {
  const state = app.getState();
  if (!isFlurryActive(state)) {
    return;
  }
  const settings = getExtensionSettings(state, ext());
  Analytics.configure({
    crashReportingEnabled: true,
    logEnabled: true,
    logLevel: LogLevel.ERROR,
    continueSessionMillis: CONTINUE_SESSION_MILLIS,
  });
  Analytics.start(apiKeyOf(settings, 'android'), apiKeyOf(settings, 'ios'));
}

export function trackScreenView(action: ScreenViewAction, store: MiddlewareAPI): void {
  if (!isFlurryActive(store.getState())) {
    return;
  }
  Analytics.logEvent(SCREEN_VIEW_EVENT, { screenName: action.title, ...action.payload });
}

export function trackEvents(action: EventAction, store: MiddlewareAPI): void {
  if (!isFlurryActive(store.getState())) {
    return;
  }
  Analytics.logEvent(action.action, { resource: action.resource, ...action.payload });
}
