import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/** The resource type under which the proxy serves a feed's events. */
export const EVENTS_PROXY_SCHEMA = 'tovrane.proxy.ical.events';
/** The tag of the per-address collections. */
export const URL_SPECIFIC_EVENTS = 'urlSpecificEvents';
