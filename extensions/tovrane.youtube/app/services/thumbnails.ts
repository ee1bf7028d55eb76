import type { YoutubeVideo } from '../const';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The video's medium thumbnail, else its standard one, else nothing. */
export function getImageSource(video: YoutubeVideo | undefined): string | undefined {
  const thumbnails = video?.snippet?.thumbnails;
  return text(thumbnails?.medium?.url) || text(thumbnails?.standard?.url) || undefined;
}
