// The recorded answers of a WordPress site for the blog tests: categories,
// two pages of posts ("x-wp-totalpages" 2), the media and users each page
// names. The browser tests route the same documents.
import { http, HttpResponse } from 'msw';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const BLOG = 'https://blog.lunavesta.example';

export function wordpressFixture<T = any>(name: string): T {
  return JSON.parse(readFileSync(path.join(__dirname, 'fixtures', 'wordpress', name), 'utf8')) as T;
}

export interface SiteOptions {
  base?: string;
  /** Leaves out the "x-wp-totalpages" header. */
  noTotalPages?: boolean;
  /** Statuses to answer instead, by resource ("categories", "posts", "media", "users"). */
  fail?: Partial<Record<string, number>>;
  /** Resolves before the posts answer is sent. */
  holdPosts?: Promise<unknown>;
}

/** The msw handlers of one site. */
export function wordpressSite(options: SiteOptions = {}) {
  const base = options.base ?? BLOG;
  const answer = (name: string, body: unknown, headers: Record<string, string> = {}) =>
    options.fail?.[name]
      ? HttpResponse.json({ code: 'error' }, { status: options.fail[name] })
      : HttpResponse.json(body as any, { headers });
  return [
    http.get(`${base}/wp-json/wp/v2/categories`, () =>
      answer('categories', wordpressFixture('categories.json')),
    ),
    http.get(`${base}/wp-json/wp/v2/posts`, async ({ request }) => {
      await options.holdPosts;
      const page = new URL(request.url).searchParams.get('page') ?? '1';
      return answer(
        'posts',
        wordpressFixture(`posts-page-${page}.json`),
        options.noTotalPages ? {} : { 'x-wp-totalpages': '2' },
      );
    }),
    http.get(`${base}/wp-json/wp/v2/media`, ({ request }) => {
      const include = (new URL(request.url).searchParams.get('include') ?? '').split(',');
      const all = [
        ...wordpressFixture('media-page-1.json'),
        ...wordpressFixture('media-page-2.json'),
      ];
      return answer(
        'media',
        all.filter((media: any) => include.includes(String(media.id))),
      );
    }),
    http.get(`${base}/wp-json/wp/v2/users`, ({ request }) => {
      const include = (new URL(request.url).searchParams.get('include') ?? '').split(',');
      return answer(
        'users',
        wordpressFixture('users.json').filter((user: any) => include.includes(String(user.id))),
      );
    }),
  ];
}
