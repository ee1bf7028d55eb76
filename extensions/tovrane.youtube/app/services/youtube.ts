// The data API's addresses, what a feed address names, and what a failed
// request says. Lookup queries are written as text: names and ids hold only
// letters, digits, "_" and "-".
import {
  API_BASE,
  CHANNEL_REGEX,
  CUSTOM_CHANNEL_REGEX,
  ERROR_TYPE,
  MAX_RESULTS,
  PLAYLIST_ID_PARAM_REGEX,
  RESOURCE_TYPES,
  USER_REGEX,
  WEB_HOST,
} from '../const';

export function resolveGoogleApisEndpoint(type: string, query?: string): string {
  return `${API_BASE}/youtube/v3/${type}${query ? `?${query}` : ''}`;
}

const captured = (pattern: RegExp, text: unknown): string | undefined => {
  if (typeof text !== 'string') return undefined;
  return pattern.exec(text)?.[1];
};

export function parseUserName(feedUrl: unknown): string | undefined {
  return captured(USER_REGEX, feedUrl);
}

export function parseCustomUrl(feedUrl: unknown): string | undefined {
  return captured(CUSTOM_CHANNEL_REGEX, feedUrl);
}

export function extractChannelId(address: unknown): string | undefined {
  return captured(CHANNEL_REGEX, address);
}

export function extractPlaylistId(address: unknown): string | undefined {
  return captured(PLAYLIST_ID_PARAM_REGEX, address);
}

export function resolveUserChannelUrl(feedUrl: string, apiKey: string): string {
  return resolveGoogleApisEndpoint(
    RESOURCE_TYPES.CHANNELS,
    `part=id&forUsername=${parseUserName(feedUrl) ?? ''}&key=${apiKey}`,
  );
}

export function resolveChannelsSearchEndpoint(feedUrl: string, apiKey: string): string {
  return resolveGoogleApisEndpoint(
    RESOURCE_TYPES.SEARCH,
    `part=id,snippet&maxResults=${MAX_RESULTS}&type=channel&q=${parseCustomUrl(feedUrl) ?? ''}&key=${apiKey}`,
  );
}

export function resolveChannelsDataEndpoint(ids: readonly string[], apiKey: string): string {
  return resolveGoogleApisEndpoint(
    RESOURCE_TYPES.CHANNELS,
    `part=id,snippet,contentDetails&id=${ids.join(',')}&maxResults=${MAX_RESULTS}&key=${apiKey}`,
  );
}

export function createYoutubeChannelUrl(channelId: string): string {
  return `https://www.${WEB_HOST}/channel/${channelId}`;
}

/** The watch address of a video id; the empty text without one. */
export function createWatchUrl(videoId: string | undefined): string {
  return videoId ? `https://${WEB_HOST}/watch?v=${encodeURIComponent(videoId)}` : '';
}

export interface YoutubeError {
  type: string;
  message: string;
}

/** The kind and message of a failed request, from the API's error body; nothing without one. */
export function resolveYoutubeError(action: any): YoutubeError | undefined {
  const error = action?.payload?.response?.error;
  const entry = Array.isArray(error?.errors) ? error.errors[0] : undefined;
  if (!entry || typeof entry !== 'object') return undefined;
  if (error.code === 403 && entry.domain === 'youtube.quota' && entry.reason === 'quotaExceeded') {
    return {
      type: ERROR_TYPE.API_POINTS_LIMIT_REACHED,
      message: 'Daily Youtube API points limit reached',
    };
  }
  return { type: ERROR_TYPE.YOUTUBE_GENERIC_ERROR, message: String(entry.reason ?? '') };
}
