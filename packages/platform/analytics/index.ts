// The analytics service's SDK. It is configured, then started with one API
// key per platform, of which it keeps the running platform's; events carry a
// name and a flat record of text parameters. The browser has no such service,
// so the SDK keeps its session and events in memory, where tests read them.
// Events logged before the start wait and join the session when it starts.
//
// On a device the SDK is a native module that this repository does not
// install, so there too the session and events stay in memory.

import { getOS } from '@tovrane/platform/device';

export const LogLevel = Object.freeze({
  VERBOSE: 2,
  DEBUG: 3,
  INFO: 4,
  WARN: 5,
  ERROR: 6,
  ASSERT: 7,
} as const);

export type LogLevelValue = (typeof LogLevel)[keyof typeof LogLevel];

export interface AnalyticsConfiguration {
  crashReportingEnabled: boolean;
  logEnabled: boolean;
  logLevel: LogLevelValue;
  /** A user who returns within this time (ms) continues the same session. */
  continueSessionMillis: number;
}

export type EventParameters = Record<string, string>;

export interface LoggedEvent {
  name: string;
  parameters: EventParameters;
}

const DEFAULT_CONFIGURATION: AnalyticsConfiguration = {
  crashReportingEnabled: true,
  logEnabled: false,
  logLevel: LogLevel.WARN,
  continueSessionMillis: 10000,
};

let configuration: AnalyticsConfiguration = { ...DEFAULT_CONFIGURATION };
let started = false;
let startCalls: Array<{ androidApiKey: string; iosApiKey: string }> = [];
let waiting: LoggedEvent[] = [];
let events: LoggedEvent[] = [];

function parameterText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The flat record the service takes: texts only, empty values left out. */
function flatten(parameters: Record<string, unknown> | undefined): EventParameters {
  const flat: EventParameters = {};
  if (!parameters || typeof parameters !== 'object') return flat;
  for (const [key, value] of Object.entries(parameters)) {
    const text = parameterText(value);
    if (text !== undefined) {
      flat[key] = text;
    }
  }
  return flat;
}

export const Analytics = {
  /** Sets crash reporting, the SDK's own logging and the session interval. */
  configure(next: Partial<AnalyticsConfiguration>): void {
    configuration = { ...configuration, ...next };
  },
  /**
   * Starts the session with the key of the running platform. Without a key
   * for it the SDK stays stopped.
   */
  start(androidApiKey: string, iosApiKey: string): void {
    startCalls.push({ androidApiKey, iosApiKey });
    if (started) return;
    const key = getOS() === 'android' ? androidApiKey : iosApiKey;
    if (typeof key !== 'string' || key === '') {
      if (configuration.logEnabled && configuration.logLevel <= LogLevel.ERROR) {
        console.error('Analytics: no API key for this platform; the session was not started.');
      }
      return;
    }
    started = true;
    events.push(...waiting);
    waiting = [];
  },
  isStarted(): boolean {
    return started;
  },
  logEvent(name: string, parameters?: Record<string, unknown>): void {
    if (typeof name !== 'string' || name === '') {
      if (configuration.logEnabled && configuration.logLevel <= LogLevel.ERROR) {
        console.error('Analytics: an event needs a name.');
      }
      return;
    }
    const event: LoggedEvent = { name, parameters: flatten(parameters) };
    (started ? events : waiting).push(event);
  },
};

/** Test driver. */
export const analyticsDriver = {
  /** The events of the started session, in order. */
  getEvents(): readonly LoggedEvent[] {
    return [...events];
  },
  /** Events logged while the SDK was not started. */
  getWaitingEvents(): readonly LoggedEvent[] {
    return [...waiting];
  },
  getConfiguration(): AnalyticsConfiguration {
    return { ...configuration };
  },
  /** The keys each `start` call received, Android key first. */
  getStartCalls(): ReadonlyArray<{ androidApiKey: string; iosApiKey: string }> {
    return [...startCalls];
  },
  reset(): void {
    configuration = { ...DEFAULT_CONFIGURATION };
    started = false;
    startCalls = [];
    waiting = [];
    events = [];
  },
};
