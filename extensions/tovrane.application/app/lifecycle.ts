/*
 * Takes the application through start-up: appWillMount prepares the configuration resource and the
 * actions table, then waits until the configuration is in the store or the attempt has ended, and
 * appDidMount either completes the extension's queue target or throws. Waiting and reporting are
 * split, so a failed load surfaces in appDidMount. The listener, the last app state and the store
 * subscription live in module variables, shared by the hooks.
 */
import { checkExpiration, registerResource } from '@tovrane/resource-store';
import { applyToAll } from '@tovrane/reducers';
import { AppState } from '@tovrane/platform/app-state';
import { Image, ImageBackground } from '@tovrane/ui';
import { measurePhase, priorities, setPriority } from '@tovrane/runtime';
import type { App, AppStore } from '@tovrane/runtime';
import { translate } from './translations';
import { ACTIVE_APP_STATE, CONFIGURATION_SCHEMA, ext } from './const';
import {
  fetchConfiguration,
  loadLocalConfiguration,
  setQueueTargetComplete,
} from './redux/actions';
import { getExtensionSettings, isConfigurationLoaded } from './redux/selectors';
import { fillAppActions, getAppId, keepApp } from './services/app';
import { buildConfig, isRelease, resolveAppEndpoint } from './services/buildConfig';
import { resizeImageSource } from './services/resizeImageSource';

/**
 * Built once, when the module loads, so a later change to buildConfig.authorization does not reach
 * it. The endpoint, by contrast, is resolved on each appWillMount.
 */
export const configurationRequestHeaders = {
  Accept: 'application/vnd.api+json',
  Authorization: `Bearer ${buildConfig.authorization}`,
};

let lastAppState: string = ACTIVE_APP_STATE;
let appStateSubscription: { remove(): void } | null = null;
let unsubscribeConfiguration: (() => void) | null = null;

/**
 * Dispatches the expiry check on the step into the active state: background to active triggers it,
 * active to active does not.
 */
export function handleAppStateChange(store: AppStore, nextState: string): void {
  if (lastAppState !== ACTIVE_APP_STATE && nextState === ACTIVE_APP_STATE) {
    store.dispatch(applyToAll(checkExpiration()));
  }
  lastAppState = nextState;
}

/** How long start-up waits for the configuration request before it gives up. */
export const CONFIGURATION_TIMEOUT = 30000;

/**
 * Settles on whichever comes first: the configuration appearing in the store, the request ending,
 * or the timeout. It resolves after a failed request too, so callers must check
 * isConfigurationLoaded themselves.
 */
function waitForConfiguration(store: AppStore): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waiting = new Promise<void>((resolve) => {
    // A request that never answers ends like a failed one, after a while.
    timer = setTimeout(() => {
      console.warn(`The app configuration got no answer in ${CONFIGURATION_TIMEOUT / 1000} s.`);
      resolve();
    }, CONFIGURATION_TIMEOUT);
    const check = () => {
      if (isConfigurationLoaded(store.getState())) {
        resolve();
        return true;
      }
      return false;
    };
    unsubscribeConfiguration?.();
    // Subscribed before the request is dispatched, so a configuration filed during the dispatch is
    // noticed as well.
    unsubscribeConfiguration = store.subscribe(check);
    const request = isRelease()
      ? store.dispatch(loadLocalConfiguration())
      : store.dispatch(fetchConfiguration(getAppId()));
    // A failed request settles the load: start-up goes on and the next hook
    // reports the missing configuration instead of waiting for ever.
    Promise.resolve(request).then(
      () => check() || resolve(),
      (error: unknown) => {
        console.warn('The app configuration could not be fetched.', error);
        resolve();
      },
    );
  });
  return waiting.finally(() => clearTimeout(timer));
}

export const appWillMount = setPriority(async function appWillMount(app: App): Promise<void> {
  keepApp(app);
  const store = app.getStore()!;
  // Registered before the wait below, because fetchConfiguration asks for the resource by this
  // schema.
  registerResource({
    schema: CONFIGURATION_SCHEMA,
    request: {
      endpoint: resolveAppEndpoint('configurations/current', '{appId}'),
      headers: configurationRequestHeaders,
      method: 'GET',
    },
  });
  fillAppActions(app);
  // Module state survives an earlier mount, so the last state is reset and the old listener
  // removed; otherwise one return to the foreground could dispatch twice.
  lastAppState = ACTIVE_APP_STATE;
  appStateSubscription?.remove();
  appStateSubscription = AppState.addEventListener('change', (next: string) =>
    handleAppStateChange(store, next),
  );
  store.dispatch(applyToAll(checkExpiration()));
  await measurePhase('configuration', () => waitForConfiguration(store));
  if (isConfigurationLoaded(store.getState())) {
    const settings = getExtensionSettings(store.getState(), ext());
    // Strictly true: a missing setting or a truthy value such as 'true' leaves images as they are.
    if (settings?.imageResizingActive === true) {
      Image.setPropsTransformer(resizeImageSource);
      ImageBackground.setPropsTransformer(resizeImageSource);
    }
  }
}, priorities.INIT);

export function appDidMount(app: App): unknown {
  const store = app.getStore()!;
  // Checked before the completion is dispatched, so the queue target stays open when the
  // configuration is missing.
  if (!isConfigurationLoaded(store.getState())) {
    throw new Error(translate('configurationLoadErrorMessage'));
  }
  unsubscribeConfiguration?.();
  unsubscribeConfiguration = null;
  return store.dispatch(setQueueTargetComplete(ext()));
}

export function appWillUnmount(): void {
  appStateSubscription?.remove();
  appStateSubscription = null;
}
