// The recorded answers of the video platform's data API for the channel
// tests: a user lookup, a custom-name search and the channels' details, two
// pages of a channel's videos and a playlist. The browser tests route the
// same documents.
import { http, HttpResponse } from 'msw';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const DATA_API = 'https://www.googleapis.com/youtube/v3';

export function youtubeFixture<T = any>(name: string): T {
  return JSON.parse(readFileSync(path.join(__dirname, 'fixtures', 'youtube', name), 'utf8')) as T;
}

export interface DataApiOptions {
  /** Answers every request with the daily quota failure. */
  quota?: boolean;
  /** Answers the lookups of this resource type with another failure. */
  failType?: string;
}

/** The answer to one data API address, as a fixture name and a status. */
export function youtubeAnswer(url: URL, options: DataApiOptions = {}): [string, number] {
  const type = url.pathname.split('/').pop() ?? '';
  const query = url.searchParams;
  if (options.quota) return ['quota-exceeded.json', 403];
  if (options.failType === type) return ['key-invalid.json', 400];
  if (type === 'channels' && query.has('forUsername')) {
    return [
      query.get('forUsername') === 'harbourtv' ? 'channels-for-user.json' : 'channels-none.json',
      200,
    ];
  }
  if (type === 'channels') return ['channels-data.json', 200];
  if (type === 'search' && query.get('type') === 'channel') return ['search-channels.json', 200];
  if (type === 'search') {
    return [
      query.get('pageToken') === 'CBQQAA'
        ? 'search-videos-page-2.json'
        : 'search-videos-page-1.json',
      200,
    ];
  }
  if (type === 'playlistItems') return ['playlist-items.json', 200];
  return ['key-invalid.json', 404];
}

export function dataApi(options: DataApiOptions = {}) {
  return [
    http.get(`${DATA_API}/:type`, ({ request }) => {
      const [name, status] = youtubeAnswer(new URL(request.url), options);
      return HttpResponse.json(youtubeFixture(name), { status });
    }),
  ];
}
