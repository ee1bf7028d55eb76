import { SAMPLE_WEB_STAND_IN } from '@tovrane/platform/shared/sampleStandIn';

export interface VideoProps {
  source?: { uri?: string | null } | null;
  /** Picture shown before playback. */
  poster?: string;
  style?: any;
  styleName?: string;
  testID?: string;
}

export type VideoKind =
  { kind: 'file'; url: string } | { kind: 'embed'; url: string } | { kind: 'none' };

/** The video platform's main, privacy-enhanced and short-link hosts. */
export const YOUTUBE_HOST_NAMES = Object.freeze([
  'youtube.com',
  'youtube-nocookie.com',
  'youtu.be',
]);

/** The video platform's web hosts whose pages play in its embed player. */
export const YOUTUBE_WEB_HOSTS: readonly string[] = Object.freeze([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const YOUTUBE_HOSTS = new Set(YOUTUBE_WEB_HOSTS);
const VIMEO_HOSTS = new Set(['vimeo.com', 'www.vimeo.com', 'player.vimeo.com']);
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;
const YOUTUBE_PLAYER = 'https://www.youtube.com';

/**
 * What a source can be played as: a video file over http(s), or a YouTube or
 * Vimeo page, which plays in that service's own player (its embed address is
 * rebuilt from the video id alone). Anything else plays nothing. In the
 * sample build (`standIn`, none in any other) the YouTube player's page is the
 * local stand-in's, so that `npm start` keeps to the machine.
 */
export function classifyVideoSource(
  uri: unknown,
  standIn: string | null = SAMPLE_WEB_STAND_IN,
): VideoKind {
  if (typeof uri !== 'string' || uri.trim() === '') return { kind: 'none' };
  let url: URL;
  try {
    url = new URL(uri.trim());
  } catch {
    return { kind: 'none' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { kind: 'none' };
  const host = url.hostname.toLowerCase();
  if (YOUTUBE_HOSTS.has(host) || host === 'youtu.be') {
    let id: string | null;
    if (host === 'youtu.be') id = url.pathname.split('/')[1] ?? null;
    else if (url.pathname === '/watch') id = url.searchParams.get('v');
    else {
      const match = /^\/(?:embed|shorts|v)\/([^/?#]+)/.exec(url.pathname);
      id = match ? match[1] : null;
    }
    return id && VIDEO_ID.test(id)
      ? { kind: 'embed', url: `${standIn ?? YOUTUBE_PLAYER}/embed/${id}` }
      : { kind: 'none' };
  }
  if (VIMEO_HOSTS.has(host)) {
    const match = /^\/(?:video\/)?(\d{3,12})(?:[/?#]|$)/.exec(url.pathname);
    return match
      ? { kind: 'embed', url: `https://player.vimeo.com/video/${match[1]}` }
      : { kind: 'none' };
  }
  return { kind: 'file', url: url.href };
}
