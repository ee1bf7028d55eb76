import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

// The RSS videos' schema and tag: every video feed load fills both slices.
export const VIMEO_COLLECTION_TAG = 'allVideos';
export const VIMEO_SCHEMA = 'tovrane.proxy.videos';
export const VIMEO_DETAILS_SCREEN = ext('VimeoDetails');
