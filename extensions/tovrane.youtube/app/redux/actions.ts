// A feed's load: the lookups its kind needs, one after the other, then the
// first page of its videos.
import { RESOLVED_ENDPOINT, find } from '@tovrane/resource-store';
import {
  CHANNEL_REGEX,
  CUSTOM_CHANNEL_REGEX,
  MAX_RESULTS,
  PLAYLIST_REGEX,
  RESOURCE_TYPES,
  YOUTUBE_CHANNELS_SCHEMA,
  YOUTUBE_REQUEST,
  YOUTUBE_SEARCH_SCHEMA,
  YOUTUBE_VIDEOS_SCHEMA,
  USER_REGEX,
} from '../const';
import {
  extractChannelId,
  extractPlaylistId,
  parseCustomUrl,
  resolveChannelsDataEndpoint,
  resolveChannelsSearchEndpoint,
  resolveUserChannelUrl,
} from '../services/youtube';

type Dispatch = (action: any) => any;

/** A lookup by its full address, kept by no reducer. */
function lookup(schema: string, endpoint: string) {
  return find(
    { schema, request: { ...YOUTUBE_REQUEST, endpoint } },
    '',
    {},
    {
      [RESOLVED_ENDPOINT]: true,
    },
  );
}

function channelVideos(channelId: string, apiKey: string, order: unknown, feedUrl: string) {
  const query: Record<string, unknown> = {
    maxResults: MAX_RESULTS,
    part: 'id,snippet',
    channelId,
    type: 'video',
  };
  if (order !== undefined && order !== null && order !== '') query.order = order;
  query.key = apiKey;
  query.feedUrl = feedUrl;
  return find(YOUTUBE_VIDEOS_SCHEMA, '', { type: RESOURCE_TYPES.SEARCH, query });
}

function playlistItems(playlistId: string, apiKey: string, feedUrl: string) {
  return find(YOUTUBE_VIDEOS_SCHEMA, '', {
    type: RESOURCE_TYPES.PLAYLIST,
    query: {
      maxResults: MAX_RESULTS,
      part: 'snippet,contentDetails',
      playlistId,
      key: apiKey,
      feedUrl,
    },
  });
}

function items(success: any): any[] {
  return Array.isArray(success?.payload?.items) ? success.payload.items : [];
}

/**
 * Loads the feed's first page. Resolves with the page's success action, or
 * with nothing when the user or custom name finds no channel; rejects with
 * the first failure. An address of no known kind sends nothing and gives nothing.
 */
export function fetchFeed(feedUrl: string, apiKey: string, order?: unknown) {
  return (dispatch: Dispatch): Promise<any> | undefined => {
    if (typeof feedUrl !== 'string') return undefined;
    if (USER_REGEX.test(feedUrl)) {
      return Promise.resolve(
        dispatch(lookup(YOUTUBE_CHANNELS_SCHEMA, resolveUserChannelUrl(feedUrl, apiKey))),
      ).then((success) => {
        const id = items(success)[0]?.id;
        if (typeof id !== 'string' || id === '') return undefined;
        return dispatch(channelVideos(id, apiKey, order, feedUrl));
      });
    }
    if (CUSTOM_CHANNEL_REGEX.test(feedUrl)) {
      const name = parseCustomUrl(feedUrl);
      return Promise.resolve(
        dispatch(lookup(YOUTUBE_SEARCH_SCHEMA, resolveChannelsSearchEndpoint(feedUrl, apiKey))),
      )
        .then((success) => {
          const ids = items(success)
            .map((item) => item?.id?.channelId)
            .filter((id): id is string => typeof id === 'string' && id !== '');
          if (ids.length === 0) return undefined;
          return dispatch(
            lookup(YOUTUBE_CHANNELS_SCHEMA, resolveChannelsDataEndpoint(ids, apiKey)),
          );
        })
        .then((success) => {
          if (!success) return undefined;
          // The custom address must match exactly, letter case included.
          const channel = items(success).find((item) => item?.snippet?.customUrl === name);
          if (typeof channel?.id !== 'string') return undefined;
          return dispatch(channelVideos(channel.id, apiKey, order, feedUrl));
        });
    }
    if (CHANNEL_REGEX.test(feedUrl)) {
      return Promise.resolve(
        dispatch(channelVideos(extractChannelId(feedUrl) as string, apiKey, order, feedUrl)),
      );
    }
    if (PLAYLIST_REGEX.test(feedUrl)) {
      return Promise.resolve(
        dispatch(playlistItems(extractPlaylistId(feedUrl) as string, apiKey, feedUrl)),
      );
    }
    return undefined;
  };
}
