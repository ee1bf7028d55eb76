import { ext, type YoutubeVideo } from '../const';

/** The feed's video list with its status; nothing before its first request. */
export function getVideosFeed(state: any, feedUrl: unknown): YoutubeVideo[] | undefined {
  if (typeof feedUrl !== 'string') return undefined;
  const lists = state?.[ext()]?.videos;
  return lists && Object.prototype.hasOwnProperty.call(lists, feedUrl) ? lists[feedUrl] : undefined;
}
