/*
 * Drives the update layer through its public calls while the driver plays the service: it
 * publishes releases, swaps the served bytes and counts restarts. The install cases follow one
 * path, from publish through check and download to install, then read the running and pending
 * packages. The layer keeps its state in module variables that all cases share, so the driver's
 * reset after each case keeps them independent.
 */
import { InstallMode, Updates, sha256Hex, updatesDriver } from './index';

const KEY = 'deployment-key-for-tests';
const reload = vi.fn();

beforeEach(() => {
  updatesDriver.setReload(reload);
});

afterEach(() => {
  // The reset leaves the replaced reload function in place and knows nothing of its calls, so the
  // mock's count is cleared separately; the exact counts below depend on it.
  updatesDriver.reset();
  reload.mockReset();
});

describe('the update layer', () => {
  it('hashes with SHA-256', async () => {
    await expect(sha256Hex(new TextEncoder().encode('abc'))).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it('refuses a package whose downloaded contents do not match the announced hash', async () => {
    const hash = await updatesDriver.publishRelease(KEY, { label: 'v2', contents: 'good code' });
    // Changes only the served bytes: the announced hash still belongs to 'good code', so the check
    // succeeds and the mismatch surfaces in the download.
    updatesDriver.tamperWith(KEY, 'evil code');
    const remote = await Updates.checkForUpdate(KEY);
    expect(remote?.packageHash).toBe(hash);
    await expect(remote!.download()).rejects.toThrow('failed its integrity check');
    expect(updatesDriver.getRefusedPackages()).toEqual([{ label: 'v2', packageHash: hash }]);
    expect(Updates.getPendingPackage()).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    [InstallMode.IMMEDIATE, 1, 'v2', null],
    [InstallMode.ON_NEXT_RESTART, 0, null, 'v2'],
  ])(
    'with %s restarts %i times; running %s, pending %s',
    async (mode, restarts, runningLabel, pendingLabel) => {
      await updatesDriver.publishRelease(KEY, { label: 'v2', contents: 'good code' });
      const local = await (await Updates.checkForUpdate(KEY))!.download();
      // Both modes first set v2 as pending; the immediate one then restarts, which moves it to
      // running and empties pending.
      await local.install(mode);
      expect(updatesDriver.getRestartCount()).toBe(restarts);
      expect(Updates.getRunningPackage()?.label ?? null).toBe(runningLabel);
      expect(Updates.getPendingPackage()?.label ?? null).toBe(pendingLabel);
      // The service does not offer a release the app already holds.
      await expect(Updates.checkForUpdate(KEY)).resolves.toBeNull();
    },
  );

  it('runs a pending package after the next restart', async () => {
    await updatesDriver.publishRelease(KEY, { label: 'v3', contents: 'later code' });
    const local = await (await Updates.checkForUpdate(KEY))!.download();
    await local.install(InstallMode.ON_NEXT_RESTART);
    Updates.restartApp();
    expect(Updates.getRunningPackage()?.label).toBe('v3');
    expect(Updates.getPendingPackage()).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('holds a restart until restarts are allowed again', () => {
    Updates.disallowRestart();
    Updates.restartApp();
    expect(reload).not.toHaveBeenCalled();
    Updates.allowRestart();
    expect(reload).toHaveBeenCalledTimes(1);
    // The first call cleared the waiting flag when it restarted, so this one has nothing to carry
    // out.
    Updates.allowRestart();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('answers nothing for a deployment without releases and rejects a missing key', async () => {
    await expect(Updates.checkForUpdate('other-key')).resolves.toBeNull();
    await expect(Updates.checkForUpdate('')).rejects.toThrow('deployment key');
  });
});
