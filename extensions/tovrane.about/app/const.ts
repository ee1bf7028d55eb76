import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/** The content schema of about items. */
export const schema = ext('About');
export const MAP_SCREEN = ext('MapScreen');
