/*
 * Builds the extension's names from its package name and fixes the schema and record shape that
 * its video screens share.
 */
import pack from './package.json';

/**
 * Without a name, or with an empty one, the result is the bare package name, which
 * `getLatestVideos` uses as its state key.
 */
export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const VIDEOS_SCHEMA = 'tovrane.video.Videos';
export const VIDEO_DETAILS_SCREEN = ext('VideoDetails');

export interface VideoItem {
  id: string;
  name?: string;
  timeCreated?: string;
  duration?: string;
  description?: string;
  video?: { url?: string; thumbnailurl?: string } | null;
  [field: string]: unknown;
}
