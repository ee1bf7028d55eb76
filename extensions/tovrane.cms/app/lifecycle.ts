import type { Store } from 'redux';
import registerResource, { JSON_API_MEDIA_TYPE } from '@tovrane/resource-store';
import type { App } from '@tovrane/runtime';
import { getAppId, getExtensionServiceUrl } from 'tovrane.application';
import { CATEGORIES_SCHEMA, ext } from './const';

const HEADERS = Object.freeze({ 'Content-Type': JSON_API_MEDIA_TYPE });

/**
 * Registers the two endpoints every CMS request goes through: the app's
 * categories, and the resources of any schema that has no registration of
 * its own. Without a CMS address both are still registered, and their
 * requests fail like any failed load.
 */
export function appDidMount(app: App): void {
  const state = (app.getStore() as Store).getState();
  const appId = getAppId();
  const base = getExtensionServiceUrl(state, ext(), 'cms');
  if (!base) {
    console.error('Core service endpoints not available, could not find CMS endpoint.');
  }
  const root = `${base ?? ''}/v1/apps/${appId}`;

  registerResource({
    schema: CATEGORIES_SCHEMA,
    request: { endpoint: `${root}/categories/{?query*}`, headers: { ...HEADERS } },
  });
  registerResource((schema: string) => ({
    schema,
    request: { endpoint: `${root}/resources/${schema}/{?query*}`, headers: { ...HEADERS } },
  }));
}
