import { YOUTUBE_WEB_HOSTS } from '@tovrane/ui';
import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

const env = import.meta.env as Record<string, string | undefined>;

const DEFAULT_API_BASE = 'https://www.googleapis.com';
const DEFAULT_WEB_HOST = 'youtube.com';

/**
 * The data API's base address (APP_YOUTUBE_API_URL): an https origin, or in a
 * sample build the local stand-in; anything else falls back to the public API.
 */
export function readApiBase(setting: string | undefined, trusted: readonly string[] = []): string {
  if (!setting) return DEFAULT_API_BASE;
  try {
    const url = new URL(setting.trim());
    if (url.protocol === 'https:' || trusted.includes(url.origin)) {
      return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
    }
  } catch {
    // not an address
  }
  console.warn('APP_YOUTUBE_API_URL is not an https address; the public data API is used.');
  return DEFAULT_API_BASE;
}

/**
 * The video platform's bare web host (APP_YOUTUBE_WEB_HOST, without "www."):
 * one of the hosts whose pages the kit's player plays, else the default.
 */
export function readWebHost(setting: string | undefined): string {
  const host = (setting ?? '').trim().toLowerCase();
  if (host === '') return DEFAULT_WEB_HOST;
  if (!YOUTUBE_WEB_HOSTS.includes(host)) {
    console.warn('APP_YOUTUBE_WEB_HOST is not a host the video player knows; the default is used.');
    return DEFAULT_WEB_HOST;
  }
  return host.replace(/^www\./, '');
}

function sampleOrigins(): string[] {
  const setting = env.MODE === 'sample' ? env.APP_SAMPLE_TRUSTED_SERVICES : undefined;
  return (setting ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

export const API_BASE = readApiBase(env.APP_YOUTUBE_API_URL, sampleOrigins());
export const WEB_HOST = readWebHost(env.APP_YOUTUBE_WEB_HOST);

export const API_ENDPOINT = `${API_BASE}/youtube/v3/{type}`;

export const RESOURCE_TYPES = Object.freeze({
  PLAYLIST: 'playlistItems',
  SEARCH: 'search',
  CHANNELS: 'channels',
  VIDEOS: 'videos',
});

export const ERROR_TYPE = Object.freeze({
  API_POINTS_LIMIT_REACHED: 'apiPointsLimitReached',
  YOUTUBE_GENERIC_ERROR: 'youtubeGenericError',
  GENERIC: 'generic',
});

export const YOUTUBE_VIDEOS_SCHEMA = 'tovrane.youtube.videos';
export const YOUTUBE_CHANNELS_SCHEMA = 'tovrane.youtube.channels';
export const YOUTUBE_SEARCH_SCHEMA = 'tovrane.youtube.search';

export const YOUTUBE_REQUEST = {
  resourceType: 'json',
  headers: { 'Content-Type': 'application/json' },
} as const;

export const MAX_RESULTS = 20;
export const VIDEO_DETAILS_SCREEN = ext('YoutubeVideoDetailsScreen');

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const NAME = '([A-Za-z0-9_-]+)';

/** The feed address patterns over a bare host, which stands first or after a scheme or "www.". */
export function createPatterns(bareHost: string) {
  const host = `(?:^|https?:\\/\\/|www\\.)${escape(bareHost)}`;
  return {
    USER_REGEX: new RegExp(`${host}\\/user\\/${NAME}`, 'i'),
    CUSTOM_CHANNEL_REGEX: new RegExp(`${host}\\/c\\/${NAME}`, 'i'),
    CHANNEL_REGEX: new RegExp(`${host}\\/channel\\/${NAME}`, 'i'),
    PLAYLIST_REGEX: new RegExp(`${host}\\/(?:playlist|watch)\\?.*list=[A-Za-z0-9_-]+`, 'i'),
    PLAYLIST_ID_PARAM_REGEX: new RegExp(`list=${NAME}`, 'i'),
  };
}

export const {
  USER_REGEX,
  CUSTOM_CHANNEL_REGEX,
  CHANNEL_REGEX,
  PLAYLIST_REGEX,
  PLAYLIST_ID_PARAM_REGEX,
} = createPatterns(WEB_HOST);

/** A video as the data API sends it, the fields the screens read. */
export interface YoutubeVideo {
  id?: { videoId?: string } | string;
  snippet?: {
    title?: string;
    description?: string;
    publishedAt?: string;
    resourceId?: { videoId?: string };
    thumbnails?: { medium?: { url?: string }; standard?: { url?: string } };
  };
  contentDetails?: { videoPublishedAt?: string };
  [field: string]: any;
}
