// A push that names an episode opens its details, or the shortcut's episode
// list with an alert when the episode is gone: the feed push pattern over
// the podcast's feed.
import { registerFeedNotificationHandlers } from 'tovrane.rss';
import { EPISODE_DETAILS_SCREEN, EPISODES_LIST_SCREEN, PODCAST_SCHEMA_ITEM, ext } from '../const';
import { fetchEpisodesFeed } from '../redux/actions';

/** The push page size: an episode further down the feed is not found. */
export const NOTIFICATION_PAGE_LIMIT = 100;

export function registerNotificationHandlers(store: {
  getState(): any;
  dispatch(action: any): any;
}): void {
  registerFeedNotificationHandlers(store, {
    owner: ext(),
    itemSchema: PODCAST_SCHEMA_ITEM,
    pageLimit: NOTIFICATION_PAGE_LIMIT,
    load: fetchEpisodesFeed,
    detailsScreen: EPISODE_DETAILS_SCREEN,
    listScreen: EPISODES_LIST_SCREEN,
  });
}
