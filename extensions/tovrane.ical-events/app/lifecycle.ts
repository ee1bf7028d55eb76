import { registerResource } from '@tovrane/resource-store';
import { registerScheme } from '@tovrane/platform/linking';
import { EVENTS_PROXY_SCHEMA } from './const';

// The builder's proxy, the same for every app: a build setting, never read
// from the configuration.
const env = import.meta.env as Record<string, string | undefined>;
export const PROXY_URL = (env.APP_PROXY_URL ?? '').replace(/\/+$/, '');

// The permission alert leads to the app's page in the device settings.
registerScheme('app-settings');

export function appDidMount(): void {
  registerResource({
    schema: EVENTS_PROXY_SCHEMA,
    request: {
      endpoint: `${PROXY_URL}/v1/proxy/ical/events/{?query*}`,
      headers: { Accept: 'application/vnd.api+json' },
    },
  });
}
