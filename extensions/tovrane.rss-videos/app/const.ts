import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const DEFAULT_PAGE_LIMIT = 20;
/** The item schema of a push that names a video. */
export const VIDEOS_SCHEMA_ITEM = 'Video';
export const VIDEO_DETAILS_SCREEN = ext('VideoDetails');
export const VIDEOS_LIST_SCREEN = ext('VideosList');
export const RSS_VIDEOS_SCHEMA = 'tovrane.proxy.videos';
export const VIDEOS_COLLECTION_TAG = 'allVideos';
