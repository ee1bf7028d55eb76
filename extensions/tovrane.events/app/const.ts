import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/** The CMS resource type of events. */
export const EVENTS_SCHEME = ext('events');
/** The slice key of the per-category event collections. */
export const EVENTS_TAG = 'latestEvents';
