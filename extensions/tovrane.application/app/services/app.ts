import { SplashScreen } from '@tovrane/platform/splash-screen';
import { Updates } from '@tovrane/platform/updates';
import type { App } from '@tovrane/runtime';
import { buildConfig } from './buildConfig';

let keptApp: App | null = null;

export function keepApp(app: App | null): void {
  keptApp = app;
}

export function getKeptApp(): App | null {
  return keptApp;
}

/** The app id: the root's `appId` prop, else the build's. */
export function getAppId(..._ignored: unknown[]): number | string {
  if (!keptApp) {
    console.warn('You called getAppId before appWillMount has finished.');
    return buildConfig.appId;
  }
  const propId = keptApp.props?.appId;
  return propId === undefined || propId === null || propId === '' ? buildConfig.appId : propId;
}

export function isDevelopment(): boolean {
  return false;
}

/** Hides the native splash screen. */
export function openInitialScreen(): void {
  SplashScreen.hide();
}

/** Restarts the app at once through the over-the-air update layer. */
export function restartApp(): void {
  Updates.restartApp();
}

export type AppAction = (argument: unknown) => unknown;

/** Named actions that shortcuts can run: "<extension id>.<member>". */
export const appActions: Record<string, AppAction> = {};

export function fillAppActions(app: App): void {
  const store = app.getStore();
  for (const [id, entry] of Object.entries(app.getExtensions())) {
    const actions = entry?.actions;
    if (!actions || typeof actions !== 'object') continue;
    for (const [name, creator] of Object.entries(actions as Record<string, unknown>)) {
      if (typeof creator !== 'function') continue;
      appActions[`${id}.${name}`] = (argument) => store?.dispatch(creator(argument));
    }
  }
}
