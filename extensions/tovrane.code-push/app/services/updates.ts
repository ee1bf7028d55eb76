import { Alert } from '@tovrane/platform/alert';
import type { AppStateStatus } from '@tovrane/platform/app-state';
import { getOS } from '@tovrane/platform/device';
import { InstallMode, Updates } from '@tovrane/platform/updates';
import type { InstallModeValue, LocalPackage } from '@tovrane/platform/updates';
import type { App } from '@tovrane/runtime';
import { getExtensionSettings, isProduction } from 'tovrane.application';
import { ext } from '../const';
import { translate } from '../translations';

export interface Deployment {
  name?: string;
  /** A secret of the configuration: never logged or shown. */
  key?: string;
  package?: unknown;
}

/** "Production" in a production build, else "Staging". */
export function getDeploymentName(): 'Production' | 'Staging' {
  return isProduction() ? 'Production' : 'Staging';
}

/** The running platform's deployment of this build kind, or nothing. */
export function getDeploymentFromState(state: unknown): Deployment | undefined {
  const settings = getExtensionSettings(state as any, ext());
  const deployments = settings?.[getOS()]?.deploymentKeys;
  if (!Array.isArray(deployments)) {
    return undefined;
  }
  const name = getDeploymentName();
  return deployments.find(
    (deployment): deployment is Deployment =>
      !!deployment && typeof deployment === 'object' && deployment.name === name,
  );
}

// One check at a time: a return to the foreground while a check, a download
// or the user's answer is still outstanding starts no second one.
let syncing = false;

function logFailure(step: string, error: unknown): void {
  // The error only: the deployment key stays out of the log.
  console.warn(`${step} failed:`, error instanceof Error ? error.message : error);
}

function install(update: LocalPackage, mode: InstallModeValue): Promise<void> {
  return update
    .install(mode)
    .catch((error: unknown) => logFailure('Installing the app update', error));
}

/** Asks whether to load the downloaded package now; settles once it is installed. */
function askToInstall(update: LocalPackage): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(translate('newContentAlertTitle'), translate('newContentAlertMessage'), [
      {
        text: translate('laterButton'),
        onPress: () => void install(update, InstallMode.ON_NEXT_RESTART).then(resolve),
      },
      {
        text: translate('acceptButton'),
        onPress: () => void install(update, InstallMode.IMMEDIATE).then(resolve),
      },
    ]);
  });
}

async function sync(deploymentKey: string, askUser: boolean): Promise<void> {
  Updates.allowRestart();
  const remote = await Updates.checkForUpdate(deploymentKey);
  if (!remote) {
    return;
  }
  const update = await remote.download();
  if (askUser) {
    await askToInstall(update);
  } else {
    await install(update, InstallMode.IMMEDIATE);
  }
}

/**
 * Checks the deployment for a new package, downloads it and installs it,
 * after asking the user when `askUser` is set. Reports nothing: a failed
 * check or download is logged and the running package stays.
 */
export function syncPackage(deploymentKey: string, askUser: boolean): void {
  if (syncing) {
    return;
  }
  syncing = true;
  sync(deploymentKey, askUser)
    .catch((error: unknown) => logFailure('Updating the app', error))
    .finally(() => {
      syncing = false;
    });
}

/** Starts one check with the deployment of this platform and build kind. */
export function getNewBundle(app: App): void {
  const state = app.getStore()?.getState();
  const deployment = getDeploymentFromState(state);
  const askUser = !app.props?.isAppetize;
  if (deployment && typeof deployment.key === 'string' && deployment.key !== '') {
    syncPackage(deployment.key, askUser);
  }
}

export function createHandleAppStateChange(app: App): (state: AppStateStatus) => void {
  return (state) => {
    if (state === 'active') {
      getNewBundle(app);
    }
  };
}
