// Start-up of the user profile: the service addresses for the uploads and
// the profile form's schema from the settings.
import type { Store } from 'redux';
import type { App } from '@tovrane/runtime';
import { getAppId, getExtensionServiceUrl, getExtensionSettings } from 'tovrane.application';
import { ext } from './const';
import { setProfileSchema } from './redux/actions';
import { resolveUserProfileSchema } from './services/schema';
import { tovraneApi } from './services/tovraneApi';

/**
 * A missing service address is logged and start-up goes on; without an apps host,
 * `createAssetPolicy` rejects later, when an image is uploaded.
 */
export function appDidMount(app: App): void {
  const store = app.getStore() as Store;
  const state = store.getState();
  // The fallback lets `profileForm` read as undefined when the extension has no settings.
  const settings = getExtensionSettings(state, ext()) ?? {};
  const appsUrl = getExtensionServiceUrl(state, ext(), 'apps');
  const cmsUrl = getExtensionServiceUrl(state, ext(), 'cms');
  if (!appsUrl) console.error('Could not find apps service endpoint.');
  if (!cmsUrl) console.error('Could not find cms service endpoint.');
  tovraneApi.init(getAppId(), appsUrl, cmsUrl);
  // The reducer skips a null or empty schema, so such a dispatch leaves the slice as it was.
  store.dispatch(setProfileSchema(resolveUserProfileSchema(settings.profileForm)));
}
