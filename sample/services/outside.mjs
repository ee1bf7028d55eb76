// Stand-ins of the outside sites the blog and channel screens ask directly:
// a WordPress site under "/blog" (its REST API's categories, posts paged by
// "x-wp-totalpages", media and users by "include") and the video platform's
// data API under "/youtube/v3" (a user lookup, a custom-name search, channel
// details, a channel's videos paged by token, and a playlist's items), and
// the platform's embed player under "/embed/{id}": a page that plays the
// sample film for each video of the channel.
import { file, json, notFound } from './answers.mjs';

const BLOG = /^\/blog\/wp-json\/wp\/v2\/(categories|posts|media|users)\/?$/;
const DATA_API = /^\/youtube\/v3\/(channels|search|playlistItems)\/?$/;
const PLAYER = /^\/embed\/([A-Za-z0-9_-]{6,20})$/;
const PAGE_SIZE = 3;
const FILM = '/media/harbour.webm';

const playerPage = (id) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Sample player</title>
    <style>html, body { margin: 0; height: 100%; background: #000; } video { width: 100%; height: 100%; }</style>
  </head>
  <body>
    <video data-video-id="${id}" src="${FILM}" controls autoplay muted playsinline loop></video>
  </body>
</html>
`;

const whole = (text, fallback) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** The records whose ids the "include" key names. */
function included(records, searchParams) {
  const ids = new Set((searchParams.get('include') ?? '').split(',').filter(Boolean));
  return records.filter((record) => ids.has(String(record.id)));
}

function answerBlog(request, site) {
  const match = BLOG.exec(request.url.pathname);
  if (!match) return undefined;
  if (request.method !== 'GET') return json(405, { code: 'rest_no_route' });
  const { searchParams } = request.url;
  switch (match[1]) {
    case 'categories':
      return json(200, site.categories);
    case 'media':
      return json(200, included(site.media, searchParams));
    case 'users':
      return json(200, included(site.users, searchParams));
    default: {
      const category = whole(searchParams.get('categories'), 0);
      const posts = category
        ? site.posts.filter((post) => post.categories.includes(category))
        : site.posts;
      const perPage = Math.min(whole(searchParams.get('per_page'), 10), PAGE_SIZE);
      const page = whole(searchParams.get('page'), 1);
      const pages = Math.max(1, Math.ceil(posts.length / perPage));
      return json(200, posts.slice((page - 1) * perPage, page * perPage), {
        'x-wp-totalpages': String(pages),
        'Access-Control-Expose-Headers': 'x-wp-totalpages',
      });
    }
  }
}

function answerDataApi(request, channel) {
  const match = DATA_API.exec(request.url.pathname);
  if (!match) return undefined;
  if (request.method !== 'GET') return json(405, { error: { code: 405, errors: [] } });
  const query = request.url.searchParams;
  const list = (items, extra = {}) => json(200, { kind: 'youtube#listResponse', ...extra, items });
  if (!query.get('key')) {
    return json(400, {
      error: { code: 400, errors: [{ domain: 'global', reason: 'badRequest' }] },
    });
  }
  if (match[1] === 'channels') {
    if (query.has('forUsername')) {
      return list(query.get('forUsername') === channel.user ? [{ id: channel.channelId }] : []);
    }
    const ids = (query.get('id') ?? '').split(',');
    return list(
      ids.includes(channel.channelId)
        ? [
            {
              id: channel.channelId,
              snippet: { title: 'Harbour TV', customUrl: channel.customUrl },
            },
          ]
        : [],
    );
  }
  if (match[1] === 'search' && query.get('type') === 'channel') {
    const found = query.get('q') === channel.customUrl;
    return list(found ? [{ id: { kind: 'youtube#channel', channelId: channel.channelId } }] : []);
  }
  if (match[1] === 'search') {
    if (query.get('channelId') !== channel.channelId) return list([]);
    const start = whole(query.get('pageToken'), 0);
    const size = PAGE_SIZE;
    const rest = channel.videos.slice(start, start + size);
    const more = start + size < channel.videos.length;
    return list(rest, more ? { nextPageToken: String(start + size) } : {});
  }
  return list(query.get('playlistId') === channel.playlistId ? channel.playlist : []);
}

/** The embed player's page of a video the channel or its playlist holds. */
function answerPlayer(request, channel) {
  const match = PLAYER.exec(request.url.pathname);
  if (!match || request.method !== 'GET') return undefined;
  const ids = new Set(
    [...(channel.videos ?? []), ...(channel.playlist ?? [])].map(
      (video) => video.id?.videoId ?? video.snippet?.resourceId?.videoId,
    ),
  );
  return ids.has(match[1])
    ? file('text/html; charset=utf-8', playerPage(match[1]))
    : notFound('No such video.');
}

export function createOutsideSites({ wordpress, youtube }) {
  return (request) =>
    answerBlog(request, wordpress) ??
    answerDataApi(request, youtube) ??
    answerPlayer(request, youtube);
}
