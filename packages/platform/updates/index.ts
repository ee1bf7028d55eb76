// Over-the-air updates of the app's script package.
//
// The update service answers a check for a deployment key with the newest
// release (label, size and the SHA-256 hash of its contents), or with nothing
// when the app already runs or holds that release. A downloaded package is
// hashed and compared with the announced hash before it can be installed; a
// package that fails the check is discarded and its download rejects. An
// installed package takes effect at once (the app restarts) or at the next
// restart.
//
// The service needs its native module (CodePush), which this repository does
// not install, on a device as in the browser: releases live in memory,
// published by tests through the driver. A restart reloads the page in the
// browser and the JavaScript bundle on a device (`appReload.ts`); tests
// replace the reload to observe it.

import { createFailureQueue } from '@tovrane/platform/shared/failures';
import { reloadApp } from './appReload';

type Reload = () => void;

export const InstallMode = Object.freeze({
  /** Install and restart at once. */
  IMMEDIATE: 'immediate',
  /** Install; the package takes effect when the app restarts next. */
  ON_NEXT_RESTART: 'onNextRestart',
} as const);

export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

export interface PackageInfo {
  readonly label: string;
  /** Lower-case hex SHA-256 of the package's contents. */
  readonly packageHash: string;
}

export interface LocalPackage extends PackageInfo {
  install(mode: InstallModeValue): Promise<void>;
}

export interface RemotePackage extends PackageInfo {
  readonly packageSize: number;
  readonly description: string;
  download(): Promise<LocalPackage>;
}

export interface Release {
  label: string;
  description?: string;
  /** The package's contents. */
  contents: string;
}

interface StoredRelease {
  label: string;
  description: string;
  bytes: Uint8Array;
  packageHash: string;
  /** What a download delivers; differs from `bytes` only when tampered with. */
  served: Uint8Array;
}

type Operation = 'check' | 'download' | 'install';

const encoder = new TextEncoder();

let reload: Reload = reloadApp;
let restarts = 0;
let restartsAllowed = true;
let restartWaiting = false;
let appReady = false;
let running: PackageInfo | null = null;
let pending: PackageInfo | null = null;
const releases = new Map<string, StoredRelease>();
const refused: PackageInfo[] = [];
const failures = createFailureQueue<Operation>();

/** Lower-case hex SHA-256 of the bytes (Web Crypto). */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as BufferSource);
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function failIfAsked(operation: Operation): void {
  const error = failures.take(operation);
  if (error) {
    throw error;
  }
}

function sameHash(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

function restartNow(): void {
  restartWaiting = false;
  if (pending) {
    running = pending;
    pending = null;
  }
  restarts += 1;
  reload();
}

function createLocalPackage(info: PackageInfo): LocalPackage {
  const local: LocalPackage = {
    label: info.label,
    packageHash: info.packageHash,
    async install(mode: InstallModeValue): Promise<void> {
      failIfAsked('install');
      if (mode !== InstallMode.IMMEDIATE && mode !== InstallMode.ON_NEXT_RESTART) {
        throw new Error(`Unknown install mode "${String(mode)}"`);
      }
      pending = { label: local.label, packageHash: local.packageHash };
      if (mode === InstallMode.IMMEDIATE) {
        Updates.restartApp();
      }
    },
  };
  return local;
}

function createRemotePackage(release: StoredRelease): RemotePackage {
  return {
    label: release.label,
    description: release.description,
    packageHash: release.packageHash,
    packageSize: release.bytes.byteLength,
    async download(): Promise<LocalPackage> {
      failIfAsked('download');
      const received = release.served.slice();
      const actualHash = await sha256Hex(received);
      if (!sameHash(actualHash, release.packageHash)) {
        refused.push({ label: release.label, packageHash: release.packageHash });
        throw new Error(
          `The update package "${release.label}" failed its integrity check and was discarded`,
        );
      }
      // Only a package that passed the check is ever handed out for install.
      return createLocalPackage({ label: release.label, packageHash: release.packageHash });
    },
  };
}

export const Updates = {
  /** Restarts the app at once with the package that is installed. */
  restartApp(): void {
    if (!restartsAllowed) {
      // Held: the restart happens when restarts are allowed again.
      restartWaiting = true;
      return;
    }
    restartNow();
  },
  /** Tells the service that the running package started well. */
  async notifyAppReady(): Promise<void> {
    appReady = true;
  },
  /** Holds restarts (an immediate install then waits) until `allowRestart`. */
  disallowRestart(): void {
    restartsAllowed = false;
  },
  /** Lifts a hold on restarts; a restart asked for meanwhile happens now. */
  allowRestart(): void {
    restartsAllowed = true;
    if (restartWaiting) {
      restartNow();
    }
  },
  /** The newest release of the deployment, or null when there is nothing new. */
  async checkForUpdate(deploymentKey: string): Promise<RemotePackage | null> {
    failIfAsked('check');
    if (typeof deploymentKey !== 'string' || deploymentKey === '') {
      throw new Error('Checking for an update needs a deployment key');
    }
    const release = releases.get(deploymentKey);
    if (!release) {
      return null;
    }
    const known = [running, pending].some(
      (info) => info !== null && sameHash(info.packageHash, release.packageHash),
    );
    return known ? null : createRemotePackage(release);
  },
  /** The package the app runs; null for the one it was built with. */
  getRunningPackage(): PackageInfo | null {
    return running;
  },
  /** The package installed for the next restart, if any. */
  getPendingPackage(): PackageInfo | null {
    return pending;
  },
};

/** Test driver: publishes releases, replaces the page reload and counts restarts. */
export const updatesDriver = {
  setReload(next: Reload): void {
    reload = next;
  },
  getRestartCount(): number {
    return restarts;
  },
  /** Makes the next release of the deployment available; resolves with its hash. */
  async publishRelease(deploymentKey: string, release: Release): Promise<string> {
    const bytes = encoder.encode(release.contents);
    const packageHash = await sha256Hex(bytes);
    releases.set(deploymentKey, {
      label: release.label,
      description: release.description ?? '',
      bytes,
      packageHash,
      served: bytes,
    });
    return packageHash;
  },
  /** From now on downloads of the deployment's release deliver these contents. */
  tamperWith(deploymentKey: string, contents: string): void {
    const release = releases.get(deploymentKey);
    if (!release) {
      throw new Error('No release is published for that deployment');
    }
    release.served = encoder.encode(contents);
  },
  /** Makes the next call of the operation reject. */
  failNext(operation: Operation, error: Error = new Error(`Update ${operation} failed`)): void {
    failures.failNext(operation, error);
  },
  /** Packages whose download failed the integrity check. */
  getRefusedPackages(): readonly PackageInfo[] {
    return [...refused];
  },
  isAppReady(): boolean {
    return appReady;
  },
  areRestartsAllowed(): boolean {
    return restartsAllowed;
  },
  reset(): void {
    restarts = 0;
    restartsAllowed = true;
    restartWaiting = false;
    appReady = false;
    running = null;
    pending = null;
    releases.clear();
    refused.length = 0;
    failures.clear();
  },
};
