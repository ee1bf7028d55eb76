/*
 * Starts the app through `startApp` with varying service addresses and profile form settings, then
 * checks what start-up logged, which hosts `tovraneApi` kept and what the slice holds. Each test
 * leaves its app's `stop` in the shared variable, so the teardown can end the app before storage
 * and spies are put back.
 */
import { secureStorageDriver } from '@tovrane/platform/secure-storage';
import { APPS, CMS, PROFILE_FORM, startApp } from './test-fixtures/app';
import { getUserProfileState } from './redux/selectors';
import { tovraneApi } from './services/tovraneApi';

let stop: (() => void) | undefined;
beforeEach(() => {
  secureStorageDriver.install();
});
afterEach(() => {
  stop?.();
  secureStorageDriver.reset();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it.each<[string, { apps?: string; cms?: string }, string[]]>([
    ['both addresses', { apps: APPS, cms: CMS }, []],
    ['no CMS address', { apps: APPS }, ['Could not find cms service endpoint.']],
    [
      'no address',
      {},
      ['Could not find apps service endpoint.', 'Could not find cms service endpoint.'],
    ],
  ])(
    'with %s keeps the hosts it has and logs the missing ones',
    async (_name, services, errors) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const app = await startApp({ services });
      stop = app.stop;
      expect(error.mock.calls.map(([text]) => text)).toEqual(errors);
      expect(tovraneApi.appsHost).toBe(services.apps ? 'apps.platform.test' : null);
      expect(tovraneApi.legacyHost).toBe(services.cms ? 'cms.platform.test' : null);
      // The form's schema arrives even with both addresses missing, because a missing address is
      // logged and does not end start-up.
      expect(getUserProfileState(app.store.getState())).toEqual(PROFILE_FORM);
    },
  );

  it.each([
    ['not JSON', '{"name": '],
    ['JSON but not a record', '["name"]'],
    ['missing', undefined],
  ])('with a profile form %s warns and leaves the slice empty', async (_name, profileForm) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await startApp({ settings: { profileForm } });
    stop = app.stop;
    expect(warn).toHaveBeenCalledWith('Schema is not valid JSON');
    // The reducer ignores a payload that is no record or has no fields, so the slice keeps its
    // initial `{}`.
    expect(getUserProfileState(app.store.getState())).toEqual({});
  });
});
