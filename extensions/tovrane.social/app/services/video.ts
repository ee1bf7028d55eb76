// Video links of the video platform, and what its oEmbed endpoint tells of one.
import { YOUTUBE_HOST_NAMES } from '@tovrane/ui';

export const OEMBED_URL = 'https://www.youtube.com/oembed';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const hosts = YOUTUBE_HOST_NAMES.map(escape).join('|');

/** A whole text that is a video link of the platform, with or without scheme. */
export const YOUTUBE_URL_REGEX = new RegExp(
  `^(?:(?:https?:)?//)?(?:www\\.|m\\.)?(?:${hosts})/(?:[\\w-]+\\?v=|embed/|v/)?[\\w-]+\\S*$`,
  'i',
);

export interface VideoMetadata {
  mediaType: 'video';
  url: string;
  title?: string;
  image?: string;
  host?: string;
}

/** The title and picture of a video link; rejects when the endpoint does not answer them. */
export async function resolveYoutubeUrlMetadata(
  preview: { url: string },
  fetcher: typeof fetch = globalThis.fetch,
): Promise<VideoMetadata> {
  // The link is one encoded value: its own "&…" cannot add parameters.
  const query = new URLSearchParams({ url: preview.url, format: 'json' });
  const response = await fetcher(`${OEMBED_URL}?${query.toString()}`);
  if (!response.ok) throw new Error(`The video platform answered ${response.status}.`);
  const answer = (await response.json()) as { title?: unknown; thumbnail_url?: unknown };
  return {
    mediaType: 'video',
    url: preview.url,
    title: typeof answer.title === 'string' ? answer.title : undefined,
    image: typeof answer.thumbnail_url === 'string' ? answer.thumbnail_url : undefined,
  };
}
