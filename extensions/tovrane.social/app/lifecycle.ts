// Start-up of the social wall: the service addresses, the two resources, and
// the messaging topic and settings of a user whose session was restored.
import type { Store } from 'redux';
import { registerResource } from '@tovrane/resource-store';
import type { App } from '@tovrane/runtime';
import { getAppId, getExtensionCloudUrl, getExtensionServiceUrl } from 'tovrane.application';
import { getUser, isAuthenticated } from 'tovrane.auth';
import { Firebase } from 'tovrane.firebase';
import { JSON_API, SOCIAL_SETTINGS_SCHEMA, STATUSES_SCHEMA, ext } from './const';
import { initUserSettings } from './redux/actions';
import { tovraneApi } from './services/tovraneApi';
import { userTopic, validLegacyId } from './services/topics';

/**
 * The order matters: `tovraneApi.init` has to run before the settings resource is registered,
 * because `buildCloudUrl` is called right there and its result is stored in the registration.
 */
export function appDidMount(app: App): void {
  const state = (app.getStore() as Store).getState();
  const cmsUrl = getExtensionServiceUrl(state, ext(), 'cms');
  const appsUrl = getExtensionServiceUrl(state, ext(), 'apps');
  const authUrl = getExtensionServiceUrl(state, ext(), 'auth');
  const cloudUrl = getExtensionCloudUrl(state, ext());
  // Only logged: start-up goes on, and the other services are still set up.
  if (!authUrl) console.error('Could not find auth API endpoint.');
  tovraneApi.init(cmsUrl, authUrl, cloudUrl, appsUrl, getAppId());

  // The endpoint is blank because the status actions pass a complete request of their own.
  registerResource({
    schema: STATUSES_SCHEMA,
    request: {
      endpoint: '',
      resourceType: 'JSON',
      headers: { 'Content-Type': 'application/json' },
    },
  });
  // The placeholders match the params of the settings actions: loading and creating pass `userId`,
  // updating passes `settingsId` as well.
  registerResource({
    schema: SOCIAL_SETTINGS_SCHEMA,
    request: {
      endpoint: tovraneApi.buildCloudUrl('/v1/users/legacyId:{userId}/settings/{settingsId}'),
      headers: { Accept: JSON_API },
    },
    actions: {
      create: { request: { headers: { 'Content-Type': JSON_API } } },
      update: { request: { headers: { 'Content-Type': JSON_API } } },
    },
  });
}

/**
 * A restored session sends no LOGIN, so the topic and the settings are handled here. Without an
 * authenticated user or a valid legacy id it does nothing.
 */
export function appDidFinishLaunching(app: App): void {
  const store = app.getStore() as Store;
  const state = store.getState();
  if (!isAuthenticated(state)) return;
  const legacyId = validLegacyId(getUser(state));
  if (legacyId === undefined) return;
  Firebase.subscribeToTopic(userTopic(legacyId));
  // Not awaited; `initUserSettings` catches request failures and resolves with null.
  store.dispatch(initUserSettings(legacyId) as any);
}
